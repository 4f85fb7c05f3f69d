/*
 * Drives the shop screen through canned server replies and checks what the member sees and what
 * the cart stream holds. A reply is built from one shared catalogue, with single keys replaced per
 * test, and rendered with a stored session and gym id. The tests walk the folder tree, the search,
 * the cart icon and the load failures. The cart bloc is shared state, so it is reset before each
 * test, and system back is simulated through a recorded list of handlers.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import {
  cartellaShopJson,
  catalogoShopJson,
  fogliaShopJson,
  impostazioniSedeJson,
  sedeJson,
} from '../../../../factories';
import {
  expectFaultPrint,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  FAULTS,
  MESSAGGIO_SESSIONE,
} from '../../../../jest/faults';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import type { JsonObject } from '@/model/record';
import { ShopPageScreen } from '../shop_screens';

const { prodotti, struttura } = catalogoShopJson();
/**
 * Wraps a shop tree in the settings of a gym, the place where the reply carries it.
 */
const sedeCon = (strutturaShop: JsonObject) =>
  sedeJson({ impostazioni_sede: impostazioniSedeJson({ struttura_shop: strutturaShop }) });
/**
 * The overrides are spread last and replace a whole key: `{ sede: null }` drops the gym but keeps
 * the products and the empty cart.
 */
const shop = (parametri: JsonObject = {}): Envelope =>
  ok({ prodotti, sede: sedeCon({ attiva: '2', struttura }), carrello: {}, ...parametri });

/**
 * `altre` adds replies for operations beyond getShop, such as the postCarrello sent when the cart
 * page opens.
 */
const open = (reply: Envelope, altre: Record<string, Envelope> = {}) =>
  renderScreen(ShopPageScreen, undefined, {
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { getShop: reply, ...altre },
  });
/**
 * The pattern matches non-empty text, and getByText throws on zero or several matches, so this
 * also requires exactly one title.
 */
const titolo = () => within(screen.getByTestId('custom-app-bar-title')).getByText(/./);

/**
 * Handlers in order of registration, filled by the BackHandler stub and emptied before each test.
 */
