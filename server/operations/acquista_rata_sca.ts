import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The payment of an instalment on the saved card. */
export const acquistaRataSca = withMember(({ form, data }, member) =>
  rispostaAcquisto(data.pagamenti, member.idCliente, form, ['id_rate']),
);
