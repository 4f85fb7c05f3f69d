/*
 * Checks the shop cart, its lines and the product records inside them. The cart tests read JSON
 * and then look at values derived from the lines: the description, the first error text and the
 * error flag. The product tests cover key order, lists that may be absent, and the round trip of
 * variants, photos and tags. Console output is replaced during the cart tests, because a failing
 * description logs its cause.
 */
import { CarrelloShopModel, ProdottoCarrelloShopModel } from '../carrello_shop';
import { expectRoundTrip } from '../../../jest/record_cases';
import {
  FotoGalleriaModel,
  ProdottoShopModel,
  TagsProdottoModel,
  VarianteModel,
} from '../prodotto_shop';
import { copyRecord } from '../record';

/**
 * Builds one cart line. `info` depends on `status`: `riga('B', '1', '1')` carries 'esaurito B',
 * while any other status gives a null `info`.
 */
const riga = (nome: string | null, quantita: string | null, status: string | null = null) => ({
  prodotto: { id_prodotti: '9', nome },
  id_prodotti: '9',
  id_prodotti_varianti: null,
  status,
  info: status === '1' ? `esaurito ${nome}` : null,
  quantita,
});

/**
 * Has lists at two depths, a product photo and a photo inside a variant, so the copy test can look
 * for shared objects below the first level.
 */
const prodotto = {
  id_prodotti: '9',
  nome: 'Maglia',
  tipo_varianti: '1',
  tagsc: [{ id_tags: '1', tag: 'cotone' }],
  lista_varianti: [
    {
      id_prodotti_varianti: '91',
      taglia: 'M',
      colore: 'rosso',
      lista_foto: [{ id_immagini: '5' }],
    },
  ],
  lista_foto: [{ id_immagini: '4', path_img_big: 'big.jpg' }],
};

describe('CarrelloShopModel', () => {
  let log: jest.SpyInstance;
  // The spy keeps expected log lines out of the test output and records them for the test that
  // checks the message. It is created anew before each test, so calls from one case do not count
  // in the next.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // An empty line list is a valid cart and gives '', while a missing list gives the fallback text.
  // A single line without a product also replaces the whole description with the fallback. Null
  // name and quantity are no failure: they appear as the word "null" in the text.
  it.each([
    [
      'two lines',
      { prodotti: [riga('Maglia', '2'), riga('Borraccia', '1')] },
      '• Maglia x 2\n• Borraccia x 1',
    ],
    ['null name and quantity', { prodotti: [riga(null, null)] }, '• null x null'],
    ['an empty line list', { prodotti: [] }, ''],
    ['no line list', {}, 'Errore descrizione carrello'],
    ['a line without product', { prodotti: [{ quantita: '1' }] }, 'Errore descrizione carrello'],
  ])('describes a cart with %s', (_label, json, expected) => {
    expect(CarrelloShopModel.fromJson(json).descrizione).toBe(expected);
  });

  it('prints the cause when the description fails', () => {
    // Reading the getter is what runs the code under test; `void` marks its value as deliberately
    // unused.
    void CarrelloShopModel.fromJson({}).descrizione;
    // Only the prefix is fixed, because the rest of the message is the error's own wording, which
    // may vary between JavaScript engines.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Errore descrizione carrello: /));
  });

  // Status '1' marks a refused line; '2' and '' do not. With A accepted and B and C refused, the
  // text is that of B, the first refused line, and C is not added to it. A refused line whose
  // `info` is missing gives the text 'null', so `hasProductsWithErrors` is the value that tells
  // whether there is an error.
  it.each([
    ['no line list', {}, '', false],
    ['no refused line', { prodotti: [riga('A', '1', '2'), riga('B', '1', '')] }, '', false],
    [
      'two refused lines',
      { prodotti: [riga('A', '1', '2'), riga('B', '1', '1'), riga('C', '1', '1')] },
      'esaurito B',
      true,
    ],
    ['a refused line without info', { prodotti: [{ status: '1' }] }, 'null', true],
  ])('reports the errors of a cart with %s', (_label, json, errors, has) => {
    const carrello = CarrelloShopModel.fromJson(json);
    expect(carrello.getProductsErrors).toBe(errors);
    expect(carrello.hasProductsWithErrors).toBe(has);
  });

  it.each([
    ['1', true],
    ['2', false],
    ['', false],
    [null, false],
  ])('a line with status %p has errors: %p', (status, expected) => {
    expect(new ProdottoCarrelloShopModel({ status }).hasErrors).toBe(expected);
  });

  it('writes a line built by a screen without "prodotto", every other key in order', () => {
    const json = new ProdottoCarrelloShopModel({
      idProdotti: '9',
      idProdottiVarianti: '91',
      quantita: '2',
    }).toJson();
    expect(json).toEqual({
      id_prodotti: '9',
      id_prodotti_varianti: '91',
      prezzo_netto: null,
      prezzo_unitario: null,
      prezzo_complessivo: null,
      status: null,
      info: null,
      quantita: '2',
      iva: null,
    });
    // `toEqual` would accept a `prodotto` key holding undefined. Since `prodotto` comes first in
    // the writer's order, finding `id_prodotti` in first place shows that the key is really gone.
    expect(Object.keys(json)[0]).toBe('id_prodotti');
  });

  it('copies through its JSON into an equal cart that shares nothing', () => {
    // The full product replaces the short one made by `riga`, which has no lists to compare.
    const carrello = CarrelloShopModel.fromJson({
      prodotti: [{ ...riga('Maglia', '2'), prodotto }],
      totale: '20.00',
      totale_netto: '16.39',
    });
    const copia = copyRecord(CarrelloShopModel, carrello);
    expect(copia.toJson()).toEqual(carrello.toJson());
    expect(Object.keys(copia.toJson())).toEqual(['prodotti', 'totale', 'totale_netto']);
    // Equal JSON does not prove separate objects, so identity is checked on the product, on a
    // photo inside a variant and on a tag. A copy sharing one of these would let a change to one
    // cart show up in the other.
    const [a, b] = [carrello.prodotti![0].prodotto!, copia.prodotti![0].prodotto!];
    expect(b).not.toBe(a);
    expect(b.listaVarianti![0].listaFoto![0]).not.toBe(a.listaVarianti![0].listaFoto![0]);
    expect(b.tagsc![0]).not.toBe(a.tagsc![0]);
  });
});

