/*
 * Runs the WOD hub against a local API server and checks its tabs, its swipes and the general
 * leaderboards, both when replies are good and when they fail. Opening goes through apriHub, which
 * resets the shared server, lets the test script replies, opens a member session and renders;
 * apriClassifiche goes on to the leaderboard tab and waits until it has loaded. The checks then
 * read two sides: what is on screen, and which requests with which fields reached the server. The
 * leaderboard is a card with two faces, WODs in front and personal bests behind, so some queries
 * must include hidden elements.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { formFields, startApiServer, stopApiServer } from '../../../../jest/stand_in';
import { classificatoJson, clienteJson, wodJson } from '../../../../factories';
import {
  expectNoEmptyState,
  expectNoEngineText,
  FAULTS,
  MESSAGGIO_SESSIONE,
  SERVER_FAULT_TIMEOUT_MS,
  serverFault,
} from '../../../../jest/faults';
import { MESSAGGI_GUASTO } from '@/utils/data_manager';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import type { RunningServer } from '../../../../server/app';
import { openSession } from '../../../../server/data';
import type { JsonObject } from '@/model/record';
import { defineScreen } from '@/utils/define_screen';
import { HomePageWodPage } from '@/pages/home/home_page_wod_page';

/**
 * One server serves the whole run. Tests stay independent because apriHub resets it before each
 * render, which the exact request counts below depend on.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));
afterEach(() => restoreTransport());
// Set again before each test because the matching afterEach restores the real console.log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const HubScreen = defineScreen({ name: 'ProvaHubWod', component: HomePageWodPage });

/**
 * The name is compared with whole path segments, so an operation whose name merely contains
 * another's is not counted with it.
 */
const requestsOf = (name: string) =>
  server.requests().filter((r) => r.path.split('/').includes(name));
/**
 * Gives one map of form fields per request, in request order, so index 0 is the first load and
 * index 1 the load after a pick. A field sent twice would keep its last value.
 */
const fieldsOf = (name: string) => requestsOf(name).map((r) => new Map(formFields(r.bodyText)));

/**
 * The order matters: before runs after the reset and ahead of the render, so a scripted reply is
 * already in place when the page sends its first request. The session is opened on the data as it
 * stands after the reset, and its code goes into the preferences the page reads.
 */
async function apriHub(before?: () => void, timeoutMs?: number) {
  server.reset();
  before?.();
  const codice = openSession(server.data, server.data.members[0]);
  await renderScreen(HubScreen, undefined, {
    server,
    timeoutMs,
    prefs: {
      codiceSessione: codice,
      id_sede: '73',
      jsonUtente: JSON.stringify(clienteJson({ id_cliente: '1001' })),
    },
  });
}

/**
 * Returns once both leaderboards have been asked for exactly once and no visible loading view is
 * left. Tests that later expect two requests rely on this starting count of one.
 */
