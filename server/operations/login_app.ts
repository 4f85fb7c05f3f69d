import { sessioneJson } from '../../jest/factories';
import { clienteRecord, memberByEmail, openSession } from '../data';
import { ok, refused } from '../envelope';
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
  return ok({ sessione, sedi_collegate: [] }, 'Accesso effettuato');
};
