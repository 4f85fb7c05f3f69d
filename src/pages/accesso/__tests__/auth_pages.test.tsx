/*
 * Drives the log-in form and the password recovery sheet through the whole rendered app, against a
 * local API server started once for the file. The log-in tests run twice, once per edition, by
 * mocking the edition check before the app is rendered. Each test resets the app and the server
 * through `openLogin`, then acts on the screen and checks what was shown, sent, stored or stacked
 * in the navigator. The shared server makes that reset essential, since requests are counted.
 */
import { ok } from '../../../../factories/envelope';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RunningServer } from '../../../../server/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../server/data';
import { LoginApi } from '@/api/login_api';
import { DataManager } from '@/utils/data_manager';
import * as edizione from '@/utils/edizione';
import { navigator } from '@/utils/navigator';
import { SharedPrefs } from '@/utils/shared_prefs';
import { expectPrint } from '../../../../jest/prints';
import { formFields, startApiServer, stopApiServer } from '../../../../jest/stand_in';
import { renderApp, resetApp, settle } from '../../../../jest/test_utils';

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));

/**
 * The slash makes the match cover the whole last path segment, so a name that merely ends the same
 * way isn't counted.
 */
const requests = (name: string) => server.requests().filter((r) => r.path.endsWith('/' + name));

/** Opens the app on an empty device and waits for the log-in form of the edition. */
async function openLogin(testID: string) {
  // Both resets come before rendering, so the app starts with no stored session and meets a
  // freshly reset server.
  await resetApp();
  server.reset();
  renderApp();
  await screen.findByTestId(testID);
  await settle();
}

function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

