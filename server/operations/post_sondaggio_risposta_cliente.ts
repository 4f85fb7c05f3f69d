import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

const NON_VALIDO = 'Le risposte al sondaggio non sono valide';

/** Whether `text` is a survey written as JSON whose own "dettaglio" is a JSON list in text. */
function leggibile(text: string, id: string): boolean {
  try {
    const sondaggio: unknown = JSON.parse(text);
    if (typeof sondaggio !== 'object' || sondaggio === null) return false;
    const { id_sondaggi, dettaglio } = sondaggio as Record<string, unknown>;
    return (
      id_sondaggi === id && typeof dettaglio === 'string' && Array.isArray(JSON.parse(dettaglio))
    );
  } catch {
    return false;
  }
}

/** Keeps the member's answers to a survey; an answered survey leaves the board's warnings. */
export const postSondaggioRispostaCliente = withMember(({ form, data }, member) => {
  const id = form.get('id_sondaggi') ?? '';
  if (!data.sondaggi.some((s) => s.id_sondaggi === id)) return refused('Sondaggio non trovato');
  const dettaglio = form.get('dettaglio') ?? '';
  if (!leggibile(dettaglio, id)) return refused(NON_VALIDO);
  ofMember(data.risposte, member, () => new Map<string, string>()).set(id, dettaglio);
  return ok({});
});
