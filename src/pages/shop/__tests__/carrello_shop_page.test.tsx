/*
 * Drives the cart page and the payment page through a scripted transport, checking both what is
 * drawn and what is sent. The cart stream is a shared object that the tests fill before opening a
 * page and read again afterwards. Opening the cart page already sends one postCarrello request, so
 * scripted replies and recorded requests both begin with that one. Fake timers run throughout, and
 * the hooks reset the stream and transport around each test.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  cartaJson,
  catalogoShopJson,
  clienteJson,
  sedeJson,
  statoCartaJson,
} from '../../../../factories';
import {
  renderHost,
  renderScreen,
  restoreTransport,
  type Envelope,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import { View } from 'react-native';
import { carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { CarrelloShopModel } from '@/model/carrello_shop';
import type { JsonObject } from '@/model/record';
import { openScreen } from '@/utils/define_screen';
import { HomePage } from '@/pages/home/home_page';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { CarrelloShopPageScreen } from '../shop_screens';

/**
 * Taken by position: the first and fourth products of the factory catalogue, which the lines below
 * pair with the ids P1 and P4.
 */
const [maglia, , , borraccia] = catalogoShopJson().prodotti;
/**
 * An accepted line by default, two pieces for 54.00 with status '2'. The overrides are spread
 * last, so they win over these values.
 */
const rigaMaglia = (over: JsonObject = {}): JsonObject => ({
  prodotto: maglia,
  id_prodotti: 'P1',
  id_prodotti_varianti: 'V13',
  quantita: '2',
  prezzo_complessivo: '54.00',
  status: '2',
  info: '',
  ...over,
});
/**
 * Refused by default: status '1' with a reason in info. Its variant id is empty, so the row's test
 * id ends in a bare dash, "P4-".
 */
const rigaBorraccia = (over: JsonObject = {}): JsonObject => ({
  prodotto: borraccia,
  id_prodotti: 'P4',
  id_prodotti_varianti: '',
  quantita: '6',
  prezzo_complessivo: '0.00',
  status: '1',
  info: 'Disponibili solo 5 pezzi',
  ...over,
});
/**
 * The totals are fixed and not summed from the lines, so a test that changes the amounts has to
 * set totale itself.
 */
const carrelloJson = (...prodotti: JsonObject[]): JsonObject => ({
  prodotti,
  totale: '54.00',
  totale_netto: '44.26',
});
/**
 * Passing undefined leaves the carrello key out of the reply, while passing an empty object keeps
 * the key with nothing in it.
 */
const risposta = (carrello: JsonObject | undefined): Envelope =>
  ok(carrello === undefined ? {} : { carrello });

/** Opens the page, over the first screen, with the cart the stream holds. */
async function open(carrello: JsonObject, postCarrello: ScriptedReply) {
  // The stream and the page's parameter get the same cart object, and the stream is filled before
  // the page opens and sends its first request.
  const iniziale = CarrelloShopModel.fromJson(carrello);
  carrelloShopBloc.sovrascriviCarrello(iniziale);
  const { requests } = await renderHost({
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { postCarrello },
  });
  await act(async () => {
    void openScreen(CarrelloShopPageScreen, { carrello: iniziale });
  });
  // Hidden elements are included because a refused opening puts an alert over the page, which
  // would hide it from a plain query.
  await screen.findByTestId('screen-CarrelloShopPage', { includeHiddenElements: true });
  return { requests };
}
/**
 * Keeps the order of sending: index 0 is the cart sent on opening, index 1 the one sent by the
 * first change.
 */
const inviati = (requests: { operation: string; fields: Record<string, string> }[]) =>
  requests.filter((r) => r.operation === 'postCarrello').map((r) => JSON.parse(r.fields.carrello));
const checkout = () => screen.getByRole('button', { name: 'Vai al Checkout' });
const riga = (id: string) => screen.findByTestId(`riga-carrello-${id}`);
/**
 * The menu is found inside the given row, but its list of values is looked up on the whole screen.
 * The async act lets the work started by the choice settle before the test goes on.
 */
const scegliQuantita = async (dove: string, valore: string) => {
  fireEvent.press(within(await riga(dove)).getByTestId('menu-quantita'));
  const voce = within(await screen.findByTestId('dropdown-list')).getByText(valore);
  await act(async () => fireEvent.press(voce));
};

beforeEach(() => {
  jest.useFakeTimers();
  carrelloShopBloc.resetForTests();
});
// Pending timers are run while the fake clock is still installed, and inside act because they may
// update state. Only then do real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreTransport();
});

