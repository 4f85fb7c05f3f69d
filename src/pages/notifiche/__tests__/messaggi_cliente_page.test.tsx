import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clienteJson, messaggioJson } from '../../../../factories';
import { clockAt } from '../../../../jest/clock';
import {
  expectFaultPrint,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  FAULTS,
  MESSAGGIO_SESSIONE,
} from '../../../../jest/faults';
import { fault, renderHost, renderScreen, type Envelope } from '../../../../jest/render_screen';
import { connectivityStandIn } from '@/platform/connectivity/fake';
import { pushStandIn } from '@/platform/push/fake';
import { openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { MESSAGGIO_INVIATO } from '../messaggi_cliente_page';
import { MessaggiClientePageScreen } from '../notifiche_screens';

/**
 * Builds a load reply in server order, oldest first. `chi` alternates by index: `chat('A', 'B',
 * 'C')` gives ids 0, 1, 2 with `chi` 1, 2, 1.
 */
const chat = (...testi: string[]) =>
  ok({
    lista_risultati: testi.map((t, i) =>
      messaggioJson({ id_messaggio: String(i), messaggio: t, chi: i % 2 ? '2' : '1' }),
    ),
  });
const OK: Envelope = ok({});

/**
 * Opens the chat with a stored session, gym and member. `invio` may be a function, for a reply
 * decided at send time; by default the send succeeds and the thread holds A and B.
 */
async function apri(
  invio: Envelope | (() => Promise<Envelope>) = OK,
  carica: unknown = chat('A', 'B'),
) {
  return renderScreen(MessaggiClientePageScreen, undefined, {
    prefs: {
      codiceSessione: 'sess',
      id_sede: '73',
      jsonUtente: JSON.stringify(clienteJson()),
    },
    replies: {
      messaggi_cliente: carica as Envelope,
      invio_messaggio: typeof invio === 'function' ? () => invio() : invio,
    },
  });
}

/** The bubbles' texts from the newest (drawn at the bottom) up. */
const bolle = () =>
  screen
    .getAllByTestId('bubble')
    .map((b) => [within(b).queryAllByText(/./)[0]?.props.children].flat().join(''));
const campo = () => screen.getByPlaceholderText('Scrivi...');
const scrivi = (testo: string) => fireEvent.changeText(campo(), testo);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const invia = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Invia'));
  });

// Month 11 is December. The hour and minute matter here: the send test expects the bubble to read
// "09:05".
clockAt(new Date(2026, 11, 22, 9, 5));
beforeEach(() => pushStandIn.reset());
afterEach(() => jest.restoreAllMocks());

describe('member-gym chat', () => {
  it('draws the thread with its last message at the bottom', async () => {
    await apri(OK, chat('A', 'B', 'C'));
    await screen.findByText('C');
    // The server's order A, B, C comes out reversed, since `bolle` reads from the newest up.
    expect(bolle()).toEqual(['C', 'B', 'A']);
  });

  it('sends a message: shown at once at the right with the time, recorded by the server', async () => {
    const { requests } = await apri();
    await screen.findByText('B');
    scrivi('Ciao');
    await invia();
    await waitFor(() => expect(bolle()[0]).toBe('Ciao'));
    expect(await screen.findByText('09:05')).toBeTruthy();
    // The bubble can appear before the request is recorded, hence the wait. `toEqual` on the
    // fields also catches an extra or missing one.
    await waitFor(() =>
      expect(requests.find((r) => r.operation === 'invio_messaggio')?.fields).toEqual({
        codice_sessione: 'sess',
        id_sede: '73',
        messaggio: 'Ciao',
      }),
    );
    // A successful send empties the field and leaves no "Non inviato" mark.
    expect(campo().props.value).toBe('');
    expect(screen.queryByText('Non inviato')).toBeNull();
  });

  it('sends nothing for an empty field', async () => {
    const { requests } = await apri();
    await screen.findByText('B');
    await invia();
    // The load is the single request made: the press on an empty field reached no server call.
    expect(requests.map((r) => r.operation)).toEqual(['messaggi_cliente']);
  });

  // The text is in two places after a refusal: in the marked bubble and back in the field, ready
  // to be edited.
  it('a refused send keeps the older messages, marks the new one and gives its text back', async () => {
    await apri({ status: 1, messaggio: 'Messaggio troppo lungo' });
    await screen.findByText('B');
    scrivi('Troppo');
    await invia();
    expect(await screen.findByText('Messaggio troppo lungo')).toBeTruthy();
    expect(screen.getByText('Non inviato')).toBeTruthy();
    expect(bolle()).toEqual(['Troppo', 'B', 'A']);
    expect(campo().props.value).toBe('Troppo');
  });

  it('an unsent message goes again with one tap, in its place', async () => {
    // Declares the failure this test provokes on purpose, before the request that causes it.
    expectFaultPrint('invio_messaggio', fault('connessione'));
    // An array of replies is used up in order: the first send fails, the second succeeds.
    const { requests } = await renderScreen(MessaggiClientePageScreen, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73', jsonUtente: JSON.stringify(clienteJson()) },
      replies: { messaggi_cliente: chat('A', 'B'), invio_messaggio: [fault('connessione'), OK] },
    });
    await screen.findByText('B');
    scrivi('Ciao');
    await invia();
    const nuovo = await screen.findByRole('button', { name: 'Invia di nuovo' });
    expect(campo().props.value).toBe('Ciao');
    await act(async () => fireEvent.press(nuovo));
    await waitFor(() => expect(screen.queryByText('Non inviato')).toBeNull());
    // Still three bubbles: the resend reuses the failed one instead of adding a second "Ciao".
    expect(bolle()).toEqual(['Ciao', 'B', 'A']);
    // The field no longer holds what has now gone.
    expect(campo().props.value).toBe('');
    const inviati = requests.filter((r) => r.operation === 'invio_messaggio');
    // Both attempts reached the server with the same text, so the retry sends the bubble's message
    // again.
    expect(inviati.map((r) => r.fields.messaggio)).toEqual(['Ciao', 'Ciao']);
  });

  // A push adds a bubble when it is a private message with a body. The second row lacks the body
  // and the third belongs to another activity, so the count stays at the two loaded.
  it.each([
    [{ activity: 'messaggio_privato', body: 'Dal centro', data_invio: '09:04' }, true],
    [{ activity: 'messaggio_privato' }, false],
    [{ activity: 'avvisi', body: 'Altro' }, false],
  ])('a push message %j while open is shown: %s', async (data, mostrato) => {
    await apri();
    await screen.findByText('B');
    await act(async () => pushStandIn.inject({ data: data as Record<string, string> }));
    expect(bolle().length).toBe(mostrato ? 3 : 2);
    if (mostrato) {
      expect(bolle()[0]).toBe('Dal centro');
      expect(screen.getByText('09:04')).toBeTruthy();
    }
  });

  it('keeps a push message that arrives while the thread loads', async () => {
    // The promise's executor runs at once, so `rilascia` is the real resolver by the time the test
    // calls it; until then the load hangs.
    let rilascia = () => {};
    const attesa = new Promise<Envelope>((resolve) => {
      rilascia = () => resolve(chat('A', 'B'));
    });
    await apri(OK, () => attesa);
    await act(async () =>
      pushStandIn.inject({
        data: { activity: 'messaggio_privato', body: 'Nuovo', data_invio: 'x' },
      }),
    );
    // The thread arrives after the push. A load that replaced the list would lose "Nuovo"; it has
    // to stay, as the newest.
    await act(async () => rilascia());
    await screen.findByText('B');
    expect(bolle()).toEqual(['Nuovo', 'B', 'A']);
  });
});

