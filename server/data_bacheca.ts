import { avvertimentiJson, bachecaJson } from '../jest/factories';
import type { JsonObject } from '../src/model/record';
import { clienteRecord, type GymData, type Member } from './data';
import { todayTimetables } from './data_wod';

export { DEMO_BADGE } from '../jest/factories';

/** The member's home board, with the seeded gym, notice and post. */
export function bachecaDemo(data: GymData, member: Member): JsonObject {
  return bachecaJson({
    avvertimenti: avvertimentiJson(data.contents.avvisi[0]),
    post: data.contents.post[0] ?? null,
    cliente: clienteRecord(data, member),
    sede: data.sede,
    sessione_allenamento: todayTimetables(data),
  });
}
