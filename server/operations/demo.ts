/*
 * Answers log-out, a fixed timetable and the list of booked members from a small table of
 * operations. Each entry is wrapped by withMember, which resolves the session code to a member
 * before the answer runs, so the answers themselves never deal with an unknown session.
 */
import { clienteRecord, memberBySession, type Member } from '../data';
import { ok, sessionExpired, type Envelope } from '../envelope';
import type { Operation, OperationContext } from './index';

/** An operation that needs a known session; any other code gets status 3. */
export function withMember(answer: (ctx: OperationContext, member: Member) => Envelope): Operation {
  // The form's code wins over the address's. Since ?? skips only null, an empty code in the form
  // still hides one in the address.
  return (ctx) => {
    const code = ctx.form.get('codice_sessione') ?? ctx.query.get('codice_sessione') ?? undefined;
    const member = memberBySession(ctx.data, code);
    return member ? answer(ctx, member) : sessionExpired();
  };
}

/**
 * The same two lessons come back for whatever day is asked; giorno is echoed unchecked as both
 * name and date.
 */
function timetable(giorno: string) {
  // Lessons differ just in id, course, times and staff. The counts are fixed text: 12 places less
  // 8 taken gives the 4 in frase.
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

/** Demo answers for log-out, the timetable and the booked members. */
export const demoOperations: Record<string, Operation> = {
  logout: withMember(({ form, data }) => {
    data.sessions.delete(form.get('codice_sessione') ?? '');
    return ok({}, 'Logout effettuato');
  }),

  palinsesti: withMember(({ form }) =>
    ok({ lista_risultati: timetable(form.get('giorno') ?? '') }),
  ),

  lista_prenotati: withMember(({ data }) =>
    ok({ lista_risultati: data.members.map((m) => clienteRecord(data, m)) }),
  ),
};
