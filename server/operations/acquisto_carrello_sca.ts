import { rispostaAcquisto } from '../data_pagamenti';
import { eIlCarrello, leggiCarrello } from '../data_shop';
import { withMember } from '../operation';

/** The purchase of a cart on the saved card; paying the member's own cart empties it. */
export const acquistoCarrelloSca = withMember(({ form, data }, member) => {
  const pagato = leggiCarrello(form.get('carrello'));
  return rispostaAcquisto(data.pagamenti, member.idCliente, form, ['carrello'], () => {
    if (pagato && eIlCarrello(data.shop, member.idCliente, pagato.righe)) {
      data.shop.carrelli.delete(member.idCliente);
    }
  });
});
