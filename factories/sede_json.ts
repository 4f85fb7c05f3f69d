/*
 * Builds the gym's full record, its settings block and the small records shown around it: notices,
 * posts, classes, trainers and promotions. The settings builder is shared with the linked-gym
 * record, so a changed default there reaches both. Builders that carry pictures take a `pictures`
 * function that turns a relative path into an address, and a caller must hand the same one to each
 * builder to keep all addresses on one host.
 */
import type { JsonObject } from '../src/model/record';
import { testPictures, type Pictures } from './pictures';

/** The demo gym's record as the app reads it; `overrides` replace whole keys. */
export function sedeJson(
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject {
  // Picture paths are fixed to gym 73 before `overrides` apply, so overriding `id_sede` alone
  // leaves the old pictures in place. To change one setting, pass `impostazioni_sede:
  // impostazioniSedeJson({ ... })`; a bare partial object would drop the other settings.
  return {
    id_sede: '73',
    codice: 'KST73',
    nome: 'Kestrel',
    nome_visualizzato: 'Kestrel Training Club',
    colore: '#000000',
    via: 'Via Giuseppe Verdi',
    numero_civico: '12',
    cap: '20121',
    comune: 'Milano',
    provincia: 'MI',
    regione: 'Lombardia',
    telefono: '02 1234567',
    web: 'https://www.kestrel.example',
    mail: 'info@kestrel.example',
    facebook: 'https://www.facebook.com/kestrel.example',
    instagram: 'https://www.instagram.com/kestrel.example',
    testo: 'Functional training, WOD e corsi per tutti i livelli.',
    lat: '45.4642',
    lon: '9.1900',
    stato: '2',
    indirizzo_corto: 'Via Giuseppe Verdi 12, Milano',
    indirizzo_completo: 'Via Giuseppe Verdi 12, 20121 Milano (MI)',
    path_img_list: pictures('sede/73/list.png'),
    path_img_big: pictures('sede/73/big.png'),
    ora_apertura: '07:00',
    ora_chiusura: '22:00',
    lumiq: '1',
    pagine_sede: [],
    impostazioni_sede: impostazioniSedeJson(),
    ...overrides,
  };
}

/** The gym's settings; `sezioni_da_nascondere` lists the hidden sections. */
export function impostazioniSedeJson(overrides: JsonObject = {}): JsonObject {
  // Nothing is merged: `sezioni_da_nascondere: []` hides no section, and a new `on_boarding` must
  // bring both of its keys. Arrays and objects are created on each call, so changing one result
  // does not affect the next.
  return {
    sezioni_da_nascondere: ['servizi', 'prenotazioni_campi', 'shop'],
    impostazioni_abbonamenti: '1',
    on_boarding: { on_boarding_attivo: '1', on_boarding_sezioni: [] },
    struttura_shop: { attiva: '1', struttura: [] },
    ...overrides,
  };
}

/** A notice to all members. */
export const avvisoJson = (overrides: JsonObject = {}): JsonObject => ({
  id_avvisi: '501',
  nome: 'Orari delle feste',
  testo: '<p>Il 24 e il 31 dicembre la palestra chiude alle 14:00.</p>',
  letto: '1',
  ...overrides,
});

/** A post of the gym's page and board. */
export const postJson = (overrides: JsonObject = {}, pictures: Pictures = testPictures) => ({
  id_post: '301',
  nome: 'Nuovo box di functional',
  path_img_list: pictures('post/301.png'),
  ...overrides,
});

/** A class of the gym's page. */
export const corsoJson = (
  id: string,
  nome: string,
  pictures: Pictures = testPictures,
): JsonObject => ({ id_corso: id, nome, path_img_inner: pictures(`corsi/${id}.png`) });

/** A trainer of the gym's page. */
export const staffJson = (id: string, nome: string, pictures: Pictures = testPictures) => ({
  id_staff: id,
  nome,
  path_img_list: pictures(`staff/${id}.png`),
});

/** A promotion of the gym's page. */
export const promozioneJson = (id: string, titolo: string, pictures: Pictures = testPictures) => ({
  id_promozioni: id,
  titolo,
  path_img_list: pictures(`promo/${id}.png`),
});
