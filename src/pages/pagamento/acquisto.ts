import type { AbbonamentoModel } from '@/model/abbonamento';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import type { CarrelloShopModel } from '@/model/carrello_shop';
import type { InfoCoupon } from '@/model/fattura';
import type { InfoRinnovo } from '@/model/info_rinnovo';
import type { IscrizioneModel } from '@/model/iscrizione';
import type { InfoPagamentoLezioneModel, PrenotazioneModel } from '@/model/palinsesto';
import type { RataModel } from '@/model/rata';
import type { UtenteApi } from '@/api/utente_api';
import type { DataManager } from '@/utils/data_manager';
import { prezzoConVirgola } from '@/utils/formatting';
import { chiaveInvio } from '@/utils/invii_in_corso';

type Chiave =
  | 'rata'
  | 'abbonamento'
  | 'abbonamentoAcquistabile'
  | 'iscrizione'
  | 'infoLezione'
  | 'prenotazione'
  | 'carrelloShopModel';

/** Exactly one purchase argument, `K`, with its companions. */
type Solo<K extends Chiave, T, Extra = unknown> = { [P in K]: T } & {
  [P in Exclude<Chiave, K>]?: never;
} & Extra;

/** What the payment screen is opened to pay: exactly one kind of purchase. */
export type PagamentoPageProps =
  | Solo<'rata', RataModel, { titolo?: string }>
  | Solo<'abbonamento', AbbonamentoModel>
  | Solo<
      'abbonamentoAcquistabile',
      AbbonamentoAcquistabileModel,
      {
        dataInizio: string;
        idAbbonamentiRicorrenti?: string;
        titolo?: string;
        /** Runs after a successful payment in place of the return to the root. */
        callBackFunction?: () => void;
      }
    >
  | Solo<'iscrizione', IscrizioneModel, { dataInizio: string }>
  | Solo<'infoLezione', InfoPagamentoLezioneModel>
  | Solo<'prenotazione', PrenotazioneModel>
  | Solo<'carrelloShopModel', CarrelloShopModel>;

/**
 * Told when the payment screen has gone before the reply, and where a just-paid item would be
 * offered again.
 */
export const PAGAMENTO_EFFETTUATO = 'Pagamento effettuato';

const testo = (value: string | null | undefined): string => value ?? '';
const pieno = (value: string | null | undefined): value is string => !!value;

/** The text of what is bought. */
export function descrizione(p: PagamentoPageProps): string {
  if (p.abbonamento) return testo(p.abbonamento.nome);
  if (p.abbonamentoAcquistabile) return testo(p.abbonamentoAcquistabile.nome);
  if (p.rata) return pieno(p.titolo) ? p.titolo : 'Rata';
  if (p.infoLezione) return testo(p.infoLezione.info);
  if (p.prenotazione) return 'Prenotazione campo - ' + testo(p.prenotazione.titolo);
  if (p.iscrizione) return testo(p.iscrizione.nome);
  if (p.carrelloShopModel) return p.carrelloShopModel.descrizione;
  return '';
}

/** The amount before any coupon, as the server wrote it. */
export function totaleBase(p: PagamentoPageProps): string {
  if (p.abbonamento) return testo(p.abbonamento.infoRinnovo?.prezzoIvato);
  if (p.abbonamentoAcquistabile) return testo(p.abbonamentoAcquistabile.infoRinnovo?.prezzoIvato);
  if (p.rata) return testo(p.rata.importo);
  if (p.infoLezione) return testo(p.infoLezione.prezzoIvato);
  if (p.prenotazione) return testo(p.prenotazione.totale);
  if (p.iscrizione) return testo(p.iscrizione.infoRinnovo?.prezzoIvato);
  if (p.carrelloShopModel) return testo(p.carrelloShopModel.totale);
  return '';
}

/** The amount to pay: the coupon's total with two decimals once a coupon is applied. */
export function totale(p: PagamentoPageProps, coupon: InfoCoupon | null): string {
  if (pieno(coupon?.totale)) return Number(coupon.totale).toFixed(2);
  return totaleBase(p);
}

/** An amount as shown: the server's text with a decimal comma and " €". */
export const importoMostrato = (importo: string): string => prezzoConVirgola(importo);

