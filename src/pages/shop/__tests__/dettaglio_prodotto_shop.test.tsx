/*
 * Exercises the product detail page: choosing variants and quantities, adding to the cart, and
 * buying at once. An addition changes the shared cart stream and then syncs it with the server,
 * while a purchase sends a separate cart and leaves the stream alone. Many tests hold the server's
 * reply in a promise they resolve themselves, to look at the page while a request is under way.
 * Buttons stay held for a minimum time after a send, so tests move the fake clock by
 * DURATA_MINIMA_INVIO_MS before expecting them free again.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { catalogoShopJson } from '../../../../factories';
import {
  renderHost,
  renderScreen,
  restoreTransport,
  type Envelope,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import { carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import { CarrelloShopModel, ProdottoCarrelloShopModel } from '@/model/carrello_shop';
import { ProdottoShopModel } from '@/model/prodotto_shop';
import { aggiornaCarrello } from '../aggiorna_carrello';
import { openScreen } from '@/utils/define_screen';
import { DURATA_MINIMA_INVIO_MS } from '@/utils/invii_in_corso';
import { navigator } from '@/utils/navigator';
import { DettaglioProdottoShopScreen } from '../shop_screens';

/**
 * Chosen by position from the catalogue: a product with colours and sizes, one sold by weight and
 * one without variants.
 */
const [maglia, , proteine, borraccia] = catalogoShopJson().prodotti.map((p) =>
  ProdottoShopModel.fromJson(p),
);

/** The server's answer: the cart sent, each line priced at 10 and refused when told. */
const prezza =
  (rifiuta: Record<string, string> = {}) =>
  (fields: Record<string, string>): Envelope => {
    // Answers from the request itself, so the lines returned are the lines sent. A product id
    // found in rifiuta gets status '1' and its reason as info; the others get '2'. The total is
    // 10.00 whatever the quantities, which makes a server amount easy to tell from a price
    // computed on the page.
    const { prodotti } = JSON.parse(fields.carrello) as { prodotti: Record<string, string>[] };
    return ok({
      carrello: {
        prodotti: prodotti.map((r) => ({
          ...r,
          prodotto: { nome: 'x' },
          status: rifiuta[r.id_prodotti] ? '1' : '2',
          info: rifiuta[r.id_prodotti] ?? '',
        })),
        totale: '10.00',
      },
    });
  };

/**
 * Without a second argument the server accepts every line. Pass a fixed envelope for a refusal, or
 * a function returning a promise to control when the reply arrives.
 */
const open = (prodotto: ProdottoShopModel, postCarrello: ScriptedReply = prezza()) =>
  renderScreen(
    DettaglioProdottoShopScreen,
    { prodotto },
    { prefs: { codiceSessione: 'sess', id_sede: '73' }, replies: { postCarrello } },
  );
const prezzo = () => screen.getByTestId('prezzo-prodotto').props.children;
const scegliQuantita = async (valore: string) => {
  fireEvent.press(screen.getByTestId('menu-quantita'));
  const voce = within(await screen.findByTestId('dropdown-list')).getByText(valore);
  await act(async () => fireEvent.press(voce));
};
/**
 * Reduces the stream's cart to id, variant and quantity, so that a check doesn't depend on prices.
 * A cart whose list is missing counts as having no lines.
 */
const righe = () =>
  (carrelloShopBloc.getCarrello.prodotti ?? []).map((r) => [
    r.idProdotti,
    r.idProdottiVarianti,
    r.quantita,
  ]);
const inviati = (requests: { operation: string; fields: Record<string, string> }[]) =>
  requests.filter((r) => r.operation === 'postCarrello').map((r) => JSON.parse(r.fields.carrello));

beforeEach(() => {
  jest.useFakeTimers();
  // The stream outlives a single test. After this reset no cart is known, so tests that add to the
  // cart first put an empty one in.
  carrelloShopBloc.resetForTests();
});
// Timers left by bars and holds run out under the fake clock, inside act, before the real clock
// and transport come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreTransport();
});

