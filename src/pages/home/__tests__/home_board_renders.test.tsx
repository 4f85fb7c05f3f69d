/*
 * Checks which cards of the home board redraw after a push, a tap or a bell press, so that an
 * update to one part of the page does not quietly redraw the rest. The mocks wrap each real card
 * module so that its renders are counted in `cardRenders` under a short key. `openBoard` mounts
 * the page on scripted replies, waits for the cards and empties the counts; what a test then finds
 * there comes from its own action. The last test leaves the counts aside and follows a refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cardRenders } from '../../../../jest/card_renders';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { testPictures } from '../../../../factories';
import { seedData } from '../../../../server/data';
import { bachecaDemo } from '../../../../server/data_bacheca';
import { RefreshControl } from 'react-native';
import { pushStandIn } from '@/platform/push/fake';
import { HomePageUtenteRoDaravePageScreen } from '../home_screens';
import { tabQuorvo } from '../home_tabs';

jest.mock('@/ui/fade_in', () => ({
  FadeIn: ({ child }: { child: import('react').ReactNode }) => child,
}));
// Each card counts its own renders through React's Profiler.
const card = (path: string, name: string, id: string) =>
  require('../../../../jest/card_renders').profiledModule(jest.requireActual(path), name, id);
// The last argument is the key the renders are counted under. The tests compare these keys
// literally, so renaming one here means renaming it there too.
jest.mock('@/ui/messaggio_comune_card', () =>
  card('@/ui/messaggio_comune_card', 'MessaggioComuneCard', 'comune'),
);
jest.mock('@/ui/nuovi_messaggi_card', () =>
  card('@/ui/nuovi_messaggi_card', 'NuoviMessaggiCard', 'messaggi'),
);
jest.mock('@/ui/novita_card', () => card('@/ui/novita_card', 'NovitaCard', 'novita'));
jest.mock('@/pages/avvisi/avviso_card_ro_darave', () =>
  card('@/pages/avvisi/avviso_card_ro_darave', 'AvvisoCardRoDarave', 'avvisi'),
);
jest.mock('@/pages/acquisti/rate_da_pagere_card', () =>
  card('@/pages/acquisti/rate_da_pagere_card', 'RateDaPagereCard', 'rate'),
);
jest.mock('@/ui/istogramma_allenamenti_settimanali', () =>
  card('@/ui/istogramma_allenamenti_settimanali', 'IstogrammaAllenamentiSettimanali', 'istogramma'),
);
jest.mock('@/pages/palinsesto/prenotazione_card_ro_darave', () =>
  card(
    '@/pages/palinsesto/prenotazione_card_ro_darave',
    'PrenotazioneCardRoDarave',
    'prenotazioni',
  ),
);
jest.mock('@/pages/wod/sessione_allenamento_card', () =>
  card('@/pages/wod/sessione_allenamento_card', 'SessioneAllenamentoCard', 'sessioni'),
);

const data = seedData(testPictures);
const board: Envelope = {
  status: 2,
  parametri: { bacheca: bachecaDemo(data, data.members[0]) },
};
const ok: Envelope = { status: 2, parametri: {} };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

async function openBoard() {
  await renderScreen(
    HomePageUtenteRoDaravePageScreen,
    { tabs: tabQuorvo },
    {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { bacheca_new: board, updateSessioneFirebase: ok, checkUpdateCliente: ok },
    },
  );
  await screen.findByText('Messaggio Comune');
  // The message text alone does not show that the board is complete. Waiting for the bookings card
  // as well keeps its first render from landing after the clear below.
  await waitFor(() => expect(cardRenders.get('prenotazioni')).toBeGreaterThan(0));
  // Drops the renders of the mount, so an empty key list later means that no card has redrawn
  // since.
  cardRenders.clear();
}

describe('home board renders', () => {
  // Both activities must raise the badge by one, the blocking one included.
  it.each([
    ['a push that bumps the bell', 'wod'],
    ['a push that blocks the member', 'blocco_cliente'],
  ])('%s redraws no card', async (_label, activity) => {
    await openBoard();
    // Read from the badge and not written as a constant, so the test does not depend on how many
    // notices the demo board starts with.
    const before = Number(
      within(screen.getByTestId('badge-notifiche')).getByText(/\d+/).props.children,
    );
    act(() => pushStandIn.inject({ messageId: 'm1', data: { activity } }));
    // Proves that the push reached the page; without this, the empty render list below could
    // simply mean that nothing happened.
    expect(
      within(screen.getByTestId('badge-notifiche')).getByText(String(before + 1)),
    ).toBeTruthy();
    expect([...cardRenders.keys()]).toEqual([]);
  });

  it('expanding the common message redraws that card alone', async () => {
    await openBoard();
    fireEvent.press(screen.getByTestId('messaggio-comune-testo'));
    // The line limit of 200 shows that the tap took effect before the counts are compared.
    await waitFor(() =>
      expect(screen.getByTestId('messaggio-comune-testo').props.numberOfLines).toBe(200),
    );
    // Keys show which cards redrew, not how often: two renders of the same card would still pass.
    expect([...cardRenders.keys()]).toEqual(['comune']);
  });

  it('tapping the bell clears its count and redraws no card', async () => {
    await openBoard();
    await act(async () => {
      fireEvent.press(screen.getByTestId('campanella-notifiche'));
    });
    // The badge has to disappear altogether, not show a zero.
    await waitFor(() => expect(screen.queryByTestId('badge-notifiche')).toBeNull());
    expect([...cardRenders.keys()]).toEqual([]);
  });

  it('a pull to refresh shows the loading view, then the board again', async () => {
    await openBoard();
    // The handler is called directly in place of a pull gesture. This `act` is synchronous on
    // purpose: awaiting it could let the reply arrive and the loading view go before the next
    // check.
    act(() => {
      screen.getByTestId('home-bacheca').findByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('Messaggio Comune')).toBeTruthy();
  });
});
