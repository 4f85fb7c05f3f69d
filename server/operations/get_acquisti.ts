import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's purchases with their items, instalments and coupons. */
export const getAcquisti = withMember(({ data }, member) =>
  ok({ lista_acquisti: data.acquisti.fatture.get(member.idCliente) ?? [] }),
);
