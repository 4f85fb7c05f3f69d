/*
 * Builds survey records as plain JSON objects, from the inside out: options go into questions,
 * questions into the item list, and the list is serialised into the survey's "dettaglio" string.
 * Each call builds new objects, so changing one result leaves the next untouched. Overrides
 * replace whole top-level keys, so different items must be passed as "dettaglio" text already
 * stringified.
 */
import type { JsonObject } from '../src/model/record';

/**
 * `extra` is spread last, so it wins over the defaults: 'o3' ends with type 'altro' and
 * risposta_aperta true, keeping status false.
 */
const opzione = (id: string, label: string, extra: JsonObject = {}): JsonObject => ({
  label,
  id,
  status: false,
  hint: null,
  type: null,
  risposta_aperta: false,
  ...extra,
});

/**
 * The id is used twice: 'q1' gives 'item-q1' outside and 'q1' inside. Without `options` the key is
 * absent, not undefined.
 */
const domanda = (
  id: string,
  type: string,
  label: string,
  obbligatorio: boolean,
  options?: JsonObject[],
): JsonObject => ({
  type: 'domanda',
  titolo: null,
  descrizione: null,
  id: `item-${id}`,
  domanda: { type, label, id, obbligatorio, ...(options ? { options } : {}) },
});

/** The items of the demo survey: a title block and one question of each type, and of an unknown one. */
export const sondaggioItemsJson = (): JsonObject[] => [
  {
    type: 'titolo',
    titolo: 'La tua opinione',
    descrizione: 'Bastano due minuti',
    id: 'item-0',
  },
  domanda('q1', 'risposta_breve', 'Qual è il tuo corso preferito?', true),
  domanda('q2', 'scala_lineare', 'Quanto sei soddisfatto della palestra?', true),
  domanda('q3', 'scelta_multipla', 'Quando ti alleni di solito?', true, [
    opzione('o1', 'Mattina'),
    opzione('o2', 'Sera'),
    opzione('o3', 'Altro', { type: 'altro', risposta_aperta: true }),
  ]),
  domanda('q4', 'casella_di_controllo', 'Cosa vorresti di nuovo?', false, [
    opzione('o4', 'Più corsi'),
    opzione('o5', 'Orari più lunghi', { status: true }),
  ]),
  domanda('q5', 'elenco_a_discesa', 'Come ci hai conosciuto?', false, [
    opzione('o6', 'Passaparola'),
    opzione('o7', 'Social network'),
  ]),
  domanda('q6', 'paragrafo', 'Suggerimenti', false),
  // A type the app does not know.
  domanda('q7', 'data_preferita', 'Quando vorresti un open day?', false, [opzione('o8', 'Giorno')]),
];

/** A survey of the gym, its items as the JSON text "dettaglio". */
export const sondaggioJson = (overrides: JsonObject = {}): JsonObject => ({
  id_sondaggi: '801',
  id_sede: '73',
  attivo: '2',
  data_inizio: '2026-12-01',
  data_fine: '2027-01-31',
  dettaglio: JSON.stringify(sondaggioItemsJson()),
  titolo: 'Sondaggio di fine anno',
  descrizione: 'Aiutaci a migliorare',
  data_ins: '2026-11-30 10:00:00',
  data_mod: '2026-11-30 10:00:00',
  eliminato: '1',
  ...overrides,
});
