import { AbbonamentoAcquistabileModel } from './abbonamento_acquistabile';
import { Foto } from './post';
import { PRESENTAZIONE, TIMBRI } from './colonne_comuni';
import { defineRecord, field, textKeys } from './record';

/** A course of the gym with its instructors and the subscriptions valid for it. */
export class CorsoModel extends defineRecord({
  ...textKeys(
    'id_corso',
    'codice',
    'nome',
    'istruttore',
    'categoria',
    'path_img',
    'link',
    'testo',
    'stato',
    'prenotabile',
    'tipo_corso',
    'ingressi',
    'ordine',
    'inviato',
    'id_sede',
    'color',
    'prezzo',
    'prezzo_web',
    ...TIMBRI,
    'tipo',
    ...PRESENTAZIONE,
  ),
  idIstruttori: field.texts('id_istruttori'),
  ...textKeys('tags_value'),
  listaAbbonamenti: field.records('lista_abbonamenti', () => AbbonamentoAcquistabileModel),
}) {}

/** A course as listed inside a staff member. */
export class CorsiStaff extends defineRecord(
  textKeys('nome', 'id_corso', 'path_img_list', 'path_img_inner', 'path_img_big', 'path_img_small'),
) {}

/** A staff member with contacts, courses taught and photos. */
export class StaffModel extends defineRecord({
  ...textKeys(
    'id_staff',
    'codice',
    'color',
    'nome',
    'specifica',
    'telefono',
    'mail',
    'web',
    'facebook',
    'twitter',
    'google',
    'linkedin',
    'instagram',
    'curriculum',
    'compenso_ore',
    'compenso_ore_tipo',
    'compenso_personal',
    'compenso_personal_tipo',
    'testo',
    'path_img',
    'id_sede',
    'stato',
    'ordine',
    ...TIMBRI,
    'nome_sede',
    'tipo',
    ...PRESENTAZIONE,
  ),
  corsiStaff: field.records('corsi_staff', () => CorsiStaff),
  foto: field.records('foto', () => Foto),
}) {}

/** An event organised by the gym. */
export class EventoModel extends defineRecord(
  textKeys(
    'id_evento',
    'id_sede',
    'codice',
    'codice_sede',
    'path_img',
    'nome',
    'testo',
    'file_allegato',
    'data_inizio',
    'data_fine',
    'orario_inizio',
    'orario_fine',
    'luogo',
    'via',
    'numero_civico',
    'codice_istat',
    'lat',
    'lon',
    'stato',
    'inviato',
    'eliminato',
    'data_ins',
    'data_mod',
    'indirizzo_corto',
    'indirizzo_completo',
    ...PRESENTAZIONE,
    'tipo',
  ),
) {}

/** A news item of the gym. */
export class NewsModel extends defineRecord(
  textKeys(
    'id_news',
    'codice',
    'nome',
    'natura',
    'data',
    'data_inizio',
    'data_fine',
    'testo',
    'path_img',
    'stato',
    'inviato',
    'id_sede',
    'data_mod',
    'eliminato',
    'natura_tradotta',
    'tipo',
    'url',
    'path_img_list',
    'path_img_big',
    'path_img_small',
    'socialshare',
  ),
) {}
