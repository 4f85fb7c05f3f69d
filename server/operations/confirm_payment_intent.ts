import { ok, refused } from '../envelope';
import { withMember } from '../operation';

/** Confirms a payment of the member that awaited the card's authentication. */
export const confirmPaymentIntent = withMember(({ form, data }, member) => {
  const id = form.get('payment_intent_id') ?? '';
  if (data.pagamenti.inAttesa.get(id) !== member.idCliente) {
    return refused('Pagamento non trovato o già confermato');
  }
  data.pagamenti.inAttesa.delete(id);
  return ok({}, 'Pagamento confermato');
});
