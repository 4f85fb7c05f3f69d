/*
 * Describes a gym and its app settings as nested records, each built by passing a field map to
 * `defineRecord`. Both gym records, the full one and the shorter one, carry the same
 * `ImpostazioniSede` under "impostazioni_sede", so a change to the settings reaches both. Those
 * settings in turn hold the on-boarding sections, the multimedia tree and the shop tree, and the
 * two trees share one node class. Nested classes are passed as arrow functions, which are
 * evaluated when called, not while the field map is being built.
 */
import { CartelleAndFileModel } from './cartelle_and_file';
import { CONTATORI } from './colonne_comuni';
import { defineRecord, field, textKeys } from './record';

/** "sezioni_da_nascondere": null, absent or "" leave the field null; otherwise a list of texts. */
function readSezioniDaNascondere(raw: unknown): string[] | null {
  // Only the exact empty text stops here; a text such as " " goes on to the list reader.
  if (raw === '') return null;
  // Null and absent values take this path too. The field is built just for its `read`, so its key
  // must stay equal to the one `ImpostazioniSede` declares.
  return field.texts('sezioni_da_nascondere').read(raw);
}

export class SezioneOnBoardingModel extends defineRecord({
  key: field.text('key'),
  campiObbligatori: field.requiredTexts('campi_obbligatori'),
  tipologie: field.requiredTexts('tipologie'),
}) {}

/**
 * Both switches are kept as texts, not booleans: a text such as "0" is truthy, so compare with a
 * definite value.
 */
export class OnBoardingSettings extends defineRecord({
  ...textKeys('on_boarding_attivo', 'carta_di_credito_obbligatoria'),
  onBoardingSezioni: field.records('on_boarding_sezioni', () => SezioneOnBoardingModel),
}) {}

/**
 * The flag and the tree are separate: `isAttiva` does not look at `struttura`, so an active shop
 * can still have no nodes.
 */
export class StrutturaShop extends defineRecord({
  attiva: field.text('attiva'),
  struttura: field.records('struttura', () => CartelleAndFileModel),
}) {
  /** The shop is active only when "attiva" is "2". */
  get isAttiva(): boolean {
    // The comparison is strict, so "1", "" and null all give false and callers need no null check
    // first.
    return this.attiva === '2';
  }
}

/** What a gym configures for the app. */
export class ImpostazioniSede extends defineRecord({
  onBoarding: field.record('on_boarding', () => OnBoardingSettings),
  sezioniDaNascondere: field.custom<string[] | null>(
    'sezioni_da_nascondere',
    readSezioniDaNascondere,
    (v) => (v ? [...v] : null),
  ),
  impostazioniAbbonamenti: field.text('impostazioni_abbonamenti'),
  strutturaMultimedia: field.records('struttura_multimedia', () => CartelleAndFileModel),
  strutturaShop: field.record('struttura_shop', () => StrutturaShop),
}) {}

/** The member's gym. Its JSON text is the "jsonSede" preference. */
export class SedeModel extends defineRecord({
  ...textKeys(
    'id_sede',
    'codice',
    'cc_path',
    'colore',
    'codice_affiliato',
    'id_utente',
    'firebase_push_token',
    'nome',
    'nome_visualizzato',
    'path_img',
    'path_img_home',
    'data_mod_home',
    'via',
    'numero_civico',
    'cap',
    'comune',
    'id_comune',
    'provincia',
    'id_provincia',
    'regione',
    'id_regione',
    'telefono',
    'fax',
    'web',
    'mail',
    'facebook',
    'twitter',
    'google',
    'instagram',
    'testo',
    'lat',
    'lon',
    'stato',
    'id_stato_lavorazione',
    'ordine',
    'situazione',
    'tot_push',
    'week_push',
    'scadenza_abbonamento',
    'data_ultima_scadenza_abbonamento',
    'scadenza_abbonamento_banner',
    'notifiche_mail',
    'ads',
    'pro',
    'numero_clienti',
    'clienti_accettati',
    'limite_clienti',
    'banner',
    'sblocca_pagamento',
    'vecchia',
    'promozione',
    'data_ins',
    'data_mod',
    'aggiornamenti',
    'alertinfo',
    'data_alertinfo',
    'impostazioni_stripe',
    'accetta_pagamenti',
    'nota_funzione_pagamento',
    'data_ultimo_contatto',
    'nota_importante',
    'tipo',
    'distance',
    'indirizzo_corto',
    'indirizzo_completo',
    'path_img_list',
    'path_img_inner',
    'path_img_big',
    'path_img_small',
    'url',
    ...CONTATORI,
    'ora_apertura',
    'ora_chiusura',
    'coupon',
    'lumiq',
  ),
  pagineSede: field.requiredTexts('pagine_sede'),
  impostazioniSede: field.record('impostazioni_sede', () => ImpostazioniSede),
}) {}

/** A shorter gym record: a linked gym, a search result, the gym of the showcase page. */
export class SedeCollegataModel extends defineRecord({
  ...textKeys(
    'nome',
    'id_sede',
    'codice',
    'path_img',
    'path_img_list',
    'path_img_big',
    'path_img_inner',
  ),
  active: field.int('active'),
  ...textKeys(
    'comune',
    'telefono',
    'web',
    'mail',
    'facebook',
    'twitter',
    'google',
    'instagram',
    'testo',
    'distance',
    'indirizzo_completo',
    'lat',
    'lon',
  ),
  impostazioniSede: field.record('impostazioni_sede', () => ImpostazioniSede),
}) {}

/** An entry of the registration form's gym drop-down. */
export interface SedeItem {
  /**
   * Not nullable, unlike a record's text fields, so a null name has to be settled before an entry
   * is built.
   */
  nome: string;
  idSede: string;
}
