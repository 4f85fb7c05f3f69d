import { carrelloPrezzato, leggiRighe } from '../data_shop';
import { ok, refused } from '../envelope';
import { withMember } from '../operation';

/** Keeps the cart sent as the member's cart and answers with it priced. */
export const postCarrello = withMember(({ form, data }, member) => {
  const righe = leggiRighe(form.get('carrello'));
  if (righe === null) return refused('Carrello non valido');
  data.shop.carrelli.set(member.idCliente, righe);
  return ok({ carrello: carrelloPrezzato(data.shop, righe) });
});
