/*
 * Runs all its checks before it touches the member, so a refusal leaves the current e-mail and
 * password in place.
 */
import { memberByEmail } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Gives the session member the e-mail and password it chose; the board stops asking. */
export const updateMailFacebook = withMember(({ form, data }, member) => {
  const mail = form.get('mail') ?? '';
  const pass = form.get('pass') ?? '';
  if (!mail || !pass) return refused('Entrambi i campi sono obbligatori');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(mail)) return refused('Indirizzo e-mail non valido');
  const other = memberByEmail(data, mail);
  // A match on the member itself is allowed, so it can keep its address and change just the
  // password.
  if (other && other !== member) return refused('E-mail già usata da un altro account');
  member.email = mail;
  member.password = pass;
  member.mailDaScegliere = false;
  return ok();
});
