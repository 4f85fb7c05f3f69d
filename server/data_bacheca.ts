import { avvertimentiJson, bachecaJson } from '../jest/factories';
import type { JsonObject } from '../src/model/record';
import { clienteRecord, type GymData, type Member } from './data';

export { DEMO_BADGE } from '../jest/factories';

/** The member's home board, with the seeded gym, notice and post. */
export function bachecaDemo(data: GymData, member: Member): JsonObject {
  return bachecaJson({
    avvertimenti: avvertimentiJson(data.contents.avvisi[0]),
    post: data.contents.post[0] ?? null,
    cliente: clienteRecord(data, member),
    sede: data.sede,
    ...(member.mailDaScegliere ? { check_mail_facebook: { mail: member.email } } : {}),
  });
}
