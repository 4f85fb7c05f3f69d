import { bachecaDemo } from '../data_bacheca';
import { ok, sessionExpired } from '../envelope';
import { memberOfSession } from '../session';
import type { Operation } from './index';

/** The member's home board. */
export const bachecaNew: Operation = ({ form, data }) => {
  const member = memberOfSession(data, form.get('codice_sessione'));
  if (!member) return sessionExpired();
  return ok({ bacheca: bachecaDemo(data, member) });
};
