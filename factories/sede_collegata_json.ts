/*
 * Builds the list form of a gym, with the same id, code and settings defaults as `sedeJson` but
 * its own set of keys.
 */
import type { JsonObject } from '../src/model/record';
import { impostazioniSedeJson } from './sede_json';
import { testPictures, type Pictures } from './pictures';

/** A gym as the gym search and the linked gyms list it; `overrides` replace whole keys. */
export function sedeCollegataJson(
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject {
  // The two list pictures share one address, as do the big and inner ones, so overriding one
  // leaves its twin unchanged. Keep `id_sede` and `codice` equal to those in `sedeJson` when both
  // describe the same gym.
  return {
    nome: 'Kestrel',
    id_sede: '73',
    codice: 'KST73',
    path_img: pictures('sede/73/list.png'),
    path_img_list: pictures('sede/73/list.png'),
    path_img_big: pictures('sede/73/big.png'),
    path_img_inner: pictures('sede/73/big.png'),
    active: 1,
    comune: 'Milano',
    telefono: '02 1234567',
    web: 'https://www.kestrel.example',
    mail: 'info@kestrel.example',
    facebook: '',
    twitter: '',
    google: '',
    instagram: '',
    testo: 'Functional training, WOD e corsi per tutti i livelli.',
    distance: '',
    indirizzo_completo: 'Via Giuseppe Verdi 12, 20121 Milano (MI)',
    lat: '45.4642',
    lon: '9.1900',
    impostazioni_sede: impostazioniSedeJson(),
    ...overrides,
  };
}
