import { rispostaAcquisto } from '../data_pagamenti';
import { eIlCarrello, leggiCarrello } from '../data_shop';
import { withMember } from '../operation';

/** The purchase of a cart on the saved card; paying the member's own cart empties it. */
export const acquistoCarrelloSca = withMember(({ form, data }, member) => {
  const risposta = rispostaAcquisto(data.pagamenti, member.idCliente, form, ['carrello']);
  const pagato = leggiCarrello(form.get('carrello'));
  if (risposta.status === 2 && pagato && eIlCarrello(data.shop, member.idCliente, pagato.righe)) {
    data.shop.carrelli.delete(member.idCliente);
  }
  return risposta;
});
