import { creaMetodoProva, dimenticaCartaProva, StandInCardEntry } from './stand_in_card';
import type { PaymentSdk } from './types';
import { RecordingFake } from '../recording_fake';

type Esito = { intentId?: string | null } | { error: string };

/**
 * Test fake: the stand-in card form, an authentication and a card creation that succeed or
 * fail as they are told, and the record of its calls (never the publishable key).
 */
class PaymentSdkStandIn extends RecordingFake implements PaymentSdk {
  private accountId: string | null = null;
  /**
   * The authentication's outcome: an intent id to hand back (absent: the id the client secret
   * starts with), or an error to fail with.
   */
  outcome: Esito = { error: 'Autenticazione non disponibile' };
  /** The card creation's outcome: the typed card's payment method, or an error. */
  cardOutcome: { error: string } | null = null;
  readonly calls: string[] = [];
  readonly CardEntry = StandInCardEntry;

  override reset(): void {
    super.reset();
    dimenticaCartaProva();
  }

  async setPublishableKey(): Promise<void> {
    this.calls.push('publishableKey');
  }

  getStripeAccountId(): string | null {
    return this.accountId;
  }

  async setStripeAccountId(id: string | null): Promise<void> {
    this.calls.push(`account:${id}`);
    this.accountId = id;
  }

  async handleNextAction(clientSecret: string): Promise<string | null> {
    this.calls.push(`authenticate:${clientSecret}`);
    if ('error' in this.outcome) throw new Error(this.outcome.error);
    return this.outcome.intentId === undefined
      ? clientSecret.split('_secret_')[0]
      : this.outcome.intentId;
  }

  async createCardPaymentMethod(): Promise<string> {
    this.calls.push('createPaymentMethod');
    if (this.cardOutcome) throw new Error(this.cardOutcome.error);
    return creaMetodoProva();
  }
}

export const paymentSdkStandIn = new PaymentSdkStandIn();
export const paymentSdk: PaymentSdk = paymentSdkStandIn;
