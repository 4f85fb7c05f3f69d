import { randomBytes } from 'node:crypto';
import type { GymData, Member } from '../data';
import { ok, refused, sessionExpired, type Envelope } from '../envelope';
import type { Operation, OperationContext } from './index';

/** The gym record as the app reads it (the session carries it as JSON text). */
function sede(data: GymData) {
  return {
    id_sede: data.idSede,
    nome: data.nomeSede,
    nome_visualizzato: `${data.nomeSede} Fitness Club`,
    indirizzo_corto: 'Via Roma 12, Torino',
    indirizzo_completo: 'Via Roma 12, 10121 Torino (TO)',
    telefono: '011 123 4567',
    mail: 'info@kestrel.it',
    web: 'https://www.kestrel.it',
    ora_apertura: '07:00',
    ora_chiusura: '22:00',
    lat: '45.0703',
    lon: '7.6869',
    lumiq: '1',
    coupon: '2',
    pagine_sede: [],
    impostazioni_sede: { campi_obbligatori: [], tipologie: [] },
  };
}

function cliente(data: GymData, member: Member) {
  return {
    id_cliente: member.idCliente,
    id_sede: data.idSede,
    mail: member.email,
    nome: member.nome,
    cognome: member.cognome,
    stato: '2',
    nazione: 'IT',
    nazione_fattura: 'IT',
    data_iscrizione: '2025-09-01',
    impostazioni: {
      visualizzain_prenotati: '2',
      visualizzain_classifiche: '2',
      accesso_prestazioni_cliente: '1',
    },
  };
}

/** The member of a stored session, or null when the code is missing or unknown. */
function memberOf({ form, query, data }: OperationContext): Member | null {
  const code = form.get('codice_sessione') ?? query.get('codice_sessione');
  const id = code ? data.sessions.get(code) : undefined;
  return data.members.find((m) => m.idCliente === id) ?? null;
}

function withMember(answer: (ctx: OperationContext, member: Member) => Envelope): Operation {
  return (ctx) => {
    const member = memberOf(ctx);
    return member ? answer(ctx, member) : sessionExpired();
  };
}

function timetable(giorno: string) {
  const slot = (id: string, corso: string, inizio: string, fine: string, staff: string) => ({
    id_orario_palinsesto: id,
    orario_inizio: inizio,
    orario_fine: fine,
    nome_corso: corso,
    color_corso: '#E4572E',
    nome_staff: staff,
    nome_stanza: 'Sala 1',
    nota: '',
    multimedia: '1',
    is_online: '1',
    a_crediti: '1',
    crediti: '0',
    lat: '',
    lon: '',
    via: '',
    prenotazioni: {
      numero_posti_disponibili: '12',
      numero_posti_occupati: '8',
      numero_utenti_coda: '0',
      numero_utenti_attesa: '0',
      utente_prenotato: '0',
      frase: '4 posti liberi',
      prenota_coda: '2',
    },
  });
  return [
    {
      id_palinsesti: '1',
      nome_palinsesto: 'Corsi',
      visibile: '2',
      principale: '2',
      giorni: [
        {
          nome_giorno: giorno,
          giorno,
          orari_giorno: [
            slot('501', 'Pilates', '09:00', '10:00', 'Marta Bianchi'),
            slot('502', 'Cross training', '18:30', '19:30', 'Luca Verdi'),
          ],
        },
      ],
    },
  ];
}

/** Demo answers for log-in, log-out, the gym page, the home board and the timetable. */
export const demoOperations: Record<string, Operation> = {
  loginApp: ({ form, data }) => {
    const member = data.members.find(
      (m) => m.email === form.get('mail') && m.password === form.get('pass'),
    );
    if (!member) return refused('Email o password non corretti');
    const codice = randomBytes(16).toString('hex');
    data.sessions.set(codice, member.idCliente);
    return ok({
      sessione: {
        isFacebook: 0,
        idFacebook: '',
        idSede: data.idSede,
        idCliente: member.idCliente,
        statoCliente: '2',
        nomeCliente: member.nome,
        cognomeCliente: member.cognome,
        mail: member.email,
        codice_sessione: codice,
        path_img: '',
        path_img_big: '',
        sede: JSON.stringify(sede(data)),
        cliente: cliente(data, member),
      },
      sedi_collegate: [],
    });
  },

  logout: withMember(({ form, data }) => {
    data.sessions.delete(form.get('codice_sessione') ?? '');
    return ok({}, 'Logout effettuato');
  }),

  informazioniPalestra: ({ data }) =>
    ok({
      sede: sede(data),
      lista_risultati_avvisi: [],
      lista_risultati_post: [],
      lista_risultati_corsi: [{ id_corsi: '11', nome: 'Pilates' }],
      lista_risultati_news: [],
      lista_risultati_staff: [{ id_staff: '21', nome: 'Marta', cognome: 'Bianchi' }],
      lista_risultati_eventi: [],
      lista_risultati_foto: [],
      lista_risultati_video: [],
      lista_risultati_campi: [],
      lista_pre_promozioni: [],
    }),

  bacheca_new: withMember(({ data }, member) =>
    ok({
      bacheca: {
        cliente: cliente(data, member),
        sede: sede(data),
        avvertimenti: [],
        abbonamenti: [],
        account_collegati: [],
        alert_acquista_abbonamento: '1',
      },
    }),
  ),

  palinsesti: withMember(({ form }) =>
    ok({ lista_risultati: timetable(form.get('giorno') ?? '') }),
  ),

  lista_prenotati: withMember(({ data }) =>
    ok({
      lista_risultati: data.members.map((m) => ({
        id_cliente: m.idCliente,
        nome: m.nome,
        cognome: m.cognome,
      })),
    }),
  ),
};
