/*
 * Opens the member root on scripted replies and checks how tab taps, the back key and menu choices
 * travel through navigationBloc to the navigator stack, and when a page's load is sent again.
 * openRoot fills the hidden-sections and navigation streams before it renders, then keeps the
 * request log in `sent`, which the tests count by operation. The back key is simulated: a
 * BackHandler spy collects the app's handlers in `handlers` and pressBack calls them. resetApp and
 * the spy must therefore run before openRoot, which the beforeEach blocks see to. The first table
 * checks tabMostrati alone, without rendering.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { ImpostazioniSede, SedeModel } from '@/model/sede';
import { storeReviewStandIn } from '@/platform/store_review/fake';
import { Helper } from '@/utils/helper';
import { navigator } from '@/utils/navigator';
import { SharedPrefs } from '@/utils/shared_prefs';
import { reviewKeys } from '@/utils/store_review_prompt';
import { HomePage, tabMostrati, tabQuorvo, tabTrivo } from '../home_page';
import { resetApp, settle } from '../../../../jest/test_utils';
import { infoClienteJson, sedeJson } from '../../../../factories';
import {
  allowUnanswered,
  renderHost,
  renderScreen,
  type Envelope,
} from '../../../../jest/render_screen';
import { InitHomePageScreen } from '../home_screens';
import { AltroPage } from '@/pages/altro/altro_page';
import { AcquistiListPageScreen } from '@/pages/acquisti/acquisti_screens';
import { menuBloc } from '@/bloc/menu_bloc';
import { IconMenu } from '@/ui/icon_menu';
import { useSezioneFallita } from '@/pages/menu/sezione_context';
import { MessaggiClientePageScreen } from '@/pages/notifiche/notifiche_screens';
import { MultimediaPage } from '@/pages/media/multimedia_page';
import { PrenotazioniUtentePage } from '@/pages/palinsesto/prenotazioni_utente_page';
import { openScreen, screenElement } from '@/utils/define_screen';
// The WOD tab's code is there, as once the shell has preloaded it.
import '../home_page_wod_page';

/**
 * Labels in display order with nothing hidden. A tabIndex counts positions in the shown set, so
 * index 2 is "WOD" here but "Palinsesto" in the Trivo list.
 */
const QUORVO = ['Home', 'Palinsesto', 'WOD', 'Le tue info'];
const TRIVO = ['Home', 'Sede', 'Palinsesto', 'Personal', 'Altro'];

/** The tabs' own loads (the board, the timetable) go unanswered: the shell is under test. */
const tabLoadsUnanswered = () =>
  allowUnanswered('bacheca_new', 'updateSessioneFirebase', 'checkUpdateCliente', 'palinsesti');

/**
 * `extra` is spread last, so a test can replace a default reply by naming its operation. An array
 * answers successive requests in order: the default getAcquisti refuses the first request and
 * gives an empty list to the second.
 */
async function openRoot(
  hidden: string[] | null,
  tabIndex = 0,
  extra: Record<string, Envelope[]> = {},
) {
  // `null` sends no gym at all, while an empty array sends a gym that hides nothing. Both show the
  // full tab set, but by different inputs.
  sezioniDaNascondereBloc.cambiaSezioni(
    hidden
      ? new SedeModel({ impostazioniSede: new ImpostazioniSede({ sezioniDaNascondere: hidden }) })
      : null,
  );
  // The stream holds its latest model, so the root finds this page when it mounts. Sent after the
  // render, it would be a navigation and not the starting point.
  navigationBloc.changeNavigation(new NavigationModel('home', <HomePage tabIndex={tabIndex} />));
  // The WOD tab loads the day's sessions: none here.
  const replies = {
    getSessioniAllenamentoMulti: ok({ lista_sessioni: [] }),
    informazioni_utente: ok({ cliente: infoClienteJson(), abbonamenti: [] }),
    // The sections' loads.
    messaggi_cliente: ok({ lista_risultati: [] }),
    lista_completa_prenotazioni: ok({ lista_risultati: [] }),
    getAcquisti: [{ status: 1, messaggio: 'Acquisti non disponibili' }, ok({ lista_acquisti: [] })],
    ...extra,
  };
  // Declared before the render, because the tabs start these loads as soon as they mount.
  tabLoadsUnanswered();
  // The profile tab loads the member's data with the session.
  await new Helper().setCodiceSessione('sess');
  const out = await renderScreen(InitHomePageScreen, undefined, { replies });
  // The array is shared, not copied: requests sent after this point still show up in it, which is
  // what lets a test count loads after its own taps.
  sent = out.requests;
  await settle();
}

