import { infoClienteJson, statoCartaJson } from '../../factories';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The profile values of the member: expiry dates, card number, privacy, subscriptions. */
export const informazioniUtente = withMember(({ data }, member) => {
  const carta = statoCartaJson(data.pagamenti.carte.get(member.idCliente) ?? null);
  return ok({
    cliente: infoClienteJson({
      impostazioni: { ...data.profilo.privacy.get(member.idCliente) },
      payment: carta.payment,
    }),
    abbonamenti: data.abbonamenti.abbonamenti.get(member.idCliente) ?? [],
  });
});
