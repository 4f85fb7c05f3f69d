import { creaMetodoProva, StandInCardEntry } from './stand_in_card';
import type { PaymentSdk } from './types';

let accountId: string | null = null;

/**
 * The card SDK has no browser build: a stand-in card form whose payment method the stand-in
 * server accepts; the account is kept, authentication is refused.
 */
export const paymentSdk: PaymentSdk = {
  async setPublishableKey() {},
  getStripeAccountId: () => accountId,
  async setStripeAccountId(id) {
    accountId = id;
  },
  async handleNextAction() {
    throw new Error('Autenticazione non disponibile');
  },
  CardEntry: StandInCardEntry,
  createCardPaymentMethod: creaMetodoProva,
};
