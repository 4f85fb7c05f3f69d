/*
 * Checks posts, promotions, and image and video galleries with their photos and videos. Key lists
 * in written order produce the sample JSON and also state the expected output. The nested list of
 * a promotion or gallery comes last, so it is added to the text keys when present and simply
 * missing when absent. The other tests cover empty versus absent lists, a key that is read but not
 * written, and types that must be refused.
 */
import { expectRoundTrip, filled, type Reader } from '../../../jest/record_fixtures';
import { AbbonamentoAcquistabileModel } from '../abbonamento_acquistabile';
import {
  Foto,
  GalleriaImmaginiModel,
  GalleriaVideoModel,
  PostModel,
  PromozioneModel,
  Video,
} from '../post';
import { RecordTypeError } from '../record';

// prettier-ignore
const COUNTERS = ['numero_commenti', 'frase_commenti', 'stato_commenti', 'numero_daje',
  'frase_daje', 'stato_daje'];
// prettier-ignore
const POST_KEYS = ['id_post', 'nome', 'testo', 'stato', 'path_img_list', 'path_img_big',
  'path_img_small', 'data_ins'];
// prettier-ignore
const PROMOZIONE_TEXTS = ['id_promozioni', 'titolo', 'testo', 'data_inizio', 'data_fine',
  'tipo_sconto', 'quantita_sconto', 'path_img_list', 'path_img_big', 'path_img_small'];
// prettier-ignore
const IMMAGINI_TEXTS = ['id_galleria_immagini', 'codice', 'nome', 'testo', 'path_img', 'stato',
  'ordine', 'data', 'id_sede', 'data_mod', 'eliminato', 'numero_elementi', 'tipo', 'url',
  'path_img_list', 'path_img_inner', 'path_img_big', 'path_img_small', ...COUNTERS];
// prettier-ignore
const VIDEO_GALLERY_TEXTS = ['id_galleria_video', 'codice', 'nome', 'testo', 'stato', 'ordine',
  'data', 'id_sede', 'data_mod', 'eliminato', 'numero_elementi', 'tipo', 'url', 'path_img_list',
  'path_img_inner', 'path_img_big', 'path_img_small', ...COUNTERS];
// prettier-ignore
const VIDEO_KEYS = ['id_video', 'codice', 'nome', 'testo', 'durata', 'path_img', 'link',
  'id_galleria_video', 'id_sede', 'stato', 'ordine', 'linka', 'data_ins', 'data_mod', 'eliminato',
  'data', 'tipo', 'url', 'path_img_list', 'path_img_inner', 'path_img_big', ...COUNTERS];
/**
 * Six keys; the test that makes a photo by hand also uses this list to fill in the expected nulls.
 */
const FOTO_KEYS = ['id_foto', 'path_img', 'path_img_list', 'path_img_big', 'id_tipo', 'tipo'];
/**
 * Written by the subscription class itself, so all its keys are there and reading it back loses
 * nothing.
 */
const acquistabile = new AbbonamentoAcquistabileModel({ idAbbonamenti: '3' }).toJson();

describe('posts, promotions and galleries', () => {
  // Each gallery row nests one complete photo or video, so the key order of the inner record is
  // checked in the same pass.
  it.each([
    ['a post', PostModel, filled(POST_KEYS)],
    [
      'a promotion',
      PromozioneModel,
      filled([...PROMOZIONE_TEXTS, 'lista_acquistabili'], { lista_acquistabili: [acquistabile] }),
    ],
    [
      'an image gallery',
      GalleriaImmaginiModel,
      filled([...IMMAGINI_TEXTS, 'foto'], { foto: [filled(FOTO_KEYS)] }),
    ],
    [
      'a video gallery',
      GalleriaVideoModel,
      filled([...VIDEO_GALLERY_TEXTS, 'video'], { video: [filled(VIDEO_KEYS)] }),
    ],
  ])('round-trips %s', (_label, reader, json) => {
    expectRoundTrip(reader, json);
  });

  // Empty and absent are different states: an empty list is kept and written, while an absent one
  // becomes null and its key is left out. Treating an empty list as missing would change what is
  // sent back.
  it.each([
    ['absent', {}, null, PROMOZIONE_TEXTS],
    ['empty', { lista_acquistabili: [] }, [], [...PROMOZIONE_TEXTS, 'lista_acquistabili']],
  ])('reads a promotion whose purchasables are %s', (_label, extra, field, keys) => {
    const read = PromozioneModel.fromJson({ ...filled(PROMOZIONE_TEXTS), ...extra });
    expect(read.listaAcquistabili).toEqual(field);
    expect(Object.keys(read.toJson())).toEqual(keys);
  });

  it('leaves out null photos and absent videos', () => {
    // The null is spread in after the filled texts; the video gallery below has no such key at
    // all. Both must give a null field and no key in the output.
    const images = GalleriaImmaginiModel.fromJson({ ...filled(IMMAGINI_TEXTS), foto: null });
    expect(images.foto).toBeNull();
    expect(Object.keys(images.toJson())).toEqual(IMMAGINI_TEXTS);
    const videos = GalleriaVideoModel.fromJson(filled(VIDEO_GALLERY_TEXTS));
    expect(videos.video).toBeNull();
    expect(Object.keys(videos.toJson())).toEqual(VIDEO_GALLERY_TEXTS);
  });

  it('writes a video without "path_img_small" even when it was read', () => {
    // path_img_small is missing from VIDEO_KEYS although both galleries write it. A video accepts
    // the key on reading without error but does not return it.
    const video = Video.fromJson({ ...filled(VIDEO_KEYS), path_img_small: 'x' });
    expect(video.toJson()).not.toHaveProperty('path_img_small');
  });

  it('makes a photo by hand from its picture alone', () => {
    // A record made with the constructor gets null for what was not given, and those nulls are
    // written. The expected object starts with all six keys null and then replaces the one that
    // was set.
    expect(new Foto({ pathImgBig: 'https://x/y.jpg' }).toJson()).toEqual({
      ...Object.fromEntries(FOTO_KEYS.map((k) => [k, null])),
      path_img_big: 'https://x/y.jpg',
    });
  });

  // A list is an object to typeof, so the last row shows that an array is refused where a record
  // is expected. One wrong entry in a nested list fails the whole parent.
  it.each([
    ['a post whose "testo" is a number', PostModel, { testo: 1 }],
    ['a gallery whose photo is not an object', GalleriaImmaginiModel, { foto: ['x'] }],
    ['a promotion whose purchasable is a list', PromozioneModel, { lista_acquistabili: [[]] }],
  ])('fails %s', (_label, reader, json) => {
    expect(() => (reader as Reader).fromJson(json)).toThrow(RecordTypeError);
  });
});
