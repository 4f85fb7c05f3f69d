import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The purchase of a new subscription on the saved card. */
export const acquistoAbbonamentoSca = withMember(({ form, data }, member) =>
  rispostaAcquisto(data.pagamenti, member.idCliente, form, [
    'codice_abbonamenti',
    'totale',
    'data_inizio',
  ]),
);
