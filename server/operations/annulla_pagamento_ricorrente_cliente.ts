/*
 * Finds a recurring plan by id within the member's own list and cuts it out.
 */
import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Cancels one of the member's recurring plans: it leaves the list. */
export const annullaPagamentoRicorrenteCliente = withMember(({ form, data }, member) => {
  const piani = ofMember(data.abbonamenti.piani, member, () => []);
  const id = form.get('id_abbonamenti_ricorrenti');
  const indice = piani.findIndex((p) => p.id_abbonamenti_ricorrenti === id);
  if (indice < 0) return refused('Piano ricorrente non trovato');
  // Removal is in place, so it lasts only if ofMember returns the stored array itself.
  piani.splice(indice, 1);
  return ok({}, 'Piano ricorrente annullato');
});
