import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The payment of a court booking on the saved card. */
export const acquistaPrenotazioneCampiSca = withMember(({ form, data }, member) =>
  rispostaAcquisto(data.pagamenti, member.idCliente, form, [
    'id_campi_disponibilita_prenotazioni',
    'totale',
  ]),
);
