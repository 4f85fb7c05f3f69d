/*
 * Runs the member home board against scripted server replies: the request it sends, the refusal it
 * shows, the two ways to recover from one, and the trip to the chat and back. `board` builds a
 * successful reply and `open` mounts the page with a stored session and site. The last test mounts
 * the member root instead, because it follows the navigator's stack from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { seedData } from '../../../../server/data';
import { bachecaDemo } from '../../../../server/data_bacheca';
import { testPictures } from '../../../../factories';
import { navigator } from '@/utils/navigator';
import { HomePageUtenteRoDaravePageScreen, InitHomePageScreen } from '../home_screens';
import { tabQuorvo } from '../home_tabs';
import { pressFound } from '../../../../jest/ui_utils';

// The cards' entry animation runs on timers of its own.
jest.mock('@/ui/fade_in', () => ({
  FadeIn: ({ child }: { child: import('react').ReactNode }) => child,
}));

const data = seedData(testPictures);
/**
 * `changes` is spread last, so a given field replaces the demo one; without an argument the demo
 * board goes out as it is.
 */
const board = (changes: Record<string, unknown> = {}): Envelope => ({
  status: 2,
  parametri: { bacheca: { ...bachecaDemo(data, data.members[0]), ...changes } },
});
const ok: Envelope = { status: 2, parametri: {} };

/**
 * A list scripts successive loads: the first `bacheca_new` request gets the first envelope and the
 * reload gets the second.
 */
const open = (bacheca: Envelope | Envelope[]) =>
  renderScreen(
    HomePageUtenteRoDaravePageScreen,
    { tabs: tabQuorvo },
    {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { bacheca_new: bacheca, updateSessioneFirebase: ok, checkUpdateCliente: ok },
    },
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('member home board, mounted alone', () => {
  it('draws the scripted board and asks for it with the stored session', async () => {
    const { requests } = await open(board());
    expect(await screen.findByText('Messaggio Comune')).toBeTruthy();
    expect(screen.getByText(/messaggi da leggere/)).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // Takes the first board request. If none was sent, `richiesta` is undefined and the next line
    // fails the test. The match is partial, so other fields in the request are allowed.
    const [richiesta] = requests.filter((r) => r.operation === 'bacheca_new');
    expect(richiesta.fields).toMatchObject({ id_sede: '73', codice_sessione: 'sess' });
  });

  it('shows the server refusal, then the board after a pull to refresh', async () => {
    await open([{ status: 1, messaggio: 'Sede chiusa' }, board()]);
    expect(await screen.findByText('Sede chiusa')).toBeTruthy();
    // The error view carries its refresh control as a prop, so the handler is called from there.
    // The async `act` lets the reload's promises settle.
    await act(async () => {
      screen.getByTestId('home-errore').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Messaggio Comune')).toBeTruthy();
  });

  it('a failed load offers "Riprova", which loads the board', async () => {
    await open([{ status: 1, messaggio: 'Sede chiusa' }, board()]);
    // The same refusal as in the test above also brings up this fixed text, next to the server's
    // own message.
    expect(await screen.findByText('Errore nel caricamento della home')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    });
    expect(await screen.findByText('Messaggio Comune')).toBeTruthy();
  });

  it('opens the chat from the messages card over the member root, and goes back', async () => {
    await renderScreen(InitHomePageScreen, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { bacheca_new: board(), updateSessioneFirebase: ok, checkUpdateCliente: ok },
    });
    await pressFound(screen.findByTestId('nuovi-messaggi-card'));
    const chat = await screen.findByTestId('messaggi-cliente-page');
    // The chat is pushed on top and the root stays beneath it, which is what lets the back button
    // return to it.
    expect(navigator.stackNames()).toEqual(['InitHomePage', 'MessaggiClientePage']);
    await act(async () => {
      // The search is limited to the chat page, so a button with the same label on the root below
      // cannot be pressed by mistake.
      fireEvent.press(within(chat).getByLabelText('Indietro'));
    });
    // The stack is polled because leaving the chat may finish after the press has been handled.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['InitHomePage']));
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });
});
