import { clienteRecord, type GymData, type Member } from './data';
import { todayTimetables } from './data_wod';

/** Unread counters of the demo member's board. */
export const DEMO_BADGE = { notifiche: 3, messaggiPersonali: 2, totale: 5 };

/** The demo member's home board: a message to all members, notices, a post, counters. */
export function bachecaDemo(data: GymData, member: Member): Record<string, unknown> {
  return {
    messaggio_comune_bacheca: {
      id: '41',
      messaggio:
        'Da lunedì 4 la sala pesi apre alle 6:30.\r\nInfo su https://www.kestrel.example o scrivi a info@kestrel.example',
      data: '2026-12-18',
      id_sede: data.idSede,
    },
    prenotazioni_bacheca: {
      stato: 2,
      frase: 'Le tue prossime prenotazioni',
      lista: [
        {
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
        },
      ],
    },
    badge: {
      badge_notifiche: DEMO_BADGE.notifiche,
      badge_messaggi_personali: DEMO_BADGE.messaggiPersonali,
      badge_totale: DEMO_BADGE.totale,
    },
    alert_home: null,
    alert_acquista_abbonamento: '1',
    avvertimenti: [
      {
        tipo: 'avviso',
        titolo: data.contents.avvisi[0]?.nome ?? 'Avviso',
        sottotitolo: 'Il 24 e il 31 dicembre la palestra chiude alle 14:00.',
        informazioni: JSON.stringify(data.contents.avvisi[0] ?? {}),
      },
      {
        tipo: 'certificato_medico',
        titolo: 'Certificato medico in scadenza',
        sottotitolo: 'Il tuo certificato scade il 15/01/2027: caricane uno nuovo.',
        informazioni: '',
      },
    ],
    rate_da_pagare: [],
    sessione_allenamento: todayTimetables(data),
    post: data.contents.post[0] ?? null,
    piani_da_attivare: [],
    cliente: clienteRecord(data, member),
    sede: data.sede,
  };
}
