/*
 * Drives the member's board bloc against a local test server, from a stored session through the
 * HTTP reply to the emitted states. A load also touches two things outside the bloc, the app-icon
 * badge and the shared hidden-sections bloc, so the tests watch these beside the states. Most
 * tests go through a loader that has its own client; the last group uses blocs without one, which
 * may take a board requested in advance. Server data, preferences and badge are set afresh before
 * each test, while the hidden-sections bloc and the advance request live at module level and
 * outlast a test.
 */
import { waitFor } from '@testing-library/react-native';
import { ok } from '../../../factories/envelope';
import { startApiServer, stopApiServer, storePrefs } from '../../../jest/stand_in';
import type { RunningServer } from '../../../server/app';
import { UtenteApi } from '@/api/utente_api';
import { BachecaModel } from '@/model/bacheca';
import { badgeStandIn } from '@/platform/badge/fake';
import {
  anticipaBacheca,
  BachecaBloc,
  BachecaDataState,
  BachecaErrorState,
  BachecaLoadingState,
  type BachecaState,
} from '../bacheca_bloc';
import { MESSAGGI_GUASTO } from '@/utils/data_manager';
import { sezioniDaNascondereBloc } from '../sezioni_da_nascondere_bloc';

const SESSIONE = 'sess-bloc';

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));

