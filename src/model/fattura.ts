/*
 * Holds the records of a purchase document: the invoice, its lines, its instalments and its
 * coupons. `FatturaModel` is the root and nests the others as lists, while `InfoCoupon` stands
 * apart and pairs one coupon with a total. Amounts and flags are texts, with `saldata` read as an
 * integer. The two methods of the invoice derive their answer from its current fields on each call
 * and change nothing.
 */
import { RataModel } from './rata';
import { TIMBRI } from './colonne_comuni';
import { defineRecord, field, textKeys } from './record';

/** One line of an invoice. */
export class AcquistoModel extends defineRecord(
  textKeys(
    'id_acquisti',
    'id_sede',
    'id_cliente',
    'id_fatture_clienti',
    'id_prodotti',
    'id_ddt',
    'codice_abbonamenti_cliente',
    'codice_corso',
    'codice_iscrizione_palestra_cliente',
    'data_inizio',
    'data_fine',
    'quantita',
    'quantita_sconto',
    'tipo_sconto',
    'prezzo_unitario',
    'prezzo_totale',
    'iva',
    'id_promozioni',
    ...TIMBRI,
    'prodotto_nome',
    'prodotto_nome_fattura',
    'tipo_sconto_nome',
    'iva_nome',
    'prezzo_totale_netto',
    'alert_acquisto',
  ),
) {}

/** A discount coupon. */
export class Coupon extends defineRecord(
  textKeys(
    'id_coupon',
    'codice',
    'codice_coupon',
    'id_sede',
    'titolo',
    'testo',
    'data_inizio',
    'data_fine',
    'path_img',
    'tipologia',
    'tipo_sconto',
    'quantita_sconto',
    'eliminato',
    'attiva',
    'riutilizzabile',
    'id_utente',
    'frase_coupon',
  ),
) {}

/** The result of a coupon check: the discounted total and the coupon. */
export class InfoCoupon extends defineRecord({
  totale: field.text('totale'),
  coupon: field.record('coupon', () => Coupon),
}) {}

/** An invoice or receipt of one purchase. */
export class FatturaModel extends defineRecord({
  ...textKeys(
    'id_fatture_clienti',
    'id_sede',
    'id_cliente',
    'ragione_sociale',
    'indirizzo_fattura',
    'cf_piva',
    'cf',
    'note_fiscali',
    'metodo_pagamento',
    'data',
    'numero',
    'tipo_documento',
    'totale_imponibile',
    'totale_iva',
    'totale',
    'data_ins',
    'data_mod',
    'note',
    'eliminato',
    'visibile',
    'iva_fattura',
    'codice_destinatario',
    'pec',
    'nazione_fattura',
    'comune_fattura',
    'comune_fattura_nome',
    'cap_fattura',
    'numero_civico_fattura',
    'id_utente_ins',
    'cliente_nome',
    'cliente_cognome',
    'tipo_documento_nome',
    'metodo_pagamento_nome',
    'iva_fattura_nome',
    'piano_rate',
    'con_contratto',
    'con_automatico',
    'rata_scaduta',
    'valore_contratto',
  ),
  acquisti: field.records('acquisti', () => AcquistoModel),
  elencoAcquistiNome: field.text('elenco_acquisti_nome'),
  alertAcquisto: field.text('alert_acquisto'),
  rate: field.records('rate', () => RataModel),
  saldata: field.int('saldata'),
  acquistabile: field.text('acquistabile'),
  coupon: field.records('coupon', () => Coupon),
}) {
  /** An instalment-plan contract still to accept, or an overdue instalment. */
  isAlertPresent(): boolean {
    // The flags are texts, so the match is on the strings: plan "1" with `conAutomatico` "2"
    // alerts at once, whatever the instalments say, while plan "1" with `conAutomatico` "1" goes
    // on to the overdue check.
    if (this.pianoRate !== null && this.conAutomatico === '2' && this.pianoRate === '1') {
      return true;
    }
    // Reached for invoices without a plan too, so "2" here alerts even when `pianoRate` is null; a
    // null flag gives false.
    return this.rataScaduta === '2';
  }

  /** "Name. Name. ": the names of its lines; a line without a name is skipped. */
  getDescrizione(): string {
    // A null list counts as empty and gives "". Filtering comes before joining because a null name
    // would otherwise be printed as "null. ". Lines named "Yoga", null and "Pilates" give "Yoga.
    // Pilates. ", with the last blank kept.
    return (this.acquisti ?? [])
      .filter((acquisto) => acquisto.prodottoNome !== null)
      .map((acquisto) => acquisto.prodottoNome + '. ')
      .join('');
  }
}
