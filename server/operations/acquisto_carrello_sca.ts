import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The purchase of the shop cart on the saved card. */
export const acquistoCarrelloSca = withMember(({ form, data }, member) =>
  rispostaAcquisto(data.pagamenti, member.idCliente, form, ['carrello']),
);
