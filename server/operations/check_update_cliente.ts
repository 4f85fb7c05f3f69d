import { ok } from '../envelope';
import { withMember } from '../operation';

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

/**
 * Which training lists changed since the given stamps: in the demo, those never loaded, and the
 * WOD results when they changed after their stamp.
 */
export const checkUpdateCliente = withMember(({ query, data }) => {
  const date = stamps(query.get('date'));
  const cambiate = sezioni.filter(([stamp]) => !date[stamp]).map(([, s]) => s);
  const sessioni = date.sessioniAllenamento;
  if (typeof sessioni !== 'string' || sessioni < data.wod.modificato) {
    cambiate.unshift('sessioniAllenamento');
  }
  return ok({ lista_sezioni: cambiate });
});
