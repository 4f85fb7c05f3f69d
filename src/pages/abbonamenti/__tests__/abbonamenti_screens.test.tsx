/*
 * Drives the subscription, enrolment and recurring-plan screens as a member would, from the
 * catalogue through details, lists and credit transfer to the point where payment opens. Screens
 * are rendered with canned server replies keyed by operation; a list of replies is used up in
 * order, which is how a failure followed by a successful retry is played. The checks look at what
 * is shown and at the recorded requests. Payment itself is intercepted, so a purchase ends at the
 * props the payment screen would receive. The clock is fixed at 22 December 2026, and the validity
 * and date expectations depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import {
  abbonamentoAcquistabileJson,
  abbonamentoClienteJson,
  iscrizioneAcquistabileJson,
  iscrizioneClienteJson,
  pianoRicorrenteJson,
} from '../../../../factories';
import { clockAt } from '../../../../jest/clock';
import {
  expectFaultPrint,
  expectNoEmptyState,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  FAULTS,
  MESSAGGIO_SESSIONE,
  RETRYABLE_FAULTS,
} from '../../../../jest/faults';
import { renderHost, renderScreen, restoreTransport } from '../../../../jest/render_screen';
import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { IscrizioneModel } from '@/model/iscrizione';
import { IscrizioneClienteModel } from '@/model/iscrizione_cliente_model';
import { ManagerAbbonamentiModel } from '@/model/manager_abbonamenti_model';
import { PianoRicorrenteModel } from '@/model/piano_ricorrente';
import type { JsonObject } from '@/model/record';
import * as defineScreen from '@/utils/define_screen';
import * as homeTabs from '@/pages/home/home_tabs';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import {
  AbbonamentiAcquistabiliListPageScreen,
  AbbonamentiListPageScreen,
  AbbonamentiPiuIscrizioniScreen,
  DettaglioAbbonamentoAcquistabilePageScreen,
  DettaglioIscrizioneAcquistabilePageScreen,
  PianiRicorrentiListPageScreen,
  ProdottiAcquistabiliListPageScreen,
} from '../abbonamenti_screens';

// Without this the spies on openScreen, mostraTab and BackHandler would carry over into the
// following tests.
afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

// Tuesday 22 December 2026, 10:00.
clockAt(new Date(2026, 11, 22, 10));

const prefs = { codiceSessione: 'S1', id_sede: '73' };
/**
 * Status 2 is an accepted reply; the refusals below use status 1 with a message.
 */
const ok = (parametri: JsonObject, messaggio = '') => ({ status: 2, messaggio, parametri });
/**
 * Answers the plans request with an empty list, so that no plan mixes with the subscriptions under
 * test.
 */
const senzaPiani = { getListaPianiRicorrenti: ok({ lista_piani: [] }) };
/**
 * Waits for the named screen and limits queries to it, because the page beneath stays mounted and
 * may hold the same texts and test ids.
 */
const dialogo = async (nome: string) => within(await screen.findByTestId(`screen-${nome}`));
/** Keeps the payment screen closed and records what it was opened with. */
const spiaPagamento = () => {
  // Taken before the spy is installed; read afterwards, it would be the mock itself and the
  // forwarding would never end.
  const originale = defineScreen.openScreen;
  // Payment resolves at once with undefined, so the calling page carries on as after a payment
  // closed without a result. Other screens still open for real.
  const open = jest
    .spyOn(defineScreen, 'openScreen')
    .mockImplementation(((def: unknown, props: unknown) =>
      def === PagamentoPageScreen
        ? Promise.resolve(undefined)
        : (originale as (d: unknown, p: unknown) => Promise<unknown>)(
            def,
            props,
          )) as typeof originale);
  // A function rather than a list, so each call reads the payments recorded up to that moment and
  // waitFor can poll it.
  return () =>
    open.mock.calls.filter(([def]) => def === PagamentoPageScreen).map(([, props]) => props);
};