let backHandlers: ((event: never) => boolean | null | undefined)[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does.
 * The list is copied because reverse works in place and would upset the registration order for the
 * next press.
 */
const premiIndietro = () =>
  act(() => void [...backHandlers].reverse().some((handler) => handler({} as never)));

beforeEach(() => {
  jest.useFakeTimers();
  carrelloShopBloc.resetForTests();
  backHandlers = [];
  // Records the handler instead of subscribing to the device; remove takes out that same function,
  // so a handler dropped by the screen is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed and inside act, so their state
  // updates are flushed before the real timers and mocks come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreTransport();
});

describe('shop catalogue', () => {
  it('shows only what is on sale: folders in a strip over the products, and walks the folders', async () => {
    await open(shop());
    const striscia = await screen.findByTestId('striscia-cartelle');
    expect(within(striscia).getByText('Abbigliamento')).toBeTruthy();
    expect(within(striscia).getByText('Integratori')).toBeTruthy();
    expect(within(screen.getByTestId('prodotto-P4')).getByText('12,50 €')).toBeTruthy();
    expect(titolo().props.children).toBe('Shop');

    // Entering C1 changes both the products and the title; P1 lies in this folder, while P4 was at
    // the top level.
    fireEvent.press(screen.getByTestId('cartella-C1'));
    expect(await screen.findByTestId('prodotto-P1')).toBeTruthy();
    expect(titolo().props.children).toBe('Abbigliamento');
    // A product with variants shows its first variant's price; the folder of a product not on
    // sale is gone.
    expect(within(screen.getByTestId('prodotto-P1')).getByText('25,00 €')).toBeTruthy();
    expect(screen.getByTestId('prodotto-P2')).toBeTruthy();
    expect(screen.queryByText('Accessori')).toBeNull();
    // No strip here: the one folder below this level has nothing on sale, so it is dropped.
    expect(screen.queryByTestId('striscia-cartelle')).toBeNull();

    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(await screen.findByTestId('prodotto-P4')).toBeTruthy();
    expect(titolo().props.children).toBe('Shop');
  });

  it('shows a level of folders only as a grid; system back goes up one level and stays', async () => {
    // Two levels on one branch: Uomo holds Maglie, which holds P1, while Donna holds P2 directly.
    // The top level has folders and no products, which is what calls for the grid.
    const profondo = [
      cartellaShopJson('A', 'Uomo', [
        cartellaShopJson('B', 'Maglie', [fogliaShopJson('N1', 'Maglia', 'P1')]),
      ]),
      cartellaShopJson('D', 'Donna', [fogliaShopJson('N2', 'Felpa', 'P2')]),
    ];
    await open(shop({ sede: sedeCon({ attiva: '2', struttura: profondo }) }));
    expect(await screen.findByTestId('griglia-cartelle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartella-A'));
    fireEvent.press(await screen.findByTestId('cartella-B'));
    expect(await screen.findByTestId('prodotto-P1')).toBeTruthy();

    // The first back leaves Maglie for Uomo, the second leaves Uomo for the top, each consumed by
    // the screen's own handler.
    premiIndietro();
    expect(await screen.findByTestId('cartella-B')).toBeTruthy();
    expect(titolo().props.children).toBe('Uomo');
    premiIndietro();
    expect(await screen.findByTestId('cartella-D')).toBeTruthy();
    expect(titolo().props.children).toBe('Shop');
    // At the top level back is left to the navigation.
    expect([...backHandlers].reverse().some((handler) => handler({} as never))).toBe(false);
  });

  // Three ways to end up without a catalogue: the tree is there but the shop is not active, the
  // shop is active but its tree is empty, or there is no gym to read settings from. The products
  // are in the reply each time, so it is the tree that decides what is shown.
  it.each([
    ['an inactive shop', { sede: sedeCon({ attiva: '1', struttura }) }],
    ['an empty tree', { sede: sedeCon({ attiva: '2', struttura: [] }) }],
    ['no gym', { sede: null }],
  ])('%s shows only the search field, and the search has nothing to show', async (_caso, p) => {
    await open(shop(p));
    expect(await screen.findByPlaceholderText('Cerca per nome')).toBeTruthy();
    // One pattern covers both kinds of tile, since their test ids begin with "cartella-" or
    // "prodotto-".
    expect(screen.queryByTestId(/^(cartella|prodotto)-/)).toBeNull();
    fireEvent.press(screen.getByTestId('campo-di-testo-tap'));
    expect(await screen.findByText('Nessun prodotto da mostrare')).toBeTruthy();
  });

  // The last value of each case is the number of cart lines expected. The first case empties the
  // product list to show that the cart is published without it.
  it.each([
    [
      'the cart of the reply',
      {
        prodotti: [],
        carrello: { prodotti: [{ id_prodotti: 'P4', quantita: '2' }], totale: '25.00' },
      },
      1,
    ],
    ['no lines and no totals: the empty cart', { carrello: {} }, 0],
  ])('publishes %s on the cart stream, with or without products', async (_caso, p, righe) => {
    await open(shop(p));
    await screen.findByPlaceholderText('Cerca per nome');
    // Lines are counted, not items: P4 with quantity 2 is one line.
    expect(carrelloShopBloc.getCarrello.prodotti).toHaveLength(righe);
  });

  it('a refusal shows its message with "Riprova" in place of the catalogue', async () => {
    await open({ status: 1, messaggio: 'Shop non disponibile' });
    expect(await screen.findByText('Shop non disponibile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cerca per nome')).toBeNull();
    // The getter throws while no cart has been published. With the reset before each test, this
    // shows that a refusal publishes nothing, not even an empty cart.
    expect(() => carrelloShopBloc.getCarrello).toThrow();
  });

  it('the search finds products and folders: a product opens, a folder becomes the current one', async () => {
    await open(shop());
    fireEvent.press(await screen.findByTestId('campo-di-testo-tap'));
    const ricerca = await screen.findByTestId('screen-CercaProdottiPage');
    // "prot" finds "Proteine Whey" and, further down, "INTEGR" finds "Integratori": part of the
    // name is enough and case does not matter.
    fireEvent.changeText(within(ricerca).getByTestId('campo-di-testo-input'), 'prot');
    fireEvent.press(await within(ricerca).findByTestId('risultato-prodotto-P3'));
    const dettaglio = await screen.findByTestId('screen-DettaglioProdottoShop');
    expect(within(dettaglio).getByText('Proteine Whey')).toBeTruthy();
    fireEvent.press(within(dettaglio).getByLabelText('Indietro'));

    // The field is pressed again on the shop page, because picking the product had closed the
    // first search.
    fireEvent.press(await screen.findByTestId('campo-di-testo-tap'));
    const seconda = await screen.findByTestId('screen-CercaProdottiPage');
    fireEvent.changeText(within(seconda).getByTestId('campo-di-testo-input'), 'scarpe');
    expect(await within(seconda).findByText('Nessun prodotto trovato per: scarpe')).toBeTruthy();
    fireEvent.changeText(within(seconda).getByTestId('campo-di-testo-input'), 'INTEGR');
    fireEvent.press(await within(seconda).findByTestId('risultato-cartella-C2'));
    // P3 and the title both come from C2, so the folder picked in the search has become the level
    // shown.
    expect(await screen.findByTestId('prodotto-P3')).toBeTruthy();
    expect(titolo().props.children).toBe('Integratori');
  });
});

describe('cart icon', () => {
  it('with no cart, or an empty one, says so and opens nothing', async () => {
    // The undefined overrides the default `{}`, so the reply has no cart at all; svuota below then
    // covers a cart that exists but is empty.
    await open(shop({ carrello: undefined }));
    fireEvent.press(await screen.findByTestId('icona-carrello'));
    expect(await screen.findByText('Carrello vuoto, aggiungi dei prodotti.')).toBeTruthy();
    act(() => carrelloShopBloc.svuota());
    fireEvent.press(screen.getByTestId('icona-carrello'));
    expect(screen.queryByTestId('screen-CarrelloShopPage')).toBeNull();
    expect(screen.queryByTestId('badge-carrello')).toBeNull();
  });

  it('counts the items of the cart and opens the cart page with it', async () => {
    // Two lines with quantities 2 and 3: the badge shows their sum, 5, while the cart sent later
    // has 2 lines.
    const carrello = {
      prodotti: [
        { id_prodotti: 'P4', quantita: '2', id_prodotti_varianti: '' },
        { id_prodotti: 'P1', id_prodotti_varianti: 'V11', quantita: '3' },
      ],
      totale: '100.00',
    };
    // The cart page sends its cart as soon as it opens, so postCarrello needs a reply here.
    const { requests } = await open(shop({ carrello }), {
      postCarrello: ok({ carrello }),
    });
    const badge = await screen.findByTestId('badge-carrello');
    expect(within(badge).getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icona-carrello'));
    expect(await screen.findByTestId('carrello-shop-page')).toBeTruthy();
    await waitFor(() => expect(requests.map((r) => r.operation)).toContain('postCarrello'));
    // The cart travels as a JSON string in a form field, so it is parsed before its lines are
    // counted.
    const inviato = requests.find((r) => r.operation === 'postCarrello');
    expect(JSON.parse(inviato!.fields.carrello).prodotti).toHaveLength(2);
  });
});

describe('shop that fails to load', () => {
  it.each(FAULTS)(
    '%s: its message, no empty catalogue, and "Riprova"',
    async (_l, guasto, testo) => {
      expectFaultPrint('getShop', guasto);
      // The replies are used in order: the fault answers the first load and the full shop answers
      // the retry.
      const { requests } = await renderScreen(ShopPageScreen, undefined, {
        prefs: { codiceSessione: 'sess', id_sede: '73' },
        timeoutMs: FAULT_TIMEOUT_MS,
        replies: { getShop: [guasto, shop()] },
      });
      expect(await screen.findByText(testo)).toBeTruthy();
      expectNoEngineText();
      expect(screen.queryByPlaceholderText('Cerca per nome')).toBeNull();
      expect(screen.queryByTestId('griglia-cartelle')).toBeNull();
      // With the session message the case ends here; the retry is checked for the other faults
      // only.
      if (testo === MESSAGGIO_SESSIONE) return;
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      expect(await screen.findByTestId('striscia-cartelle')).toBeTruthy();
      // Exactly two loads: the one that failed and the one started by "Riprova".
      expect(requests.filter((r) => r.operation === 'getShop')).toHaveLength(2);
    },
  );
});
