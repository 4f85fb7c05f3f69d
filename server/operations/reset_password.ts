/*
 * Checks a reset request in two steps, a non-blank address first and then a member lookup, so that
 * each failure gets its own message.
 */
import { memberByEmail } from '../data';
import { ok, refused } from '../../factories/envelope';
import type { Operation } from '../operation';

/** Starts a password reset for a known e-mail address. */
export const resetPassword: Operation = ({ form, data }) => {
  const mail = form.get('mail') ?? '';
  if (!mail.trim()) return refused('Inserisci la mail');
  if (!memberByEmail(data, mail)) return refused('Nessun utente registrato con questa mail');
  return ok({}, 'Ti abbiamo inviato una mail con la procedura per il reset della password');
};
