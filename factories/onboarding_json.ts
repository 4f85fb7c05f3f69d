/*
 * Builds town records from a name and a six-digit code, and holds a fixed list of them for
 * searching.
 */
import type { JsonObject } from '../src/model/record';

/** An Italian town as the town search lists it. */
export function comuneJson(
  comune: string,
  codIstat: string,
  overrides: JsonObject = {},
): JsonObject {
  // "001272" splits into province "001" and town "272", while `id` passes through a number and
  // loses its leading zeros: "1272". The region cannot be derived from the code, so it stays empty
  // unless `overrides` gives it.
  return {
    id: String(Number(codIstat)),
    cod_regione: '',
    cod_provincia: codIstat.slice(0, 3),
    cod_comune: codIstat.slice(3),
    cod_istat: codIstat,
    comune,
    ...overrides,
  };
}

/** Some Italian towns, for the stand-in's town search. */
export const comuniDemo: readonly JsonObject[] = [
  comuneJson('Milano', '015146', { cod_regione: '03' }),
  comuneJson('Monza', '108033', { cod_regione: '03' }),
  comuneJson('Roma', '058091', { cod_regione: '12' }),
  comuneJson('Romano di Lombardia', '016183', { cod_regione: '03' }),
  comuneJson('Torino', '001272', { cod_regione: '01' }),
  comuneJson('Napoli', '063049', { cod_regione: '15' }),
  comuneJson('Bologna', '037006', { cod_regione: '08' }),
  comuneJson('Firenze', '048017', { cod_regione: '09' }),
];
