import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sends the address-verification mail (the stand-in only checks the address). */
export const postVerificaEmail = withMember(({ form }) => {
  const mail = (form.get('mail') ?? '').trim();
  if (!mail) return refused('Inserisci una mail');
  if (!MAIL.test(mail)) return refused('La mail inserita non è valida');
  return ok({}, 'Mail inviata');
});
