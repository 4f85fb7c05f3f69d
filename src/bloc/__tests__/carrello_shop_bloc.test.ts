/*
 * Checks the shop cart: how line changes turn one cart into the next, which of them publish, and
 * how counts and server replies are read. A bloc must first be given a cart; each change then
 * returns true or false, and a refused one leaves the stream silent. Lines are matched by product
 * and variant, and a change publishes a new cart instead of altering the one already handed out.
 * The last test uses the app's shared cart, because log-out acts on that one.
 */
import {
  CarrelloShopBloc,
  carrelloDaRisposta,
  carrelloShopBloc,
  countCarrelloItems,
} from '../carrello_shop_bloc';
import { CarrelloShopModel, ProdottoCarrelloShopModel } from '@/model/carrello_shop';
import { Helper } from '@/utils/helper';

/**
 * Leaving out the variant gives a line without one; some cases pass an empty string on purpose, to
 * show that it counts as the same.
 */
const riga = (idProdotti: string, quantita: string, idProdottiVarianti?: string | null) =>
  new ProdottoCarrelloShopModel({ idProdotti, quantita, idProdottiVarianti });
/**
 * The totals are fixed and unrelated to the lines, so a total worked out on the device would show
 * up as a difference from 40.00.
 */
const carrello = (...righe: ProdottoCarrelloShopModel[]) =>
  new CarrelloShopModel({ prodotti: righe, totale: '40.00', totaleNetto: '32.79' });
/**
 * Reduces a cart to comparable rows. A missing variant becomes null, but an empty string stays an
 * empty string.
 */
const righeDi = (c: CarrelloShopModel) =>
  (c.prodotti ?? []).map((r) => [r.idProdotti, r.idProdottiVarianti ?? null, r.quantita]);

/** A bloc holding `iniziale`, with the carts it publishes recorded. */
function blocCon(iniziale?: CarrelloShopModel) {
  const bloc = new CarrelloShopBloc();
  // The starting cart is set before the subscription, so it arrives as a replay; the shift below
  // drops it. What remains in the record is what the test's own actions publish, and an empty
  // record means that nothing was published.
  if (iniziale) bloc.sovrascriviCarrello(iniziale);
  const pubblicati: CarrelloShopModel[] = [];
  bloc.streamCarrello.subscribe((c) => pubblicati.push(c));
  if (iniziale) pubblicati.shift();
  return { bloc, pubblicati };
}

let log: jest.SpyInstance;
beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

