/*
 * Marks an instalment plan as accepted on one of the member's own invoices. Each check returns its
 * refusal before anything is written, so a refused call changes nothing.
 */
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Accepts the instalment plan of a purchase; the plan's payments need a saved card. */
export const accettaRifiutaPianoRateSca = withMember(({ form, data }, member) => {
  const id = form.get('id_fatture_clienti') ?? '';
  // An invoice whose con_automatico is not '2' is refused just like an unknown id.
  const fattura = data.acquisti.fatture
    .get(member.idCliente)
    ?.find((f) => f.id_fatture_clienti === id && f.con_automatico === '2');
  if (!fattura) return refused('Acquisto non trovato');
  if (form.get('accettazione') !== '2') return refused('Risposta non valida');
  if (fattura.piano_rate === '2') return refused('Il piano rate è già stato accettato');
  if (!data.pagamenti.carte.has(member.idCliente)) {
    return refused('Aggiungi una carta per accettare il piano rate');
  }
  // This flag makes a repeated acceptance fail the check above.
  fattura.piano_rate = '2';
  return ok({}, 'Piano rate accettato');
});