describe('purchase catalogue', () => {
  // The grouping settings arrive as JSON text inside the reply, unlike the ready-made objects
  // other cases pass. "Sala" names 3 and 1, so 2 is left for "Altro" and the rows must read 3, 1,
  // 2.
  it('shows the subscriptions tile, then each card, and opens the grouped list in order', async () => {
    await renderScreen(ProdottiAcquistabiliListPageScreen, undefined, {
      prefs,
      replies: {
        lista_prodotti: ok({
          lista_risultati: {
            abbonamenti: ['1', '2', '3'].map((id) =>
              abbonamentoAcquistabileJson({ id_abbonamenti: id, nome: `Abb ${id}` }),
            ),
            tesseramenti: [{ nome: 'Tessera A' }, { nome: 'Tessera B' }],
          },
          impostazioni_abbonamenti: JSON.stringify({
            raggruppa_per_categorie: '2',
            abbonamenti_per_categorie: [{ categoria: 'Sala', id_abbonamenti: ['3', '1'] }],
            abbonamenti_singoli: [],
          }),
        }),
      },
    });
    // The pattern collects the tiles in screen order. Card tiles are told apart by their position,
    // as these cards have no id.
    const tiles = await screen.findAllByTestId(/^tile-/);
    expect(tiles.map((t) => t.props.testID)).toEqual([
      'tile-abbonamenti',
      'tile-tessera-0',
      'tile-tessera-1',
    ]);
    expect(screen.getByText('Tessera B')).toBeTruthy();
    fireEvent.press(tiles[0]);
    const lista = await dialogo('AbbonamentiAcquistabiliListPage');
    fireEvent.press(lista.getByText('Sala'));
    fireEvent.press(lista.getByText('Altro'));
    expect(lista.getAllByTestId(/^acquistabile-/).map((r) => r.props.testID)).toEqual([
      'acquistabile-3',
      'acquistabile-1',
      'acquistabile-2',
    ]);
  });

  // Membership cards alone do not fill the catalogue: without subscriptions the page counts as
  // empty.
  it.each([
    ['only membership cards', { tesseramenti: [{ nome: 'Tessera A' }] }],
    ['nothing', {}],
  ])('with %s shows the empty view', async (_, lista_risultati) => {
    await renderScreen(ProdottiAcquistabiliListPageScreen, undefined, {
      prefs,
      replies: { lista_prodotti: ok({ lista_risultati }) },
    });
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
  });

  // The fault is the first reply and a good list the second, so the tile can appear only after a
  // second request.
  it.each(RETRYABLE_FAULTS)(
    '%s: its message beneath, no empty view, and "Riprova"',
    async (_l, guasto, messaggio) => {
      // Announced before rendering, because the load that meets the fault starts with the screen.
      expectFaultPrint('lista_prodotti', guasto);
      const { requests } = await renderScreen(ProdottiAcquistabiliListPageScreen, undefined, {
        prefs,
        timeoutMs: FAULT_TIMEOUT_MS,
        replies: {
          lista_prodotti: [
            guasto,
            ok({ lista_risultati: { abbonamenti: [abbonamentoAcquistabileJson()] } }),
          ],
        },
      });
      // An alert may cover the page and hide it from ordinary queries, so the failure beneath it
      // is looked up with hidden elements included.
      const fallito = await screen.findByTestId('failure-view', { includeHiddenElements: true });
      expect(within(fallito).getByText(messaggio, { includeHiddenElements: true })).toBeTruthy();
      expectNoEngineText();
      expect(screen.queryByTestId('empty-view', { includeHiddenElements: true })).toBeNull();
      // The alert first (an unreadable reply is the red bar).
      const chiudi = screen.queryByRole('button', { name: 'Ok' });
      // Not each fault raises an alert. When one is there it must be closed first, since the role
      // query for "Riprova" skips hidden elements.
      if (chiudi) fireEvent.press(chiudi);
      fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
      expect(await screen.findByTestId('tile-abbonamenti')).toBeTruthy();
      // Exactly two: the failed load and the one asked for by the button, with no silent retry
      // between them.
      expect(requests.filter((r) => r.operation === 'lista_prodotti')).toHaveLength(2);
    },
  );

  // The id "x" matches nothing on sale. An ungrouped list shows every subscription as long as
  // "abbonamenti_singoli" is not empty, so any entry will do.
  it('shows a recurring subscription with its label and a described one with its text', async () => {
    await renderScreen(
      AbbonamentiAcquistabiliListPageScreen,
      {
        abbonamenti: [
          AbbonamentoAcquistabileModel.fromJson(
            abbonamentoAcquistabileJson({ ricorrente: '2', testo: 'Sala e corsi' }),
          ),
        ],
        managerAbbonamenti: ManagerAbbonamentiModel.fromJson({
          raggruppa_per_categorie: '1',
          abbonamenti_singoli: ['x'],
        }),
      },
      { prefs },
    );
    expect(screen.getByText('Ricorrente')).toBeTruthy();
    expect(screen.getByText('Descrizione')).toBeTruthy();
    expect(screen.getByText('35.00 €')).toBeTruthy();
  });

  // The visible text is reported 18 high in both rows. A full height of 18 means nothing is cut;
  // 54, three lines of 18, means two lines are hidden and the toggle is due.
  it.each([
    ['fits its line', 18, false],
    ['needs three lines', 54, true],
  ])('a description that %s: "mostra tutto" only when it is cut', async (_l, intera, offerto) => {
    await renderScreen(
      AbbonamentiAcquistabiliListPageScreen,
      {
        abbonamenti: [
          AbbonamentoAcquistabileModel.fromJson(abbonamentoAcquistabileJson({ testo: 'Sala' })),
        ],
        managerAbbonamenti: ManagerAbbonamentiModel.fromJson({
          raggruppa_per_categorie: '1',
          abbonamenti_singoli: ['x'],
        }),
      },
      { prefs },
    );
    // The test renderer computes no layout, so the heights the screen compares have to be sent by
    // hand.
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    fireEvent(screen.getByText('Sala'), 'layout', layout(18));
    // A hidden copy of the text gives the uncut height, which the visible, limited text cannot
    // tell.
    const misura = screen.getByTestId('descrizione-intera', { includeHiddenElements: true });
    fireEvent(misura, 'layout', layout(intera));
    expect(screen.queryByText('mostra tutto') !== null).toBe(offerto);
    if (!offerto) return;
    fireEvent.press(screen.getByText('mostra tutto'));
    // An undefined numberOfLines means the limit is lifted and the whole text shows.
    expect(screen.getByText('Sala').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('mostra meno')).toBeTruthy();
  });
});

