import { sessioneJson } from '../../factories';
import { clienteRecord, memberByEmail, openSession } from '../data';
import { ok, refused } from '../../factories/envelope';
import type { Operation } from '../operation';

/** E-mail log-in: the session with the gym record (as JSON text) and the member record. */
export const loginApp: Operation = ({ form, data }) => {
  if (form.has('facebook_id')) return refused('Accesso con Facebook non disponibile');
  const mail = form.get('mail') ?? '';
  const pass = form.get('pass') ?? '';
  if (!mail || !pass) return refused('Inserisci mail e password');
  const idSede = form.get('id_sede');
  if (idSede !== undefined && idSede !== data.idSede) return refused('Sede non trovata');
  const member = memberByEmail(data, mail);
  if (!member || member.password !== pass) return refused('Email o password non corretti');
  const sessione = sessioneJson(clienteRecord(data, member), data.sede, openSession(data, member));
  // Without a gym the account's linked gyms come along: the demo member's is this gym.
  const sediCollegate = idSede === undefined ? data.palestre.slice(0, 1) : [];
  return ok({ sessione, sedi_collegate: sediCollegate }, 'Accesso effettuato');
};
