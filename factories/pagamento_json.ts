import type { JsonObject } from '../src/model/record';

/** A card saved with the payment service, as the member record carries it. */
export const cartaJson = (overrides: JsonObject = {}): JsonObject => ({
  brand: 'visa',
  exp_month: 3,
  exp_year: 2030,
  funding: 'credit',
  last4: '4242',
  ...overrides,
});

/** The card fields of a member record: with `carta`, a saved card; without, none. */
export const statoCartaJson = (carta: JsonObject | null): JsonObject =>
  carta === null
    ? { stripe_customer_abilitato: '1', payment: { cards: [] } }
    : { stripe_customer_abilitato: '2', payment: { cards: [carta] } };

/** A payment intent of a purchase reply. */
export const intentJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'pi_demo_1',
  status: 'requires_action',
  client_secret: 'pi_demo_1_secret_demo',
  stripe_account: 'acct_kestrel',
  ...overrides,
});

/** A subscription on sale, priced at `prezzoIvato` with VAT. */
export const abbonamentoAcquistabileJson = (
  overrides: JsonObject = {},
  prezzoIvato = '35.00',
): JsonObject => ({
  id_abbonamenti: '61',
  codice_abbonamenti: 'ABB61',
  nome: 'Mensile Open',
  prezzo: prezzoIvato,
  personal: '1',
  ricorrente: '1',
  info_rinnovo: { prezzo: prezzoIvato, prezzo_ivato: prezzoIvato, valore_sconto: '' },
  ...overrides,
});

/** A coupon check's answer: the new total and the coupon. */
export const infoCouponJson = (totale: string, overrides: JsonObject = {}): JsonObject => ({
  totale,
  coupon: {
    id_coupon: '7',
    codice_coupon: 'BENVENUTO',
    frase_coupon: 'Sconto di 4,50 € sul primo mese',
    ...overrides,
  },
});
