/*
 * Runs the update check end to end: the thunk calls the real API clients, they reach a server
 * started for the test, and the assertions look at both the requests it received and the resulting
 * store. The check's reply names four sections, each of which starts its own fetch that merges one
 * record. The canned replies live in the server's shared `operations` table, so they are
 * registered before the tests and deleted afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import type { RunningServer } from '../../../server/app';
import { operations } from '../../../server/operations';
import { startApiServer, stopApiServer, storePrefs } from '../../../jest/stand_in';
import { getStore, resetStoreForTests } from '@/reducer/store';
import { checkUpdateThunk } from '../aggiornamento_date';
import { setSyncServicesForTests } from '../sync_services';

// Each list's operation answers one changed record and no deleted one.
const replies: Record<string, Record<string, unknown>> = {
  checkUpdateCliente: {
    lista_sezioni: [
      'allenamenti_preferiti',
      'allenamenti',
      'gruppiEsericizi',
      'sessioniAllenamento',
    ],
  },
  getSessioniAllenamentoAllCliente: {
    lista_sessioni: [{ id_sessione_allenamento: 's1', eliminato: '1' }],
    lista_sessioni_del: [],
  },
  getGruppiEserciziNew: { lista_ese: [{ id_esercizi: 'e1', nome: 'Squat' }], lista_ese_del: [] },
  getAllenamenti: { lista_allenamenti: [{ id_allenamenti: 'a1' }], lista_allenamenti_del: [] },
  getAllenamentiPreferiti: {
    lista_allenamenti_preferiti: [{ id_allenamenti_preferiti: 'p1' }],
    lista_allenamenti_preferiti_del: [],
  },
};

let server: RunningServer;
beforeAll(async () => {
  for (const [name, parametri] of Object.entries(replies)) {
    // Status 2 is the success code; with another status the check would return before reading
    // `lista_sezioni`, and no refresh would start.
    operations[name] = () => ({ status: 2, messaggio: '', parametri });
  }
  server = await startApiServer();
});
afterAll(async () => {
  for (const name of Object.keys(replies)) delete operations[name];
  await stopApiServer(server);
});

it('an update check through the real clients refreshes the four lists it names', async () => {
  await storePrefs({ codiceSessione: 'SESS1', id_sede: '73' });
  setSyncServicesForTests(null);
  // The empty store has no stamps, which the `{}` date and the absence of `data_aggiornamento`
  // below depend on.
  resetStoreForTests();
  const store = getStore();

  await store.dispatch(checkUpdateThunk);
  // The refreshes run on without the check waiting for them.
  await waitFor(() => expect(Object.keys(store.getState().aggObj.toJson())).toHaveLength(4));

  // The check is awaited before a refresh starts, so its request comes first. The order of the
  // others is not relied on, hence the sorting.
  const [check, ...fetches] = server.requests();
  expect(check.path).toBe('/funzioniapp/v404/checkUpdateCliente/');
  expect(new URLSearchParams(check.query).get('date')).toBe('{}');
  // A path such as `/funzioniapp/v404/checkUpdateCliente/` splits into an empty text,
  // `funzioniapp`, `v404` and the operation, so index 3 is the name. `slice(1)` leaves out the
  // check itself, the first key of `replies`.
  expect(fetches.map((r) => r.path.split('/')[3]).sort()).toEqual(
    Object.keys(replies).slice(1).sort(),
  );
  // No stamp yet: no list sends an update date.
  for (const r of fetches) expect(r.query + r.bodyText).not.toContain('data_aggiornamento');

  const state = store.getState();
  expect(state.sessioniAllenamentoList.map((s) => s.idSessioneAllenamento)).toEqual(['s1']);
  expect(state.getEsercizioById('e1')?.nome).toBe('Squat');
  expect(state.allenamentiList.map((a) => a.idAllenamenti)).toEqual(['a1']);
  expect(state.allenamentiPreferitiList.map((p) => p.idAllenamentiPreferiti)).toEqual(['p1']);
  // The flags go off in the same synchronous run as each merge, so they are already false once the
  // four stamps exist.
  expect([state.isLoadingSessioniAllenamento, state.isLoadingAllenamenti]).toEqual([false, false]);
});
