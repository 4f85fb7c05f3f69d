import type { PaymentSdk } from './types';

/** Test fake: authenticates or fails as it is told, and records its calls. */
class PaymentSdkStandIn implements PaymentSdk {
  private accountId: string | null = null;
  /** The intent id to hand back, or an error to fail with. */
  outcome: { intentId: string | null } | { error: string } = {
    error: 'Autenticazione non disponibile',
  };
  readonly calls: string[] = [];

  reset(): void {
    this.accountId = null;
    this.outcome = { error: 'Autenticazione non disponibile' };
    this.calls.length = 0;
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
    return this.outcome.intentId;
  }
}

export const paymentSdkStandIn = new PaymentSdkStandIn();
export const paymentSdk: PaymentSdk = paymentSdkStandIn;