async function apriClassifiche(before?: () => void) {
  await apriHub(before);
  fireEvent.press(await screen.findByRole('tab', { name: 'Classifiche' }));
  await waitFor(() => expect(requestsOf('getClassificheWod')).toHaveLength(1));
  await waitFor(() => expect(requestsOf('getClassificheEsercizi')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
}

/**
 * A function and not a stored element, so each use looks up the board as it is rendered at that
 * moment.
 */
const wodBoard = () => screen.getByTestId('classifica-wod');
/** The face behind loads once the front one is done: its leaderboard, or its failure, comes after. */
const retroCaricato = () =>
  waitFor(() => {
    // The face behind is hidden from default queries while the front is showing, so every lookup
    // here has to ask for hidden elements.
    const tutto = { includeHiddenElements: true };
    const retro = within(screen.getByTestId('classifica-massimali', tutto));
    expect(retro.queryByTestId('loading-view', tutto)).toBeNull();
    // Either outcome ends the wait: the retry button of a failure or a row of the loaded board.
    // Without this check a face that shows neither a spinner nor any content would pass as loaded.
    const esiti = [
      ...retro.queryAllByText('Riprova', tutto),
      ...retro.queryAllByText('Back squat', tutto),
    ];
    expect(esiti).not.toEqual([]);
  });
/**
 * Pairs each row's test ID with its first text of at least two words, taken as the name. The
 * comparison thus covers the numbering, the order and the number of rows at once.
 */
const nomi = () =>
  within(wodBoard())
    .getAllByTestId(/^generale-\d+$/)
    .map((r) => [r.props.testID, within(r).getAllByText(/\w+ \w+/)[0].props.children]);

describe('the WOD hub', () => {
  it('shows four tabs and opens on the sessions', async () => {
    await apriHub();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => within(t).getByText(/./).props.children)).toEqual([
      'Sessioni',
      'Wod Log',
      'Massimali',
      'Classifiche',
    ]);
    expect(tabs[0].props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByTestId('allenamenti-page')).toBeTruthy();
    // Choosing another tab removes the sessions page from the screen; it is not left showing
    // beside the new one.
    fireEvent.press(tabs[2]);
    expect(await screen.findByTestId('massimali-page')).toBeTruthy();
    expect(screen.queryByTestId('allenamenti-page')).not.toBeOnTheScreen();
  });
  // Distance or speed can turn the tab. A drag of 300 px does so at no speed and one of 60 px does
  // so at 900 px/s, but 100 px at no speed stays put. A negative distance goes to the next tab, a
  // positive one to the previous, and neither wraps round at the ends.
  it.each([
    ['a swipe to the left', 0, -300, 0, 'Wod Log'],
    ['a fling to the left', 0, -60, -900, 'Wod Log'],
    ['a swipe to the right', 2, 300, 0, 'Wod Log'],
    ['a short drag', 0, -100, 0, 'Sessioni'],
    ['a swipe to the right on the first tab', 0, 300, 0, 'Sessioni'],
    ['a swipe to the left on the last tab', 3, -300, 0, 'Classifiche'],
  ])('%s from tab %p (%p px, %p px/s) shows %s', async (_, da, dx, vx, scelto) => {
    await apriHub();
    fireEvent.press((await screen.findAllByRole('tab'))[da]);
    // The translation is measured from the start of the gesture, so the first event gives the zero
    // point and the last one the distance and speed that decide the outcome.
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-schede-wod'), [
        { translationX: 0, velocityX: 0 },
        { translationX: dx, velocityX: vx },
      ]),
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(scelto);
    // The tab shown reads the member's id on opening: let it land.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  it("a swipe that starts on the sessions' day pager is the pager's", async () => {
    await apriHub();
    const pager = await screen.findByTestId('pager-giorni');
    // The same 300 px swipe is used twice, so a difference in outcome can come only from the touch
    // on the pager.
    const swipe = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('swipe-schede-wod'), [
          { translationX: 0 },
          { translationX: -300 },
        ]),
      );
    // This touch marks the coming gesture as the pager's. The first swipe therefore leaves the tab
    // at "Sessioni" and uses up the mark; the second, with no new touch on the pager, moves to
    // "Wod Log".
    fireEvent(pager, 'touchStart', { nativeEvent: { touches: [] } });
    swipe();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Sessioni');
    swipe();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Wod Log');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
  it('a touch on the day pager that the swipe never saw does not hold back the next swipe', async () => {
    await apriHub();
    const pager = await screen.findByTestId('pager-giorni');
    // Made before the swipe was armed: the pager flags it, and no gesture ends to clear the flag.
    fireEvent(pager, 'touchStart', { nativeEvent: { touches: [] } });
    // The next touch starts off the pager.
    fireEvent(screen.getByTestId('pagina-wod'), 'pointerDownCapture');
    // The pointer event just above has to come before this swipe. In the previous test the same
    // touchStart without it made the hub ignore the first swipe; here the first one already
    // changes the tab.
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-schede-wod'), [
        { translationX: 0 },
        { translationX: -300 },
      ]),
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Wod Log');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
});

