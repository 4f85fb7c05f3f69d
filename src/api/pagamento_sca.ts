import { isJsonObject } from '@/model/record';
import { paymentSdk as defaultSdk } from '@/platform/payment_sdk';
import type { PaymentSdk } from '@/platform/payment_sdk/types';
import { DataManager } from '@/utils/data_manager';
import { nessunDato, readReply, type Reply } from './read_reply';
import { UtenteApi } from './utente_api';

/** How a payment ended, with the text to show. */
interface EsitoPagamento {
  riuscito: boolean;
  messaggio: string;
  /** The server no longer knows the session. */
  sessioneScaduta?: boolean;
  /** The last reply read and its envelope, for the shared outcome switch of a failed payment. */
  risposta?: Reply<null>;
  envelope?: DataManager;
}

/** The outcome a reply gives, with a readable message (never a raw error page). */
function esitoDi(dm: DataManager): EsitoPagamento {
  const reply = readReply(dm, nessunDato);
  if (reply.kind === 'ok') return { riuscito: true, messaggio: dm.messaggio ?? '' };
  const letta = { risposta: reply, envelope: dm };
  if (reply.kind === 'expired') {
    return { riuscito: false, messaggio: reply.message, sessioneScaduta: true, ...letta };
  }
  return { riuscito: false, messaggio: reply.message, ...letta };
}

async function invia(richiesta: () => Promise<DataManager>): Promise<DataManager> {
  try {
    return await richiesta();
  } catch (error) {
    return DataManager.daErrore(error, 'pagamento');
  }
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

  /** `acquisto` makes the purchase's one request with the client it is given. */
  async paga(acquisto: (api: UtenteApi) => Promise<DataManager>): Promise<EsitoPagamento> {
    return esitoDi(await this.completa(acquisto));
  }

  /**
   * The purchase through to its end: the envelope of the purchase, or of the confirmation when
   * the card had to be authenticated. Never rejects.
   */
  async completa(acquisto: (api: UtenteApi) => Promise<DataManager>): Promise<DataManager> {
    const risposta = await invia(() => acquisto(new UtenteApi()));
    if (!risposta.isSuccess) return risposta;
    const intent = isJsonObject(risposta.parametri) ? risposta.parametri.intent : undefined;
    if (!isJsonObject(intent) || intent.status !== 'requires_action') return risposta;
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
      return await invia(() => this.api.confermaPaymentId(idConferma));
    } finally {
      await this.sdk.setStripeAccountId(accountPrecedente).catch(() => undefined);
    }
  }
}
