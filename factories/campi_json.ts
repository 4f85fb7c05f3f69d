import type { JsonObject } from '../src/model/record';
import { testPictures, type Pictures } from './pictures';

/** A sport with bookable courts. */
export const sportJson = (id: string, nome: string): JsonObject => ({ id_sports: id, nome });

/** The price block of a court slot (online payment and credits on by default). */
export const prezziJson = (overrides: JsonObject = {}): JsonObject => ({
  is_pagamento: '2',
  is_crediti: '2',
  crediti: '3',
  prezzo: '24.5',
  ...overrides,
});

/** One free court slot. */
export const disponibilitaJson = (
  id: string,
  inizio: string,
  fine: string,
  overrides: JsonObject = {},
): JsonObject => ({
  id_campi_disponibilita: id,
  orario_inizio: inizio,
  orario_fine: fine,
  prezzi: prezziJson(),
  ...overrides,
});

/** A court of the gym. */
export const campoJson = (
  id: string,
  nome: string,
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_campi: id,
  nome,
  tipo: '1',
  coperto: '1',
  nome_terreno: 'Erba sintetica',
  testo: '',
  path_img_small: pictures(`campi/${id}.png`),
  lista_sports: [],
  ...overrides,
});

/** A court with its free slots of a day. */
export const disponibilitaCampoJson = (
  campo: JsonObject,
  idCampiSports: string,
  disponibilita: JsonObject[],
): JsonObject => ({ campo, id_campi_sports: idCampiSports, disponibilita });

/** An event of the gym. */
export const eventoJson = (
  id: string,
  nome: string,
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_evento: id,
  nome,
  indirizzo_corto: 'Via Roma 1, Milano',
  orario_inizio: '10:00',
  orario_fine: '18:00',
  data_inizio: '10/01/2027',
  data_fine: '11/01/2027',
  file_allegato: '',
  testo: '<p>Una giornata di sport aperta a tutti.</p>',
  lat: '45.4642',
  lon: '9.19',
  path_img_small: pictures(`eventi/${id}.png`),
  ...overrides,
});

/** A staff member who takes appointments, with the courses offered. */
export const staffAgendaJson = (
  id: string,
  nome: string,
  corsi: { id: string; nome: string }[],
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_staff: id,
  nome,
  path_img_small: pictures(`staff/${id}.png`),
  corsi_staff: corsi.map((c) => ({
    id_corso: c.id,
    nome: c.nome,
    path_img_list: pictures(`corsi/${c.id}.png`),
  })),
});

/** One day of appointment slots. */
export const giornoAgendaJson = (giorno: string, orari: [string, string][]): JsonObject => ({
  giorno,
  disponibilita: orari.map(([id, inizio]) => ({
    id_disponibilita_staff: id,
    orario_inizio: inizio,
  })),
});
