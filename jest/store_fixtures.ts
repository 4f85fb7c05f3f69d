import {
  AllenamentoModel,
  AllenamentoPreferitoModel,
  EsercizioAllenamento,
  EsercizioModel,
  SessioneAllenamentoModel,
  Serie,
} from '../src/model/store_records';

/** Small records for the store's tests; only the fields a test names are set. */
/** A session read from its JSON keys: not deleted unless "eliminato" says otherwise. */
export const sessione = (idSessione: string, json: Record<string, unknown> = {}) =>
  SessioneAllenamentoModel.fromJson({
    id_sessione_allenamento: idSessione,
    eliminato: '1',
    ...json,
  });

export const esercizio = (idEsercizi: string, nome: string | null = null) =>
  new EsercizioModel({ idEsercizi, nome });

export const allenamento = (
  idAllenamenti: string,
  giorno: string | null = null,
  esercizi: EsercizioAllenamento[] | null = null,
) => new AllenamentoModel({ idAllenamenti, giorno, esercizi });

export const preferito = (
  idAllenamentiPreferiti: string,
  values: { giorno?: string; cartella?: string | null; titolo?: string | null } = {},
) =>
  new AllenamentoPreferitoModel({
    idAllenamentiPreferiti,
    allenamento: values.giorno ? new AllenamentoModel({ giorno: values.giorno }) : null,
    cartella: values.cartella ?? null,
    titolo: values.titolo ?? null,
  });

/** A logged exercise of category "1" with sets given as [peso, ripetizioni]. */
export const eseguito = (idEsercizi: string, dataIns: string, serie: [string, string][] | null) =>
  new EsercizioAllenamento({
    idEsercizi,
    dataIns,
    categoria: '1',
    serie: serie && serie.map(([peso, ripetizioni]) => new Serie({ peso, ripetizioni })),
  });

/** Freezes a value and everything it holds, so that any write to it throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
