import type { ComponentType } from 'react';

/** The card-entry view: card data stays inside it and goes only to the payment service. */
export interface CardEntryProps {
  /** Called on each change with whether the typed card data is complete. */
  onCompleteChange(complete: boolean): void;
  textColor: string;
  placeholderColor: string;
}

export interface PaymentSdk {
  /** Sets the build's publishable key on the SDK (the key itself never leaves the layer). */
  setPublishableKey(): Promise<void>;
  /** The connected account that the SDK uses now, or null for the platform's own. */
  getStripeAccountId(): string | null;
  setStripeAccountId(id: string | null): Promise<void>;
  /**
   * Runs the card authentication of a payment intent; resolves with the id of the intent
   * that the SDK hands back, rejects when the authentication fails.
   */
  handleNextAction(clientSecret: string): Promise<string | null>;
  /** The card-entry view of the SDK. */
  CardEntry: ComponentType<CardEntryProps>;
  /**
   * Creates a card payment method from what the card-entry view holds; resolves with its id,
   * rejects with the SDK's message.
   */
  createCardPaymentMethod(): Promise<string>;
}
