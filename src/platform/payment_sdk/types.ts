export interface PaymentSdk {
  /** The connected account that the SDK uses now, or null for the platform's own. */
  getStripeAccountId(): string | null;
  setStripeAccountId(id: string | null): Promise<void>;
  /**
   * Runs the card authentication of a payment intent; resolves with the id of the intent
   * that the SDK hands back, rejects when the authentication fails.
   */
  handleNextAction(clientSecret: string): Promise<string | null>;
}
