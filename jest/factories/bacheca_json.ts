import type { JsonObject } from '../../src/model/record';
import { clienteJson } from './cliente_json';
import { testPictures, type Pictures } from './pictures';
import { avvisoJson, postJson, sedeJson } from './sede_json';

/** Unread counters of the demo board. */
export const DEMO_BADGE = { notifiche: 3, messaggiPersonali: 2, totale: 5 };

/** A booked class of the board. */
export const prenotazioneBachecaJson = (overrides: JsonObject = {}): JsonObject => ({
  id_prenotazione: '9001',
  id_orario_palinsesto: '311',
  stato: '2',
  tipo: '1',
  titolo: 'Functional Training',
  giorno: '2026-12-22',
  orario_inizio: '18:30',
  orario_fine: '19:30',
  frase: 'Prenotato',
  cancellabile: 2,
  nota: '',
  ...overrides,
});

/** The board's warnings: the given notice and a medical certificate running out. */
export const avvertimentiJson = (avviso: JsonObject = avvisoJson()): JsonObject[] => [
  {
    tipo: 'avviso',
    titolo: typeof avviso.nome === 'string' ? avviso.nome : 'Avviso',
    sottotitolo: 'Il 24 e il 31 dicembre la palestra chiude alle 14:00.',
    informazioni: JSON.stringify(avviso),
  },
  {
    tipo: 'certificato_medico',
    titolo: 'Certificato medico in scadenza',
    sottotitolo: 'Il tuo certificato scade il 15/01/2027: caricane uno nuovo.',
    informazioni: '',
  },
];

/**
 * The demo member's home board: a message to all members, a booking, counters, warnings,
 * a post, the member and the gym. `overrides` replace whole keys.
 */
export function bachecaJson(
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject {
  return {
    messaggio_comune_bacheca: {
      id: '41',
      messaggio:
        'Da lunedì 4 la sala pesi apre alle 6:30.\r\nInfo su https://www.kestrel.example o scrivi a info@kestrel.example',
      data: '2026-12-18',
      id_sede: '73',
    },
    prenotazioni_bacheca: {
      stato: 2,
      frase: 'Le tue prossime prenotazioni',
      lista: [prenotazioneBachecaJson()],
    },
    badge: {
      badge_notifiche: DEMO_BADGE.notifiche,
      badge_messaggi_personali: DEMO_BADGE.messaggiPersonali,
      badge_totale: DEMO_BADGE.totale,
    },
    alert_home: null,
    alert_acquista_abbonamento: '1',
    avvertimenti: avvertimentiJson(),
    rate_da_pagare: [],
    sessione_allenamento: [],
    post: postJson({}, pictures),
    piani_da_attivare: [],
    cliente: clienteJson({}, pictures),
    sede: sedeJson({}, pictures),
    ...overrides,
  };
}
