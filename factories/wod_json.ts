import type { JsonObject } from '../src/model/record';

/** One member's row of a WOD session's leaderboard. */
export const risultatoWodJson = (overrides: JsonObject = {}): JsonObject => ({
  id_risultati_wod: '9001',
  id_sessione_allenamento: 'w1',
  id_cliente: '2001',
  nome: 'Marco Rossi',
  sesso: '1',
  path_img_list: 'http://127.0.0.1/img/clienti/2001/list.png',
  is_rx: '2',
  valore_time: '00:05:00',
  valore_rep: '',
  valore_round: '',
  valore_weight: '',
  nota_cliente: '',
  ...overrides,
});

/** One member's row of an exercise session's leaderboard. */
export const risultatoEseJson = (overrides: JsonObject = {}): JsonObject => ({
  id_risultati_esercizi: '8001',
  id_sessione_allenamento: 'e1',
  id_cliente: '2001',
  nome: 'Marco Rossi',
  sesso: '1',
  path_img_list: 'http://127.0.0.1/img/clienti/2001/list.png',
  unita_rm: '1',
  valore_rm: '100',
  valore_time: '',
  valore_rep: '',
  valore_distanza: '',
  nota_cliente: '',
  ...overrides,
});

/** A WOD session of a timetable day ("tipo_sessione" "2" with `overrides` for an exercise). */
export const sessioneAllenamentoJson = (overrides: JsonObject = {}): JsonObject => ({
  id_sessione_allenamento: 'w1',
  id_palinsesti: '1',
  giorno: '2026-12-22',
  id_esercizi_palestra: null,
  id_wod: '11',
  titolo_sessione: 'Kestrel Chipper',
  testo_sessione: '50 wall ball, 40 box jump, 30 burpees.',
  tipologia_risultato: '4',
  tipo_sessione: '1',
  tipologia_wod: 'For Time',
  tipologia_esercizio_nome: '',
  eliminato: '1',
  risulati_wod: [],
  risulati_ese: [],
  lista_multimedia: [],
  ...overrides,
});

/** A WOD timetable with its days, each `{ giorno, sessioni_allenamento }`. */
export const palinsestoWodJson = (
  idPalinsesti: string,
  nomePalinsesto: string,
  giorni: JsonObject[],
): JsonObject => ({
  id_palinsesti: idPalinsesti,
  nome_palinsesto: nomePalinsesto,
  giorni,
});

/** One of the gym's WODs, as its catalogue lists it. */
export const wodJson = (overrides: JsonObject = {}): JsonObject => ({
  id_wod: '11',
  titolo_wod: 'Kestrel Chipper',
  testo_wod: '50 wall ball, 40 box jump, 30 burpees.',
  tipologia_wod: 'For Time',
  tipologia_risultato_wod: '4',
  ...overrides,
});

/** An exercise of the gym with the member's personal bests for it. */
export const massimaleJson = (overrides: JsonObject = {}): JsonObject => ({
  id_esercizi: '1047',
  nome: 'Back squat',
  tipologia_risultato: '1',
  id_esercizi_categoria: '1',
  nome_risorsa: 'Pesi',
  rm1: '',
  rm2: '',
  rm3: '',
  rm4: '',
  rm5: '',
  valore_time: null,
  valore_rep: null,
  valore_distanza: null,
  ...overrides,
});

/** A row of a general leaderboard. */
export const classificatoJson = (overrides: JsonObject = {}): JsonObject => ({
  id_cliente: '2001',
  nome: 'Marco Rossi',
  path_img_list: 'http://127.0.0.1/img/clienti/2001/list.png',
  path_img_big: 'http://127.0.0.1/img/clienti/2001/big.png',
  valore_time: '00:05:00',
  valore_rep: '',
  valore_round: '',
  valore_weight: '',
  ...overrides,
});
