import { ok, sessionExpired } from '../envelope';
import { memberBySession } from '../data';
import type { Operation } from './index';

function stamps(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Which training lists changed since the given stamps: the WOD results, when they did. */
export const checkUpdateCliente: Operation = ({ query, data }) => {
  if (!memberBySession(data, query.get('codice_sessione') ?? undefined)) return sessionExpired();
  const sessioni = stamps(query.get('date')).sessioniAllenamento;
  const cambiate = typeof sessioni !== 'string' || sessioni < data.wod.modificato;
  return ok({ lista_sezioni: cambiate ? ['sessioniAllenamento'] : [] });
};
