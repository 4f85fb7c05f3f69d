import { ofMember } from '../data';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's recurring payment plans. */
export const getListaPianiRicorrenti = withMember(({ data }, member) =>
  ok({ lista_piani: ofMember(data.abbonamenti.piani, member, () => []) }),
);
