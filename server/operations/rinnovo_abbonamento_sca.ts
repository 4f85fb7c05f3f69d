import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The renewal of a held subscription on the saved card. */
export const rinnovoAbbonamentoSca = withMember(({ form, data }, member) =>
  rispostaAcquisto(data.pagamenti, member.idCliente, form, [
    'codice_abbonamento_cliente',
    'totale',
  ]),
);
