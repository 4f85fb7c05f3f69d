/*
 * Describes the member record and the smaller records nested in it, built with `defineRecord` from
 * snake_case JSON keys that become camelCase properties, so "path_img_list" is read as
 * `pathImgList`. `ClienteModel` is the root: it reaches settings, cards, linked accounts, linked
 * sites, measures and tags through nested record fields. Form code reaches its texts by JSON key
 * through `campoCliente` and `impostaCampoCliente`, so renaming a key here makes those calls give
 * "" or do nothing instead of failing.
 */
import { TIMBRI } from './colonne_comuni';
import { defineRecord, field, textKeys } from './record';
import { SedeCollegataModel } from './sede';

/** The member's display setting: "2" shown in the booked-members lists, "1" not. */
export class Impostazioni extends defineRecord({
  ...textKeys('visualizzain_prenotati'),
}) {}

/**
 * Both measures are kept as text, so code that calculates with them has to parse them first and
 * deal with null.
 */
export class MisureModel extends defineRecord({
  ...textKeys('peso', 'altezza'),
}) {}

/** A saved card as the payment service describes it. */
export class Cards extends defineRecord({
  brand: field.text('brand'),
  expMonth: field.int('exp_month'),
  expYear: field.int('exp_year'),
  ...textKeys('funding', 'last4'),
}) {}

/**
 * Wraps the card list in an object of its own, because the member's JSON nests "cards" under
 * "payment"; a reader must get past a null at either level.
 */
export class Payment extends defineRecord({
  cards: field.records('cards', () => Cards),
}) {}

/**
 * The member carries these records in `tags` beside a separate text field, `tagsValue`; changing
 * one leaves the other as it was.
 */
export class TagsClienteModel extends defineRecord({
  ...textKeys(
    'id_tags',
    'tag',
    'tipologia',
    'color',
    'desc',
    'eliminato',
    'id_tipo',
    'tipo',
    'natura',
  ),
}) {}

/** Another member account linked to the member's; `active` 2 marks the one in use. */
export class AccountCollegatoModel extends defineRecord({
  ...textKeys(
    'id_cliente',
    'codice_cliente',
    'nome',
    'mail',
    'path_img',
    'facebook_id',
    'path_img_list',
    'path_img_big',
  ),
  active: field.int('active'),
}) {}

/** The member. Keys are declared in the writer's order; reading does not depend on order. */
export class ClienteModel extends defineRecord({
  ...textKeys(
    'codice',
    'codice_cliente',
    'codice_sede',
    'id_cliente',
    'id_sede',
    'mail',
    'categoria',
    'via',
    'numero_civico',
    'cap',
    'id_comune',
    'comune',
    'id_provincia',
    'provincia',
    'id_regione',
    'regione',
    'telefono',
    'cellulare',
    'data_nascita',
    'luogo_nascita',
    'nazione',
    'professione',
    'codice_fiscale',
    'tipo_documento',
    'codice_documento',
    'ente_documento',
    'scadenza_documento',
    'data_iscrizione',
    'abbonamento',
    'data_scadenza',
    'identificativo',
    'tessera',
    'id_tessera_app',
    'sesso',
    'attestato_medico',
    'attestato_medico_scadenza',
    'rateizzazione_scadenza',
    'punti',
    'saldo',
    'nota',
    'stato',
    ...TIMBRI,
    'admin',
    'impostazioni_admin',
    'chi_azione',
    'barcode',
    'data_prima_iscrizione',
    'email_contatto',
    'ragione_sociale',
    'indirizzo_fattura',
    'numero_civico_fattura',
    'cap_fattura',
    'comune_fattura',
    'nazione_fattura',
    'codice_destinatario',
    'pec',
    'cf_piva',
    'cf',
    'figlio',
    'data_ultima_prenotazione',
    'preferita',
    'data_iscrizione_inizio_validita',
    'attestato_scaduto',
  ),
  impostazioni: field.record('impostazioni', () => Impostazioni),
  ...textKeys(
    'abbonamento_scaduto',
    'privacy',
    'path_img_barcode',
    'path_img_barcode_base64',
    'nome',
    'cognome',
    'stripe_customer_abilitato',
  ),
  payment: field.record('payment', () => Payment),
  ...textKeys('privacy_new', 'regolamento', 'path_img_list', 'path_img_big'),
  accountCollegati: field.records('account_collegati', () => AccountCollegatoModel),
  sediCollegate: field.records('sedi_collegate', () => SedeCollegataModel),
  ...textKeys('comune_fattura_nome', 'accesso_prestazioni_cliente', 'do_onboarding'),
  misure: field.record('misure', () => MisureModel),
  tags: field.records('tags', () => TagsClienteModel),
  ...textKeys('tags_value', 'greenpass_scadenza'),
}) {
  /** First name, a blank, then the surname, or "-" for a missing surname. */
  getNomeCompleto(): string {
    // Only null or undefined is replaced, and the blank is always written: "Anna" with a null
    // surname gives "Anna -", a null first name with "Rossi" gives " Rossi", and an empty surname
    // leaves "Anna " without the dash.
    return `${this.nome ?? ''} ${this.cognome ?? '-'}`;
  }
}
