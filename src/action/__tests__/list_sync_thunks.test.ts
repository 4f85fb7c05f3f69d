/*
 * Runs the list thunks against a fresh store, with the network clients and message bars replaced
 * by mocks. The update check comes first: it sends the stored stamps and starts a refresh for each
 * section the reply names. The refreshes are then tested for merging, stamping, clearing the
 * loading flag and surviving bad replies, and the deletes for what they do to the list and which
 * bar they show. The three member lists share one table of cases, while exercise groups have their
 * own block because their failures are also stored as an error in the state.
 */
import { TypeItemDeleted } from '@/api/utente_api';
import type { AggiornamentoDataModel } from '@/model/aggiornamento_date';
import type { AppState } from '@/model/app_state';
import { UpdateListModel } from '@/model/update_list_class';
import { getStore, resetStoreForTests } from '@/reducer/store';
import { DataManager } from '@/utils/data_manager';
import { expectPrint } from '../../../jest/prints';
import { allenamento, preferito, sessione } from '../../../jest/store_fixtures';
import { checkUpdateThunk } from '../aggiornamento_date';
import {
  deleteAllenamentiThunk,
  getAllenamentiThunk,
  updateAllenamentiThunk,
} from '../allenamenti';
import {
  deleteAllenamentiPreferitiThunk,
  getAllenamentiPreferitiThunk,
  updateAllenamentiPreferitiThunk,
} from '../allenamenti_preferiti';
import { getGruppiEsercizioThunk } from '../esercizio';
import {
  deleteSessioniAllenamentoThunk,
  getSessioniAllenamentoThunk,
  updateSessioniAllenamentoThunk,
} from '../gestione_wod';
import {
  AddAllenamentoAction,
  AddAllenamentoPreferitoAction,
  AddGruppiEsercizioAction,
  AddSessioniAllenamentoAction,
  RefreshAllSessioni,
} from '../list_actions';
import { setSyncServicesForTests } from '../sync_services';
import { fakeClock, moveClock } from '../../../jest/clock';

/**
 * Builds an accepted reply, whose code is 2; the refusals and errors below use other codes, such
 * as 1 and 500.
 */
const ok = (parametri: unknown, messaggio = '') => new DataManager(2, messaggio, parametri);
/**
 * A zero timeout fires after the promise callbacks already queued, so work that a thunk started
 * without awaiting can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a test control over when a reply arrives, so it can inspect the state while a request is
 * in flight. The Promise constructor runs its callback at once, so resolve is set before it is
 * returned.
 */
