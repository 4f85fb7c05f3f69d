import { paymentSdk as defaultSdk } from '../platform/payment_sdk';
import type { PaymentSdk } from '../platform/payment_sdk/types';
import type { DataManager } from '../utils/data_manager';
import { UtenteApi } from './utente_api';

/** How a payment ended, with the text to show. */
export interface EsitoPagamento {
  riuscito: boolean;
  messaggio: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A purchase through to its end: when the server's payment intent needs the card's
 * authentication, the SDK authenticates it on the intent's connected account and the server
 * is asked to confirm it, whether the authentication succeeded or not.
 */
export class PagamentoSca {
  constructor(
    private readonly api: Pick<UtenteApi, 'confermaPaymentId'> = new UtenteApi(),
    private readonly sdk: PaymentSdk = defaultSdk,
  ) {}

  async paga(acquisto: () => Promise<DataManager>): Promise<EsitoPagamento> {
    const risposta = await acquisto();
    if (!risposta.isSuccess) return { riuscito: false, messaggio: risposta.messaggio ?? '' };
    const intent = isObject(risposta.parametri) ? risposta.parametri.intent : undefined;
    if (!isObject(intent) || intent.status !== 'requires_action') {
      return { riuscito: true, messaggio: risposta.messaggio ?? '' };
    }
    const clientSecret = asText(intent.client_secret);
    const idIntent = asText(intent.id);
    const accountPrecedente = this.sdk.getStripeAccountId();
    try {
      let idConferma = idIntent;
      try {
        await this.sdk.setStripeAccountId(asText(intent.stripe_account));
        idConferma = (await this.sdk.handleNextAction(clientSecret)) ?? idIntent;
      } catch {
        // The server decides: the confirmation goes out with the reply's intent.
      }
      const conferma = await this.api.confermaPaymentId(idConferma);
      return { riuscito: conferma.isSuccess, messaggio: conferma.messaggio ?? '' };
    } finally {
      await this.sdk.setStripeAccountId(accountPrecedente).catch(() => undefined);
    }
  }
}
