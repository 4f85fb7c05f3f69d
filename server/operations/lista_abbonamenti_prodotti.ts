import { ofMember } from '../data';
import { ok } from '../envelope';
import { withMember } from '../operation';

/** The member's subscriptions and enrolments. */
export const listaAbbonamentiProdotti = withMember(({ data }, member) =>
  ok({
    lista_risultati: ofMember(data.abbonamenti.abbonamenti, member, () => []),
    lista_risultati_iscrizioni: ofMember(data.abbonamenti.iscrizioni, member, () => []),
  }),
);
