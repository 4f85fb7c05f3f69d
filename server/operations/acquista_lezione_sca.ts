import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The purchase of one lesson (drop-in) on the saved card. */
export const acquistaLezioneSca = withMember(({ form, data }, member) =>
  rispostaAcquisto(data.pagamenti, member.idCliente, form, [
    'id_orario_palinsesto',
    'totale',
    'data',
  ]),
);
