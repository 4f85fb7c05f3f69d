/*
 * Tests the choice among gyms already linked to an account: what is posted, stored and published
 * on success, and what stays untouched on failure. `apri` renders the screen with two gyms and one
 * scripted reply to the choice; the tests then read the navigator's stack, AsyncStorage and the
 * bloc of sections to hide. The last test renders the screen itself because it needs a reply for
 * the search instead.
 */
import { ok } from '../../../../factories/envelope';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sedeCollegataJson, sedeJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { navigator } from '@/utils/navigator';
import { SelezionaCentroScreen } from '../intro_screens';
import { sede, sessione, sessioneReply } from '../../../../jest/intro_fixtures';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

/**
 * The first gym brings its own list of hidden sections; the second has neither settings nor
 * picture, to reach the default list and the row without a photo.
 */
const SEDI = [
  sede({ impostazioni_sede: { sezioni_da_nascondere: ['wod'] } }),
  sede({ id_sede: '81', nome: 'Navigli Fitness', path_img_list: null, impostazioni_sede: null }),
];
/**
 * The reply names gym 81 whichever row is pressed. The stored `jsonSede` is therefore checked
 * against the reply, while `id_sede` is checked against the gym pressed.
 */
const sceltaOk: Envelope = ok({ sessione: sessioneReply('sess-81', sedeJson({ id_sede: '81' })) });

async function apri(reply: Envelope) {
  const render = await renderScreen(
    SelezionaCentroScreen,
    { sessione, sedi: SEDI },
    { prefs: {}, replies: { selezionaSede: reply } },
  );
  return render;
}

describe('linked-gym choice', () => {
  it.each([
    ['with settings publishes its list', 0, ['wod']],
    [
      'without settings (and without picture) publishes the default list',
      1,
      ['servizi', 'prenotazioni_campi', 'shop'],
    ],
  ])(
    'choosing a gym %s, stores the new session with its id and returns to "/"',
    async (_c, row, sezioni) => {
      const { requests } = await apri(sceltaOk);
      const nome = SEDI[row].nome!;
      fireEvent.press(screen.getByLabelText('Seleziona ' + nome));
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
      expect(requests[0]).toEqual({
        operation: 'selezionaSede',
        fields: { id_sede_selezionata: SEDI[row].idSede, codice_sessione: 'sess-intro' },
      });
      // For the first gym this is the list from its settings, for the second the three default
      // sections: missing settings do not mean that nothing is hidden.
      expect(sezioniDaNascondereBloc.sezioni).toEqual(sezioni);
      // Only this key is polled. The reads below do not wait, so they rely on the session and the
      // gym being stored no later than the id.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('id_sede')).toBe(SEDI[row].idSede),
      );
      expect(await AsyncStorage.getItem('codiceSessione')).toBe('sess-81');
      expect(JSON.parse((await AsyncStorage.getItem('jsonSede'))!).id_sede).toBe('81');
      // Searches the whole stored text, so the word would be found under any key. A missing entry
      // fails as well, because the matcher does not accept null.
      expect(await AsyncStorage.getItem('jsonSessione')).not.toContain('segreta');
    },
  );

  // Status 3 is handled like any other refusal here, with its own message. The third reply reports
  // success but its session is incomplete, so it must fail while being read, before anything is
  // saved.
  it.each([
    ['refused', { status: 1, messaggio: 'Centro non disponibile' }, 'Centro non disponibile'],
    ['expired', { status: 3, messaggio: 'Sessione scaduta' }, 'Sessione scaduta'],
    ['unreadable', ok({ sessione: { codice_sessione: 'x' } }), /non valida/],
  ])('a %s choice shows why, stores nothing and keeps the list', async (_c, reply, messaggio) => {
    await apri(reply as Envelope);
    fireEvent.press(screen.getByLabelText('Seleziona Kestrel'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Only the bottom of the stack is compared, because the message may be shown by a dialog above
    // it. For the same reason the list is looked up with hidden elements included.
    expect(navigator.stackNames()[0]).toBe('SelezionaCentro');
    expect(
      screen.getByLabelText('Seleziona Navigli Fitness', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('"Cerca un altro centro" opens the search with the same session', async () => {
    const { requests } = await renderScreen(
      SelezionaCentroScreen,
      { sessione, sedi: SEDI },
      {
        prefs: {},
        replies: {
          ricerca_palestre: ok({ lista_risultati: [sedeCollegataJson()] }),
        },
      },
    );
    // A gym without picture address is listed without picture.
    expect(screen.getByLabelText('Foto Kestrel')).toBeTruthy();
    expect(screen.queryByLabelText('Foto Navigli Fitness')).toBeNull();
    fireEvent.press(screen.getByText('Cerca un altro centro'));
    await screen.findByText('Lista Centri');
    expect(navigator.stackNames()).toEqual(['SelezionaCentro', 'CercaPalestra']);
    // The search is the only request: leaving through this link must not post a gym choice.
    await waitFor(() => expect(requests.map((r) => r.operation)).toEqual(['ricerca_palestre']));
  });
});
