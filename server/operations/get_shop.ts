import { carrelloPrezzato } from '../data_shop';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's products, the gym with its shop tree, and the member's cart. */
export const getShop = withMember(({ data }, member) =>
  ok({
    prodotti: data.shop.prodotti,
    sede: data.sede,
    carrello: carrelloPrezzato(data.shop, data.shop.carrelli.get(member.idCliente) ?? []),
  }),
);
