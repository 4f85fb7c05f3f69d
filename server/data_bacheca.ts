import { avvertimentiJson, bachecaJson } from '../jest/factories';
import type { JsonObject } from '../src/model/record';
import { clienteRecord, type GymData, type Member } from './data';

export { DEMO_BADGE } from '../jest/factories';

/** The gym's notices with the member's read flag ("2" once read). */
export function avvisiDelMembro(data: GymData, member: Member): JsonObject[] {
  const letti = data.letture.get(member.idCliente);
  return data.contents.avvisi.map((avviso) => ({
    ...avviso,
    letto: letti?.has(String(avviso.id_avvisi)) ? '2' : '1',
  }));
}

/** The member's home board: its warnings name the first unread notice and survey. */
export function bachecaDemo(data: GymData, member: Member): JsonObject {
  const risposte = data.risposte.get(member.idCliente);
  return bachecaJson({
    avvertimenti: avvertimentiJson({
      avviso: avvisiDelMembro(data, member).find((a) => a.letto !== '2') ?? null,
      sondaggio: data.sondaggi.find((s) => !risposte?.has(String(s.id_sondaggi))) ?? null,
      mail: member.email,
    }),
    post: data.contents.post[0] ?? null,
    cliente: clienteRecord(data, member),
    sede: data.sede,
  });
}
