/*
 * Starts the whole app with chosen stored preferences and checks where the splash page leads: to
 * the member home when a session code is stored, otherwise to the welcome page of the edition. It
 * also checks what must be ready early, namely the hidden sections when the splash shows and the
 * stored dark theme when the home shows. Replies are scripted, with three operations allowed to go
 * unanswered.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import * as edizione from '@/utils/edizione';
import { SharedPrefs } from '@/utils/shared_prefs';
import { themeModeBloc } from '@/utils/theme_switcher';
import { allowUnanswered, restoreTransport, scriptReplies } from '../../../../jest/render_screen';
import { renderApp, resetApp } from '../../../../jest/test_utils';

/**
 * Expected when the stored gym yields no list: no gym, no settings or broken JSON. A stored empty
 * list is a valid answer and does not fall back to this one.
 */
const DEFAULT = ['servizi', 'prenotazioni_campi', 'shop'];
/**
 * The extra fields are spread last, so each case adds its settings to the same minimal gym or
 * overrides part of it.
 */
const sede = (extra: Record<string, unknown>) =>
  JSON.stringify({ id_sede: '73', nome: 'Kestrel', pagine_sede: [], ...extra });

/** Waits until the member home has drawn its board or its error view (its loads go unanswered). */
async function homeSettled() {
  // The query form returns null instead of throwing, so either view can satisfy the check. Waiting
  // here lets the home finish its updates before the test ends.
  await waitFor(() =>
    expect(
      screen.queryByTestId('home-bacheca') ?? screen.queryByTestId('home-errore'),
    ).not.toBeNull(),
  );
}

describe('splash decision', () => {
  beforeEach(() => {
    scriptReplies();
    allowUnanswered('bacheca_new', 'updateSessioneFirebase', 'checkUpdateCliente');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    restoreTransport();
  });

  // What counts is that a code is stored, not what it holds: the empty one opens the home just
  // like "abc", and only a missing one leads to the welcome page.
  it.each<[string, Record<string, string>, string]>([
    ['an empty session code', { codiceSessione: '' }, 'home-page'],
    ['a session code', { codiceSessione: 'abc' }, 'home-page'],
    ['no session code', {}, 'benvenuto-quorvo-page'],
  ])('with %s opens the right screen after the spinner', async (_name, prefs, testID) => {
    await resetApp();
    // Written through the preferences: the storage mock reads an empty text back as missing.
    for (const [key, value] of Object.entries(prefs)) await SharedPrefs.setString(key, value);
    renderApp();
    expect(await screen.findByLabelText('Caricamento')).toBeTruthy();
    // Checked while the spinner is up, so the target cannot have been drawn ahead of the decision.
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (testID === 'home-page') await homeSettled();
  });

  it('opens the Trivo welcome screen in the Trivo edition', async () => {
    // The edition has to be set before the app is rendered, because the splash decision depends on
    // it.
    jest.spyOn(edizione, 'isTypeQuorvo').mockReturnValue(false);
    await resetApp();
    renderApp();
    expect(await screen.findByTestId('benvenuto-page')).toBeTruthy();
    expect(screen.queryByTestId('benvenuto-quorvo-page')).toBeNull();
  });

  it.each([
    ['no stored gym', {}, DEFAULT],
    [
      'a gym hiding nothing',
      { jsonSede: sede({ impostazioni_sede: { sezioni_da_nascondere: [] } }) },
      [],
    ],
    [
      'a gym hiding "wod"',
      { jsonSede: sede({ impostazioni_sede: { sezioni_da_nascondere: ['wod'] } }) },
      ['wod'],
    ],
    ['a gym without settings', { jsonSede: sede({}) }, DEFAULT],
    ['an unreadable stored gym', { jsonSede: '{rotto' }, DEFAULT],
  ])(
    'publishes the hidden sections of %s before the first frame',
    async (_name, prefs, expected) => {
      await resetApp(prefs);
      // Subscribed before rendering, so every list published during the start is recorded; the
      // test compares the latest one at the moment the splash appears.
      const seen: string[][] = [];
      const sub = sezioniDaNascondereBloc.streamSezioni.subscribe((l) => seen.push(l));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      renderApp();
      await screen.findByTestId('splash-page');
      expect(seen[seen.length - 1]).toEqual(expected);
      sub.unsubscribe();
    },
  );

  it('applies the stored dark theme when the member root opens', async () => {
    await resetApp({ codiceSessione: 'abc', theme_status: '2' });
    renderApp();
    await screen.findByTestId('home-page');
    // The stored "2" must come out as "dark" in the bloc and also reach the drawn tab bar, so both
    // are checked.
    expect(themeModeBloc.value).toBe('dark');
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: '#1F1F1FFF' });
    await homeSettled();
  });
});
