/*
 * Runs the same registration scenarios against the Quorvo and Trivo forms, each wrapped in a
 * screen of its own. The path under test goes from the filled form to the privacy page, then to
 * the `registrazioneAppAccount` request and, once that succeeds, to `loginApp` and the stored
 * session. The first group mounts the form as the whole stack; the second opens it over a host, so
 * that it can be closed while its request is still running. Replies given as functions stay
 * pending until the test resolves them.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clienteJson, sedeJson, sessioneJson } from '../../../../factories';
import {
  renderHost,
  renderScreen,
  restoreTransport,
  type Envelope,
} from '../../../../jest/render_screen';
import { defineScreen, openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { SharedPrefs } from '@/utils/shared_prefs';
import { RegistrazionePage } from '../registrazione_page';
import { RegistrazioneQuorvoPage } from '../registrazione_quorvo_page';

/**
 * The page takes a callback for leaving the form, which these tests don't exercise, so it does
 * nothing here.
 */
const QuorvoScreen = defineScreen({
  name: 'RegistrazioneQuorvoDiProva',
  component: function Quorvo() {
    return <RegistrazioneQuorvoPage action={() => undefined} />;
  },
});
const TrivoScreen = defineScreen({
  name: 'RegistrazioneTrivoDiProva',
  component: function Trivo() {
    return <RegistrazionePage selezionaSede={() => undefined} />;
  },
});

/**
 * The log-in reply carries the password on purpose: the session test can then check that it does
 * not end up in the stored JSON.
 */
const accesso: Envelope = ok({
  sessione: { ...sessioneJson(clienteJson(), sedeJson(), 'codice-nuovo'), pass: 'segreta' },
});

/**
 * The default address has outer spaces and capitals, so a form that trimmed or lowered it before
 * sending would fail the comparison of the request fields.
 */
