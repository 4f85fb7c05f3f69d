import { clienteRecord } from '../data';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** Forgets the member's saved card; the reply carries the updated member. */
export const disableCustomerSca = withMember(({ data }, member) => {
  data.pagamenti.carte.delete(member.idCliente);
  return ok({ cliente: clienteRecord(data, member) }, 'Carta disabilitata');
});
