import { ok, sessionExpired } from '../envelope';
import { memberBySession } from '../data';
import type { Operation } from './index';

/** Which training lists changed since the given stamps: none in the demo data. */
export const checkUpdateCliente: Operation = ({ query, data }) => {
  if (!memberBySession(data, query.get('codice_sessione') ?? undefined)) return sessionExpired();
  return ok({ lista_sezioni: [] });
};
