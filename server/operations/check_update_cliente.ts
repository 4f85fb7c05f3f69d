import { ok } from '../envelope';
import { withMember } from '../operation';

function stamps(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Which training lists changed since the given stamps: the WOD results, when they did. */
export const checkUpdateCliente = withMember(({ query, data }) => {
  const sessioni = stamps(query.get('date')).sessioniAllenamento;
  const cambiate = typeof sessioni !== 'string' || sessioni < data.wod.modificato;
  return ok({ lista_sezioni: cambiate ? ['sessioniAllenamento'] : [] });
});
