import { pagaRata } from '../data_acquisti';
import { rispostaAcquisto } from '../data_pagamenti';
import { withMember } from '../operation';

/** The payment of an instalment on the saved card; once charged, the instalment is paid. */
export const acquistaRataSca = withMember(({ form, data }, member) => {
  const idRate = form.get('id_rate') ?? '';
  return rispostaAcquisto(data.pagamenti, member.idCliente, form, ['id_rate'], () => {
    pagaRata(data.acquisti, member.idCliente, idRate);
    // A subscription or enrolment paid by this instalment is paid too.
    for (const mappa of [data.abbonamenti.abbonamenti, data.abbonamenti.iscrizioni]) {
      for (const voce of mappa.get(member.idCliente) ?? []) {
        if ((voce.rata as { id_rate?: string } | undefined)?.id_rate === idRate) voce.pagato = '2';
      }
    }
  });
});
