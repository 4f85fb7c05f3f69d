import { bachecaDemo } from '../data_bacheca';
import { ok, sessionExpired } from '../envelope';
import { memberBySession } from '../data';
import type { Operation } from './index';

/** The member's home board. */
export const bachecaNew: Operation = ({ form, data }) => {
  const member = memberBySession(data, form.get('codice_sessione'));
  if (!member) return sessionExpired();
  return ok({ bacheca: bachecaDemo(data, member) });
};
