/*
 * Opens a session for a linked account and returns it with that account's record and the gym, once
 * the gym id and the link have been checked.
 */
import { sessioneJson } from '../../factories';
import { clienteRecord, openSession } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Switches to an account linked to the member's: a new session for that account. */
export const cambioAccount = withMember(({ form, data }, member) => {
  if (form.get('id_sede') !== data.idSede) return refused('Sede non trovata');
  const id = form.get('id_cliente') ?? '';
  // The link is tested first; a linked id without a matching member also ends in the refusal
  // below.
  const target = member.collegati.includes(id)
    ? data.members.find((m) => m.idCliente === id)
    : undefined;
  if (!target) return refused('Account non collegato');
  const sessione = sessioneJson(clienteRecord(data, target), data.sede, openSession(data, target));
  return ok({ sessione }, 'Account cambiato');
});
