import { ClienteModel } from '@/model/cliente';
import { InfoCoupon } from '@/model/fattura';
import { asJsonObject, isJsonObject, RecordTypeError } from '@/model/record';
import type { DataManager } from '@/utils/data_manager';
import { PagamentoSca } from './pagamento_sca';
import { defineOperation, nessunDato, type PayloadReader } from './read_reply';
import { UtenteApi } from './utente_api';

/** The member under "cliente", or null when the reply carries none. */
const clienteSeDato: PayloadReader<ClienteModel | null> = (parametri) => {
  const cliente = isJsonObject(parametri) ? parametri.cliente : undefined;
  return cliente === undefined || cliente === null ? null : ClienteModel.fromJson(cliente);
};

/** The checked coupon under "info_coupon", or null; a total that is not a number is refused. */
const couponSeDato: PayloadReader<InfoCoupon | null> = (parametri) => {
  const info = asJsonObject(parametri, 'parametri').info_coupon;
  if (info === undefined || info === null) return null;
  const coupon = InfoCoupon.fromJson(info);
  if (coupon.totale && !Number.isFinite(Number(coupon.totale))) {
    throw new RecordTypeError(`Totale del coupon non valido: "${coupon.totale}"`);
  }
  return coupon;
};

/** Checks a coupon code against the amount to pay. */
export const couponOperation = defineOperation(
  (codice: string, totale: string) => new UtenteApi().getCouponSconto(codice, totale),
  couponSeDato,
);

/**
 * The member with the card just saved: a success that does not carry it cannot show the card,
 * and is a reply that cannot be read.
 */
const clienteConCarta: PayloadReader<ClienteModel> = (parametri) => {
  const cliente = asJsonObject(parametri, 'parametri').cliente;
  if (cliente === undefined || cliente === null) {
    throw new RecordTypeError('Tipo non valido per "cliente": atteso oggetto JSON, trovato null');
  }
  return ClienteModel.fromJson(cliente);
};

/** Saves the card of a payment method for the member. */
export const registraCartaOperation = defineOperation(
  (paymentMethod: string) => new UtenteApi().setStripeCustomer(paymentMethod),
  clienteConCarta,
);

/** Disables the member's saved card. */
export const disabilitaCartaOperation = defineOperation(
  () => new UtenteApi().disableStripeCard(),
  clienteSeDato,
);

/**
 * A purchase through to its end: `acquisto` makes its one request, and when the card has to be
 * authenticated the confirmation's reply is the outcome.
 */
export const pagamentoOperation = defineOperation(
  (acquisto: (api: UtenteApi) => Promise<DataManager>) => new PagamentoSca().completa(acquisto),
  nessunDato,
);
