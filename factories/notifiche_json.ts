import type { JsonObject } from '../src/model/record';
import { testPictures, type Pictures } from './pictures';
import { avvisoJson, postJson } from './sede_json';

/** One notification of the member's stream; `dettaglio` travels as JSON text. */
export const notificaJson = (
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_stream: '801',
  tipo: 'avvisi',
  path_img_list: pictures('notifiche/801.png'),
  testo: 'Nuovo avviso: orari delle feste',
  data_ins: '20/12/2026 09:30',
  letto: '1',
  dettaglio: JSON.stringify(avvisoJson()),
  ...overrides,
});

/** The demo member's notifications: a notice, a post and the bookings. */
export const notificheDemoJson = (pictures: Pictures = testPictures): JsonObject[] => [
  notificaJson({}, pictures),
  notificaJson(
    {
      id_stream: '802',
      tipo: 'post',
      testo: 'Nuovo post: functional',
      letto: '2',
      dettaglio: JSON.stringify(postJson({}, pictures)),
    },
    pictures,
  ),
  notificaJson(
    {
      id_stream: '803',
      tipo: 'lista_prenotazioni',
      testo: 'La tua prenotazione è confermata',
      letto: '2',
      dettaglio: '{}',
    },
    pictures,
  ),
];

/** One chat message; `chi` "1" the gym wrote it, "2" the member. */
export const messaggioJson = (overrides: JsonObject = {}): JsonObject => ({
  id_messaggio: '901',
  messaggio: 'Ciao! Come possiamo aiutarti?',
  data: '19/12/2026 18:02',
  chi: '1',
  letto: '2',
  ...overrides,
});
