import { ok, sessionExpired } from '../envelope';
import { memberBySession } from '../data';
import type { Operation } from './index';

/** The stamp each training list is sent under, and the section name that reloads it. */
const sezioni: [stamp: string, sezione: string][] = [
  ['gruppiEsercizi', 'gruppiEsericizi'],
  ['allenamenti', 'allenamenti'],
];

function stamps(text: string | null): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Which training lists changed since the given stamps: in the demo, those never loaded. */
export const checkUpdateCliente: Operation = ({ query, data }) => {
  if (!memberBySession(data, query.get('codice_sessione') ?? undefined)) return sessionExpired();
  const date = stamps(query.get('date'));
  return ok({ lista_sezioni: sezioni.filter(([stamp]) => !date[stamp]).map(([, s]) => s) });
};
