import { handleNextAction, initStripe } from '@stripe/stripe-react-native';
import { FlavorConfig } from '../../utils/flavor_config';
import type { PaymentSdk } from './types';

let stripeAccountId: string | null = null;

export const paymentSdk: PaymentSdk = {
  getStripeAccountId: () => stripeAccountId,

  async setStripeAccountId(id) {
    await initStripe({
      publishableKey: FlavorConfig.instance.publishableKey,
      stripeAccountId: id ?? undefined,
    });
    stripeAccountId = id;
  },

  async handleNextAction(clientSecret) {
    const result = await handleNextAction(clientSecret);
    if (result.error) throw new Error(result.error.localizedMessage ?? result.error.message);
    return result.paymentIntent.id;
  },
};