describe('cart stream', () => {
  it('has no cart before the first publication: reading fails, every line change is refused', () => {
    const { bloc, pubblicati } = blocCon();
    // The getter itself throws, so it has to be read inside a function for the matcher to catch
    // it.
    expect(() => bloc.getCarrello).toThrow();
    expect([
      bloc.aggiungiProdotto(riga('P1', '1')),
      bloc.rimuoviProdotto(riga('P1', '1')),
      bloc.modificaProdotto(riga('P1', '1')),
    ]).toEqual([false, false, false]);
    expect(pubblicati).toEqual([]);
    // Line changes don't let that error out: they log it and return false.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error aggiungiProdotto: /));
  });

  it.each([
    [
      'a new product is appended',
      [riga('P1', '1', 'V1')],
      riga('P2', '2'),
      [
        ['P1', 'V1', '1'],
        ['P2', null, '2'],
      ],
    ],
    [
      'a variant held adds up (3 + 2)',
      [riga('P1', '3', 'V1')],
      riga('P1', '2', 'V1'),
      [['P1', 'V1', '5']],
    ],
    ['99 and 1 more give 100', [riga('P1', '99')], riga('P1', '1'), [['P1', null, '100']]],
    [
      'another variant of the product is a new line',
      [riga('P1', '1', 'V1')],
      riga('P1', '1', 'V2'),
      [
        ['P1', 'V1', '1'],
        ['P1', 'V2', '1'],
      ],
    ],
    [
      'an empty variant id is the same as none',
      [riga('P1', '1', '')],
      riga('P1', '2'),
      [['P1', null, '3']],
    ],
  ])('adding: %s', (_caso, righe, nuova, attese) => {
    const iniziale = carrello(...righe);
    const { bloc, pubblicati } = blocCon(iniziale);
    expect(bloc.aggiungiProdotto(nuova)).toBe(true);
    // One addition is one publication, also when it merges with a line already there.
    expect(pubblicati).toHaveLength(1);
    expect(righeDi(bloc.getCarrello)).toEqual(attese);
    // The totals stay the server's until its next reply; the cart published before is untouched.
    expect(bloc.getCarrello.totale).toBe('40.00');
    // Compares the starting cart with the input rows, so a merge that wrote 5 into the old line
    // holding 3 would fail here.
    expect(righeDi(iniziale)).toEqual(
      righe.map((r) => [r.idProdotti, r.idProdottiVarianti ?? null, r.quantita]),
    );
    // The matcher compares by identity, so the object passed in is itself the line in the new
    // cart. After 3 + 2 it is this object that carries '5', which a caller that keeps a reference
    // to it will see.
    expect(bloc.getCarrello.prodotti).toContain(nuova);
  });

  // In the first case P1 is held only as V1, and adding P1 without a variant is neither merged nor
  // appended. In the second, 'due' can't be summed with 1, so the addition is refused instead of
  // storing a broken quantity.
  it.each([
    ['the product only under a variant', riga('P1', '1', 'V1'), riga('P1', '1')],
    ['a quantity that is not a whole number', riga('P1', 'due'), riga('P1', '1')],
  ])('adding fails and publishes nothing with %s', (_caso, presente, nuova) => {
    const { bloc, pubblicati } = blocCon(carrello(presente));
    expect(bloc.aggiungiProdotto(nuova)).toBe(false);
    expect(pubblicati).toEqual([]);
  });

  it.each([
    [
      'a variant removes that variant only',
      riga('P1', '1', 'V1'),
      [
        ['P1', 'V2', '1'],
        ['P2', null, '1'],
      ],
    ],
    ['no variant id removes every line of the product', riga('P1', '1'), [['P2', null, '1']]],
  ])('removing: %s', (_caso, daTogliere, attese) => {
    // Two variants of P1 and one unrelated product show how far a removal reaches: V1 alone takes
    // one line, no variant takes both P1 lines, and P2 stays.
    const { bloc } = blocCon(
      carrello(riga('P1', '1', 'V1'), riga('P1', '1', 'V2'), riga('P2', '1')),
    );
    expect(bloc.rimuoviProdotto(daTogliere)).toBe(true);
    expect(righeDi(bloc.getCarrello)).toEqual(attese);
  });

  it('removing the only line publishes the empty cart', () => {
    const { bloc, pubblicati } = blocCon(carrello(riga('P1', '1')));
    expect(bloc.rimuoviProdotto(riga('P1', '1'))).toBe(true);
    // When the last line goes, the totals are blanked too; after other changes they stay as the
    // server sent them.
    expect(pubblicati[0].toJson()).toEqual({ prodotti: [], totale: '', totale_netto: '' });
  });

  it('changing puts the given line in place of the same one', () => {
    const { bloc } = blocCon(carrello(riga('P1', '1', 'V1'), riga('P2', '1')));
    const nuova = riga('P1', '4', 'V1');
    expect(bloc.modificaProdotto(nuova)).toBe(true);
    // The given object itself takes the old line's place, at the same index. The quantity is
    // replaced and not added: 1 becomes 4, not 5.
    expect(bloc.getCarrello.prodotti![0]).toBe(nuova);
    expect(righeDi(bloc.getCarrello)).toEqual([
      ['P1', 'V1', '4'],
      ['P2', null, '1'],
    ]);
  });

  // The two results differ although neither publishes: a cart with lines but no match answers
  // false, while a cart without lines answers true. A true result is therefore no proof that a new
  // cart was published.
  it.each([
    ['a line not in the cart is refused', carrello(riga('P1', '1')), riga('P3', '1'), false],
    ['a cart without lines is left as it is', CarrelloShopModel.vuoto(), riga('P3', '1'), true],
  ])('changing: %s, publishing nothing', (_caso, iniziale, nuova, esito) => {
    const { bloc, pubblicati } = blocCon(iniziale);
    expect(bloc.modificaProdotto(nuova)).toBe(esito);
    expect(pubblicati).toEqual([]);
    // Identity, not equal content: the very same cart object is still the current one.
    expect(bloc.getCarrello).toBe(iniziale);
  });

  it('a late listener first gets the current cart; paying it publishes the empty cart', () => {
    const bloc = new CarrelloShopBloc();
    const server = carrello(riga('P1', '1'));
    bloc.sovrascriviCarrello(server);
    const visti: CarrelloShopModel[] = [];
    bloc.streamCarrello.subscribe((c) => visti.push(c));
    // A cart paid that is not the app's (a product bought at once) leaves it.
    bloc.pagato(carrello(riga('P1', '1')));
    expect(visti).toEqual([server]);
    bloc.pagato(server);
    expect(visti[1].prodotti).toEqual([]);
  });
});

describe('cart counts and replies', () => {
  it.each([
    ['no cart', null, 0],
    ['no lines', new CarrelloShopModel({}), 0],
    ['2 and 3', carrello(riga('P1', '2'), riga('P2', '3')), 5],
    ['a quantity that does not read as 0', carrello(riga('P1', 'x'), riga('P2', '3')), 3],
  ])('the badge counts %s', (_caso, c, attesa) => {
    // Quantities are summed, not lines: 2 and 3 give 5. An unreadable 'x' adds 0, so the other
    // line's 3 still counts.
    expect(countCarrelloItems(c)).toBe(attesa);
  });

  // The empty cart with blank totals is used when the reply has neither lines nor totals. With an
  // empty list and '0.00' the reply is kept as it is, and the net total it lacks stays null.
  it.each([
    [
      'no lines and no totals is the empty cart',
      {},
      { prodotti: [], totale: '', totale_netto: '' },
    ],
    [
      'an empty list of lines stays',
      { prodotti: [], totale: '0.00' },
      { prodotti: [], totale: '0.00', totale_netto: null },
    ],
  ])('a reply cart with %s', (_caso, json, atteso) => {
    expect(carrelloDaRisposta(CarrelloShopModel.fromJson(json)).toJson()).toEqual(atteso);
  });
});

describe('the app cart on log-out', () => {
  it('is emptied', async () => {
    // The shared cart needs content first, or an empty result would prove nothing about log-out.
    carrelloShopBloc.sovrascriviCarrello(carrello(riga('P1', '2')));
    await Helper.logout();
    expect(carrelloShopBloc.getCarrello.toJson()).toEqual({
      prodotti: [],
      totale: '',
      totale_netto: '',
    });
  });
});
