import { ok, sessionExpired } from '../envelope';
import { memberOfSession } from '../session';
import type { Operation } from './index';

/** Which training lists changed since the given stamps: none in the demo data. */
export const checkUpdateCliente: Operation = ({ query, data }) => {
  if (!memberOfSession(data, query.get('codice_sessione'))) return sessionExpired();
  return ok({ lista_sezioni: [] });
};
