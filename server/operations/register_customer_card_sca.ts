import { cartaDaMetodo } from '../data_pagamenti';
import { clienteRecord } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Saves the card of a payment method for the member; the reply carries the updated member. */
export const registerCustomerCardSca = withMember(({ form, data }, member) => {
  const carta = cartaDaMetodo(form.get('payment_method') ?? '');
  if (!carta) return refused('Metodo di pagamento non valido');
  data.pagamenti.carte.set(member.idCliente, carta);
  return ok({ cliente: clienteRecord(data, member) }, 'Carta salvata correttamente');
});
