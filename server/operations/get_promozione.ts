/*
 * Looks up a promotion by id in the gym's shared contents.
 */
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** One promotion of the gym by id. */
export const getPromozione = withMember(({ form, data }) => {
  const id = form.get('id_promozioni');
  // Strict comparison with form text: a numeric id would never match.
  const promozione = data.contents.promozioni.find((p) => p.id_promozioni === id);
  return promozione ? ok({ promozione }) : refused('Promozione non trovata');
});