describe.each([
  ['Quorvo', true, 'auth-quorvo-page'],
  ['Trivo', false, 'auth-page'],
])('%s log-in form', (_edition, quorvo, testID) => {
  beforeEach(() => {
    // Set before each test calls `openLogin`, because the edition must be decided by the time the
    // app renders; the `afterEach` puts the real function back.
    jest.spyOn(edizione, 'isTypeQuorvo').mockReturnValue(quorvo);
  });
  afterEach(() => jest.restoreAllMocks());

  it('checks both fields and sends nothing while they fail', async () => {
    await openLogin(testID);
    fireEvent.press(screen.getByText('ACCEDI'));
    expect(screen.getByText('Inserisci una mail valida')).toBeTruthy();
    expect(screen.getByText('Password obbligatoria')).toBeTruthy();
    // This address lacks a final domain part, so its error must stay, while a single character is
    // enough to clear the password's.
    type('E-mail', 'giulia@kestrel');
    type('Password', 'x');
    fireEvent.press(screen.getByText('ACCEDI'));
    expect(screen.getByText('Inserisci una mail valida')).toBeTruthy();
    expect(screen.queryByText('Password obbligatoria')).toBeNull();
    // Gives a request sent by mistake time to reach the server before the count is taken.
    await settle();
    expect(requests('loginApp')).toHaveLength(0);
  });

  it("shows the server's refusal and keeps the fields as typed", async () => {
    await openLogin(testID);
    type('E-mail', DEMO_EMAIL);
    type('Password', 'sbagliata');
    fireEvent.press(screen.getByText('ACCEDI'));
    expect(await screen.findByText('Email o password non corretti')).toBeTruthy();
    expect(screen.getByText('Attenzione')).toBeTruthy();
    // The form stays under the dialog, hidden from screen readers while it is open.
    const hidden = { includeHiddenElements: true };
    const form = within(screen.getByTestId(testID, hidden));
    expect(form.getByText('ACCEDI', hidden)).toBeTruthy();
    // The wrong password must still be in its field, so the member can correct it instead of
    // typing it again.
    expect(form.getByPlaceholderText('Password', hidden).props.value).toBe('sbagliata');
    expect(SharedPrefs.getString('codiceSessione')).toBeNull();
  });

  it('shows the progress bar in place of "ACCEDI" while the request runs', async () => {
    await openLogin(testID);
    // Starts as a no-op so that it can be called at any time; the mocked log-in replaces it with
    // its promise's `resolve`. The request then hangs until the test answers, which keeps the
    // progress bar on screen long enough to check.
    let answer: (reply: DataManager) => void = () => undefined;
    jest
      .spyOn(LoginApi.prototype, 'login')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    type('E-mail', DEMO_EMAIL);
    type('Password', DEMO_PASSWORD);
    fireEvent.press(screen.getByText('ACCEDI'));
    expect(screen.getByTestId('linear-progress')).toBeTruthy();
    expect(screen.queryByText('ACCEDI')).toBeNull();
    answer(new DataManager(500, 'Errore di connessione'));
    expect(await screen.findByText('Errore di connessione')).toBeTruthy();
    expect(screen.queryByTestId('linear-progress')).toBeNull();
    // "ACCEDI" is back, but the error dialog lies over the form, so the query has to include
    // hidden elements.
    expect(screen.getByText('ACCEDI', { includeHiddenElements: true })).toBeTruthy();
  });

  it('logs in with the fields as typed, stores the session without the password and opens the tabs', async () => {
    // Installed before the app opens, so that lines printed during start-up are searched too.
    const log = jest.spyOn(console, 'log');
    await openLogin(testID);
    type('E-mail', ' ' + DEMO_EMAIL.toUpperCase() + ' ');
    type('Password', DEMO_PASSWORD);
    fireEvent.press(screen.getByText('ACCEDI'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    // Waits for pending writes, so the checks below read settled storage.
    await SharedPrefs.flush();

    const [login] = requests('loginApp');
    // Comparing the full list of pairs fixes the order of the fields as well and fails on any
    // extra one.
    expect(formFields(login.bodyText)).toEqual([
      ['pass', DEMO_PASSWORD],
      ['versione', expect.any(String)],
      ['tipo', 'ios'],
      ['mail', ' DEMO@KESTREL.IT '],
      ['id_sede', '73'],
    ]);
    const codice = SharedPrefs.getString('codiceSessione');
    // The stored code must be one the server knows, and must belong to client 1001.
    expect(server.data.sessions.get(codice!)).toBe('1001');
    // As the log-in stored it, or as the home's board (asked for at once) stored it again.
    expect(JSON.parse(SharedPrefs.getString('jsonSede')!)).toMatchObject(
      JSON.parse(JSON.stringify(server.data.sede)) as object,
    );
    expect(SharedPrefs.getString('id_sede')).toBe('73');
    expect(JSON.parse(SharedPrefs.getString('jsonUtente')!)).toMatchObject({ id_cliente: '1001' });
    const stored = SharedPrefs.getString('jsonSessione')!;
    expect(JSON.parse(stored)).toMatchObject({ idCliente: '1001', nomeCliente: 'Giulia' });
    // Searches the raw text, so the password would be found under any key or nesting.
    expect(stored).not.toContain(DEMO_PASSWORD);
    // A single entry means the log-in page is gone from the stack and can't be returned to.
    expect(navigator.stackNames()).toEqual(['InitHomePage']);
    // Nothing printed carries the password or the session code.
    const printed = log.mock.calls.flat().map(String).join('\n');
    expect(printed).not.toContain(DEMO_PASSWORD);
    expect(printed).not.toContain(codice!);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      quorvo
        ? ['Home', 'Palinsesto', 'WOD', 'Le tue info']
        : ['Home', 'Sede', 'Palinsesto', 'Personal', 'Altro'],
    );
  });

  it('Enter in the password checks the form and logs in, as "ACCEDI" does', async () => {
    await openLogin(testID);
    const submit = () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Submitting the empty form must send nothing, so the single request counted at the end
    // belongs to the second submit.
    submit();
    expect(screen.getByText('Password obbligatoria')).toBeTruthy();
    type('E-mail', DEMO_EMAIL);
    type('Password', DEMO_PASSWORD);
    submit();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(requests('loginApp')).toHaveLength(1);
  });

  it('writes nothing for a reply whose gym cannot be read, and keeps the form', async () => {
    // Announces the error line this test provokes, before anything can print it.
    expectPrint(/^\[parametri\] Error: Sede non valida: /);
    await openLogin(testID);
    const sede = server.data.sede;
    // The reply is a success with a session code and a client, but its gym is the broken JSON
    // '{rotto'. Storing the readable parts before parsing the gym would leave keys behind, and the
    // loop below would find them.
    server.script({
      body: JSON.stringify(
        ok({
          sessione: { codice_sessione: 'x1', pass: DEMO_PASSWORD, sede: '{rotto', cliente: {} },
        }),
      ),
    });
    type('E-mail', DEMO_EMAIL);
    type('Password', DEMO_PASSWORD);
    fireEvent.press(screen.getByText('ACCEDI'));
    expect(await screen.findByText('ATTENZIONE !')).toBeTruthy();
    await SharedPrefs.flush();
    for (const key of ['codiceSessione', 'jsonSessione', 'jsonSede', 'id_sede', 'jsonUtente']) {
      expect(SharedPrefs.getString(key)).toBeNull();
    }
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('ACCEDI')).toBeTruthy();
    // An identity check: the server's own gym record is still the same object.
    expect(sede).toBe(server.data.sede);
  });
});

