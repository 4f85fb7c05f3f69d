// Counts, with React's Profiler, the cards of a 134-row home board that one change redraws,
// and prints each count beside its goal.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cardRenders } from '../jest/card_renders';
import { renderScreen, restoreTransport } from '../jest/render_screen';
import { HomePageUtenteRoDaravePageScreen } from '../src/pages/home/home_screens';
import { tabQuorvo } from '../src/pages/home/home_tabs';
import { pushStandIn } from '../src/platform/push/fake';
import { boardWithRows } from './fixtures';

// The fade is swapped for its bare child, so none of its own work runs while redraws are counted.
jest.mock('../src/ui/fade_in', () => ({
  FadeIn: ({ child }: { child: import('react').ReactNode }) => child,
}));
/**
 * Jest lifts the jest.mock calls above the imports, so the helper requires profiledModule in its
 * own body instead of using an import. requireActual fetches the real card, since a plain require
 * of that path would ask for the mock being built. The id is the key its draws are counted under
 * in cardRenders.
 */
const card = (path: string, name: string, id: string) =>
  require('../jest/card_renders').profiledModule(jest.requireActual(path), name, id);
jest.mock('../src/ui/messaggio_comune_card', () =>
  card('../src/ui/messaggio_comune_card', 'MessaggioComuneCard', 'comune'),
);
jest.mock('../src/ui/nuovi_messaggi_card', () =>
  card('../src/ui/nuovi_messaggi_card', 'NuoviMessaggiCard', 'messaggi'),
);
jest.mock('../src/ui/novita_card', () => card('../src/ui/novita_card', 'NovitaCard', 'novita'));
jest.mock('../src/pages/avvisi/avviso_card_ro_darave', () =>
  card('../src/pages/avvisi/avviso_card_ro_darave', 'AvvisoCardRoDarave', 'avvisi'),
);
jest.mock('../src/pages/acquisti/rate_da_pagere_card', () =>
  card('../src/pages/acquisti/rate_da_pagere_card', 'RateDaPagereCard', 'rate'),
);
jest.mock('../src/ui/istogramma_allenamenti_settimanali', () =>
  card(
    '../src/ui/istogramma_allenamenti_settimanali',
    'IstogrammaAllenamentiSettimanali',
    'istogramma',
  ),
);
jest.mock('../src/pages/palinsesto/prenotazione_card_ro_darave', () =>
  card(
    '../src/pages/palinsesto/prenotazione_card_ro_darave',
    'PrenotazioneCardRoDarave',
    'prenotazioni',
  ),
);
jest.mock('../src/pages/wod/sessione_allenamento_card', () =>
  card('../src/pages/wod/sessione_allenamento_card', 'SessioneAllenamentoCard', 'sessioni'),
);

/**
 * boardWithRows splits these into 67 bookings, 33 instalments and 34 warnings.
 */
const ROWS = 134;
const lines: string[] = [];
/**
 * Compares the ids drawn since the last clear with the goal, as JSON text. The ids are sorted, so
 * a goal of several must be listed in alphabetical order. A card drawn twice still shows once, and
 * a miss is only printed: it does not fail the test.
 */
const report = (change: string, goal: string[]) => {
  const redrawn = [...cardRenders.keys()].sort();
  const met = JSON.stringify(redrawn) === JSON.stringify(goal);
  lines.push(
    `home board (${ROWS} rows), ${change}: cards redrawn [${redrawn.join(', ')}] ` +
      `(goal [${goal.join(', ')}]) ${met ? 'met' : 'MISSED'}`,
  );
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Written straight to stdout because console.log is silenced above; lines gathered before a
// failing step are still printed.
afterAll(() => {
  restoreTransport();
  process.stdout.write(lines.join('\n') + '\n');
});

it('counts the cards each change redraws', async () => {
  const ok = { status: 2, parametri: {} };
  await renderScreen(
    HomePageUtenteRoDaravePageScreen,
    { tabs: tabQuorvo },
    {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: {
        bacheca_new: { status: 2, parametri: { bacheca: boardWithRows(ROWS) } },
        updateSessioneFirebase: ok,
        checkUpdateCliente: ok,
      },
    },
  );
  await screen.findByText('Messaggio Comune');
  // The first draw of the bookings must be over before the counts are cleared, or it would be
  // charged to the first change.
  await waitFor(() => expect(cardRenders.get('prenotazioni')).toBeGreaterThan(0));
  // Counts distinct ids, so the 67 bookings add one.
  const mounted = [...cardRenders.keys()].length;
  lines.push(`home board (${ROWS} rows) mounted with ${mounted} profiled cards`);

  cardRenders.clear();
  act(() => pushStandIn.inject({ messageId: 'm1', data: { activity: 'wod' } }));
  // An empty goal is met by default if read too early, so the new count must be on screen before
  // the report.
  await screen.findByText('4');
  report('a push that bumps the bell only', []);

  cardRenders.clear();
  fireEvent.press(screen.getByTestId('messaggio-comune-testo'));
  await waitFor(() =>
    expect(screen.getByTestId('messaggio-comune-testo').props.numberOfLines).toBe(200),
  );
  report('expanding the common message', ['comune']);

  cardRenders.clear();
  // The async act also lets promise work started by the tap settle before the badge is checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('campanella-notifiche'));
  });
  await waitFor(() => expect(screen.queryByTestId('badge-notifiche')).toBeNull());
  report('a tap on the bell, which clears its count', []);
});
