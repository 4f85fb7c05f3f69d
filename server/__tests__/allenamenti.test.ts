import { waitFor } from '@testing-library/react-native';
import { startApiServer, stopApiServer, storePrefs } from '../../jest/stand_in';
import { checkUpdateThunk } from '../../src/action/aggiornamento_date';
import { setSyncServicesForTests } from '../../src/action/sync_services';
import { getStore, resetStoreForTests } from '../../src/reducer/store';
import type { RunningServer } from '../app';

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));

it('loads the demo catalogue and workouts into the store once, through the update check', async () => {
  server.reset();
  // The code has to match the one stored in the preferences on the next line, or the server would
  // treat the app's requests as coming from an unknown session.
  server.data.sessions.set('sess-w', server.data.members[0].idCliente);
  await storePrefs({ codiceSessione: 'sess-w', id_sede: '73' });
  setSyncServicesForTests(null);
  resetStoreForTests();
  const store = getStore();

  await store.dispatch(checkUpdateThunk);
  // Each list is waited for on its own, so the test does not depend on the fetches being over when
  // the dispatch resolves.
  await waitFor(() => expect(store.getState().allenamentiList).toHaveLength(3));
  await waitFor(() => expect(store.getState().gruppiEsercizioList).toHaveLength(6));
  const state = store.getState();
  expect(state.getEsercizioById('101')?.nome).toBe('Panca piana');
  // The results for one exercise come newest first.
  expect(state.getRisultatiAllenamentoPerIdEse('101').map((e) => e.giorno)).toEqual([
    '2026-12-14',
    '2026-12-07',
    '2026-11-30',
  ]);
  expect(state.risultatiPrecedenti(0, '105')).toBe('9 Rip');

  // Both lists now carry a stamp: a second check names nothing and fetches nothing.
  const before = server.requests().length;
  const reply = await store.dispatch(checkUpdateThunk);
  expect(reply.parametri).toEqual({ lista_sezioni: [] });
  // Exactly one more request, the check itself: a list fetched again would raise the count
  // further.
  expect(server.requests()).toHaveLength(before + 1);
});

it('refuses a request without a known session', async () => {
  // Bypasses the app's client and writes the form by hand, with a session code the server does not
  // know.
  const ask = (name: string) =>
    fetch(`${server.url}funzioniapp/v404/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'codice_sessione=nessuna&id_sede=73',
    }).then((r) => r.json());
  expect((await ask('getAllenamenti')).status).toBe(3);
  expect((await ask('getGruppiEserciziNew')).status).toBe(3);
});
