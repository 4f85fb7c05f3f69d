import { ofMember } from '../data';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/**
 * The member's subscriptions and enrolments; with "crediti", only the credit subscriptions
 * holding at least that many credits.
 */
export const listaAbbonamentiProdotti = withMember(({ form, data }, member) => {
  const tutti = ofMember(data.abbonamenti.abbonamenti, member, () => []);
  const crediti = form.get('crediti');
  return ok({
    lista_risultati:
      crediti === undefined
        ? tutti
        : tutti.filter((a) => a.personal === '3' && Number(a.crediti) >= Number(crediti)),
    lista_risultati_iscrizioni: ofMember(data.abbonamenti.iscrizioni, member, () => []),
  });
});
