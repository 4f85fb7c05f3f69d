/** The stand-in's record of which workouts and personal plans changed, and when. */

import type { GymData } from './data';
import type { JsonObject } from '../src/model/record';
import { oraAttuale } from './clock';

const due = (n: number) => String(n).padStart(2, '0');

/** Now as the app's update stamps write it (local time). */
export function adesso(now = oraAttuale()): string {
  return (
    `${now.getFullYear()}-${due(now.getMonth() + 1)}-${due(now.getDate())} ` +
    `${due(now.getHours())}:${due(now.getMinutes())}:${due(now.getSeconds())}`
  );
}

export type Elenco = 'allenamenti' | 'preferiti';

const chiave = (elenco: Elenco, id: unknown) => `${elenco}:${String(id)}`;

export function segnaModificato(data: GymData, elenco: Elenco, id: unknown): void {
  data.modificati.set(chiave(elenco, id), adesso());
}

/** The records changed at or after `stamp`; all of them when there is no stamp. */
export function modificatiDal(
  data: GymData,
  elenco: Elenco,
  records: readonly JsonObject[],
  idKey: string,
  stamp: string | null | undefined,
): JsonObject[] {
  if (!stamp) return [...records];
  return records.filter((r) => (data.modificati.get(chiave(elenco, r[idKey])) ?? '') >= stamp);
}

/** Reads the "json_data" field as a JSON object; null when it is not one. */
export function leggiJsonData(testo: string | undefined): JsonObject | null {
  try {
    const valore: unknown = JSON.parse(testo ?? '');
    return valore && typeof valore === 'object' && !Array.isArray(valore)
      ? (valore as JsonObject)
      : null;
  } catch {
    return null;
  }
}

/** The next free numeric id of a list. */
export function prossimoId(records: readonly JsonObject[], idKey: string, primo: number): string {
  const numeri = records.map((r) => Number(r[idKey])).filter(Number.isFinite);
  return String(Math.max(primo - 1, ...numeri) + 1);
}