describe('ProdottoShopModel', () => {
  it('keeps absent lists absent and writes them only when set', () => {
    const json = ProdottoShopModel.fromJson({ nome: 'Borraccia' }).toJson();
    for (const key of ['lista_varianti', 'lista_foto', 'tagsc', 'tagsa'])
      expect(json).not.toHaveProperty(key);
    // The full product has 38 keys, and the four absent lists leave 34. The remaining keys are
    // written even though just `nome` was given.
    expect(Object.keys(json)).toHaveLength(34);
  });

  it('writes every key in order and reads it back', () => {
    // The tag goes through its own model first because the sample has only two of the nine tag
    // keys. Writing adds the other seven, so the bare sample would not equal its own output.
    expectRoundTrip(
      ProdottoShopModel,
      `id_prodotti id_sede id_reparti categoria_piano_conti_fic nome descrizione
      id_categorie_prodotto prezzo prezzo_web prezzo_online prezzo_ivato prezzo_web_ivato iva note
      data_ins data_mod eliminato path_img path_img_list id_abbonamenti codice_abbonamenti id_corso
      codice_corso id_iscrizione_palestra codice_iscrizione_palestra nome_fattura sku barcode
      quantita_magazzino tipo_varianti categoria_nome tagsc tagsc_value tagsa tagsa_value
      lista_varianti prezzo_lordo lista_foto`,
      {
        tagsc: [],
        tagsa: prodotto.tagsc.map((t) => TagsProdottoModel.fromJson(t).toJson()),
        lista_varianti: [],
        lista_foto: [],
      },
    );
  });

  it.each([
    [
      VarianteModel,
      `id_prodotti_varianti id_prodotti id_sede id_reparti prezzo prezzo_web prezzo_ivato
      prezzo_web_ivato sku barcode quantita_magazzino tipo_varianti taglia colore numero_quantita
      lista_foto`,
    ],
    [
      FotoGalleriaModel,
      `id_immagini id_sede id_oggetto path_img tipo stato ordine data_ins data_mod eliminato
      path_img_big path_img_list path_img_small`,
    ],
    [TagsProdottoModel, 'id_tags tag tipologia color desc eliminato id_tipo tipo natura'],
    [
      ProdottoCarrelloShopModel,
      `prodotto id_prodotti id_prodotti_varianti prezzo_netto prezzo_unitario prezzo_complessivo
      status info quantita iva`,
    ],
  ])('%p writes every key in order', (Model, keys) => {
    // The same overrides serve the four models, although `lista_foto` belongs to the variant and
    // `prodotto` to the cart line. The product is written by its model first, so that it already
    // carries the keys a second writing would add.
    expectRoundTrip(Model, keys, {
      lista_foto: [],
      prodotto: ProdottoShopModel.fromJson({ nome: 'x' }).toJson(),
    });
  });
});