/** The requests of the latest root opened. */
let sent: { operation: string }[] = [];

// The shell's tabs carry their label; the WOD page has inner tabs of its own.
const shellTabs = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityLabel);
const tabs = () => shellTabs().map((t) => t.props.accessibilityLabel as string);
/**
 * Gives undefined when no shell tab is selected, so a lost selection fails the comparison with a
 * label.
 */
const selected = () =>
  shellTabs().find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;

/** The member's gym, stored at log-in: the side menu reads it. */
const prefs = { jsonSede: JSON.stringify(sedeJson()) };

/** The back-key handlers registered and not yet removed, latest last. */
let handlers: ((event: never) => boolean | null | undefined)[] = [];

/** Presses the back key; true when a handler consumed it. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // The latest handler is asked first and the first one to return true stops the search, as
    // React Native does. The copy matters because reverse() works in place: without it each press
    // would flip the registration order.
    for (const handler of [...handlers].reverse()) {
      if (handler({} as never)) {
        consumed = true;
        break;
      }
    }
  });
  return consumed;
}

describe('tab set', () => {
  // Hidden names that match no tab change nothing, and a null list counts as nothing hidden. The
  // order of the full list is kept: taking "altro" and "sede" out of the five Trivo tabs leaves
  // home_utente, palinsesto, disponibilita.
  it.each([
    ['nothing hidden', tabQuorvo, [], ['home_utente_quorvo', 'palinsesto', 'wod', 'info_cliente']],
    ['"wod" hidden', tabQuorvo, ['wod'], ['home_utente_quorvo', 'palinsesto', 'info_cliente']],
    ['the default list hidden', tabQuorvo, ['servizi', 'prenotazioni_campi', 'shop'], tabQuorvo],
    [
      'the default list hidden (Trivo)',
      tabTrivo,
      ['servizi', 'prenotazioni_campi', 'shop'],
      tabTrivo,
    ],
    [
      '"altro" and "sede" hidden (Trivo)',
      tabTrivo,
      ['altro', 'sede'],
      ['home_utente', 'palinsesto', 'disponibilita'],
    ],
    ['no list', tabQuorvo, null, tabQuorvo],
  ])('%s', (_name, full, hidden, expected) => {
    expect(tabMostrati(full, hidden)).toEqual(expected);
  });
});

describe('member root and tab shell', () => {
  beforeEach(async () => {
    await resetApp(prefs);
    storeReviewStandIn.reset();
    // restoreAllMocks puts BackHandler back but does not empty this list. Handlers of an earlier
    // test's shell would otherwise still be called by pressBack.
    handlers = [];
    // Keeps handlers in registration order. remove() builds a new array without the handler, so a
    // handler may unregister itself while pressBack is walking its own copy.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the Quorvo tabs on the home, and a tapped tab through the navigation stream', async () => {
    await openRoot([]);
    expect(tabs()).toEqual(QUORVO);
    expect(selected()).toBe('Home');
    expect(screen.getByTestId('home-quorvo')).toBeTruthy();

    // This local `sent` hides the file's request log and holds the names of navigation models
    // instead.
    const sent: string[] = [];
    const sub = navigationBloc.navigation.subscribe((m) => sent.push(m.nome));
    fireEvent.press(screen.getByLabelText('Le tue info'));
    await settle();
    sub.unsubscribe();
    // Subscribing delivers the current model at once, hence "home" before the tap adds
    // "leTueInfo".
    expect(sent).toEqual(['home', 'leTueInfo']);
    expect(selected()).toBe('Le tue info');
    expect(screen.getByTestId('dettaglio_utente_page')).toBeTruthy();
  });

  it('keeps an entered tab mounted but hidden, and loads its data again when it is entered again', async () => {
    await openRoot([]);
    const count = (operation: string) => sent.filter((r) => r.operation === operation).length;
    // The opening may already have asked for the board, so later checks compare with this starting
    // number and not with a fixed one.
    const boards = count('bacheca_new');
    fireEvent.press(screen.getByLabelText('Le tue info'));
    await settle();
    const profilo = screen.getByTestId('dettaglio_utente_page');
    expect(count('informazioni_utente')).toBe(1);

    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    // Default queries skip hidden elements, so null here means hidden, not unmounted. The next
    // query includes hidden ones, and toBe on the same node shows that the page was not built
    // anew.
    expect(screen.queryByTestId('dettaglio_utente_page')).toBeNull();
    expect(screen.getByTestId('dettaglio_utente_page', { includeHiddenElements: true })).toBe(
      profilo,
    );
    expect(screen.getByTestId('home-quorvo')).toBeTruthy();
    expect(count('bacheca_new')).toBe(boards + 1);
    // Entering the home loads only the board: the hidden profile page must not load along with it.
    expect(count('informazioni_utente')).toBe(1);

    fireEvent.press(screen.getByLabelText('Le tue info'));
    await settle();
    expect(screen.getByTestId('dettaglio_utente_page')).toBe(profilo);
    // The second entry loads the member's data again although the page never left the tree, so the
    // load hangs on entering the tab and not on mounting.
    expect(count('informazioni_utente')).toBe(2);
    expect(count('bacheca_new')).toBe(boards + 1);
  });

  it("sends the WOD page's first load as the tap on its tab starts; later entries load on entry", async () => {
    await openRoot([]);
    const count = () => sent.filter((r) => r.operation === 'getSessioniAllenamentoMulti').length;
    const wod = screen.getByLabelText('WOD');
    // pressIn alone is the finger going down. The load starts here, before the tab changes, so the
    // reply can be under way when the page appears.
    fireEvent(wod, 'pressIn');
    await settle();
    expect(count()).toBe(1);
    expect(screen.queryByTestId('home_page_wod_page')).toBeNull();
    fireEvent.press(wod);
    expect(await screen.findByText('Nessun allenamento disponibile')).toBeTruthy();
    // The page takes over the load begun by pressIn. A second request at this point would mean
    // that mounting had loaded again.
    expect(count()).toBe(1);

    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    fireEvent(wod, 'pressIn');
    await settle();
    // The page is mounted by now, so pressIn sends nothing more; the press that enters the tab
    // brings the count from 1 to 2.
    expect(count()).toBe(1);
    fireEvent.press(wod);
    await waitFor(() => expect(count()).toBe(2));
  });

  it('drops the tabs the gym hides and follows a later list', async () => {
    await openRoot(['wod']);
    expect(tabs()).toEqual(['Home', 'Palinsesto', 'Le tue info']);
    fireEvent.press(screen.getByLabelText('Le tue info'));
    await settle();
    // With "wod" hidden the profile moves from index 3 to index 2. The index in the model is a
    // position among the shown tabs, not in the full list.
    expect(navigationBloc.current?.pagina.props).toEqual({ tabIndex: 2 });
    // The index stays 2 while the list grows back to four tabs, so position 2 is now "WOD". That
    // is why the next lines wait for the WOD page's empty text and not for the profile.
    act(() => sezioniDaNascondereBloc.cambiaSezioni(null));
    expect(tabs()).toEqual(QUORVO);
    expect(await screen.findByText('Nessun allenamento disponibile')).toBeTruthy();
  });

  it('back on another tab returns to the home in the Quorvo edition; back on the home is not consumed', async () => {
    await openRoot([], 2);
    expect(selected()).toBe('WOD');
    expect(pressBack()).toBe(true);
    await settle();
    expect(selected()).toBe('Home');
    expect(navigationBloc.current?.nome).toBe('home');
    // Returning false leaves the key to the system, which on Android means leaving the app. The
    // home must not swallow it.
    expect(pressBack()).toBe(false);
  });

  it('back on another tab does nothing in the Trivo edition', async () => {
    // Set before openRoot, since the edition decides which tab set the shell draws.
    // restoreAllMocks undoes it after the test.
    jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(false);
    await openRoot([], 2);
    expect(tabs()).toEqual(TRIVO);
    expect(selected()).toBe('Palinsesto');
    // The key counts as consumed although nothing changes: returning false here would let the
    // system close the app from an inner tab.
    expect(pressBack()).toBe(true);
    await settle();
    expect(selected()).toBe('Palinsesto');
  });

  it('leaves the back key to a page pushed over the shell', async () => {
    await openRoot([], 2);
    act(() => void navigator.push(<Text>Sopra</Text>, { name: 'Sopra' }));
    await screen.findByText('Sopra');
    expect(navigator.stackNames()).toEqual(['InitHomePage', 'Sopra']);
    // The pushed page has to go first. Had the shell's own handler answered, the selected tab
    // would have changed to "Home" beneath it.
    pressBack();
    await settle();
    expect(navigator.stackNames()).toEqual(['InitHomePage']);
    expect(selected()).toBe('WOD');
    // Uncovered again, the shell takes the key back.
    expect(pressBack()).toBe(true);
    await settle();
    expect(selected()).toBe('Home');
  });

  it('shows the home for an index beyond the shown tabs', async () => {
    // Hiding "wod" leaves indexes 0 to 2, so 3 points at no tab and the shell falls back to the
    // first one.
    await openRoot(['wod'], 3);
    expect(selected()).toBe('Home');
  });

  it('counts one launch per shell and asks for a review once the conditions hold', async () => {
    // Eight days since the base date and nine launches: opening the root counts the tenth, and
    // both conditions are then met.
    await SharedPrefs.setString(reviewKeys.baseDate, String(Date.now() - 8 * 24 * 3600 * 1000));
    await SharedPrefs.setString(reviewKeys.launches, '9');
    await openRoot([]);
    expect(await screen.findByText('Ti piace ?')).toBeTruthy();
    expect(SharedPrefs.getString(reviewKeys.launches)).toBe('10');
    // Tab changes reuse the shell: no new launch.
    fireEvent.press(screen.getByText("PIU' TARDI"));
    // The dialog has just been put off, which stores the launches as -10. Another launch counted
    // by this tab change would move that number, so the same value afterwards shows that none was
    // counted.
    fireEvent.press(screen.getByLabelText('Palinsesto'));
    await settle();
    expect(SharedPrefs.getString(reviewKeys.launches)).toBe('-10');
    expect(screen.queryByText('Ti piace ?')).toBeNull();
  });
});

describe('sections of the member root', () => {
  beforeEach(async () => {
    await resetApp(prefs);
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The page is given as a function so that each case builds its element when it runs, after
  // resetApp. The last column is the label of the menu entry that must be marked as current.
  it.each<[string, () => ReactElement, string]>([
    ['privacy', () => <AltroPage />, 'Privacy e Credits'],
    ['messaggi', () => screenElement(MessaggiClientePageScreen), 'Messaggi'],
    ['prenotazioni', () => <PrenotazioniUtentePage />, 'Prenotazioni'],
  ])(
    '"%s" takes the shell\'s place; its menu button opens the menu; back shows the home',
    async (sezione, pagina, voce) => {
      await openRoot([]);
      act(() => navigationBloc.changeNavigation(new NavigationModel(sezione, pagina())));
      await settle();
      expect(screen.queryByTestId('home-page')).toBeNull();
      // The root stays at the bottom with the section above it. The home is covered, so the
      // default query no longer finds it.
      expect(navigator.stackNames()).toHaveLength(2);

      fireEvent.press(screen.getByLabelText('Menu'));
      const menu = await screen.findByTestId('menu-drawer');
      const selezionata = within(menu)
        .getAllByRole('button')
        .filter((v) => v.props['aria-current'] === 'page');
      // getByText throws if a marked entry has another label, and the length allows just one.
      // Together they check that this entry, and no other, is marked.
      expect(selezionata.map((v) => within(v).getByText(voce))).toHaveLength(1);
      // The back key closes the menu first, then shows the home tab.
      expect(pressBack()).toBe(true);
      await settle();
      expect(screen.queryByTestId('menu-drawer')).toBeNull();

      expect(pressBack()).toBe(true);
      await settle();
      expect(navigator.stackNames()).toEqual(['InitHomePage']);
      expect(navigationBloc.current?.nome).toBe('home');
      expect(selected()).toBe('Home');
    },
  );

  it('a section left by its own arrow (or the browser back) shows the home tab', async () => {
    await openRoot([]);
    act(() =>
      navigationBloc.changeNavigation(
        new NavigationModel('messaggi', screenElement(MessaggiClientePageScreen)),
      ),
    );
    const chat = await screen.findByTestId('messaggi-cliente-page');
    fireEvent.press(within(chat).getByLabelText('Indietro'));
    await settle();
    expect(navigator.stackNames()).toEqual(['InitHomePage']);
    // The arrow pops the page without going through the menu. The stream has to be brought back to
    // "home" as well, or it would still name a section that is no longer on the stack.
    expect(navigationBloc.current?.nome).toBe('home');
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('re-choosing a section only closes the menu, unless its load failed: then it loads again', async () => {
    await openRoot([]);
    const acquisti = () => screenElement(AcquistiListPageScreen);
    act(() => navigationBloc.changeNavigation(new NavigationModel('acquisti', acquisti())));
    // This is the first getAcquisti reply, the refusal, so the section is now in its failed state.
    expect(await screen.findByText('Acquisti non disponibili')).toBeTruthy();
    const richieste = () => sent.filter((r) => r.operation === 'getAcquisti').length;
    expect(richieste()).toBe(1);

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(within(await screen.findByTestId('menu-drawer')).getByText('Acquisti'));
    expect(await screen.findByText('Nessun elemento acquistabile')).toBeTruthy();
    await settle();
    // The failed section was loaded again, 1 + 1 = 2 requests, and the stack check below shows
    // that it took its own place instead of piling up.
    expect(richieste()).toBe(2);
    expect(navigator.stackNames()).toEqual(['InitHomePage', 'AcquistiListPage']);

    // Loaded, the same choice only closes the menu.
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(within(await screen.findByTestId('menu-drawer')).getByText('Acquisti'));
    await settle();
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
    // Still 2: a section that loaded well keeps its data when it is chosen again.
    expect(richieste()).toBe(2);
  });

  // Section, page, menu entry, its load, whether its failure comes as an alert, and how many
  // times an opening asks for it (both faces of the media card ask).
  it.each<[string, () => ReactElement, string, string, boolean, number]>([
    [
      'messaggi',
      () => screenElement(MessaggiClientePageScreen),
      'Messaggi',
      'messaggi_cliente',
      false,
      1,
    ],
    [
      'prenotazioni',
      () => <PrenotazioniUtentePage />,
      'Prenotazioni',
      'lista_completa_prenotazioni',
      true,
      1,
    ],
    ['Multimedia', () => <MultimediaPage />, 'Multimedia', 'getMultimedia', false, 2],
  ])(
    'the section "%s" whose load failed loads again when chosen again',
    async (sezione, pagina, voce, op, avviso, n) => {
      // The first reply refuses and the second is an empty list, so the reload can end without an
      // error.
      await openRoot([], 0, {
        [op]: [{ status: 1, messaggio: 'Non disponibile' }, ok({ lista_risultati: [] })],
      });
      act(() => navigationBloc.changeNavigation(new NavigationModel(sezione, pagina())));
      await settle();
      const richieste = () => sent.filter((r) => r.operation === op).length;
      expect(richieste()).toBe(n);
      // The alert lies over the section, so it has to be closed before the menu button is used.
      if (avviso)
        fireEvent.press(within(await screen.findByTestId('screen-AlertDialog')).getByText('Ok'));
      await settle();
      fireEvent.press(screen.getByLabelText('Menu'));
      fireEvent.press(within(await screen.findByTestId('menu-drawer')).getByText(voce));
      await settle();
      // Choosing the section again repeats the whole opening. The media page asks twice per
      // opening, so its count goes from 2 to 4; the others go from 1 to 2.
      expect(richieste()).toBe(2 * n);
      expect(navigator.stackNames()).toHaveLength(2);
    },
  );

  it('a failed section whose button opens the menu through the menu stream loads again too', async () => {
    // A minimal section that reports itself as failed and opens the menu through menuBloc, naming
    // its section "timer", instead of through the shell's own button.
    function Fallita() {
      useSezioneFallita(true);
      return <IconMenu onPressed={() => menuBloc.apriMenu('timer')} />;
    }
    await openRoot([]);
    act(() => navigationBloc.changeNavigation(new NavigationModel('timer', <Fallita />)));
    fireEvent.press(await screen.findByLabelText('Menu'));
    fireEvent.press(within(await screen.findByTestId('menu-drawer')).getByText('Timer'));
    await settle();
    // The page sent above was Fallita. Finding TimerPage in its place shows that the menu entry
    // built its own page afresh and did not merely close the menu.
    expect(navigator.stackNames()).toEqual(['InitHomePage', 'TimerPage']);
  });

  it('a root opened after a section was sent opens on that section', async () => {
    // Sent while no root exists yet: the stream must hold the model until the root mounts and
    // reads it.
    navigationBloc.changeNavigation(new NavigationModel('privacy', <AltroPage />));
    // The host gives the stack its "/" entry, so the root can be opened on top of something, as
    // the three names at the end show.
    await renderHost({ replies: {} });
    await act(async () => void openScreen(InitHomePageScreen));
    expect(await screen.findByText('Informativa sulla privacy')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(navigator.stackNames()).toEqual(['/', 'InitHomePage', 'privacy']);
  });

  it('a section chosen from a section takes its place', async () => {
    await openRoot([]);
    act(() => navigationBloc.changeNavigation(new NavigationModel('privacy', <AltroPage />)));
    await screen.findByText('Informativa sulla privacy');
    fireEvent.press(screen.getByLabelText('Menu'));
    const menu = await screen.findByTestId('menu-drawer');
    fireEvent.press(within(menu).getByText('Messaggi'));
    await screen.findByTestId('messaggi-cliente-page');
    await settle();
    // Still two entries: the new section replaces the old one, so going back leads to the home and
    // not through the sections visited before.
    expect(navigator.stackNames()).toEqual(['InitHomePage', 'MessaggiClientePage']);
    expect(screen.queryByText('Informativa sulla privacy')).toBeNull();
  });
});