describe('purchasable subscription detail', () => {
  // Shared by the cases of this group, which also expect it back in the payment props. Its 10
  // entries and "1 mese" feed the sentence checked first.
  const abbonamentoAcquistabile = AbbonamentoAcquistabileModel.fromJson(
    abbonamentoAcquistabileJson({
      personal: '2',
      numero_ingressi: '10',
      nome_durata: '1 mese',
      lista_prodotti: [{ nome: 'Sala pesi' }],
    }),
  );

  // With no date given or picked, "Procedi" stops at the message, and the spy must have recorded
  // no payment.
  it('asks for the start date, then opens the payment with the given day', async () => {
    const pagamenti = spiaPagamento();
    await renderScreen(
      DettaglioAbbonamentoAcquistabilePageScreen,
      { abbonamentoAcquistabile },
      { prefs },
    );
    expect(
      screen.getByText(
        'Permette di prenotare un totale di 10 lezioni in un periodo di tempo di 1 mese',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Procedi'));
    expect(await screen.findByText('Seleziona la data di inizio abbonamento')).toBeTruthy();
    expect(pagamenti()).toEqual([]);
  });

  // The fixed text reaches payment exactly as given, 2026-12-28. A booking day is a Date and is
  // written day first: month 0 is January, so 5 January 2027 becomes 05-01-2027.
  it.each([
    ['a fixed start text wins and hides the field', { dataInizio: '2026-12-28' }, '2026-12-28'],
    ['a booking day pre-fills the field', { dataPrenotazione: new Date(2027, 0, 5) }, '05-01-2027'],
  ])('%s', async (_, extra, atteso) => {
    const pagamenti = spiaPagamento();
    const callBackFunction = jest.fn();
    await renderScreen(
      DettaglioAbbonamentoAcquistabilePageScreen,
      { abbonamentoAcquistabile, callBackFunction, ...extra },
      { prefs },
    );
    fireEvent.press(screen.getByText('Procedi'));
    // Payment may open a moment after the press, hence the wait. The comparison covers the whole
    // props, so an extra defined value would fail as well as a missing one.
    await waitFor(() =>
      expect(pagamenti()).toEqual([
        { abbonamentoAcquistabile, dataInizio: atteso, callBackFunction },
      ]),
    );
  });

  // The booking day is only a suggestion: once cleared it must not come back unnoticed as the
  // start date.
  it('clearing a pre-filled date asks for it again', async () => {
    await renderScreen(
      DettaglioAbbonamentoAcquistabilePageScreen,
      { abbonamentoAcquistabile, dataPrenotazione: new Date(2027, 0, 5) },
      { prefs },
    );
    fireEvent.press(screen.getByLabelText('Cancella data'));
    fireEvent.press(screen.getByText('Procedi'));
    expect(await screen.findByText('Seleziona la data di inizio abbonamento')).toBeTruthy();
  });
});

describe('purchasable enrolment detail', () => {
  // The first "Procedi" shows that the date is required; the second, after picking, must pay.
  it('asks for the start date, then pays the enrolment from the picked day', async () => {
    const pagamenti = spiaPagamento();
    const iscrizione = IscrizioneModel.fromJson(iscrizioneAcquistabileJson());
    await renderScreen(DettaglioIscrizioneAcquistabilePageScreen, { iscrizione }, { prefs });
    expect(screen.getByText('30.00 €')).toBeTruthy();
    fireEvent.press(screen.getByText('Procedi'));
    expect(await screen.findByText('Seleziona la data di inizio')).toBeTruthy();
    // The picker opens on the month of the fixed clock, so 5 December is on view without changing
    // month. It lies before today, the 22nd, and is accepted.
    fireEvent.press(screen.getByTestId('data-inizio'));
    const picker = await dialogo('DatePicker');
    fireEvent.press(picker.getByLabelText('5 dicembre 2026'));
    fireEvent.press(picker.getByText('OK'));
    expect(await screen.findByText('05-12-2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Procedi'));
    await waitFor(() => expect(pagamenti()).toEqual([{ iscrizione, dataInizio: '05-12-2026' }]));
  });
});

describe('subscription list', () => {
  // Builds the whole reply map for a page, the empty plans answer included.
  const lista = (...abbonamenti: JsonObject[]) => ({
    ...senzaPiani,
    lista_abbonamentiProdotti: ok({ lista_risultati: abbonamenti }),
  });

  // The end day itself is included: with today at 22 December, an end on the 22nd counts 1 and one
  // on the 21st counts 0. The label keeps its trailing space because the number is a separate
  // text.
  it.each([
    ['ends today: still valid', '2026-12-22', 'Attivi ', '1'],
    ['ended yesterday: hidden', '2026-12-21', 'Attivi ', '0'],
  ])('a subscription that %s', async (_, data_fine, testo, conteggio) => {
    await renderScreen(
      AbbonamentiListPageScreen,
      {},
      { prefs, replies: lista(abbonamentoClienteJson({ data_fine })) },
    );
    expect(await screen.findByText(testo)).toBeTruthy();
    expect(screen.getByText(conteggio)).toBeTruthy();
    if (conteggio === '0') expect(screen.getByText('Nessuna Abbonamento')).toBeTruthy();
  });

  // The first subscription ended in January, so the counter starts at 2. The unpaid one with an
  // instalment offers "Salda", the paid one marked as renewable offers "Rinnova".
  it('"Vedi tutti" shows expired ones too, and "Salda" and "Rinnova" pay what is due', async () => {
    const pagamenti = spiaPagamento();
    await renderScreen(
      AbbonamentiListPageScreen,
      {},
      {
        prefs,
        replies: lista(
          abbonamentoClienteJson({ data_fine: '2026-01-01', nome: 'Scaduto' }),
          abbonamentoClienteJson({
            id_abbonamenti_cliente: '2',
            pagato: '1',
            acquistabile: '2',
            rata: { id_rate: '9', importo: '20.00' },
          }),
          abbonamentoClienteJson({
            id_abbonamenti_cliente: '3',
            pagato: '2',
            acquistabile: '2',
            info_rinnovo: { rinnovabile: '2' },
          }),
        ),
      },
    );
    expect(await screen.findByText('2')).toBeTruthy();
    expect(screen.queryByText('Scaduto')).toBeNull();
    fireEvent.press(screen.getByText('Vedi tutti'));
    expect(await screen.findByText('Scaduto')).toBeTruthy();
    expect(screen.getByText('Lista completa ')).toBeTruthy();
    // Both buttons can be pressed in a row because the intercepted payment leaves the list on
    // screen.
    fireEvent.press(screen.getByText('Salda'));
    fireEvent.press(screen.getByText('Rinnova'));
    await waitFor(() => expect(pagamenti()).toHaveLength(2));
    // Calls are kept in press order. "Salda" hands over the instalment to pay, "Rinnova" the
    // subscription to renew.
    const [salda, rinnova] = pagamenti() as [
      { rata: { idRate: string } },
      { abbonamento: { idAbbonamentiCliente: string } },
    ];
    expect(salda.rata.idRate).toBe('9');
    expect(rinnova.abbonamento.idAbbonamentiCliente).toBe('3');
  });

  // Carnet A holds 12 credits and Carnet B 3; the transfer takes the full 12, with no amount to
  // choose.
  it('moves all credits after the confirmation, and nothing on "No"', async () => {
    const credito = (id: string, crediti: string, nome: string) =>
      abbonamentoClienteJson({
        id_abbonamenti_cliente: id,
        personal: '3',
        crediti,
        crediti_iniziali: '20',
        nome,
      });
    const { requests } = await renderScreen(
      AbbonamentiListPageScreen,
      {},
      {
        prefs,
        replies: {
          ...lista(credito('1', '12', 'Carnet A'), credito('2', '3', 'Carnet B')),
          lista_completa_prenotazioni: ok({ lista_risultati: [] }),
          spostaCrediti: ok({}, 'Crediti trasferiti'),
        },
      },
    );
    // The path is list, detail, transfer page, confirmation. The subscription whose detail is open
    // becomes the source, the row pressed next the target.
    fireEvent.press(await screen.findByTestId('abbonamento-1'));
    fireEvent.press((await dialogo('DettaglioAbbonamento')).getByText('Trasferisci crediti'));
    const pagina = await dialogo('TraferimentoCrediti');
    fireEvent.press(pagina.getByTestId('abbonamento-2'));
    const conferma = await dialogo('ConfermaDialog');
    expect(
      conferma.getByText(
        "Sicuro di voler trasferire 12 crediti dall'abbonamento Carnet A all'abbonamento Carnet B?",
      ),
    ).toBeTruthy();
    fireEvent.press(conferma.getByText('No'));
    // The dialog has to be gone before the requests are read; checked straight after the press,
    // the test could miss a request sent a little later.
    await waitFor(() => expect(screen.queryByTestId('screen-ConfermaDialog')).toBeNull());
    expect(requests.filter((r) => r.operation === 'spostaCrediti')).toEqual([]);

    // "No" leaves the transfer page open, so the same target can be chosen again.
    fireEvent.press(pagina.getByTestId('abbonamento-2'));
    fireEvent.press((await dialogo('ConfermaDialog')).getByText('Si'));
    expect(await screen.findByText('Crediti trasferiti')).toBeTruthy();
    // Success closes the transfer page and the detail under it, whose credit figure would
    // otherwise be out of date.
    await waitFor(() => expect(screen.queryByTestId('screen-TraferimentoCrediti')).toBeNull());
    expect(screen.queryByTestId('screen-DettaglioAbbonamento')).toBeNull();
    // The request names source and target by their customer subscription ids and carries the
    // amount as text.
    expect(requests.find((r) => r.operation === 'spostaCrediti')?.fields).toMatchObject({
      id_abbonamento_da: '1',
      id_abbonamento_a: '2',
      quantita: '12',
    });
    // One load on opening and one after the transfer, so the list shows the moved credits.
    await waitFor(() =>
      expect(requests.filter((r) => r.operation === 'lista_abbonamentiProdotti')).toHaveLength(2),
    );
  });
});

describe('failed loads and the back key', () => {
  // Unlike the helper of the same name above, this gives a single reply, so it can take its place
  // in a sequence of replies.
  const lista = (...abbonamenti: JsonObject[]) =>
    ok({ lista_risultati: abbonamenti.map((a) => abbonamentoClienteJson(a)) });

  // A refusal must not look like an empty result: "Attivi 0" would tell members that they have no
  // subscription.
  it('a refused list shows the failure, never "Attivi 0"; "Riprova" loads it', async () => {
    const { requests } = await renderScreen(
      AbbonamentiListPageScreen,
      {},
      {
        prefs,
        replies: {
          ...senzaPiani,
          lista_abbonamentiProdotti: [
            { status: 1, messaggio: 'Abbonamenti non disponibili' },
            lista({ nome: 'Mensile Open', rata: { id_rate: '9', data_scadenza: '2027-01-06' } }),
          ],
        },
      },
    );
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText('Abbonamenti non disponibili')).toBeTruthy();
    expect(screen.queryByText('Attivi ')).toBeNull();
    expect(screen.queryByText('Nessuna Abbonamento')).toBeNull();
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await screen.findByText('Mensile Open')).toBeTruthy();
    // The instalment's day in the app's date form, as the validity beside it.
    expect(screen.getByText('06-01-2027')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'lista_abbonamentiProdotti')).toHaveLength(2);
  });

  // The plans come in as props, and an empty list leaves the page without the empty view.
  it('the recurring plans page lists nothing when given none', async () => {
    await renderScreen(PianiRicorrentiListPageScreen, { piani: [], reload: jest.fn() }, { prefs });
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  // Stands in for the platform's list of back-key listeners, in the order they were added.
  let backHandlers: ((event: never) => boolean | null | undefined)[] = [];
  // The newest handler is asked first and the first to return true ends the search, as the
  // platform does. The list is copied because reverse changes an array in place, and act lets the
  // state changes settle.
  const premiIndietro = () =>
    act(() => void [...backHandlers].reverse().some((handler) => handler({} as never)));
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      // Removal has to work here too, or the handler of a closed screen would still answer the
      // key.
      return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });

  // The last column says whether the page closes. Each row must reach the home tab, but only the
  // pushed subscription list goes away.
  it.each([
    ['the subscription list pushed over the root', 'AbbonamentiListPage', true],
    ['the recurring plans page, which stays open', 'PianiRicorrentiListPage', false],
    ['the hub section (subscriptions tab)', 'AbbonamentiPiuIscrizioni', false],
    ['the hub section (enrolments tab)', 'AbbonamentiPiuIscrizioni', false],
  ])('the back key on %s shows the home tab', async (_l, nome, chiusa) => {
    // Replaced by an empty function, so the check rests on the call alone and no real tab change
    // interferes.
    const mostraTab = jest.spyOn(homeTabs, 'mostraTab').mockImplementation(() => undefined);
    const replies = { ...senzaPiani, lista_abbonamentiProdotti: lista() };
    if (nome !== 'AbbonamentiPiuIscrizioni') {
      // Opened over the root, as from a notice or the plans row.
      await renderHost({ prefs, replies });
      // The promises of openScreen are not awaited; the test waits for the screen's test id
      // instead.
      await act(async () => {
        if (nome === 'AbbonamentiListPage')
          void defineScreen.openScreen(AbbonamentiListPageScreen, {});
        else
          void defineScreen.openScreen(PianiRicorrentiListPageScreen, {
            piani: [],
            reload: jest.fn(),
          });
      });
      await screen.findByTestId(`screen-${nome}`);
    } else {
      await renderScreen(AbbonamentiPiuIscrizioniScreen, undefined, { prefs, replies });
      await screen.findByText('Attivi ');
      // Both hub rows carry the same screen name, so the row's title decides whether to switch tab
      // first.
      if (_l.includes('enrolments')) {
        fireEvent.press(screen.getByRole('tab', { name: 'Iscrizioni' }));
        await screen.findByText('Nuova iscrizione');
      }
    }
    premiIndietro();
    expect(mostraTab).toHaveBeenCalledWith('home', 0);
    // Closing may take a moment, hence the wait; for pages that stay, the comparison holds at
    // once.
    await waitFor(() => expect(screen.queryByTestId(`screen-${nome}`) === null).toBe(chiusa));
  });
});