describe('product detail', () => {
  it('opens on the first colour and size; the price follows quantity and variant', async () => {
    await open(maglia);
    expect(prezzo()).toBe('25,00 €');
    expect(screen.getByTestId('colore-#D32F2F').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    // Sizes belong to the chosen colour: red offers S and M, while L appears once blue is
    // selected.
    expect(screen.queryByText('L')).toBeNull();
    await scegliQuantita('3');
    // Three pieces at 25,00 € each.
    expect(prezzo()).toBe('75,00 €');

    // Blue takes its first size, L, at its own price, and the quantity goes back to 1.
    fireEvent.press(screen.getByTestId('colore-#1976D2'));
    expect(await screen.findByText('L')).toBeTruthy();
    expect(prezzo()).toBe('27,00 €');
    expect(within(screen.getByTestId('menu-quantita')).getByText('1')).toBeTruthy();
  });

  // The columns are the case, the product, the colour to tap, and the picture expected before and
  // after. Where the tap is null nothing is pressed and both pictures are the same.
  it.each([
    ['a colour', maglia, 'colore-#1976D2', 'shop/maglia_rossa.png', 'shop/maglia_blu.png'],
    ['a weight', proteine, null, 'shop/proteine.png', 'shop/proteine.png'],
    ['no variant', borraccia, null, borraccia.pathImgList!, borraccia.pathImgList!],
  ])(
    "the large picture with %s chosen: the colour's own photo, else the product's",
    async (_k, p, tocco, prima, dopo) => {
      await open(p);
      // Read through a function because the source can change after a tap. The checks use
      // toContain, so whatever surrounds the path in the address doesn't matter.
      const immagine = () => screen.getByTestId('immagine-prodotto').props.source.uri as string;
      expect(immagine()).toContain(prima);
      if (tocco) fireEvent.press(screen.getByTestId(tocco));
      expect(immagine()).toContain(dopo);
    },
  );

  it('a product by weight offers its values; one without variants shows its own price', async () => {
    await open(proteine);
    expect(screen.getByText('Quantità/Peso/Numero')).toBeTruthy();
    fireEvent.press(screen.getByText('1000 g'));
    // The chosen weight sets the unit price, and the quantity then multiplies it: 49,90 € twice is
    // 99,80 €.
    expect(prezzo()).toBe('49,90 €');
    await scegliQuantita('2');
    expect(prezzo()).toBe('99,80 €');
  });

  it('adds to the cart, sends the cart and publishes the reply', async () => {
    // An empty cart is not the same as an unknown one: without this line the addition would be
    // refused, as the next test but one line of setup shows.
    carrelloShopBloc.sovrascriviCarrello(CarrelloShopModel.vuoto());
    const { requests } = await open(maglia);
    await scegliQuantita('2');
    fireEvent.press(screen.getByText('Aggiungi al carrello'));
    expect(await screen.findByText('Prodotto aggiunto al carrello')).toBeTruthy();
    expect(await screen.findByTestId('badge-carrello')).toBeTruthy();
    // V11 is the variant preselected on opening, since this test taps neither colour nor size. The
    // totals are sent empty.
    expect(inviati(requests)).toEqual([
      {
        prodotti: [
          expect.objectContaining({
            id_prodotti: 'P1',
            id_prodotti_varianti: 'V11',
            quantita: '2',
          }),
        ],
        totale: '',
        totale_netto: '',
      },
    ]);
    // The request carried an empty total, so this value shows that the server's reply has reached
    // the stream.
    expect(carrelloShopBloc.getCarrello.totale).toBe('10.00');

    // Once the first addition's hold is over, another one adds again.
    act(() => jest.advanceTimersByTime(DURATA_MINIMA_INVIO_MS));
    expect(screen.queryByTestId('button-in-corso')).toBeNull();
    fireEvent.press(screen.getByText('Aggiungi al carrello'));
    // Adding the same variant again merges into its line: 2 and 2 give one line of 4, not two
    // lines.
    await waitFor(() => expect(righe()).toEqual([['P1', 'V11', '4']]));
  });

  // The stream was reset and nothing put in it, so there is no cart to add to. The failure is
  // local: the request list stays empty, which also shows that opening this page sends nothing.
  it('adding before the cart is known shows the red bar and sends nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { requests } = await open(borraccia);
    fireEvent.press(screen.getByText('Aggiungi al carrello'));
    expect(await screen.findByText("Errore durante l'aggiunta del prodottto")).toBeTruthy();
    expect(requests).toEqual([]);
    log.mockRestore();
  });

  it('a refused sync shows the alert and the stream keeps the cart changed here', async () => {
    carrelloShopBloc.sovrascriviCarrello(CarrelloShopModel.vuoto());
    await open(borraccia, { status: 1, messaggio: 'Carrello non salvato' });
    fireEvent.press(screen.getByText('Aggiungi al carrello'));
    expect(await screen.findByTestId('screen-AlertDialog')).toBeTruthy();
    expect(screen.getByText('Carrello non salvato')).toBeTruthy();
    // The line stays after the refusal, so a failed sync doesn't undo the local change. The
    // variant is null because this product has none.
    expect(righe()).toEqual([['P4', null, '1']]);
  });

  it('a double tap sends once, and the buttons wait for the reply', async () => {
    carrelloShopBloc.sovrascriviCarrello(CarrelloShopModel.vuoto());
    // Collects one resolver for each request received, so its length counts the requests and the
    // test picks the moment and total of each reply.
    const attese: ((totale: string) => void)[] = [];
    const { requests } = await open(borraccia, (fields) => {
      const { prodotti } = JSON.parse(fields.carrello) as { prodotti: object[] };
      return new Promise((resolve) =>
        attese.push((totale) => resolve(ok({ carrello: { prodotti, totale } }))),
      );
    });
    fireEvent.press(screen.getByText('Aggiungi al carrello'));
    // Pressed again with no wait in between, while the first addition is still unanswered.
    fireEvent.press(screen.getByText('Aggiungi al carrello'));
    await waitFor(() => expect(attese).toHaveLength(1));
    // An addition under way also blocks buying, and the press on the next line must send nothing.
    expect(screen.getByTestId('acquista')).toBeDisabled();
    fireEvent.press(screen.getByTestId('acquista'));
    expect(inviati(requests)).toHaveLength(1);
    // The second tap must not raise the quantity to 2, even though the line is changed before the
    // reply arrives.
    expect(righe()).toEqual([['P4', null, '1']]);
    await act(async () => attese[0]('12.50'));
    expect(await screen.findByText('Prodotto aggiunto al carrello')).toBeTruthy();
    // The reply alone is not relied on to free the buttons; the clock is first moved by the
    // minimum hold.
    act(() => jest.advanceTimersByTime(DURATA_MINIMA_INVIO_MS));
    expect(screen.getByTestId('acquista')).toBeEnabled();
  });

  // The number is the total of requests expected after both pages have been pressed: 1 if the
  // second page shows the same product, 2 if it shows another.
  it.each([
    ['the same product adds nothing and shows it under way', () => borraccia, 1],
    ['another product adds', () => proteine, 2],
  ])('opened again while an addition is under way, %s', async (_caso, altro, invii) => {
    carrelloShopBloc.sovrascriviCarrello(CarrelloShopModel.vuoto());
    const attese: (() => void)[] = [];
    const { requests } = await renderHost({
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: {
        postCarrello: (fields) => {
          // The reply is worked out from the request at once but delivered later, when the test
          // calls the stored function.
          const reply = prezza()(fields);
          return new Promise((resolve) => attese.push(() => resolve(reply)));
        },
      },
    });
    act(() => void openScreen(DettaglioProdottoShopScreen, { prodotto: borraccia }));
    fireEvent.press(await screen.findByText('Aggiungi al carrello'));
    await waitFor(() => expect(attese).toHaveLength(1));
    // The product opened again from another screen, over this one.
    act(() => void openScreen(DettaglioProdottoShopScreen, { prodotto: altro() }));
    const pagine = () =>
      screen.getAllByTestId('dettaglio-prodotto-shop', { includeHiddenElements: true });
    await waitFor(() => expect(pagine()).toHaveLength(2));
    // Only the top one is shown.
    const pagina = within(screen.getByTestId('dettaglio-prodotto-shop'));
    // The second page never started the addition, yet shows it under way for the same product, so
    // this state is tied to the product and not to one page.
    expect(pagina.queryAllByTestId('button-in-corso')).toHaveLength(invii === 1 ? 1 : 0);
    fireEvent.press(pagina.getByText('Aggiungi al carrello'));
    await waitFor(() => expect(attese).toHaveLength(invii));
    expect(inviati(requests)).toHaveLength(invii);
    // Releases whatever is pending, one reply or two, before the bar and the freed button are
    // checked.
    await act(async () => attese.forEach((rispondi) => rispondi()));
    expect((await screen.findAllByText('Prodotto aggiunto al carrello')).length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(DURATA_MINIMA_INVIO_MS));
    expect(pagina.queryByTestId('button-in-corso')).toBeNull();
  });

  it('an older sync reply never overwrites the cart of a later one', async () => {
    carrelloShopBloc.sovrascriviCarrello(CarrelloShopModel.vuoto());
    const attese: ((totale: string) => void)[] = [];
    await open(borraccia, (fields) => {
      const { prodotti } = JSON.parse(fields.carrello) as { prodotti: object[] };
      return new Promise((resolve) =>
        attese.push((totale) => resolve(ok({ carrello: { prodotti, totale } }))),
      );
    });
    // A function, so that each cart gets line objects of its own.
    const riga = () => new ProdottoCarrelloShopModel({ idProdotti: 'P4', quantita: '1' });
    // Both syncs start without being awaited, so they overlap. Awaiting the first here would hang,
    // since its reply is given further down.
    const primo = aggiornaCarrello(new CarrelloShopModel({ prodotti: [riga()] }));
    const secondo = aggiornaCarrello(new CarrelloShopModel({ prodotti: [riga(), riga()] }));
    await waitFor(() => expect(attese).toHaveLength(2));
    // The replies come in reverse: the newer cart's 25.00 first, then the older 12.50. The older
    // call ends as 'superato' and the stream keeps 25.00.
    await act(async () => attese[1]('25.00'));
    await act(async () => attese[0]('12.50'));
    expect([(await primo).kind, (await secondo).kind]).toEqual(['superato', 'ok']);
    expect(carrelloShopBloc.getCarrello.totale).toBe('25.00');
  });
});

