import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The purchase of the shop cart on the saved card; a purchase taken empties the member's cart. */
export const acquistoCarrelloSca = withMember(({ form, data }, member) => {
  const risposta = rispostaAcquisto(data.pagamenti, member.idCliente, form, ['carrello']);
  if (risposta.status === 2) data.shop.carrelli.delete(member.idCliente);
  return risposta;
});
