import type { PaymentSdk } from './types';

let accountId: string | null = null;

/** The card SDK has no browser build: the account is kept, authentication is refused. */
export const paymentSdk: PaymentSdk = {
  getStripeAccountId: () => accountId,
  async setStripeAccountId(id) {
    accountId = id;
  },
  async handleNextAction() {
    throw new Error('Autenticazione non disponibile');
  },
};
