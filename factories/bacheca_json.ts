import type { JsonObject } from '../src/model/record';
import { clienteJson, DEMO_EMAIL } from './cliente_json';
import { testPictures, type Pictures } from './pictures';
import { avvisoJson, postJson, sedeJson } from './sede_json';
import { sondaggioJson } from './sondaggio_json';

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

export interface AvvertimentiDemo {
  /** The unread notice, if any. */
  avviso?: JsonObject | null;
  /** The survey to answer, if any. */
  sondaggio?: JsonObject | null;
  /** The address still to verify, if any. */
  mail?: string | null;
}

/** The board's warnings: a notice, a survey, the address to verify and a certificate running out. */
export function avvertimentiJson({
  avviso = avvisoJson(),
  sondaggio = sondaggioJson(),
  mail = DEMO_EMAIL,
}: AvvertimentiDemo = {}): JsonObject[] {
  const lista: JsonObject[] = [];
  if (avviso) {
    lista.push({
      tipo: 'lista_avvisi',
      titolo: typeof avviso.nome === 'string' ? avviso.nome : 'Avviso',
      sottotitolo: 'Hai un nuovo avviso da leggere',
      informazioni: JSON.stringify(avviso),
    });
  }
  if (sondaggio) {
    lista.push({
      tipo: 'sondaggio',
      titolo: typeof sondaggio.titolo === 'string' ? sondaggio.titolo : 'Sondaggio',
      sottotitolo: 'Rispondi al sondaggio della palestra',
      informazioni: JSON.stringify(sondaggio),
    });
  }
  if (mail) {
    lista.push({
      tipo: 'verifica_email',
      titolo: 'Verifica la tua mail',
      sottotitolo: `Abbiamo inviato una mail a ${mail}: apri il link per confermare l'indirizzo.`,
      informazioni: mail,
    });
  }
  lista.push({
    tipo: 'attestato_medico',
    titolo: 'Certificato medico in scadenza',
    sottotitolo: 'Il tuo certificato scade il 15/01/2027: caricane uno nuovo.',
    informazioni: '',
  });
  return lista;
}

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