describe('member-gym chat that fails to load', () => {
  it.each(FAULTS)('%s: its message, no empty thread, and "Riprova"', async (_l, guasto, testo) => {
    // The first load fails with the row's fault and the second gives the thread, so "Riprova" has
    // something to show.
    expectFaultPrint('messaggi_cliente', guasto);
    const { requests } = await renderScreen(MessaggiClientePageScreen, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73', jsonUtente: JSON.stringify(clienteJson()) },
      timeoutMs: FAULT_TIMEOUT_MS,
      replies: { messaggi_cliente: [guasto, chat('A', 'B')] },
    });
    expect(await screen.findByText(testo)).toBeTruthy();
    expectNoEngineText();
    // A failed load must not pass for a chat without messages, so no bubble may be drawn.
    expect(screen.queryAllByTestId('bubble')).toEqual([]);
    // An expired session ends the case here: the retry steps below are for the other faults.
    if (testo === MESSAGGIO_SESSIONE) return;
    // What the member types survives the failure.
    scrivi('Ciao');
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('B')).toBeTruthy();
    expect(bolle()).toEqual(['B', 'A']);
    expect(campo().props.value).toBe('Ciao');
    // Exactly two loads: the failed one and the one asked for with "Riprova".
    expect(requests.filter((r) => r.operation === 'messaggi_cliente')).toHaveLength(2);
  });

  it('loads again by itself when the network comes back', async () => {
    expectFaultPrint('messaggi_cliente', fault('connessione'));
    const { requests } = await renderScreen(MessaggiClientePageScreen, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73', jsonUtente: JSON.stringify(clienteJson()) },
      replies: { messaggi_cliente: [fault('connessione'), chat('A', 'B')] },
    });
    await screen.findByTestId('failure-view');
    // The reload hangs on the passage from offline to online, so the connection is first dropped
    // and then restored.
    act(() => connectivityStandIn.set(false));
    act(() => connectivityStandIn.set(true));
    expect(await screen.findByText('B')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'messaggi_cliente')).toHaveLength(2);
  });
});

describe('a message whose chat has gone', () => {
  // Both outcomes must reach a member who has left: the page's own text for a success, the
  // server's text for a refusal.
  it.each([
    ['a success', OK, MESSAGGIO_INVIATO],
    ['a refusal', { status: 1, messaggio: 'Messaggio troppo lungo' }, 'Messaggio troppo lungo'],
  ])('%s is told in a bar over the screen left', async (_c, reply, testo) => {
    // Keeps the send's reply back until the chat has been closed.
    let rispondi: () => void = () => undefined;
    const risposta = new Promise<void>((resolve) => (rispondi = resolve));
    // The chat is opened over a host screen here, so that leaving it has somewhere to go back to.
    await renderHost({
      prefs: { codiceSessione: 'sess', id_sede: '73', jsonUtente: JSON.stringify(clienteJson()) },
      replies: {
        messaggi_cliente: chat('A', 'B'),
        invio_messaggio: async () => {
          await risposta;
          return reply;
        },
      },
    });
    act(() => void openScreen(MessaggiClientePageScreen));
    await screen.findByText('B');
    scrivi('Ciao');
    await invia();
    act(() => navigator.pop());
    // The reply may be released once the root is alone on the stack; earlier, the chat could still
    // show the outcome itself.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    await act(async () => rispondi());
    expect(within(await screen.findByTestId('flush-bar')).getByText(testo)).toBeTruthy();
    // The outcome is told in the bar alone, with no dialog over a screen the message does not
    // belong to.
    expect(screen.queryByTestId('screen-AlertDialog')).toBeNull();
  });
});