describe('recurring plans', () => {
  const piano = (o: JsonObject) => PianoRicorrenteModel.fromJson(pianoRicorrenteJson(o));

  // Reactivation is a new purchase of the plan's own subscription. The plan id goes along to tie
  // the payment to it, and the start is the fixed clock's day, 22-12-2026.
  it('"Riattiva" buys the plan\'s subscription from today, naming the plan', async () => {
    const pagamenti = spiaPagamento();
    const p = piano({ id_abbonamenti_ricorrenti: '72', status: '3' });
    await renderScreen(PianiRicorrentiListPageScreen, { piani: [p], reload: jest.fn() }, { prefs });
    expect(screen.getByText('Piano bloccato')).toBeTruthy();
    fireEvent.press(screen.getByText('Riattiva'));
    await waitFor(() =>
      expect(pagamenti()).toEqual([
        {
          abbonamentoAcquistabile: p.abbonamento,
          idAbbonamentiRicorrenti: '72',
          dataInizio: '22-12-2026',
          titolo: 'Piano Ricorrente',
        },
      ]),
    );
  });

  // Both rows confirm the same cancellation; the reply alone decides whether the page reloads and
  // closes.
  it.each([
    ['accepted: reloads and closes', ok({}, 'Piano annullato'), true],
    ['refused: stays open', { status: 1, messaggio: 'Non annullabile' }, false],
  ])('a cancellation %s', async (_, risposta, chiusa) => {
    const reload = jest.fn();
    const { requests } = await renderScreen(
      PianiRicorrentiListPageScreen,
      { piani: [piano({ status: '2' })], reload },
      { prefs, replies: { annullaPagamentoRicorrenteCliente: risposta } },
    );
    fireEvent.press(screen.getByText('Annulla'));
    const conferma = await dialogo('ConfermaDialog');
    expect(
      conferma.getByText('Sicuro di voler annullare questo piano ricorrente: Open ricorrente?'),
    ).toBeTruthy();
    fireEvent.press(conferma.getByText('Si'));
    expect(await screen.findByText(risposta.messaggio)).toBeTruthy();
    // Id 71 is the factory's, as the case sets none. The cancellation is the last request because
    // reload is a mock that sends nothing.
    expect(requests.at(-1)?.fields.id_abbonamenti_ricorrenti).toBe('71');
    // A refused cancellation changed nothing on the server, so the list is neither reloaded nor
    // closed.
    expect(reload).toHaveBeenCalledTimes(chiusa ? 1 : 0);
    expect(screen.queryByTestId('screen-PianiRicorrentiListPage') === null).toBe(chiusa);
  });
});

