import type { GymData, Member } from './data';

/** Unread counters of the demo member's board. */
export const DEMO_BADGE = { notifiche: 3, messaggiPersonali: 2, totale: 5 };

/** The gym record as the board carries it. */
export function sedeBacheca(data: GymData): Record<string, unknown> {
  return {
    id_sede: data.idSede,
    nome: data.nomeSede,
    nome_visualizzato: `${data.nomeSede} Fitness Club`,
    indirizzo_corto: 'Via dei Falchi 12, Milano',
    comune: 'Milano',
    telefono: '02 1234567',
    web: 'https://www.kestrel-fitness.it',
    mail: 'info@kestrel-fitness.it',
    pagine_sede: ['post', 'corsi', 'staff', 'avvisi'],
    impostazioni_sede: {
      sezioni_da_nascondere: ['servizi', 'prenotazioni_campi', 'shop'],
      on_boarding: { on_boarding_attivo: '1', on_boarding_sezioni: [] },
    },
  };
}

/** The demo member's home board: a message to all members, notices, a post, counters. */
export function bachecaDemo(data: GymData, member: Member): Record<string, unknown> {
  return {
    messaggio_comune_bacheca: {
      id: '41',
      messaggio:
        'Da lunedì 4 la sala pesi apre alle 6:30.\r\nInfo su https://www.kestrel-fitness.it o scrivi a info@kestrel-fitness.it',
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
        titolo: 'Chiusura per le feste',
        sottotitolo: 'Il centro resterà chiuso il 25 e il 26 dicembre.',
        informazioni: JSON.stringify({
          id_avvisi: '77',
          nome: 'Chiusura per le feste',
          testo: '<p>Il centro resterà chiuso il 25 e il 26 dicembre. Buone feste!</p>',
          letto: '1',
        }),
      },
      {
        tipo: 'certificato_medico',
        titolo: 'Certificato medico in scadenza',
        sottotitolo: 'Il tuo certificato scade il 15/01/2027: caricane uno nuovo.',
        informazioni: '',
      },
    ],
    rate_da_pagare: [],
    sessione_allenamento: [],
    post: {
      id_post: '512',
      nome: 'Nuovo corso di Pilates il sabato mattina',
      testo: 'Dal 9 gennaio, ogni sabato alle 10:00.',
      path_img_list: null,
    },
    piani_da_attivare: [],
    cliente: {
      id_cliente: member.idCliente,
      nome: member.nome,
      cognome: member.cognome,
      mail: member.email,
      stato: '2',
      do_onboarding: '2',
    },
    sede: sedeBacheca(data),
  };
}
