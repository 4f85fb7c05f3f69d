import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Confirms a payment of the member that awaited the card's authentication, and completes it. */
export const confirmPaymentIntent = withMember(({ form, data }, member) => {
  const id = form.get('payment_intent_id') ?? '';
  const attesa = data.pagamenti.inAttesa.get(id);
  if (attesa?.idCliente !== member.idCliente) {
    return refused('Pagamento non trovato o già confermato');
  }
  data.pagamenti.inAttesa.delete(id);
  attesa.pagato?.();
  return ok({}, 'Pagamento confermato');
});