function deferred() {
  let resolve!: (reply: DataManager) => void;
  const promise = new Promise<DataManager>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Created once and shared by all tests. The reset in beforeEach also removes their
 * implementations, so each test has to set the replies it needs.
 */
const api = {
  checkUpdateUtente: jest.fn(),
  updateSessioneAllenamentoServer: jest.fn(),
  updateAllenamentiServer: jest.fn(),
  getAllenamentiPreferiti: jest.fn(),
  deleteItems: jest.fn(),
  eliminaRisultato: jest.fn(),
};
const palestra = { getGruppiEsercizio: jest.fn() };
const bars = { success: jest.fn(), alert: jest.fn() };

let store: ReturnType<typeof getStore>;
/**
 * Reads the store on each call, because beforeEach replaces it and a state object taken earlier
 * would not show later dispatches.
 */
const state = (): AppState => store.getState();

// The store is reset before it is fetched, so no list, stamp or flag passes from one test to the
// next.
beforeEach(() => {
  jest.resetAllMocks();
  resetStoreForTests();
  store = getStore();
  setSyncServicesForTests({
    utenteApi: () => api,
    infoPalestraApi: () => palestra,
    showFlushSuccess: bars.success,
    showFlushAlert: bars.alert,
  });
});
// Restores real timers after each test, since settle relies on a setTimeout that fires by itself.
afterEach(() => jest.useRealTimers());
afterAll(() => setSyncServicesForTests(null));

/**
 * The stamp format with milliseconds, for example "2021-01-01 10:00:02.500".
 */
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

/** The three lists the member client refreshes, each with a reply payload of one record. */
const liste = [
  {
    nome: 'sessions',
    fetch: api.updateSessioneAllenamentoServer,
    // A function and not a ready thunk, so that each test gets a new action with its own
    // completer.
    start: () => getSessioniAllenamentoThunk(AddSessioniAllenamentoAction()),
    update: updateSessioniAllenamentoThunk,
    payload: { lista_sessioni: [{ id_sessione_allenamento: 's1' }], lista_sessioni_del: [] },
    ids: (s: AppState) => s.sessioniAllenamentoList.map((r) => r.idSessioneAllenamento),
    loading: (s: AppState) => s.isLoadingSessioniAllenamento,
    stamp: (a: AggiornamentoDataModel) => a.sessioniAllenamentoData,
  },
  {
    nome: 'workouts',
    fetch: api.updateAllenamentiServer,
    start: () => getAllenamentiThunk(AddAllenamentoAction()),
    update: updateAllenamentiThunk,
    payload: { lista_allenamenti: [{ id_allenamenti: 'a1' }], lista_allenamenti_del: [] },
    ids: (s: AppState) => s.allenamentiList.map((r) => r.idAllenamenti),
    loading: (s: AppState) => s.isLoadingAllenamenti,
    stamp: (a: AggiornamentoDataModel) => a.allenamentiData,
  },
  {
    nome: 'favourites',
    fetch: api.getAllenamentiPreferiti,
    start: () => getAllenamentiPreferitiThunk(AddAllenamentoPreferitoAction()),
    update: updateAllenamentiPreferitiThunk,
    payload: {
      lista_allenamenti_preferiti: [{ id_allenamenti_preferiti: 'p1' }],
      lista_allenamenti_preferiti_del: [],
    },
    ids: (s: AppState) => s.allenamentiPreferitiList.map((r) => r.idAllenamentiPreferiti),
    loading: (s: AppState) => s.isLoadingAllenamentiPreferiti,
    stamp: (a: AggiornamentoDataModel) => a.allenamentiPreferitiData,
  },
];

describe('update check', () => {
  it('sends the stamps and starts the four refreshes in order, without waiting for them', async () => {
    const order: string[] = [];
    const pending = deferred();
    // Logs the call with the stamp it received and returns the one shared promise. As that promise
    // stays open, a refresh that waited for the one before it would never be logged.
    const track = (name: string) => (stamp: unknown) => {
      order.push(`${name}:${String(stamp)}`);
      return pending.promise;
    };
    api.updateSessioneAllenamentoServer.mockImplementation(track('sessioni'));
    palestra.getGruppiEsercizio.mockImplementation(track('gruppi'));
    api.updateAllenamentiServer.mockImplementation(track('allenamenti'));
    api.getAllenamentiPreferiti.mockImplementation(track('preferiti'));
    // The reply names the sections in a different order and adds "altro", which starts nothing.
    // "sessioniAllenamento" comes last here yet its refresh is expected first, so the order
    // belongs to the check and not to the reply.
    const sezioni = ['allenamenti_preferiti', 'altro', 'allenamenti', 'gruppiEsericizi'];
    const reply = ok({ lista_sezioni: [...sezioni, 'sessioniAllenamento'] });
    api.checkUpdateUtente.mockResolvedValue(reply);

    // The check resolves with the server's reply while the four refreshes are still open.
    await expect(store.dispatch(checkUpdateThunk)).resolves.toBe(reply);

    // A fresh store has no stamps, so the check sends an empty object, while each refresh receives
    // null.
    expect(api.checkUpdateUtente.mock.calls[0][0].toJson()).toEqual({});
    expect(order).toEqual(['sessioni:null', 'gruppi:null', 'allenamenti:null', 'preferiti:null']);
    expect(state().isLoadingAllenamenti).toBe(true);
    // One failed reply ends all four refreshes, as they share the promise; the loading flags must
    // drop on failure too.
    pending.resolve(new DataManager(500, 'Errore di connessione'));
    await settle();
    expect([state().isLoadingSessioniAllenamento, state().isLoadingAllenamenti]).toEqual([
      false,
      false,
    ]);
  });

  // The last column: whether the check prints that it could not read the list.
  it.each([
    [
      '"gruppiEsercizi" in place of "gruppiEsericizi"',
      ok({ lista_sezioni: ['gruppiEsercizi'] }),
      false,
    ],
    ['an empty section list', ok({ lista_sezioni: [] }), false],
    ['a section list that is not a list', ok({ lista_sezioni: 'allenamenti' }), true],
    ['a payload that is not an object', ok(['allenamenti']), true],
    [
      'a refusal',
      new DataManager(1, 'Sessione scaduta', { lista_sezioni: ['allenamenti'] }),
      false,
    ],
  ])('starts nothing on %s', async (_, reply, illeggibile) => {
    // Only the rows whose payload cannot be read expect a print; an empty list, an unknown name
    // and a refusal pass silently.
    if (illeggibile) expectPrint('[checkUpdateCliente] lista_sezioni non leggibile');
    api.checkUpdateUtente.mockResolvedValue(reply);
    await expect(store.dispatch(checkUpdateThunk)).resolves.toBe(reply);
    await settle();
    for (const fetch of [...liste.map((l) => l.fetch), palestra.getGruppiEsercizio]) {
      expect(fetch).not.toHaveBeenCalled();
    }
    // No list may be stamped either, because nothing was fetched.
    expect(state().aggObj.toJson()).toEqual({});
  });

  it('after RefreshAllSessioni sends the sessions stamp as "" and fetches with it', async () => {
    api.checkUpdateUtente.mockResolvedValue(ok({ lista_sezioni: ['sessioniAllenamento'] }));
    api.updateSessioneAllenamentoServer.mockResolvedValue(new DataManager(1, 'no'));
    store.dispatch(RefreshAllSessioni());
    await store.dispatch(checkUpdateThunk);
    // An empty stamp differs from a missing one: null is left out of the JSON, as in the first
    // test, while "" is sent and also handed to the fetch.
    expect(api.checkUpdateUtente.mock.calls[0][0].toJson()).toEqual({ sessioniAllenamento: '' });
    expect(api.updateSessioneAllenamentoServer).toHaveBeenCalledWith('');
  });
});

describe('list refreshes', () => {
  it.each(liste)('$nome: merges the reply, stamps the list and turns the flag off', async (l) => {
    const pending = deferred();
    l.fetch.mockReturnValue(pending.promise);
    const action = l.start();
    const done = store.dispatch(action);
    // Checked before the reply is released, so the flag has to go up during the dispatch itself.
    expect(l.loading(state())).toBe(true);

    pending.resolve(ok(l.payload));
    await done;

    expect(l.ids(state())).toHaveLength(1);
    expect(l.stamp(state().aggObj)).toMatch(STAMP);
    expect(l.loading(state())).toBe(false);
  });

  // The last column: the cause the failure prints.
  it.each([
    [
      'the deleted key is missing',
      ok({ lista_sessioni: [] }),
      /^\[parametri\] TypeError: "lista_sessioni_del" non è una lista/,
    ],
    [
      'a key is not a list',
      ok({ lista_sessioni: {}, lista_sessioni_del: [] }),
      /^\[parametri\] TypeError: "lista_sessioni" non è una lista/,
    ],
    [
      'an element is not an object',
      ok({ lista_sessioni: ['s1'], lista_sessioni_del: [] }),
      /^\[parametri\] TypeError: Tipo non valido per "oggetto"/,
    ],
    [
      'the record reader refuses a value',
      ok({ lista_sessioni: [{ id_sessione_allenamento: 7 }], lista_sessioni_del: [] }),
      /^\[parametri\] TypeError: Tipo non valido per "id_sessione_allenamento"/,
    ],
    [
      'the payload is not an object',
      ok(null),
      /^\[parametri\] TypeError: Tipo non valido per "parametri"/,
    ],
    ['the server refuses', new DataManager(1, 'Non autorizzato', { lista_sessioni: [] }), null],
    [
      'the client fails',
      new Error('rete assente'),
      /^\[sincronizzazione\] imprevisto: .*rete assente/,
    ],
  ])('merges nothing when %s, and still turns the flag off', async (_, reply, causa) => {
    if (causa) expectPrint(causa);
    // The row holding an Error makes the client call reject; the other rows are replies that
    // arrive but cannot be merged.
    if (reply instanceof Error) api.updateSessioneAllenamentoServer.mockRejectedValue(reply);
    else api.updateSessioneAllenamentoServer.mockResolvedValue(reply);
    const action = AddSessioniAllenamentoAction();
    await store.dispatch(getSessioniAllenamentoThunk(action));
    expect(state().sessioniAllenamentoList).toEqual([]);
    // The stamp stays null along with the empty list, so a failed refresh is not recorded as an
    // update.
    expect(state().aggObj.sessioniAllenamentoData).toBeNull();
    expect(state().isLoadingSessioniAllenamento).toBe(false);
    // The completer finishes on failure as well, otherwise whoever waits on the action would hang.
    expect(action.completer.isCompleted).toBe(true);
  });

  // Two refreshes overlap and are answered in reverse order, with a local change in between. A
  // thunk that merged into the state it saw at dispatch would lose "a0".
  it('merges each reply into the state the store holds when it arrives', async () => {
    const workouts = deferred();
    const favourites = deferred();
    api.updateAllenamentiServer.mockReturnValue(workouts.promise);
    api.getAllenamentiPreferiti.mockReturnValue(favourites.promise);
    const first = store.dispatch(getAllenamentiThunk(AddAllenamentoAction()));
    const second = store.dispatch(getAllenamentiPreferitiThunk(AddAllenamentoPreferitoAction()));
    // A change lands while both requests are in flight.
    store.dispatch(AddAllenamentoAction({ item: new UpdateListModel([allenamento('a0')]) }));

    favourites.resolve(ok(liste[2].payload));
    await second;
    workouts.resolve(
      ok({ lista_allenamenti: [{ id_allenamenti: 'a1' }], lista_allenamenti_del: [] }),
    );
    await first;

    // "a0" was added while the request was open and "a1" came with the reply, so both must be
    // there.
    expect(liste[1].ids(state())).toEqual(['a0', 'a1']);
    expect(liste[2].ids(state())).toEqual(['p1']);
  });

  // Calls the update directly with a null action, so it must not depend on a completer. The reply
  // deletes "s0" and adds "s1", which leaves just "s1".
  it('a screen may hand its own reply to the sessions update, with no action', () => {
    store.dispatch(AddSessioniAllenamentoAction({ item: new UpdateListModel([sessione('s0')]) }));
    updateSessioniAllenamentoThunk(
      ok({
        lista_sessioni: [{ id_sessione_allenamento: 's1' }],
        lista_sessioni_del: [{ id_sessione_allenamento: 's0' }],
      }),
      null,
      store,
    );
    expect(liste[0].ids(state())).toEqual(['s1']);
    expect(state().isLoadingSessioniAllenamento).toBe(false);
  });
});

describe('exercise-group refresh', () => {
  it('merges the exercises and stamps them', async () => {
    palestra.getGruppiEsercizio.mockResolvedValue(
      ok({ lista_ese: [{ id_esercizi: 'e1', nome: 'Squat' }], lista_ese_del: [] }),
    );
    const action = AddGruppiEsercizioAction();
    await store.dispatch(getGruppiEsercizioThunk(action));
    // Looks the exercise up by id, which shows that the merged record can be found and not only
    // that the list grew.
    expect(state().getEsercizioById('e1')?.nome).toBe('Squat');
    expect(state().aggObj.gruppiEsercizioData).toMatch(STAMP);
    expect(state().erroreEsercizio).toBeNull();
    expect(action.completer.isCompleted).toBe(true);
  });

  it.each([
    ['a refusal', new DataManager(1, 'Servizio non disponibile'), 'Servizio non disponibile'],
    ['an unreadable payload', ok({ lista_ese: [] }), '"lista_ese_del" non è una lista'],
  ])('stores an error on %s and keeps the list', async (_, reply, messaggio) => {
    palestra.getGruppiEsercizio.mockResolvedValue(reply);
    await store.dispatch(getGruppiEsercizioThunk(AddGruppiEsercizioAction()));
    // The message is the server's own text for a refusal and the reader's error text for an
    // unreadable payload; the stamp tells when it failed.
    expect(state().erroreEsercizio).toEqual({
      status: true,
      messaggio,
      data: expect.stringMatching(STAMP),
    });
    expect(state().gruppiEsercizioList).toEqual([]);
    // The failure time goes into the error alone, and the list's own stamp stays null.
    expect(state().aggObj.gruppiEsercizioData).toBeNull();
  });
});

describe('deletes', () => {
  // Each row seeds "p1" and "p2" and deletes "p1", so the same assertions fit all three lists.
  const casi = [
    {
      nome: 'favourite',
      seed: () =>
        AddAllenamentoPreferitoAction({
          item: new UpdateListModel([preferito('p1'), preferito('p2')]),
        }),
      thunk: () => deleteAllenamentiPreferitiThunk('p1'),
      call: api.deleteItems,
      args: ['p1', TypeItemDeleted.allenamentiPreferiti],
      lista: liste[2],
    },
    {
      nome: 'workout',
      seed: () =>
        AddAllenamentoAction({ item: new UpdateListModel([allenamento('p1'), allenamento('p2')]) }),
      thunk: () => deleteAllenamentiThunk('p1'),
      call: api.deleteItems,
      args: ['p1', TypeItemDeleted.allenamenti],
      lista: liste[1],
    },
    {
      nome: 'session result',
      seed: () =>
        AddSessioniAllenamentoAction({
          item: new UpdateListModel([sessione('p1'), sessione('p2')]),
        }),
      // The first id picks the record to drop from the list, while the server call receives the
      // other two in reverse order: '1', then 'r9'.
      thunk: () => deleteSessioniAllenamentoThunk('p1', 'r9', '1'),
      call: api.eliminaRisultato,
      args: ['1', 'r9'],
      lista: liste[0],
    },
  ];

  it.each(casi)('an accepted $nome delete removes it and shows the success bar', async (c) => {
    // The seed is dispatched at 10:00:00.000 and the delete 2.5 seconds later, so the expected
    // stamp of 10:00:02.500 can come only from the delete.
    fakeClock(new Date(2021, 0, 1, 10, 0, 0, 0));
    store.dispatch(c.seed());
    c.call.mockResolvedValue(ok(null, 'Eliminato'));
    moveClock(new Date(2021, 0, 1, 10, 0, 2, 500));
    await store.dispatch(c.thunk());
    expect(c.call).toHaveBeenCalledWith(...c.args);
    expect(c.lista.ids(state())).toEqual(['p2']);
    expect(c.lista.stamp(state().aggObj)).toBe('2021-01-01 10:00:02.500');
    expect(bars.success).toHaveBeenCalledWith('Eliminato');
    expect(c.lista.loading(state())).toBe(false);
  });

  // A refusal must leave both records in place, since the item still exists on the server, and
  // must show the server's message in the alert bar alone.
  it.each(casi)('a refused $nome delete keeps it and shows the alert bar', async (c) => {
    store.dispatch(c.seed());
    c.call.mockResolvedValue(new DataManager(1, 'Impossibile eliminare'));
    await store.dispatch(c.thunk());
    expect(c.lista.ids(state())).toEqual(['p1', 'p2']);
    expect(bars.alert).toHaveBeenCalledWith('Impossibile eliminare');
    expect(bars.success).not.toHaveBeenCalled();
    expect(c.lista.loading(state())).toBe(false);
  });
});