describe('cart page', () => {
  it("sends the cart at once and shows the server's; a refused line blocks the checkout with its info", async () => {
    const carrello = carrelloJson(rigaMaglia(), rigaBorraccia());
    const { requests } = await open(carrello, risposta(carrello));
    const variante = await riga('P1-V13');
    expect(within(variante).getByText('54,00 €')).toBeTruthy();
    expect(within(variante).getByText('Taglia: L')).toBeTruthy();
    expect(within(variante).queryByText('Disponibili solo 5 pezzi')).toBeNull();
    expect(within(await riga('P4-')).getByText('Disponibili solo 5 pezzi')).toBeTruthy();
    expect(
      within(screen.getByTestId('checkout')).getByText('Disponibili solo 5 pezzi'),
    ).toBeTruthy();
    expect(screen.getByTestId('totale-carrello').props.children).toBe('54,00 €');
    // One refused line is enough to disable the checkout, although the shirt's line is accepted.
    expect(checkout().props.accessibilityState.disabled).toBe(true);
    expect(inviati(requests)).toEqual([CarrelloShopModel.fromJson(carrello).toJson()]);
  });

  it("a quantity change sends the stream's cart with the new partial line; the reply sets the total", async () => {
    const carrello = carrelloJson(rigaMaglia(), rigaBorraccia({ status: '2', info: '' }));
    // The second reply doubles the shirt from 2 to 4 pieces and its price from 54.00 to 108.00.
    // The total is set by hand to match.
    const aggiornato = carrelloJson(rigaMaglia({ quantita: '4', prezzo_complessivo: '108.00' }));
    aggiornato.totale = '108.00';
    // An array of replies is used in order: the first answers the opening, the second the quantity
    // change.
    const { requests } = await open(carrello, [risposta(carrello), risposta(aggiornato)]);
    expect(checkout().props.accessibilityState.disabled).toBe(false);
    await scegliQuantita('P1-V13', '4');
    await waitFor(() =>
      expect(screen.getByTestId('totale-carrello').props.children).toBe('108,00 €'),
    );
    const [, cambiato] = inviati(requests);
    // The changed line goes out with its ids and new quantity but null prices and status, so the
    // old 54.00 for two pieces is not sent along with four.
    expect(cambiato.prodotti[0]).toEqual({
      id_prodotti: 'P1',
      id_prodotti_varianti: 'V13',
      quantita: '4',
      prezzo_netto: null,
      prezzo_unitario: null,
      prezzo_complessivo: null,
      status: null,
      info: null,
      iva: null,
    });
    // The untouched line must still be in the request, which carries the whole cart and not just
    // the change.
    expect(cambiato.prodotti[1].id_prodotti).toBe('P4');
    expect(carrelloShopBloc.getCarrello.totale).toBe('108.00');
  });

  it('deleting the last line sends the empty cart; a reply with nothing closes the page', async () => {
    const carrello = carrelloJson(rigaBorraccia({ status: '2' }));
    const { requests } = await open(carrello, [risposta(carrello), risposta({})]);
    fireEvent.press(within(await riga('P4-')).getByLabelText('Elimina'));
    await waitFor(() => expect(screen.queryByTestId('screen-CarrelloShopPage')).toBeNull());
    // Removing the last line also blanks the totals, so the old 54.00 doesn't travel with an empty
    // list.
    expect(inviati(requests)[1]).toEqual({ prodotti: [], totale: '', totale_netto: '' });
    expect(carrelloShopBloc.getCarrello.toJson()).toEqual({
      prodotti: [],
      totale: '',
      totale_netto: '',
    });
  });

  // Both cases end with no lines to show, but the total differs: a reply with "0.00" gives "0,00
  // €", while a refusal leaves no amount before the euro sign, not even the 54.00 the page was
  // opened with.
  it.each([
    [
      'a reply with an empty list of lines',
      risposta({ prodotti: [], totale: '0.00' }),
      '0,00 €',
      false,
    ],
    ['a refusal on opening', { status: 1, messaggio: 'Carrello scaduto' }, ' €', true],
  ])('%s shows the empty view and a disabled checkout', async (_caso, reply, totale, alert) => {
    await open(carrelloJson(rigaMaglia()), reply);
    expect(await screen.findByTestId('empty-view', { includeHiddenElements: true })).toBeTruthy();
    if (alert)
      expect(
        within(screen.getByTestId('screen-AlertDialog')).getByText('Carrello scaduto'),
      ).toBeTruthy();
    const totaleMostrato = screen.getByTestId('totale-carrello', { includeHiddenElements: true });
    expect(totaleMostrato.props.children).toBe(totale);
    // The page stays open here, unlike after the reply with an empty cart object in the deletion
    // test, which closes it.
    expect(
      screen.getByTestId('screen-CarrelloShopPage', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['a quantity change', 'Errore durante il cambio quantità'],
    ['a removal', "Errore durante l'eliminazione del prodotto"],
  ])('%s the stream refuses shows the red bar and sends nothing', async (caso, messaggio) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const carrello = carrelloJson(rigaMaglia());
    const { requests } = await open(carrello, risposta(carrello));
    // Waiting for the row lets the opening exchange finish before the stream is emptied below.
    await riga('P1-V13');
    // The stream no longer holds the line (or any cart at all).
    carrelloShopBloc.resetForTests();
    if (caso === 'a removal')
      fireEvent.press(within(await riga('P1-V13')).getByLabelText('Elimina'));
    else await scegliQuantita('P1-V13', '3');
    expect(await screen.findByText(messaggio)).toBeTruthy();
    // The one request is the cart sent on opening; the refused change adds none.
    expect(inviati(requests)).toHaveLength(1);
    log.mockRestore();
  });

  it('"Vai al Checkout" opens the payment with the cart shown', async () => {
    const carrello = carrelloJson(rigaMaglia());
    await open(carrello, risposta(carrello));
    await riga('P1-V13');
    fireEvent.press(checkout());
    const pagamento = await screen.findByTestId('screen-PagamentoPage');
    expect(within(pagamento).getByText('• Maglia Kestrel x 2')).toBeTruthy();
    expect(within(pagamento).getByText('54,00 €')).toBeTruthy();
  });
});

describe('paying the cart', () => {
  const pagato = { status: 2, messaggio: 'Pagamento effettuato' };
  // The last column is the number of lines left in the stream after the payment attempt, starting
  // from one.
  it.each([
    ['the app cart paid empties it', pagato, true, 0],
    ['a refused payment keeps it', { status: 1, messaggio: 'Carta rifiutata' }, true, 1],
    ['a product bought at once keeps it', pagato, false, 1],
  ])('%s', async (_caso, reply, delCarrello, righe) => {
    const carrello = CarrelloShopModel.fromJson(carrelloJson(rigaMaglia()));
    carrelloShopBloc.sovrascriviCarrello(carrello);
    // This cart is never put in the stream. Paying it must leave the shirt's line there, so the
    // count stays at 1.
    const subito = CarrelloShopModel.fromJson(carrelloJson(rigaBorraccia({ status: '2' })));
    await renderScreen(
      PagamentoPageScreen,
      { carrelloShopModel: delCarrello ? carrello : subito },
      {
        prefs: {
          codiceSessione: 'sess',
          id_sede: '73',
          jsonUtente: JSON.stringify(clienteJson(statoCartaJson(cartaJson()))),
          jsonSede: JSON.stringify(sedeJson()),
        },
        replies: { acquistoCarrelloSCA: reply },
      },
    );
    fireEvent.press(await screen.findByTestId('acquista'));
    expect(await screen.findByText(reply.messaggio)).toBeTruthy();
    expect(carrelloShopBloc.getCarrello.prodotti).toHaveLength(righe);
  });

  it('after the payment the member root shows the home, and the navigation stream says so', async () => {
    // Starting from 'shop' makes the final check meaningful: 'home' can only come from what
    // happens after the payment.
    navigationBloc.changeNavigation(new NavigationModel('shop', <View />));
    const carrello = CarrelloShopModel.fromJson(carrelloJson(rigaMaglia()));
    await renderScreen(
      PagamentoPageScreen,
      { carrelloShopModel: carrello },
      {
        prefs: {
          codiceSessione: 'sess',
          id_sede: '73',
          jsonUtente: JSON.stringify(clienteJson(statoCartaJson(cartaJson()))),
          jsonSede: JSON.stringify(sedeJson()),
        },
        replies: { acquistoCarrelloSCA: { status: 2, messaggio: 'Pagamento effettuato' } },
      },
    );
    fireEvent.press(await screen.findByTestId('acquista'));
    // The payment page is left after the success dialog is confirmed, so the press comes before
    // the wait for its disappearance.
    fireEvent.press(within(await screen.findByTestId('screen-OkDialog')).getByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('screen-PagamentoPage')).toBeNull());
    expect(navigationBloc.current?.nome).toBe('home');
    expect(navigationBloc.current?.pagina.type).toBe(HomePage);
  });
});