describe('password recovery sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // Nothing here mocks the edition, so the tests rely on the app showing the Quorvo form by
  // default.
  async function openSheet() {
    await openLogin('auth-quorvo-page');
    fireEvent.press(screen.getByText('Recuperala'));
    return screen.findByTestId('recupero-password-sheet');
  }

  // The log-in form under the sheet has an "E-mail" field too. Each match is followed up through
  // its parents until the sheet's test id is found; the form's field reaches the root with null
  // and is skipped.
  const sheetField = () =>
    screen.getAllByPlaceholderText('E-mail').find((el) => {
      let node = el.parent;
      while (node && node.props.testID !== 'recupero-password-sheet') node = node.parent;
      return node !== null;
    })!;

  it('asks for the mail when the field is empty and sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('RECUPERA'));
    expect(await screen.findByText('Inserisci la mail')).toBeTruthy();
    expect(requests('reset_password')).toHaveLength(0);
  });

  it('shows a refusal in the alert and keeps the sheet open', async () => {
    await openSheet();
    fireEvent.changeText(sheetField(), 'nessuno@kestrel.it');
    fireEvent.press(screen.getByText('RECUPERA'));
    expect(await screen.findByText('Nessun utente registrato con questa mail')).toBeTruthy();
    // The last two names are the top of the stack: the alert lies directly over the sheet, which
    // is still open.
    expect(navigator.stackNames().slice(-2)).toEqual(['RecuperoPasswordSheet', 'AlertDialog']);
  });

  it('sends only the mail as typed and closes with the "Info" dialog\'s Ok', async () => {
    await openSheet();
    // The leading space must arrive unchanged in the request, as the field-by-field comparison
    // below checks.
    fireEvent.changeText(sheetField(), ' ' + DEMO_EMAIL);
    fireEvent.press(screen.getByText('RECUPERA'));
    expect(await screen.findByText('Info')).toBeTruthy();
    expect(formFields(requests('reset_password')[0].bodyText)).toEqual([
      ['mail', ' ' + DEMO_EMAIL],
    ]);
    expect(navigator.stackNames().slice(-2)).toEqual(['RecuperoPasswordSheet', 'OkDialog']);
    // One press has to close both the dialog and the sheet under it.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // The sheet may leave the stack a little later, so this check is retried; the two after it
    // then confirm that neither the sheet nor a modal remains.
    await waitFor(() => expect(navigator.stackNames()).not.toContain('RecuperoPasswordSheet'));
    expect(screen.queryByTestId('recupero-password-sheet')).toBeNull();
    expect(navigator.openModalCount()).toBe(0);
  });
});