function compila(mail = ' Anna.Neri@Kestrel.it ') {
  const campi: [string, string][] = [
    ['Nome', 'Anna'],
    ['Cognome', 'Neri'],
    ['E-mail', mail],
    ['Password', 'segreta'],
  ];
  for (const [hint, text] of campi) fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

async function premi(testo: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(testo));
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

// The last column tells whether "REGISTRATI" stays hidden during the log-in that follows a
// successful registration.
describe.each([
  ['Quorvo', QuorvoScreen, false],
  ['Trivo', TrivoScreen, true],
])('%s registration', (_edition, def, progressoNelLogin) => {
  // The stored gym id "73" is the one expected back as `id_sede` in both requests.
  const apri = (replies = {}) =>
    renderScreen(def, undefined, { prefs: { id_sede: '73' }, replies });

  it('shows every message of an empty form at once and opens nothing', async () => {
    const { requests } = await apri();
    await premi('REGISTRATI');
    for (const messaggio of [
      'Nome Obbligatorio',
      'Cognome Obbligatorio',
      'Inserisci una mail valida',
      'Password obbligatoria',
    ]) {
      expect(screen.getByText(messaggio)).toBeTruthy();
    }
    // The privacy page must not open over an invalid form: the stack still holds the form alone.
    expect(navigator.stackNames()).toEqual([def.name]);
    expect(requests).toEqual([]);
  });

  it('sends nothing when the privacy terms are refused', async () => {
    const { requests } = await apri();
    compila();
    await premi('REGISTRATI');
    // A valid form leads to the privacy page before anything is sent; the request waits for
    // "Accetta".
    expect(await screen.findByTestId('screen-PrivacyPage')).toBeTruthy();
    await premi('Rifiuta');
    expect(navigator.stackNames()).toEqual([def.name]);
    expect(screen.getByText('REGISTRATI')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('registers with the fields as typed, logs in and adopts the session', async () => {
    const { requests } = await apri({ registrazioneAppAccount: { status: 2 }, loginApp: accesso });
    compila();
    await premi('REGISTRATI');
    await premi('Accetta');
    // The form was the whole stack, so finding "/" alone means it has been replaced and can't be
    // reached by going back.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    // Fields are compared as arrays of pairs, so their order counts too: moving `id_sede` ahead of
    // `mail` in a request would fail here even with equal values.
    expect(requests.map((r) => [r.operation, Object.entries(r.fields)])).toEqual([
      [
        'registrazioneAppAccount',
        [
          ['mail', ' Anna.Neri@Kestrel.it '],
          ['pass', 'segreta'],
          ['nome', 'Anna'],
          ['cognome', 'Neri'],
          ['privacy', '2'],
          ['id_sede', '73'],
        ],
      ],
      [
        'loginApp',
        [
          ['pass', 'segreta'],
          ['versione', expect.any(String)],
          ['tipo', 'ios'],
          ['mail', ' Anna.Neri@Kestrel.it '],
          ['id_sede', '73'],
        ],
      ],
    ]);
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('codiceSessione')).toBe('codice-nuovo');
    expect(SharedPrefs.getString('id_sede')).toBe('73');
    // The reply held "segreta" under `pass`, so its absence shows that the password was removed
    // before the session was stored.
    expect(SharedPrefs.getString('jsonSessione')).not.toContain('segreta');
  });

  it("shows the server's refusal and keeps the form for another try", async () => {
    const { requests } = await apri({
      registrazioneAppAccount: { status: 1, messaggio: 'Esiste già un account con questa mail' },
    });
    compila();
    await premi('REGISTRATI');
    await premi('Accetta');
    expect(await screen.findByText('Esiste già un account con questa mail')).toBeTruthy();
    expect(screen.getByText('Attenzione')).toBeTruthy();
    // A refused registration must stop the chain: no `loginApp` follows it.
    expect(requests.map((r) => r.operation)).toEqual(['registrazioneAppAccount']);
    // The alert lies over the form, so the field is looked up among hidden elements as well.
    expect(screen.getByPlaceholderText('Nome', { includeHiddenElements: true }).props.value).toBe(
      'Anna',
    );
  });

  it('hides "REGISTRATI" while the registration runs', async () => {
    // Two separate resolvers let the test stop between the steps: first with the registration
    // pending, then with only the log-in pending.
    let registra: (e: Envelope) => void = () => undefined;
    let accedi: (e: Envelope) => void = () => undefined;
    await apri({
      registrazioneAppAccount: () => new Promise<Envelope>((r) => (registra = r)),
      loginApp: () => new Promise<Envelope>((r) => (accedi = r)),
    });
    compila();
    await premi('REGISTRATI');
    await premi('Accetta');
    expect(screen.queryByText('REGISTRATI')).toBeNull();
    expect(screen.getByTestId('linear-progress')).toBeTruthy();
    await act(async () => registra({ status: 2 }));
    // Trivo keeps its progress bar through the log-in; Quorvo shows the button again.
    expect(screen.queryByText('REGISTRATI') === null).toBe(progressoNelLogin);
    // A failed log-in must also end the progress bar, in both editions; otherwise the form would
    // stay blocked after the error.
    await act(async () => accedi({ status: 1, messaggio: 'Accesso non riuscito' }));
    expect(await screen.findByText('Accesso non riuscito')).toBeTruthy();
    expect(screen.queryByTestId('linear-progress')).toBeNull();
  });
});

describe.each([
  ['Quorvo', QuorvoScreen],
  ['Trivo', TrivoScreen],
])('%s registration whose form has gone', (_edition, def) => {
  it('holds the e-mail from another form, tells the success in a bar and logs nothing in', async () => {
    let registra: (e: Envelope) => void = () => undefined;
    const { requests } = await renderHost({
      prefs: { id_sede: '73' },
      replies: {
        // Kept pending so that both submissions below happen while the first request is still
        // unanswered.
        registrazioneAppAccount: () => new Promise<Envelope>((r) => (registra = r)),
        loginApp: accesso,
      },
    });
    // Sends the form and closes it at once. The wait for "/" makes sure that the form has gone
    // before the next step, so a later reply finds no form to return to.
    const invia = async (mail: string) => {
      await act(async () => void openScreen(def));
      await screen.findByText('REGISTRATI');
      compila(mail);
      await premi('REGISTRATI');
      await premi('Accetta');
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    };
    await invia(' Anna.Neri@Kestrel.it ');
    // The same e-mail again, from the form opened anew, while the first is on its way.
    await invia('anna.neri@kestrel.it');
    expect(requests.map((r) => r.operation)).toEqual(['registrazioneAppAccount']);
    await act(async () => registra({ status: 2 }));
    expect(
      within(await screen.findByTestId('flush-bar')).getByText('Registrazione effettuata'),
    ).toBeTruthy();
    // `loginApp` has a reply ready, so its absence from the requests means that the log-in was
    // never attempted.
    expect(requests.map((r) => r.operation)).toEqual(['registrazioneAppAccount']);
    expect(navigator.stackNames()).toEqual(['/']);
  });
});