describe('buy now', () => {
  it("sends a cart of this line only and opens the payment with the server's cart", async () => {
    // Another product already in the cart, so the test can tell whether buying at once mixes the
    // two.
    const inCarrello = new CarrelloShopModel({
      prodotti: [new ProdottoCarrelloShopModel({ idProdotti: 'P3', quantita: '1' })],
    });
    carrelloShopBloc.sovrascriviCarrello(inCarrello);
    const { requests } = await open(maglia);
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByTestId('acquista'));
    const pagamento = await screen.findByTestId('screen-PagamentoPage');
    // The server's fixed total, not the shirt's own price, so the payment page is using the cart
    // from the reply.
    expect(within(pagamento).getByText('10,00 €')).toBeTruthy();
    expect(inviati(requests)[0].prodotti).toEqual([
      expect.objectContaining({ id_prodotti: 'P1', id_prodotti_varianti: 'V12', quantita: '1' }),
    ]);
    // toBe compares identity: the stream must still hold the very same cart object, not an equal
    // copy.
    expect(carrelloShopBloc.getCarrello).toBe(inCarrello);
  });

  // A refused line comes in a successful reply and is shown in a dialog, while a refusal of the
  // whole request is shown in the bar. Neither may reach the payment.
  it.each([
    [
      'a refused line shows its reason in the alert',
      prezza({ P4: 'Disponibili solo 5 pezzi' }),
      'screen-AlertDialog',
      'Disponibili solo 5 pezzi',
    ],
    [
      'a refusal shows the red bar',
      { status: 1, messaggio: 'Shop chiuso' },
      'flush-bar',
      'Shop chiuso',
    ],
  ] as const)('%s and opens no payment', async (_caso, reply, dove, testo) => {
    await open(borraccia, reply);
    fireEvent.press(screen.getByTestId('acquista'));
    expect(within(await screen.findByTestId(dove)).getByText(testo)).toBeTruthy();
    expect(screen.queryByTestId('screen-PagamentoPage')).toBeNull();
    // The alert stays open over the page in the first case, so the button has to be looked up
    // among hidden elements too.
    const acquista = () => screen.getByTestId('acquista', { includeHiddenElements: true });
    act(() => jest.advanceTimersByTime(DURATA_MINIMA_INVIO_MS));
    expect(acquista().props.accessibilityState.disabled).toBe(false);
  });

  it('sends one purchase while one is running', async () => {
    // Replaced when the request arrives. The test waits for the progress marker before pressing
    // again, and calls this after that second press.
    let rispondi: () => void = () => undefined;
    const { requests } = await open(borraccia, (fields) => {
      const reply = prezza()(fields);
      return new Promise((resolve) => (rispondi = () => resolve(reply)));
    });
    fireEvent.press(screen.getByTestId('acquista'));
    expect(await screen.findByTestId('acquisto-in-corso')).toBeTruthy();
    fireEvent.press(screen.getByTestId('acquista'));
    await act(async () => rispondi());
    expect(await screen.findByTestId('screen-PagamentoPage')).toBeTruthy();
    expect(inviati(requests)).toHaveLength(1);
  });
});

