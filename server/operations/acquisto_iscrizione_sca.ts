import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The purchase of an enrolment on the saved card. */
export const acquistoIscrizioneSca = withMember(({ form, data }, member) =>
  rispostaAcquisto(data.pagamenti, member.idCliente, form, [
    'codice_iscrizione_palestra',
    'totale',
    'data_inizio',
  ]),
);