describe('subscriptions and enrolments hub', () => {
  const iscrizione = (o: JsonObject) => iscrizioneClienteJson(o);

  // "Scaduta" ended the day before the fixed date, so the main enrolment shows its empty text and
  // the record appears only in the history. "Tessera" is still valid, and being unpaid with an
  // instalment it offers "Salda".
  it('shows the current membership and valid cards, with the empty texts when missing', async () => {
    await renderScreen(AbbonamentiPiuIscrizioniScreen, undefined, {
      prefs,
      replies: {
        ...senzaPiani,
        lista_abbonamentiProdotti: ok({
          lista_risultati: [abbonamentoClienteJson()],
          lista_risultati_iscrizioni: [
            iscrizione({ nome: 'Scaduta', data_fine: '2026-12-21' }),
            iscrizione({
              id_iscrizione_palestra_cliente: '2',
              categoria: '',
              nome: 'Tessera',
              pagato: '1',
              acquistabile: '2',
              rata: { id_rate: '4' },
            }),
          ],
        }),
      },
    });
    expect(await screen.findByText('Mensile Open')).toBeTruthy();
    // The icon is looked up inside the button with that name, so a cart elsewhere on the page
    // cannot satisfy the check.
    const carrello = (testo: string) =>
      within(screen.getByRole('button', { name: testo })).getByTestId('glifo-59395');
    expect(carrello('Nuovo abbonamento')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Iscrizioni' }));
    expect(await screen.findByText('Nessuna iscrizione princiaple attiva')).toBeTruthy();
    expect(carrello('Nuova iscrizione')).toBeTruthy();
    expect(screen.getByText('Tessera')).toBeTruthy();
    expect(screen.getByText('Salda')).toBeTruthy();
    // The button appears more than once; the first opens the history that holds the expired
    // enrolment.
    fireEvent.press(screen.getAllByText('Vedi storico')[0]);
    const storico = await dialogo('IscrizioniClienteStorico');
    expect(storico.getByText('Scaduta')).toBeTruthy();
    expect(storico.getByText('Passata')).toBeTruthy();
  });

  // The hub's own load takes the first reply and the subscriptions tab the second. An empty list
  // passed down is treated like no list, which is why "Mensile Open" can appear without any press.
  it('an empty subscription list from the hub counts as none: the tab asks for it itself', async () => {
    const { requests } = await renderScreen(AbbonamentiPiuIscrizioniScreen, undefined, {
      prefs,
      replies: {
        ...senzaPiani,
        lista_abbonamentiProdotti: [
          ok({
            lista_risultati: [],
            lista_risultati_iscrizioni: [iscrizione({ nome: 'Tessera' })],
          }),
          ok({ lista_risultati: [abbonamentoClienteJson()] }),
        ],
      },
    });
    expect(await screen.findByText('Mensile Open')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'lista_abbonamentiProdotti')).toHaveLength(2);
  });

  // A failed load is not the same as an empty list: the hub shows the message, and the tab must
  // not ask again by itself as it does in the case above.
  it.each(FAULTS)(
    '%s: one request, its message, no empty list, and "Riprova"',
    async (_l, guasto, messaggio) => {
      expectFaultPrint('lista_abbonamentiProdotti', guasto);
      const { requests } = await renderScreen(AbbonamentiPiuIscrizioniScreen, undefined, {
        prefs,
        timeoutMs: FAULT_TIMEOUT_MS,
        replies: {
          ...senzaPiani,
          lista_abbonamentiProdotti: [
            guasto,
            ok({ lista_risultati: [abbonamentoClienteJson()], lista_risultati_iscrizioni: [] }),
          ],
        },
      });
      expect(await screen.findByText(messaggio)).toBeTruthy();
      expectNoEngineText();
      expectNoEmptyState('Nessuna Abbonamento', 'Attivi ', /Nessuna iscrizione/);
      // One wait: the failed load is not asked again behind the message.
      const carichi = () => requests.filter((r) => r.operation === 'lista_abbonamentiProdotti');
      // Counted before "Riprova" is pressed, so a hidden second request cannot be mistaken for the
      // retry.
      expect(carichi()).toHaveLength(1);
      // The session message ends the case here; the retry is checked for the other faults.
      if (messaggio === MESSAGGIO_SESSIONE) return;
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      expect(await screen.findByText('Mensile Open')).toBeTruthy();
      expect(carichi()).toHaveLength(2);
    },
  );

  // Enrolments follow the same rule as subscriptions: an end date of 22 December still holds
  // during that day, although the clock already reads 10:00.
  it('an enrolment ending today is still valid', () => {
    expect(
      IscrizioneClienteModel.fromJson(iscrizione({ data_fine: '2026-12-22' })).isValido(),
    ).toBe(true);
  });
});
