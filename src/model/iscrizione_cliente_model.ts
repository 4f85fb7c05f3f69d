/*
 * Holds one enrolment of a gym member and answers the questions a screen asks about it. The field
 * table feeds `defineRecord`, whose base class reads the JSON straight onto the instance and
 * writes it back. The methods store nothing: each derives its answer from the current fields, so
 * changing a field changes the next answer. The badge is built from the other two yes/no answers.
 */
import { isValidoFinoA, statoPagamenti } from './abbonamento_rules';
import { badgeIscrizione, type Badge } from './badge_tipo';
import { Durata } from './durata';
import { dataFromEngWithTimeToItaNoTime as D } from './frame_services';
import { InfoRinnovo } from './info_rinnovo';
import { ProdottoModel } from './prodotto';
import { RataModel } from './rata';
import { defineRecord, field } from './record';

/**
 * Entry order is the order of the written keys. Texts are written even when null, while `durata`,
 * `infoRinnovo`, `listaProdotti` and `rata` are left out when null. Nested classes are given as
 * functions, so they are looked up only when a value is read.
 */
const campi = {
  idIscrizionePalestraCliente: field.text('id_iscrizione_palestra_cliente'),
  codiceIscrizionePalestraCliente: field.text('codice_iscrizione_palestra_cliente'),
  codiceIscrizionePalestra: field.text('codice_iscrizione_palestra'),
  categoria: field.text('categoria'),
  idSede: field.text('id_sede'),
  idCliente: field.text('id_cliente'),
  nome: field.text('nome'),
  prezzo: field.text('prezzo'),
  prezzoWeb: field.text('prezzo_web'),
  durata: field.record('durata', () => Durata),
  tipoSconto: field.text('tipo_sconto'),
  quantitaSconto: field.text('quantita_sconto'),
  testo: field.text('testo'),
  dataInizio: field.text('data_inizio'),
  dataFine: field.text('data_fine'),
  fattura: field.text('fattura'),
  pagato: field.text('pagato'),
  dataIns: field.text('data_ins'),
  dataMod: field.text('data_mod'),
  eliminato: field.text('eliminato'),
  attivo: field.text('attivo'),
  lavorato: field.text('lavorato'),
  rinnovabile: field.text('rinnovabile'),
  idUtenteIns: field.text('id_utente_ins'),
  nomeCliente: field.text('nome_cliente'),
  giorniScadenza: field.text('giorni_scadenza'),
  prezzoText: field.text('prezzo_text'),
  nomeDurata: field.text('nome_durata'),
  acquistabile: field.text('acquistabile'),
  infoRinnovo: field.record('info_rinnovo', () => InfoRinnovo),
  listaProdotti: field.records('lista_prodotti', () => ProdottoModel),
  rata: field.record('rata', () => RataModel),
};

/** One enrolment of the member; "nota" and "id_promozioni" are checked and not kept. */
export class IscrizioneClienteModel extends defineRecord(campi, {
  checks: [field.text('nota'), field.text('id_promozioni')],
}) {
  /** Valid through the local day of "data_fine". */
  isValido(): boolean {
    return isValidoFinoA(this.dataFine);
  }

  /**
   * Exact match: null or any other text counts as not main.
   */
  isPrincipale(): boolean {
    return this.categoria === 'principale';
  }

  /**
   * Without an `infoRinnovo` block the third argument is undefined, not an error.
   */
  getStatoPagamenti(): '1' | '2' | '3' | '4' {
    return statoPagamenti(this.acquistabile, this.pagato, this.infoRinnovo?.rinnovabile);
  }

  getValidita(): string {
    return 'Valida dal ' + D(this.dataInizio) + ' al ' + D(this.dataFine);
  }

  /** The enrolment badge: main or other, valid ("Attiva") or not ("Passata"). */
  iconaItem(): Badge {
    return badgeIscrizione(this.isPrincipale(), this.isValido());
  }
}
