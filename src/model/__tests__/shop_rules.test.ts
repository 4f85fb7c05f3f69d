/*
 * Checks the shop rules against one catalogue built by the factories and against small products
 * made in place. The catalogue JSON is read once and shared, while its tree is read again by each
 * test that needs it. The tree tests compare filtered and searched nodes, and the product tests
 * pass a product together with a choice of colour, size, value and quantity to the price, photo
 * and button rules. Prices are compared after formatting, so those cases cover the rule and the
 * formatter together.
 */
import { catalogoShopJson, prodottoShopJson, varianteJson } from '../../../factories';
import { CartelleAndFileModel, type CartelleAndFileShape } from '../cartelle_and_file';
import { ProdottoShopModel } from '../prodotto_shop';
import { readList, type JsonObject } from '../record';
import {
  bottoniAbilitati,
  cercaNodi,
  coloriDistinti,
  getSoloAcquistabili,
  listaFoto,
  prezzoCatalogo,
  prezzoDaMostrare,
  sceltaIniziale,
  scegliColore,
  type SceltaProdotto,
} from '../shop_rules';
import { showPrice } from '@/utils/formatting';

const catalogo = catalogoShopJson();
/**
 * A function rather than a constant: each call reads the structure into a new list of nodes.
 */
const albero = () => readList(CartelleAndFileModel, catalogo.struttura);
const prodotti = readList(ProdottoShopModel, catalogo.prodotti);
/**
 * Reduces a tree to nested arrays: a file becomes its id, a folder a pair of label and reduced
 * children. A folder with null children gives the same shape as an empty one.
 */
const forma = (nodi: CartelleAndFileShape[]): unknown[] =>
  nodi.map((n) => (n.isFile ? n.idFile : [n.labelFolder, forma(n.children ?? [])]));

describe('shop tree', () => {
  it('keeps only what is on sale: a leaf of an unknown product goes, and its emptied folder', () => {
    const cima = albero();
    const ids = new Set(prodotti.map((p) => p.idProdotti!));
    expect(forma(getSoloAcquistabili(cima, ids))).toEqual([
      ['Abbigliamento', ['P1', 'P2']],
      ['Integratori', ['P3']],
      'P4',
    ]);
    // The tree read from the server is left whole.
    expect(forma(cima)[0]).toEqual(['Abbigliamento', ['P1', 'P2', ['Accessori', ['P9']]]]);
    // With no product on sale every leaf goes, so every folder is emptied and goes too, including
    // those at the top level.
    expect(getSoloAcquistabili(cima, new Set())).toEqual([]);
  });

  it.each([
    [
      '',
      [
        'Abbigliamento',
        'Maglia Kestrel',
        'Felpa Training',
        'Accessori',
        'Fascia tergisudore',
        'Integratori',
        'Proteine Whey',
        'Borraccia Kestrel',
      ],
    ],
    ['  MAGLIA ', ['Maglia Kestrel']],
    ['in', ['Felpa Training', 'Integratori', 'Proteine Whey']],
    ['scarpe', []],
  ])('searching %j finds every node of the tree whose name holds it', (testo, attesi) => {
    // The result is flat and lists a folder before what it holds. The search text is trimmed and
    // letter case is ignored: "in" finds "Integratori" by its capital "In" and "Proteine" in
    // mid-word. The empty text matches every node.
    expect(cercaNodi(albero(), testo).map((n) => n.labelFolder)).toEqual(attesi);
  });
});

