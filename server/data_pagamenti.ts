/** The demo member's saved cards, the payments awaiting confirmation and the gym's coupons. */

import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../src/model/record';
import { cartaJson } from '../factories';
import { ok, refused, type Envelope } from '../factories/envelope';

/** A payment awaiting the card's authentication. */
export interface InAttesa {
  idCliente: string;
  /** What the charge does once confirmed, as a payment charged at once does it. */
  pagato?: () => void;
}

export interface PagamentiDemo {
  /** Member id → the card saved with the payment service. */
  carte: Map<string, JsonObject>;
  /** Payment intent id → its member and what the payment does once confirmed. */
  inAttesa: Map<string, InAttesa>;
  /** Coupon code → its fixed discount in euros and its sentence. */
  coupon: Map<string, { sconto: number; frase: string }>;
}

/** The card of the payment service's test number that always asks for authentication. */
export const ULTIME_CIFRE_CON_AUTENTICAZIONE = '3155';

export function seedPagamenti(): PagamentiDemo {
  return {
    carte: new Map(),
    inAttesa: new Map(),
    coupon: new Map([['BENVENUTO', { sconto: 4.5, frase: 'Sconto di 4,50 € sul primo mese' }]]),
  };
}

/**
 * The card a stand-in payment method id describes ("pm_prova_<brand>_<last4>_<mese>_<anno>"),
 * or null when the id is of no card.
 */
export function cartaDaMetodo(paymentMethod: string): JsonObject | null {
  const m = /^pm_prova_([a-z]+)_(\d{4})_(\d{1,2})_(\d{4})$/.exec(paymentMethod);
  if (!m) return null;
  return cartaJson({
    brand: m[1],
    last4: m[2],
    exp_month: Number(m[3]),
    exp_year: Number(m[4]),
  });
}

/**
 * A purchase charged on the member's card: null when the card charges at once, or the intent
 * that asks for the card's authentication.
 */
export function intentDelPagamento(
  pagamenti: PagamentiDemo,
  idCliente: string,
  pagato?: () => void,
): JsonObject | null {
  const carta = pagamenti.carte.get(idCliente);
  if (carta?.last4 !== ULTIME_CIFRE_CON_AUTENTICAZIONE) return null;
  const id = 'pi_' + randomBytes(8).toString('hex');
  pagamenti.inAttesa.set(id, { idCliente, pagato });
  return {
    id,
    status: 'requires_action',
    client_secret: `${id}_secret_${randomBytes(8).toString('hex')}`,
    stripe_account: 'acct_kestrel',
  };
}

/**
 * The answer to a purchase of the member: refused without a saved card or a field it needs.
 * `pagato` runs when the charge goes through: at once, or when its authentication is confirmed.
 */
export function rispostaAcquisto(
  pagamenti: PagamentiDemo,
  idCliente: string,
  form: Map<string, string>,
  campi: readonly string[],
  pagato?: () => void,
): Envelope {
  if (!pagamenti.carte.has(idCliente)) return refused('Nessuna carta salvata per il pagamento');
  if (campi.some((campo) => !form.get(campo))) return refused('Dati del pagamento incompleti');
  const intent = intentDelPagamento(pagamenti, idCliente, pagato);
  if (intent) return ok({ intent }, 'Pagamento in attesa di conferma');
  pagato?.();
  return ok({ intent: { status: 'succeeded' } }, 'Pagamento effettuato con successo');
}
