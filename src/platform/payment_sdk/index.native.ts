/*
 * Connects the app to Stripe's native SDK. Setting the key and setting the account share one init
 * that sends both values, so neither call drops the other's. Errors the SDK returns as values are
 * thrown as exceptions.
 */
import { createPaymentMethod, handleNextAction, initStripe } from '@stripe/stripe-react-native';
import { FlavorConfig } from '../../utils/flavor_config';
import { CardFieldEntry } from './card_field.native';
import type { PaymentSdk } from './types';

let stripeAccountId: string | null = null;

// The key is read from the build settings here and handed only to the SDK.
const init = (accountId: string | null) =>
  initStripe({
    publishableKey: FlavorConfig.instance.publishableKey,
    stripeAccountId: accountId ?? undefined,
  });

export const paymentSdk: PaymentSdk = {
  setPublishableKey: () => init(stripeAccountId),

  getStripeAccountId: () => stripeAccountId,

  async setStripeAccountId(id) {
    await init(id);
    // Stored only after init succeeds: if it fails, the previous account is still the one reported
    // and reused.
    stripeAccountId = id;
  },

  async handleNextAction(clientSecret) {
    // This calls the imported SDK function, not the method of the same name.
    const result = await handleNextAction(clientSecret);
    if (result.error) throw new Error(result.error.localizedMessage ?? result.error.message);
    return result.paymentIntent.id;
  },

  CardEntry: CardFieldEntry,

  async createCardPaymentMethod() {
    // No card data is passed: the SDK takes it from its own card field.
    const result = await createPaymentMethod({ paymentMethodType: 'Card' });
    if (result.error) throw new Error(result.error.localizedMessage ?? result.error.message);
    return result.paymentMethod.id;
  },
};