describe('product prices and variants', () => {
  const prodotto = (json: JsonObject) => ProdottoShopModel.fromJson(prodottoShopJson(json));
  // A complete choice with nothing picked and quantity "1". Since the results are compared with
  // toEqual, these defaults are also part of what is expected, not just of what goes in.
  const scelta = (s: Partial<SceltaProdotto>): SceltaProdotto => ({
    colore: null,
    taglia: null,
    valore: null,
    quantita: '1',
    ...s,
  });
  // Two red variants and a blue one, in an order that matters: the first variant gives the
  // catalogue price and the opening choice.
  const magliette = prodotto({
    tipo_varianti: '1',
    lista_varianti: [
      varianteJson({
        id_prodotti_varianti: 'R-S',
        colore: '#FF0000',
        taglia: 'S',
        prezzo_web_ivato: '20',
      }),
      varianteJson({ id_prodotti_varianti: 'R-M', colore: '#FF0000', taglia: 'M' }),
      varianteJson({
        id_prodotti_varianti: 'B-L',
        colore: '#0000FF',
        taglia: 'L',
        lista_foto: [{ path_img_list: 'blu.png' }],
      }),
    ],
  });
  const proteine = prodotto({
    tipo_varianti: '2',
    lista_varianti: [varianteJson({ numero_quantita: '500 g', prezzo_web_ivato: '29.90' })],
  });

  it.each([
    [
      'no variants: its own price times the quantity',
      prodotto({ prezzo_web_ivato: '12.5' }),
      scelta({ quantita: '3' }),
      '37,50 €',
    ],
    [
      'the chosen colour and size',
      magliette,
      scelta({ colore: '#FF0000', taglia: 'S', quantita: '2' }),
      '40,00 €',
    ],
    ['the chosen value', proteine, scelta({ valore: '500 g', quantita: '3' }), '89,70 €'],
    ['no variant matches', proteine, scelta({ valore: '1 kg' }), '- - €'],
    [
      'a quantity that does not read counts 0',
      prodotto({ prezzo_web_ivato: '12.5' }),
      scelta({ quantita: '' }),
      '0,00 €',
    ],
    ['a price that does not read', prodotto({ prezzo_web_ivato: 'gratis' }), scelta({}), ' €'],
  ])('price shown: %s', (_caso, p, s, atteso) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The price is multiplied by the quantity before formatting: 12.5 × 3 gives "37,50 €" and
    // 29.90 × 3 gives "89,70 €". A missing variant and an unreadable price stay distinct, "- - €"
    // against " €".
    expect(showPrice(prezzoDaMostrare(p, s))).toBe(atteso);
    log.mockRestore();
  });

  it('the catalogue shows a product with variants at its first variant price', () => {
    // The catalogue price is the raw text of the record, with no quantity and no currency sign.
    expect(prezzoCatalogo(magliette)).toBe('20');
    expect(prezzoCatalogo(prodotto({ prezzo_web_ivato: '9.90' }))).toBe('9.90');
  });

  it('opens on the first variant; a new colour takes its first size and quantity "1"', () => {
    const iniziale = sceltaIniziale(magliette);
    expect(iniziale).toEqual(scelta({ colore: '#FF0000', taglia: 'S' }));
    expect(coloriDistinti(magliette)).toEqual(['#FF0000', '#0000FF']);
    // Quantity 7 is set first so that the return to "1" is visible. Size "S" does not carry over
    // either, because the blue variant exists in "L".
    const blu = scegliColore(magliette, { ...iniziale, quantita: '7' }, '#0000FF');
    expect(blu).toEqual(scelta({ colore: '#0000FF', taglia: 'L' }));
    expect(listaFoto(magliette, blu).map((f) => f.pathImgList)).toEqual(['blu.png']);
    expect(listaFoto(magliette, iniziale)).toEqual([]);
    expect(sceltaIniziale(proteine)).toEqual(scelta({ valore: '500 g' }));
  });

  it.each([
    [
      'a colour and size chosen',
      magliette,
      scelta({ colore: '#FF0000', taglia: 'S' }),
      false,
      true,
    ],
    ['no size chosen', magliette, scelta({ colore: '#FF0000' }), false, false],
    ['no value chosen', proteine, scelta({}), false, false],
    ['a value matching no variant', proteine, scelta({ valore: '1 kg' }), false, true],
    ['a purchase running', proteine, scelta({ valore: '500 g' }), true, false],
    ['no variants, no quantity', prodotto({}), scelta({ quantita: '' }), false, false],
  ])('buttons: %s', (_caso, p, s, acquisto, attesi) => {
    // The buttons ask whether a choice was made, not whether it matches a variant: "1 kg" enables
    // them although no such variant exists.
    expect(bottoniAbilitati(p, s, acquisto)).toBe(attesi);
  });
});