/** The discount note of a renewal, new subscription or enrolment; "" otherwise. */
export function sconto(p: PagamentoPageProps): string {
  const blocco: InfoRinnovo | null | undefined =
    p.abbonamento?.infoRinnovo ??
    p.abbonamentoAcquistabile?.infoRinnovo ??
    p.iscrizione?.infoRinnovo;
  return pieno(blocco?.valoreSconto) ? 'Sconto di ' + blocco.valoreSconto : '';
}

/** The line of dates: the start day, or the court booking's day and hours; null when none. */
export function rigaData(p: PagamentoPageProps): string | null {
  if (p.prenotazione) {
    const b = p.prenotazione;
    return testo(b.giorno) + ' dalle ' + testo(b.orarioInizio) + ' alle ' + testo(b.orarioFine);
  }
  const dataInizio = 'dataInizio' in p ? p.dataInizio : undefined;
  // Shown and sent as it came: the day the member picked, or the appointment's own text.
  return pieno(dataInizio) ? 'Dal ' + dataInizio : null;
}

/** A new subscription that renews itself. */
export const isRicorrente = (p: PagamentoPageProps): boolean =>
  p.abbonamentoAcquistabile?.ricorrente === '2';

/** Whether a coupon may be entered: a new, non-recurring subscription of a gym with coupons. */
export function couponAmmesso(
  p: PagamentoPageProps,
  couponSede: string | null | undefined,
  coupon: InfoCoupon | null,
): boolean {
  return (
    couponSede === '2' &&
    !!p.abbonamentoAcquistabile &&
    !isRicorrente(p) &&
    pieno(p.dataInizio) &&
    coupon === null &&
    !pieno(p.idAbbonamentiRicorrenti)
  );
}

/** The one server operation that charges the saved card for the purchase. */
export function chiamataAcquisto(
  api: UtenteApi,
  p: PagamentoPageProps,
  coupon: InfoCoupon | null,
): Promise<DataManager> {
  if (p.rata) return api.pagaRata(testo(p.rata.idRate));
  if (p.abbonamento) {
    return api.pagaRinnovoAbbonamento(
      testo(p.abbonamento.codiceAbbonamentiCliente),
      testo(p.abbonamento.infoRinnovo?.prezzoIvato),
    );
  }
  if (p.abbonamentoAcquistabile) {
    return api.pagaNuovoAbbonamento(
      testo(p.abbonamentoAcquistabile.codiceAbbonamenti),
      totale(p, coupon),
      p.dataInizio,
      coupon?.coupon?.codiceCoupon,
      p.idAbbonamentiRicorrenti,
    );
  }
  if (p.iscrizione) {
    return api.pagaIscrizione(
      testo(p.iscrizione.codiceIscrizionePalestra),
      testo(p.iscrizione.infoRinnovo?.prezzoIvato),
      p.dataInizio,
    );
  }
  if (p.infoLezione) {
    return api.pagaLezioneSelezionata(
      testo(p.infoLezione.idOrarioPalinsesto),
      testo(p.infoLezione.prezzoIvato),
      testo(p.infoLezione.data),
    );
  }
  if (p.prenotazione) {
    return api.acquistaPrenotazioneCampiSCA(
      testo(p.prenotazione.idPrenotazione),
      testo(p.prenotazione.totale),
    );
  }
  return api.acquistoCarrelloSCA(JSON.stringify(p.carrelloShopModel.toJson()));
}

/** The key of the purchase's send: one payment at a time for the same thing, from any screen. */
export function chiaveAcquisto(p: PagamentoPageProps): string {
  if (p.rata) return chiaveInvio('acquistaRataSCA', p.rata.idRate);
  if (p.abbonamento) {
    return chiaveInvio('rinnovoAbbonamentoSCA', p.abbonamento.codiceAbbonamentiCliente);
  }
  if (p.abbonamentoAcquistabile) {
    return chiaveInvio(
      'acquistoAbbonamentoSCA',
      p.abbonamentoAcquistabile.codiceAbbonamenti,
      p.dataInizio,
    );
  }
  if (p.iscrizione) {
    return chiaveInvio('acquistoIscrizioneSCA', p.iscrizione.codiceIscrizionePalestra);
  }
  if (p.infoLezione) {
    return chiaveInvio('acquistaLezioneSCA', p.infoLezione.idOrarioPalinsesto, p.infoLezione.data);
  }
  if (p.prenotazione) {
    return chiaveInvio('acquistaPrenotazioneCampiSCA', p.prenotazione.idPrenotazione);
  }
  // The member has one cart.
  return chiaveInvio('acquistoCarrelloSCA');
}
