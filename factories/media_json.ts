import type { JsonObject } from '../src/model/record';
import { testPictures, type Pictures } from './pictures';

/** A media item of the gym's library. */
export const multimediaJson = (
  id: string,
  nome: string,
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_multimedia: id,
  nome,
  testo: `<p>${nome}: la lezione completa.</p>`,
  cartella: 'Allenamenti',
  stato: '1',
  visto: '1',
  frase_fine_visibilita: '',
  path_img_list: pictures('corsi/11.png'),
  path_img_small: pictures('corsi/11.png'),
  link_diretto: `https://video.kestrel.example/multimedia/${id}`,
  ...overrides,
});

/** A folder of the media tree, holding `children`. */
export const cartellaJson = (id: string, label: string, children: JsonObject[] = []) => ({
  id,
  label_folder: label,
  id_file: '',
  children,
});

/** A file of the media tree: it stands for the item with the id `id`. */
export const fileMultimediaJson = (id: string, label: string) => ({
  id,
  label_folder: label,
  id_file: 'f' + id,
});

/** A photo. */
export const fotoJson = (id: string, pathImgBig: string): JsonObject => ({
  id_foto: id,
  path_img_big: pathImgBig,
});

/** An image gallery with its photos. */
export const galleriaImmaginiJson = (
  id: string,
  nome: string,
  foto: JsonObject[],
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_galleria_immagini: id,
  nome,
  testo: '<p>Le foto della palestra.</p>',
  path_img_small: pictures('sede/73/big.png'),
  foto,
});

/** A video gallery with its videos. */
export const galleriaVideoJson = (
  id: string,
  nome: string,
  video: JsonObject[],
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_galleria_video: id,
  nome,
  testo: '<p>I video dei corsi.</p>',
  path_img_small: pictures('corsi/12.png'),
  video,
});
