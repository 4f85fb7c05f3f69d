/*
 * Holds one subscription as it is read from JSON and derives from it what a screen can show:
 * validity, payment state, usage shares and badge. Numbers, flags and dates are kept as text and
 * interpreted when a method is called. The date, payment and percentage rules live in shared
 * functions, and the methods choose which fields go into them. Nothing is cached, so validity
 * follows the clock from one call to the next.
 */
import { isValidoFinoA, percentualeUtilizzata, statoPagamenti } from './abbonamento_rules';
import { badgeTipoAbbonamento, type Badge } from './badge_tipo';
import type { AppTheme } from '@/utils/themes';
import { parseDecimal, parseInteger } from './field_rules';
import { dataFromEngWithTimeToItaNoTime as D } from './frame_services';
import { InfoRinnovo } from './info_rinnovo';
import { ProdottoModel } from './prodotto';
import { RataModel } from './rata';
import { defineRecord, field } from './record';

/** One subscription of the member. */
export class AbbonamentoModel extends defineRecord({
  idAbbonamentiCliente: field.text('id_abbonamenti_cliente'),
  codiceAbbonamentiCliente: field.text('codice_abbonamenti_cliente'),
  codiceAbbonamenti: field.text('codice_abbonamenti'),
  codiceSede: field.text('codice_sede'),
  idSede: field.text('id_sede'),
  codiceCliente: field.text('codice_cliente'),
  idCliente: field.text('id_cliente'),
  codice: field.text('codice'),
  nome: field.text('nome'),
  prezzo: field.text('prezzo'),
  prezzoWeb: field.text('prezzo_web'),
  durata: field.text('durata'),
  tipoSconto: field.text('tipo_sconto'),
  quantitaSconto: field.text('quantita_sconto'),
  testo: field.text('testo'),
  dataInizio: field.text('data_inizio'),
  dataFine: field.text('data_fine'),
  bloccato: field.text('bloccato'),
  fattura: field.text('fattura'),
  stato: field.text('stato'),
  pagato: field.text('pagato'),
  prova: field.text('prova'),
  personal: field.text('personal'),
  numeroIngressi: field.text('numero_ingressi'),
  ingressiRestanti: field.text('ingressi_restanti'),
  dataIns: field.text('data_ins'),
  dataMod: field.text('data_mod'),
  dataCongelamento: field.text('data_congelamento'),
  eliminato: field.text('eliminato'),
  lavorato: field.text('lavorato'),
  nota: field.text('nota'),
  rinnovabile: field.text('rinnovabile'),
  daAvvertire: field.text('da_avvertire'),
  idUtenteIns: field.text('id_utente_ins'),
  abbonamentoScaduto: field.text('abbonamento_scaduto'),
  fraseScadenza: field.text('frase_scadenza'),
  fraseCongelamento: field.text('frase_congelamento'),
  infoRinnovo: field.record('info_rinnovo', () => InfoRinnovo),
  acquistabile: field.text('acquistabile'),
  prodotti: field.records('prodotti', () => ProdottoModel),
  rata: field.record('rata', () => RataModel),
  crediti: field.text('crediti'),
  creditiIniziali: field.text('crediti_iniziali'),
}) {
  /** Valid through the local day of "data_fine". */
  isValido(): boolean {
    // The end date alone decides: a start date in the future or a value in "bloccato" or
    // "dataCongelamento" does not change the result.
    return isValidoFinoA(this.dataFine);
  }

  /**
   * Renewability comes from the nested renewal record, not from this record's own "rinnovabile".
   * With "acquistabile" and "pagato" both "2", a nested "3" gives state "4"; without the nested
   * record the state is "2".
   */
  getStatoPagamenti(): '1' | '2' | '3' | '4' {
    return statoPagamenti(this.acquistabile, this.pagato, this.infoRinnovo?.rinnovabile);
  }

  getValidita(): string {
    return 'Valido dal ' + D(this.dataInizio) + ' al ' + D(this.dataFine);
  }

  /** Credits that can be used or moved: only a credits subscription has any. */
  get numeroCrediti(): number {
    // The type is tested first, so text in "crediti" on another type still counts as 0. Unreadable
    // credits count as 0 too.
    if (this.personal !== '3') return 0;
    return parseInteger(this.crediti) ?? 0;
  }

  /**
   * With 10 entries bought and 3 left, (10 - 3) / 10 gives 70. Unreadable counts give 0.
   */
  getIngressiEffettuatiPerc(): number {
    return percentualeUtilizzata(
      parseDecimal(this.numeroIngressi),
      parseDecimal(this.ingressiRestanti),
    );
  }

  /**
   * The complement of the used share, so entries that cannot be read show as 100 remaining, not 0.
   */
  getIngressiRimanentiPerc(): number {
    return 100 - this.getIngressiEffettuatiPerc();
  }

  /**
   * With 20 initial credits and 5 left the result is 75. Unlike numeroCrediti, this does not look
   * at the subscription type.
   */
  getCreditiUtilizzatiPerc(): number {
    return percentualeUtilizzata(parseDecimal(this.creditiIniziali), parseDecimal(this.crediti));
  }

  /**
   * In the same example 25 remain; the two shares add up to 100 by construction.
   */
  getCreditiRimanentiPerc(): number {
    return 100 - this.getCreditiUtilizzatiPerc();
  }

  /** The type badge, grey once the subscription is no longer valid. */
  iconaItem(theme: AppTheme): Badge {
    return badgeTipoAbbonamento(theme, this.personal, this.isValido());
  }
}
