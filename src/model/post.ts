import { AbbonamentoAcquistabileModel } from './abbonamento_acquistabile';
import { CONTATORI, PRESENTAZIONE, TIMBRI } from './colonne_comuni';
import { defineRecord, field, textKeys } from './record';

/** The columns of a gallery between its texts and its presentation. */
const GALLERIA = [
  'stato',
  'ordine',
  'data',
  'id_sede',
  'data_mod',
  'eliminato',
  'numero_elementi',
  'tipo',
  ...PRESENTAZIONE,
] as const;

/** A post of the gym. */
export class PostModel extends defineRecord(
  textKeys(
    'id_post',
    'nome',
    'testo',
    'stato',
    'path_img_list',
    'path_img_big',
    'path_img_small',
    'data_ins',
  ),
) {}

/** A promotion with its period, discount and the subscriptions it covers. */
export class PromozioneModel extends defineRecord({
  ...textKeys(
    'id_promozioni',
    'titolo',
    'testo',
    'data_inizio',
    'data_fine',
    'tipo_sconto',
    'quantita_sconto',
    'path_img_list',
    'path_img_big',
    'path_img_small',
  ),
  listaAcquistabili: field.records('lista_acquistabili', () => AbbonamentoAcquistabileModel),
}) {}

/** One photo, of a gallery, of a staff member or of the gym. */
export class Foto extends defineRecord(
  textKeys('id_foto', 'path_img', 'path_img_list', 'path_img_big', 'id_tipo', 'tipo'),
) {}

/** One video of a gallery; "link" is its address on YouTube. It has no "path_img_small". */
export class Video extends defineRecord(
  textKeys(
    'id_video',
    'codice',
    'nome',
    'testo',
    'durata',
    'path_img',
    'link',
    'id_galleria_video',
    'id_sede',
    'stato',
    'ordine',
    'linka',
    ...TIMBRI,
    'data',
    'tipo',
    'url',
    'path_img_list',
    'path_img_inner',
    'path_img_big',
    ...CONTATORI,
  ),
) {}

/** An image gallery with its photos. */
export class GalleriaImmaginiModel extends defineRecord({
  ...textKeys('id_galleria_immagini', 'codice', 'nome', 'testo', 'path_img', ...GALLERIA),
  foto: field.records('foto', () => Foto),
}) {}

/** A video gallery with its videos. */
export class GalleriaVideoModel extends defineRecord({
  ...textKeys('id_galleria_video', 'codice', 'nome', 'testo', ...GALLERIA),
  video: field.records('video', () => Video),
}) {}