describe('the general leaderboards', () => {
  it('without the default WOD shows the first of the list; filters pick the lists', async () => {
    await apriClassifiche();
    // WOD "3" is not in the gym's list: its first WOD is shown; exercise 1047 is.
    expect(fieldsOf('getClassificheWod')[0].get('id_wod')).toBe('11');
    expect(fieldsOf('getClassificheEsercizi')[0].get('id_esercizi')).toBe('1047');
    // The face behind asks for its list on opening, not after the front one's leaderboard.
    const ordine = server.requests().map((r) => r.path.split('/').find((p) => p.startsWith('get')));
    // indexOf gives -1 for an operation that was never asked for, and -1 would pass the comparison
    // that follows. This line makes sure the request was really sent.
    expect(ordine.indexOf('getListaEserciziMassimali')).toBeGreaterThanOrEqual(0);
    expect(ordine.indexOf('getListaEserciziMassimali')).toBeLessThan(
      ordine.indexOf('getClassificheWod'),
    );
    expect(within(wodBoard()).getByText('Kestrel Chipper')).toBeTruthy();
    expect(within(wodBoard()).getByText('#2 nel tuo box')).toBeTruthy();
    expect(within(wodBoard()).getByText('#3 in italia')).toBeTruthy();
    expect(nomi()).toEqual([
      ['generale-1', 'Marco Rossi'],
      ['generale-2', 'Luca Verdi'],
    ]);
    // The two filters combine. The board opens on men of the box, with two rows; "Donne" switches
    // to the women and "ALL" widens the list beyond the box, which gives four. No wait is needed,
    // as the lists are already loaded.
    fireEvent.press(within(wodBoard()).getByLabelText('Donne'));
    fireEvent.press(within(wodBoard()).getByText('ALL'));
    expect(nomi()).toEqual([
      ['generale-1', 'Giulia Conti'],
      ['generale-2', 'Sara Neri'],
      ['generale-3', 'Giulia Demo'],
      ['generale-4', 'Anna Galli'],
    ]);
    // An avatar opens the member's large picture.
    fireEvent.press(within(wodBoard()).getByLabelText('Foto di Giulia Conti'));
    // The row's rank and the member's id differ: Giulia Conti is first in the list, but her
    // picture is looked up by id 3001.
    const grande = await screen.findByTestId('immagine-grande-3001');
    expect(within(grande).getByLabelText('Foto').props.source).toEqual({
      uri: expect.stringMatching(/clienti\/3001\/big\.png$/),
    });
  });

  it('a pick loads the new WOD and sets the filters back to men and box', async () => {
    await apriClassifiche();
    // Moves the filter away from its initial value first. Otherwise finding "Uomini" selected at
    // the end would not show that the pick had reset it.
    fireEvent.press(within(wodBoard()).getByLabelText('Donne'));
    fireEvent.press(within(wodBoard()).getByLabelText(/^Scegli/));
    const lista = await screen.findByTestId('screen-RicercaRisultatiWodPage');
    expect(await within(lista).findByText('Kestrel Chipper')).toBeTruthy();
    // The extra spaces and the capitals are deliberate: the search has to ignore both to keep
    // "Navigli Sprint" while dropping "Kestrel Chipper".
    fireEvent.changeText(within(lista).getByTestId('campo-di-testo-input'), '  SPRINT ');
    expect(within(lista).queryByText('Kestrel Chipper')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(within(lista).getByText('Navigli Sprint')));
    await waitFor(() => expect(requestsOf('getClassificheWod')).toHaveLength(2));
    expect(fieldsOf('getClassificheWod')[1].get('id_wod')).toBe('12');
    // The new title is awaited before the filter is read, so the state checked belongs to the
    // board of the picked WOD and not to the previous one.
    await waitFor(() => expect(within(wodBoard()).getByText('Navigli Sprint')).toBeTruthy());
    expect(within(wodBoard()).getByLabelText('Uomini').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryByTestId('screen-RicercaRisultatiWodPage')).not.toBeOnTheScreen();
  });

  // The box lists are empty while the men's overall list has one entry. The initial box filter
  // therefore shows nothing although the reply does hold results.
  const classifica = (extra: JsonObject) => ({
    lista_sessioni: {
      risulati_sede_maschi: [],
      risulati_sede_femmine: [],
      risulati_all_maschi: [classificatoJson()],
      risulati_all_femmine: [],
      ...extra,
    },
  });
  // A position gets its line just when the reply has its field: both fields give "#4" and "#9",
  // the overall one alone gives "#9", and neither gives no line at all. The empty view appears in
  // all three cases.
  it.each([
    ['both positions', { posizione_box: '4', posizione_mondo: '9' }, ['#4', '#9']],
    ['only the overall one', { posizione_mondo: '9' }, ['#9']],
    ['none', {}, []],
  ])('an empty box list with %s shows the empty view and those lines', async (_l, pos, righe) => {
    await apriClassifiche(() =>
      server.script({ body: JSON.stringify(ok(classifica(pos))) }, 'getClassificheWod'),
    );
    expect(within(wodBoard()).getByText('Nessun elemento presente')).toBeTruthy();
    expect(
      within(wodBoard())
        .queryAllByText(/^#\d+$/)
        .map((t) => t.props.children),
    ).toEqual(righe);
  });

  it('"WOD" and "MAX" both turn the card', async () => {
    await apriClassifiche();
    // Looked up with hidden elements included because the front face must still be found after the
    // card has turned away from it.
    const fronte = () => screen.getByTestId('faccia-wod', { includeHiddenElements: true });
    // pointerEvents tells which face takes touches: "auto" while the front is showing, "none" once
    // the card is turned, so that the hidden face cannot catch presses.
    expect(fronte().props.pointerEvents).toBe('auto');
    fireEvent.press(within(wodBoard()).getByText('WOD'));
    await waitFor(() => expect(fronte().props.pointerEvents).toBe('none'));
    fireEvent.press(within(screen.getByTestId('classifica-massimali')).getByText('MAX'));
    await waitFor(() => expect(fronte().props.pointerEvents).toBe('auto'));
  });

  // An error status with a body that is not JSON, as a gateway would send. It covers both a failed
  // request and a reply that cannot be parsed.
  const PAGINA_HTML = { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' };

  it('a leaderboard whose request failed says "Errore di connessione"', async () => {
    await apriClassifiche(() => server.script(PAGINA_HTML, 'getClassificheWod'));
    expect(await screen.findByText('Errore di connessione')).toBeTruthy();
    // Neither the page's markup nor a parser's message may reach the user in place of the fixed
    // text.
    expect(screen.queryByText(/html|JSON/i)).toBeNull();
  });

  it('the WOD search whose request failed says "Errore di connessione"; Riprova loads it', async () => {
    await apriClassifiche();
    // Scripted after the leaderboard has loaded, because the board needs getListaWod too. Set
    // earlier, the failure would appear on the board and not in the search.
    server.script(PAGINA_HTML, 'getListaWod');
    fireEvent.press(within(wodBoard()).getByLabelText(/^Scegli/));
    const lista = await screen.findByTestId('screen-RicercaRisultatiWodPage');
    expect(await within(lista).findByText('Errore di connessione')).toBeTruthy();
    expect(within(lista).queryByText('Nessun elemento presente')).toBeNull();
    // The good reply must be in place before "Riprova" is pressed, since the press sends the
    // request again at once.
    server.script(
      {
        body: JSON.stringify(ok({ lista_wod: [wodJson({ titolo_wod: 'Navigli Sprint' })] })),
      },
      'getListaWod',
    );
    fireEvent.press(within(lista).getByLabelText('Riprova'));
    expect(await within(lista).findByText('Navigli Sprint')).toBeTruthy();
  });
});

describe('the general leaderboards when the server fails', () => {
  // Crosses each fault with both operations, so a fault gives two cases: one where the list of
  // WODs fails and one where the leaderboard itself does.
  it.each(
    FAULTS.flatMap(([l, g, t]) => [
      ['getListaWod', l, g, t] as const,
      ['getClassificheWod', l, g, t] as const,
    ]),
  )(
    '%s answering with %s: its message, no stand-in WOD, no empty board, and "Riprova"',
    async (operazione, _l, guasto, messaggio) => {
      // A failed request has these operations' own fixed text; an unreadable reply, its message.
      const testo = [MESSAGGIO_SESSIONE, MESSAGGI_GUASTO.illeggibile].includes(messaggio)
        ? messaggio
        : 'Errore di connessione';
      // Opens through apriHub and not apriClassifiche, which waits for a leaderboard request that
      // need not come when the list of WODs has failed. The timeout is passed on to the render for
      // the faults scripted here.
      await apriHub(() => server.script(serverFault(guasto), operazione), SERVER_FAULT_TIMEOUT_MS);
      fireEvent.press(await screen.findByRole('tab', { name: 'Classifiche' }));
      // A lost session is the log-out dialog, over the page.
      const dove = testo === MESSAGGIO_SESSIONE ? screen : within(wodBoard());
      expect(await dove.findByText(testo)).toBeTruthy();
      expectNoEngineText();
      // No empty board in front (the board behind may have an empty list of its own).
      expect(
        within(
          screen.getByTestId('classifica-wod', { includeHiddenElements: true }),
        ).queryAllByText('Nessun elemento presente', {
          includeHiddenElements: true,
        }),
      ).toEqual([]);
      expectNoEmptyState('Fran');
      // No built-in WOD is asked for in place of the gym's list.
      const chiesti = fieldsOf('getClassificheWod').map((f) => f.get('id_wod'));
      // "3" is the default WOD. If the list cannot be loaded, asking for it would show a board for
      // a WOD the gym may not have.
      expect(chiesti).not.toContain('3');
      // A lost session ends here, since its dialog offers no retry on the board. The face behind
      // is still awaited so that its loading does not run on past the end of the test.
      if (testo === MESSAGGIO_SESSIONE) return void (await retroCaricato());
      // Clearing the script gives the operation back its normal reply, so the retry has to recover
      // the whole board: the WOD's title as well as its rows.
      server.script(null, operazione);
      fireEvent.press(within(wodBoard()).getByRole('button', { name: 'Riprova' }));
      expect(await within(wodBoard()).findByText('Marco Rossi')).toBeTruthy();
      expect(within(wodBoard()).getByText('Kestrel Chipper')).toBeTruthy();
      await retroCaricato();
    },
  );
});
