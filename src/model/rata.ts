/*
 * Holds one instalment as nullable texts and composes its Italian description from them. The
 * sentence is built in a fixed order: due date, then payment, then document.
 */
import { dataFromEngWithTimeToItaNoTime as D } from './frame_services';
import { defineRecord, field } from './record';

/** One instalment. */
export class RataModel extends defineRecord({
  idRate: field.text('id_rate'),
  idSede: field.text('id_sede'),
  idFattureClienti: field.text('id_fatture_clienti'),
  idCliente: field.text('id_cliente'),
  importo: field.text('importo'),
  dataScadenza: field.text('data_scadenza'),
  dataPagamento: field.text('data_pagamento'),
  dataFattura: field.text('data_fattura'),
  metodoPagamento: field.text('metodo_pagamento'),
  dataIns: field.text('data_ins'),
  dataMod: field.text('data_mod'),
  eliminato: field.text('eliminato'),
  visibile: field.text('visibile'),
  numero: field.text('numero'),
  tipoDocumento: field.text('tipo_documento'),
  idNomenclature: field.text('id_nomenclature'),
  importoNetto: field.text('importo_netto'),
  importoIva: field.text('importo_iva'),
  idTransazione: field.text('id_transazione'),
  automatica: field.text('automatica'),
  noteFiscali: field.text('note_fiscali'),
  pianoRate: field.text('piano_rate'),
  dataAccettazionePianoRate: field.text('data_accettazione_piano_rate'),
  status: field.text('status'),
  codiceContratto: field.text('codice_contratto'),
  tipoCarta: field.text('tipo_carta'),
  tipoDocumentoNome: field.text('tipo_documento_nome'),
  metodoPagamentoNome: field.text('metodo_pagamento_nome'),
  rataScaduta: field.text('rata_scaduta'),
  infoLogRata: field.text('info_log_rata'),
  acquistabile: field.text('acquistabile'),
  bolloAttivo: field.text('bollo_attivo'),
  bolloPrezzo: field.text('bollo_prezzo'),
}) {
  /**
   * Due date or payment, then the document: "Scade il 01-03-2021. Fattura n° 12. ". A missing
   * payment method ("Pagata il …") or document name ("n° 12. ") is left out.
   */
  getDescrizione(): string {
    let testo = '';
    // The due date is mentioned only when `rataScaduta` is "1" (still to fall due) or "2"
    // (overdue); any other value leaves the text empty at this point.
    if (this.dataScadenza !== null && this.rataScaduta === '1') {
      testo = 'Scade il ' + D(this.dataScadenza) + '. ';
    } else if (this.dataScadenza !== null && this.rataScaduta === '2') {
      testo = 'La rata è scaduta il ' + D(this.dataScadenza) + '. ';
    }
    // This assigns rather than appends, so a payment date replaces the due-date sentence: a paid
    // instalment never reads as overdue.
    if (this.dataPagamento !== null) {
      // The fragment carries its own trailing space, so leaving it out gives "Pagata il …" with
      // single spacing. An empty method name is treated like null.
      const metodo = this.metodoPagamentoNome ? 'con ' + this.metodoPagamentoNome + ' ' : '';
      testo = 'Pagata ' + metodo + 'il ' + D(this.dataPagamento) + '. ';
    }
    // The document part is appended, so it follows whichever sentence was chosen, or stands alone
    // when there is none.
    if (this.numero !== null) {
      const nome = this.tipoDocumentoNome ? this.tipoDocumentoNome + ' ' : '';
      testo += nome + 'n° ' + this.numero + '. ';
    }
    // Empty when there is no number, no payment date and no due date to mention; otherwise it ends
    // with a space.
    return testo;
  }
}
