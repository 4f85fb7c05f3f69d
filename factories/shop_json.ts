/*
 * Builds shop products, their variants and photos, and the folder tree that arranges them, then
 * combines these into one demo catalogue. Products hold their variants directly, whereas the tree
 * refers to products only by id. The `pictures` function given to the catalogue is passed down to
 * each product and photo, so all addresses share one base.
 */
import type { JsonObject } from '../src/model/record';
import { testPictures, type Pictures } from './pictures';

/** A product photo. */
export const fotoShopJson = (nome: string, pictures: Pictures = testPictures): JsonObject => ({
  path_img_list: pictures(`shop/${nome}.png`),
  path_img_big: pictures(`shop/${nome}.png`),
});

/** A product variant; `tipo_varianti` "1" is a colour and size. */
export const varianteJson = (overrides: JsonObject = {}): JsonObject => ({
  id_prodotti_varianti: 'V1',
  id_prodotti: 'P1',
  prezzo_web_ivato: '25.00',
  tipo_varianti: '1',
  colore: '#D32F2F',
  taglia: 'S',
  numero_quantita: '',
  quantita_magazzino: '20',
  lista_foto: [],
  ...overrides,
});

/** A shop product without variants. */
export const prodottoShopJson = (
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject => ({
  id_prodotti: 'P4',
  nome: 'Borraccia Kestrel',
  descrizione: 'Borraccia in acciaio da 750 ml.',
  path_img_list: pictures('shop/borraccia.png'),
  prezzo_web_ivato: '12.50',
  tipo_varianti: '',
  quantita_magazzino: '5',
  lista_varianti: [],
  lista_foto: [],
  ...overrides,
});

/** A folder of the shop tree. */
export const cartellaShopJson = (
  id: string,
  label: string,
  children: JsonObject[],
  pathImgList = '',
): JsonObject => ({
  id,
  label_folder: label,
  id_file: '',
  path_img_list: pathImgList,
  children,
});

/** A product leaf of the shop tree. */
export const fogliaShopJson = (id: string, label: string, idProdotto: string): JsonObject => ({
  id,
  label_folder: label,
  id_file: idProdotto,
  path_img_list: '',
});

/**
 * The demo gym's shop: clothes with colours and sizes, supplements by weight, a bottle without
 * variants, and a leaf of a product that is not on sale.
 */
export function catalogoShopJson(pictures: Pictures = testPictures): {
  /**
   * Flat list of products, each with its own variants and photos.
   */
  prodotti: JsonObject[];
  /**
   * Tree of folders and leaves. A folder has an empty `id_file` and a `children` list; a leaf has
   * a product id in `id_file` and no `children`.
   */
  struttura: JsonObject[];
} {
  // Fixes the product id to P1 and relies on the `varianteJson` default of `tipo_varianti` "1", so
  // it suits only the colour and size variants of that product.
  const maglia = (id: string, colore: string, taglia: string, prezzo: string, foto: string) =>
    varianteJson({
      id_prodotti_varianti: id,
      id_prodotti: 'P1',
      prezzo_web_ivato: prezzo,
      colore,
      taglia,
      lista_foto: [fotoShopJson(foto, pictures)],
    });
  // Each variant repeats the id of the product that holds it, and the two must agree. A variant
  // has its own price: V13 costs "27.00" although its product P1 shows "25.00". The P3 variants
  // must set `tipo_varianti` "2" and blank out colour and size themselves, because `varianteJson`
  // would otherwise supply "1", a red colour and size "S". The last product takes its id P4 and
  // its price from the `prodottoShopJson` defaults.
  const prodotti = [
    prodottoShopJson(
      {
        id_prodotti: 'P1',
        nome: 'Maglia Kestrel',
        descrizione: 'Maglia tecnica traspirante con il logo della palestra.',
        path_img_list: pictures('shop/maglia.png'),
        prezzo_web_ivato: '25.00',
        tipo_varianti: '1',
        lista_varianti: [
          maglia('V11', '#D32F2F', 'S', '25.00', 'maglia_rossa'),
          maglia('V12', '#D32F2F', 'M', '25.00', 'maglia_rossa'),
          maglia('V13', '#1976D2', 'L', '27.00', 'maglia_blu'),
        ],
      },
      pictures,
    ),
    prodottoShopJson(
      {
        id_prodotti: 'P2',
        nome: 'Felpa Training',
        descrizione: 'Felpa con cappuccio in cotone felpato.',
        path_img_list: pictures('shop/felpa.png'),
        prezzo_web_ivato: '39.90',
        tipo_varianti: '1',
        lista_varianti: [
          varianteJson({
            id_prodotti_varianti: 'V21',
            id_prodotti: 'P2',
            prezzo_web_ivato: '39.90',
            colore: '#212121',
            taglia: 'M',
            lista_foto: [fotoShopJson('felpa', pictures)],
          }),
          varianteJson({
            id_prodotti_varianti: 'V22',
            id_prodotti: 'P2',
            prezzo_web_ivato: '39.90',
            colore: '#212121',
            taglia: 'L',
            lista_foto: [fotoShopJson('felpa', pictures)],
          }),
        ],
      },
      pictures,
    ),
    prodottoShopJson(
      {
        id_prodotti: 'P3',
        nome: 'Proteine Whey',
        descrizione: 'Proteine del siero del latte, gusto cioccolato.',
        path_img_list: pictures('shop/proteine.png'),
        prezzo_web_ivato: '29.90',
        tipo_varianti: '2',
        lista_varianti: [
          varianteJson({
            id_prodotti_varianti: 'V31',
            id_prodotti: 'P3',
            prezzo_web_ivato: '29.90',
            tipo_varianti: '2',
            colore: '',
            taglia: '',
            numero_quantita: '500 g',
            lista_foto: [fotoShopJson('proteine', pictures)],
          }),
          varianteJson({
            id_prodotti_varianti: 'V32',
            id_prodotti: 'P3',
            prezzo_web_ivato: '49.90',
            tipo_varianti: '2',
            colore: '',
            taglia: '',
            numero_quantita: '1000 g',
            lista_foto: [fotoShopJson('proteine', pictures)],
          }),
        ],
      },
      pictures,
    ),
    prodottoShopJson({ lista_foto: [fotoShopJson('borraccia', pictures)] }, pictures),
  ];
  // Leaf N1 leads through `id_file` "P1" to the shirt in `prodotti`. N5 points to P9, which has no
  // entry there, so a lookup by id must cope with finding nothing. The tree also covers a folder
  // inside a folder (C3 in C1), a folder without a picture (C3) and a leaf at the top level (N4).
  const struttura = [
    cartellaShopJson(
      'C1',
      'Abbigliamento',
      [
        fogliaShopJson('N1', 'Maglia Kestrel', 'P1'),
        fogliaShopJson('N2', 'Felpa Training', 'P2'),
        cartellaShopJson('C3', 'Accessori', [fogliaShopJson('N5', 'Fascia tergisudore', 'P9')]),
      ],
      pictures('shop/abbigliamento.png'),
    ),
    cartellaShopJson(
      'C2',
      'Integratori',
      [fogliaShopJson('N3', 'Proteine Whey', 'P3')],
      pictures('shop/integratori.png'),
    ),
    fogliaShopJson('N4', 'Borraccia Kestrel', 'P4'),
  ];
  // The two parts are linked only by id text, so renaming a product means changing its entry, its
  // variants and its leaf together.
  return { prodotti, struttura };
}