describe('after the product has gone', () => {
  // The buttons are wrapped in functions because the table is built before anything is rendered.
  it.each([
    [
      'a refused addition',
      () => screen.getByText('Aggiungi al carrello'),
      () => ({ status: 1, messaggio: 'Carrello non salvato' }),
      'Carrello non salvato',
    ],
    [
      'a purchase with a refused line',
      () => screen.getByTestId('acquista'),
      prezza({ P4: 'Disponibili solo 5 pezzi' }),
      'Disponibili solo 5 pezzi',
    ],
  ])(
    '%s is told in a bar over the screen left, with no dialog',
    async (_c, tasto, reply, testo) => {
      carrelloShopBloc.sovrascriviCarrello(CarrelloShopModel.vuoto());
      let rispondi: () => void = () => undefined;
      // A gate that holds the server's reply until the page has been closed.
      const risposta = new Promise<void>((resolve) => (rispondi = resolve));
      await renderHost({
        prefs: { codiceSessione: 'sess', id_sede: '73' },
        replies: {
          postCarrello: async (fields) => {
            await risposta;
            return reply(fields);
          },
        },
      });
      act(() => void openScreen(DettaglioProdottoShopScreen, { prodotto: borraccia }));
      await screen.findByTestId('dettaglio-prodotto-shop');
      fireEvent.press(tasto());
      // The page is popped while its request is still unanswered, and the stack is checked before
      // the reply is released. Otherwise the message could appear while the page is still there.
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
      await act(async () => rispondi());
      expect(within(await screen.findByTestId('flush-bar')).getByText(testo)).toBeTruthy();
      expect(screen.queryByTestId('screen-AlertDialog')).toBeNull();
      // The late reply must open nothing: no dialog and no payment page is added to the stack.
      expect(navigator.stackNames()).toEqual(['/']);
    },
  );
});
