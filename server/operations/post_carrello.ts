import { carrelloPrezzato, leggiCarrello } from '../data_shop';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/**
 * Answers with the cart sent, priced. A cart that carries totals (even "") is the member's cart
 * and is kept for the next load; one without (a single product bought at once) is only priced.
 */
export const postCarrello = withMember(({ form, data }, member) => {
  const carrello = leggiCarrello(form.get('carrello'));
  if (carrello === null) return refused('Carrello non valido');
  if (carrello.conTotali) data.shop.carrelli.set(member.idCliente, carrello.righe);
  return ok({ carrello: carrelloPrezzato(data.shop, carrello.righe) });
});