beforeEach(async () => {
  // The reset has to come first, since the session added on the next line is part of the server's
  // data. The same session code then goes into the preferences, which is how the client's requests
  // are tied to the first member.
  server.reset();
  server.data.sessions.set(SESSIONE, server.data.members[0].idCliente);
  await storePrefs({ codiceSessione: SESSIONE, id_sede: '73' });
  badgeStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Besides console.log, this undoes the getBacheca spies that the loaders create.
afterEach(() => jest.restoreAllMocks());

/**
 * Queues a reply with status 200-style handling left to the server: the envelope's own status
 * field decides the outcome.
 */
const reply = (envelope: unknown) => server.script({ body: JSON.stringify(envelope) });

/** A loader whose states are collected, and a way to wait for its pending replies. */
function startLoader() {
  // Passing a client makes the bloc ignore any board asked for ahead, so these loads send their
  // own request.
  const api = new UtenteApi();
  // The spy has no replacement implementation, so real requests go out; it is there to keep the
  // promises that the wait below needs.
  const calls = jest.spyOn(api, 'getBacheca');
  const bloc = new BachecaBloc(api);
  const states: BachecaState[] = [];
  const sezioni: string[][] = [];
  const sub = sezioniDaNascondereBloc.streamSezioni.subscribe((s) => sezioni.push(s));
  // The hidden-sections bloc is shared, and subscribing may replay a list published by an earlier
  // test. Clearing the array leaves just what this loader causes.
  sezioni.length = 0;
  // The board stream has no replay, so the subscription must exist before loadUserData, which
  // emits the loading state synchronously.
  bloc.user.subscribe((state) => {
    states.push(state);
    // Putting a marker among the section lists records both streams in one sequence, which lets a
    // test compare their order.
    if (state instanceof BachecaDataState) sezioni.push(['<data>']);
  });
  // Call it after the loads have started, because it waits for the getBacheca calls recorded so
  // far. Their settling is not enough: the bloc still has to resume after its await, and
  // setImmediate runs once those pending continuations are done. A rejected call doesn't stop the
  // wait.
  const settled = async () => {
    await Promise.allSettled(calls.mock.results.map((r) => r.value));
    await new Promise((resolve) => setImmediate(resolve));
    sub.unsubscribe();
  };
  return { bloc, states, sezioni, settled };
}

const kinds = (states: BachecaState[]) => states.map((s) => s.constructor.name);

describe('BachecaBloc', () => {
  it('loads the board of the stand-in server: loading, then the board', async () => {
    const { bloc, states, settled } = startLoader();
    bloc.loadUserData();
    await settled();
    expect(kinds(states)).toEqual(['BachecaLoadingState', 'BachecaDataState']);
    const { bacheca } = states[1] as BachecaDataState;
    expect(bacheca.badge?.badgeNotifiche).toBe(3);
    expect(bacheca.cliente?.idCliente).toBe('1001');
    // The icon shows the unread total, 5, and not the notification counter, 3, of the same badge
    // object.
    expect(badgeStandIn.count).toBe(5);
  });

  it.each([
    ['a positive total sets it', { badge_totale: 5 }, 5],
    ['a total of 0 removes it', { badge_totale: 0 }, null],
    ['no total removes it', { badge_notifiche: 2, badge_totale: '' }, null],
    ['no badge object leaves it', undefined, 9],
  ])('app-icon badge: %s', async (_label, badge, expected) => {
    // Starting from 9 tells the outcomes apart: 5 was set, null was removed, and 9 was left alone
    // because the board had no badge object.
    badgeStandIn.count = 9;
    reply(ok({ bacheca: badge ? { badge } : {} }));
    const { bloc, settled } = startLoader();
    bloc.loadUserData();
    await settled();
    expect(badgeStandIn.count).toBe(expected);
  });

  it.each([
    [
      "the gym's list",
      { pagine_sede: [], impostazioni_sede: { sezioni_da_nascondere: ['wod'] } },
      ['wod'],
    ],
    [
      'the default without settings',
      { pagine_sede: [] },
      ['servizi', 'prenotazioni_campi', 'shop'],
    ],
  ])('publishes %s as hidden sections before the board', async (_label, sede, expected) => {
    reply(ok({ bacheca: { sede } }));
    const { bloc, sezioni, settled } = startLoader();
    bloc.loadUserData();
    await settled();
    // The section list must precede the marker, so that a home drawing the board on the data state
    // already knows what to hide.
    expect(sezioni).toEqual([expected, ['<data>']]);
  });

  it.each([
    ['status 3', { status: 3, messaggio: 'Sessione scaduta' }, true, null],
    [
      'status 1 even with a board',
      { status: 1, messaggio: 'Centro chiuso', parametri: { bacheca: { badge: {} } } },
      false,
      'Centro chiuso',
    ],
    ['status 2 without a board', ok({}), false, MESSAGGI_GUASTO.illeggibile],
    [
      'status 2 with a mistyped board',
      ok({ bacheca: { badge: { badge_totale: 'x' } } }),
      false,
      MESSAGGI_GUASTO.illeggibile,
    ],
    ['a reply that is not JSON', '<h1>Errore</h1>', false, MESSAGGI_GUASTO.nonJson],
  ])('%s: loading, then an error', async (_label, envelope, sessione, messaggio) => {
    badgeStandIn.count = 4;
    // A string case is sent raw as HTML to make JSON parsing fail; the object cases go out as JSON
    // and fail later, on their status or their content.
    if (typeof envelope === 'string') server.script({ contentType: 'text/html', body: envelope });
    else reply(envelope);
    const { bloc, states, sezioni, settled } = startLoader();
    bloc.loadUserData();
    await settled();
    expect(kinds(states)).toEqual(['BachecaLoadingState', 'BachecaErrorState']);
    expect(states[1]).toEqual(new BachecaErrorState(sessione, messaggio));
    // The badge and the sections change only on a readable board. With the refused reply that
    // carries a board, this also shows that its contents are not used.
    expect(badgeStandIn.count).toBe(4);
    expect(sezioni).toEqual([]);
  });

  it('with no stored session fails without reaching the server', async () => {
    // Replaces the preferences stored before the test, so the client finds no session. The failure
    // comes from building the request, hence the request message and an empty server log.
    await storePrefs({});
    const { bloc, states, settled } = startLoader();
    bloc.loadUserData();
    await settled();
    expect(states[1]).toEqual(new BachecaErrorState(false, MESSAGGI_GUASTO.richiesta));
    expect(server.requests()).toHaveLength(0);
  });

  it.each([
    ['a board', undefined],
    ['status 3', { status: 3, messaggio: '' }],
  ])('once closed emits nothing more: reply with %s', async (_label, envelope) => {
    // Without a scripted envelope the server answers with its ordinary board, so both a success
    // and an expired session are tried.
    if (envelope) reply(envelope);
    badgeStandIn.count = 4;
    const { bloc, states, sezioni, settled } = startLoader();
    bloc.loadUserData();
    // The first load is already waiting for its reply here, so its loading state is out. After
    // closing, the second load and the in-memory update emit nothing, and the first reply is
    // dropped before it can reach the badge or the sections.
    bloc.dispose();
    bloc.loadUserData();
    bloc.updateBacheca(BachecaModel.fromJson({}));
    await settled();
    expect(states).toEqual([new BachecaLoadingState()]);
    expect(badgeStandIn.count).toBe(4);
    expect(sezioni).toEqual([]);
  });

  it('overlapping loads each emit their own result, in arrival order', async () => {
    const { bloc, states, settled } = startLoader();
    // Each call runs up to its await before returning, so both loading states come before either
    // board. Neither load cancels the other.
    bloc.loadUserData();
    bloc.loadUserData();
    await settled();
    expect(kinds(states)).toEqual([
      'BachecaLoadingState',
      'BachecaLoadingState',
      'BachecaDataState',
      'BachecaDataState',
    ]);
  });

  it('updateBacheca redraws a board without a server call', () => {
    const board = BachecaModel.fromJson({ alert_acquista_abbonamento: '2' });
    const { bloc, states } = startLoader();
    bloc.updateBacheca(board);
    expect(states).toEqual([new BachecaDataState(board)]);
    expect(server.requests()).toHaveLength(0);
  });

  describe('a board asked for ahead of the home', () => {
    // Counting by path keeps any other request of the app out of the total.
    const boards = () => server.requests().filter((r) => r.path.endsWith('/bacheca_new'));
    /** The app's own bloc (no client given), its states, and its first load's end. */
    async function firstLoads(count: number) {
      const bloc = new BachecaBloc();
      const states: BachecaState[] = [];
      bloc.user.subscribe((state) => states.push(state));
      for (let i = 0; i < count; i++) {
        bloc.loadUserData();
        // Waiting for i + 1 finished states makes the loads run one after another; the second
        // starts only when the first has its board or its error.
        await waitFor(() =>
          expect(states.filter((s) => !(s instanceof BachecaLoadingState))).toHaveLength(i + 1),
        );
      }
      bloc.dispose();
      return states;
    }

    it("is the app's first load: one request, its board shown; a later load asks again", async () => {
      anticipaBacheca();
      // The second call does nothing, because the request made a moment ago is still within its 10
      // seconds.
      anticipaBacheca();
      const states = await firstLoads(2);
      expect(kinds(states)).toEqual([
        'BachecaLoadingState',
        'BachecaDataState',
        'BachecaLoadingState',
        'BachecaDataState',
      ]);
      // Two loads cost two requests: the first load takes the advance reply and the second sends
      // its own. A repeated advance request would make it three.
      expect(boards()).toHaveLength(2);
    });

    it('shows its failure as the load would', async () => {
      server.script({ body: JSON.stringify({ status: 3, messaggio: '' }) }, 'bacheca_new');
      anticipaBacheca();
      const states = await firstLoads(1);
      // An expired session carries no message, so the error's second field keeps its default of
      // null.
      expect(states[1]).toEqual(new BachecaErrorState(true));
      expect(boards()).toHaveLength(1);
    });

    it('is left to the app: a bloc on a client of its own asks for its board', async () => {
      anticipaBacheca();
      const { bloc, states, settled } = startLoader();
      bloc.loadUserData();
      await settled();
      expect(kinds(states)).toEqual(['BachecaLoadingState', 'BachecaDataState']);
      // The loader's bloc left the advance request in place, so this bloc still finds it: one
      // advance request plus the loader's own make two. Taking it here also empties the
      // module-level slot for whatever test follows.
      await firstLoads(1);
      expect(boards()).toHaveLength(2);
    });
  });
});
