/*
 * Follows a person without a session from the splash through the intro video to the account page,
 * with log-in, registration and Facebook. The account tests open the page through `apriInit`,
 * which scripts the social check and waits for it to end, then type with `scrivi` and press
 * buttons. Results are read from the recorded requests, the navigator's stack and AsyncStorage.
 * Together they fix which paths store a session and which leave storage empty.
 */
import { ok } from '../../../../factories/envelope';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { sedeCollegataJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { renderApp, resetApp } from '../../../../jest/test_utils';
import { renderThemed } from '../../../../jest/ui_utils';
import { socialStandIn } from '@/platform/social/fake';
import { videoStandIn } from '@/platform/video/fake';
import * as edizione from '@/utils/edizione';
import { navigator } from '@/utils/navigator';
import { InitPageScreen } from '../intro_screens';
import { IntroPage } from '../intro_page';
import { VideoContainer } from '@/ui/video_container';
import { sessioneReply } from '../../../../jest/intro_fixtures';

beforeEach(() => {
  // Forces the intro on for every test here. The spy works on the module object, which is why the
  // module is imported as a namespace.
  jest.spyOn(edizione, 'hasIntroStart').mockReturnValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here and not at the end of the timer test, so that a failure there does not leave fake
  // timers to the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreTransport();
});

describe('intro start', () => {
  it('with the intro on, the splash opens the intro video for a member without a session', async () => {
    await resetApp();
    renderApp();
    expect(await screen.findByTestId('screen-IntroPage')).toBeTruthy();
    expect(videoStandIn.played).toEqual(['video_intro']);
  });

  it.each([
    ['nothing is touched for 15 seconds', false],
    ['"Skip" is pressed at second 14', true],
  ])('the account page opens once when %s', async (_case, skip) => {
    // Fake timers must be in place before the render, or the page would start its countdown on the
    // real clock.
    jest.useFakeTimers();
    const apriInit = jest.fn();
    renderThemed(<IntroPage apriInit={apriInit} />);
    await act(async () => jest.advanceTimersByTime(14_000));
    expect(apriInit).not.toHaveBeenCalled();
    if (skip) fireEvent.press(screen.getByText('Skip'));
    // Reaches second 16, past the 15-second limit. In the "Skip" row this is where a countdown
    // left running would open the account page a second time.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(apriInit).toHaveBeenCalledTimes(1);
  });
});

describe('intro video', () => {
  // The landscape start picks the web clip. Turning to portrait must neither swap nor restart it,
  // so `played` holds one entry, and removing the container releases that same clip.
  it('plays the clip chosen at creation and keeps it when the device turns; releases it when removed', async () => {
    const { rerender, unmount } = render(<VideoContainer portrait={false} />);
    rerender(<VideoContainer portrait />);
    expect(await screen.findByTestId('video-video_intro_web')).toBeTruthy();
    expect(videoStandIn.played).toEqual(['video_intro_web']);
    unmount();
    expect(videoStandIn.released).toEqual(['video_intro_web']);
  });
});

const LINKED = [sedeCollegataJson(), sedeCollegataJson({ id_sede: '81', nome: 'Navigli Fitness' })];
/**
 * The reply carries both the session and the linked gyms; whether `sedi` is empty decides which
 * screen a log-in opens.
 */
const loginOk = (sedi: unknown[]): Envelope =>
  ok({ sessione: sessioneReply('sess-nuova'), sedi_collegate: sedi });

/**
 * By default the social check is refused, which hides the Facebook button. Tests that need it pass
 * `fbl` with status 2, which wins because it is spread last.
 */
async function apriInit(replies: Record<string, Envelope | Envelope[]>) {
  const render = await renderScreen(InitPageScreen, undefined, {
    prefs: {},
    replies: { fbl: { status: 1 }, ...replies },
  });
  // The social check has answered once "Accedi" is back.
  await screen.findByText('Accedi');
  return render;
}

/**
 * `index` picks among fields that share a hint, the first by default.
 */
const scrivi = (hint: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(hint)[index], text);

describe('intro account page', () => {
  it.each([
    ['linked gyms', LINKED, 'SelezionaCentro'],
    ['no linked gym', [], 'CercaPalestra'],
  ])(
    'a log-in with %s opens the next screen; nothing is stored and no gym id is sent',
    async (_case, sedi, next) => {
      const { requests } = await apriInit({
        loginApp: loginOk(sedi),
        ricerca_palestre: ok({ lista_risultati: [] }),
      });
      // The leading space is deliberate: the request checked below must carry the address as
      // typed, untrimmed.
      scrivi('E-mail', ' demo@kestrel.it');
      scrivi('Password', 'pw');
      fireEvent.press(screen.getByText('Accedi'));
      await screen.findByTestId('screen-' + next);
      expect(navigator.stackNames()).toEqual(['InitPage', next]);
      const login = requests.find((r) => r.operation === 'loginApp')!.fields;
      expect(login).toMatchObject({ mail: ' demo@kestrel.it', pass: 'pw' });
      expect(login).not.toHaveProperty('id_sede');
      // A log-in alone writes nothing, unlike the registration further down, which stores its
      // session at once.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it.each([
    ['Accedi', 'Inserire mail e password'],
    ['Registrati', 'Tutti i campi sono obbligatori'],
  ])('"%s" with empty fields says "%s" and sends nothing', async (bottone, messaggio) => {
    const { requests } = await apriInit({});
    if (bottone === 'Registrati') {
      // The first press only switches to the registration form; the press after this block submits
      // it. With just the name filled in, the form is still incomplete.
      fireEvent.press(screen.getByText('Registrati'));
      scrivi('Nome', 'Mario');
    }
    fireEvent.press(screen.getByText(bottone));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    // The social check made on opening is the only request, so the empty form was stopped before
    // reaching the server.
    expect(requests.map((r) => r.operation)).toEqual(['fbl']);
  });

  it.each([
    ['refused log-in', 1, 'Email o password non corretti'],
    // No session is stored yet: a status 3 is one more refusal, never the log-out dialog.
    ['log-in refused with a status 3', 3, 'Sessione non valida'],
  ])('a %s shows the server message and keeps the fields', async (_caso, status, messaggio) => {
    await apriInit({ loginApp: { status, messaggio } });
    scrivi('E-mail', 'a@b.it');
    scrivi('Password', 'x');
    fireEvent.press(screen.getByText('Accedi'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    // The dialog lies over the page, whose elements then count as hidden, so the query has to
    // include them.
    expect(screen.getByDisplayValue('a@b.it', { includeHiddenElements: true })).toBeTruthy();
    expect(navigator.stackNames()).toEqual(['InitPage', 'AlertDialog']);
  });

  it('while a log-in runs neither "Accedi" nor the Facebook button is offered', async () => {
    let rispondi = () => {};
    // Status 2 makes the Facebook button available; without it, its absence during the log-in
    // would prove nothing. The log-in reply is a function whose promise stays open until the test
    // calls `rispondi`, hence the cast to the plain envelope type.
    const { requests } = await apriInit({
      fbl: { status: 2 },
      loginApp: (() =>
        new Promise<Envelope>((resolve) => {
          rispondi = () => resolve({ status: 1, messaggio: 'No' });
        })) as unknown as Envelope,
    });
    scrivi('E-mail', 'a@b.it');
    scrivi('Password', 'x');
    fireEvent.press(screen.getByText('Accedi'));
    expect(await screen.findByLabelText('Accesso in corso')).toBeTruthy();
    expect(screen.queryByText('Accedi')).toBeNull();
    expect(screen.queryByText('Accedi con Facebook')).toBeNull();
    // Answering with a refusal ends the wait and shows its message; one request in total means
    // nothing was sent twice meanwhile.
    await act(async () => rispondi());
    expect(await screen.findByText('No')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'loginApp')).toHaveLength(1);
  });

  it.each([
    ['Leggi i termini e condizioni sulla privacy', 'TerminiePrivacy'],
    ['Recupero password', 'RecuperoPassword'],
  ])('"%s" opens %s over the page', async (link, pagina) => {
    await apriInit({});
    fireEvent.press(screen.getByText(link));
    await screen.findByTestId('screen-' + pagina);
    expect(navigator.stackNames()).toEqual(['InitPage', pagina]);
  });

  // Each form's switch button carries the label of the other form's action, so these presses
  // change form and submit nothing. Both texts must survive the round trip.
  it('switching forms keeps what was typed in each', async () => {
    await apriInit({});
    scrivi('E-mail', 'login@kestrel.it');
    fireEvent.press(screen.getByText('Registrati'));
    await screen.findByPlaceholderText('Cognome');
    scrivi('Cognome', 'Rossi');
    fireEvent.press(screen.getByText('Accedi'));
    expect(await screen.findByDisplayValue('login@kestrel.it')).toBeTruthy();
    fireEvent.press(screen.getByText('Registrati'));
    expect(await screen.findByDisplayValue('Rossi')).toBeTruthy();
  });

  it('a registration logs in, stores only the session without the password and opens the gym search even with linked gyms', async () => {
    const { requests } = await apriInit({
      registrazioneAppAccount: { status: 2, messaggio: 'Registrato' },
      loginApp: loginOk(LINKED),
      ricerca_palestre: ok({ lista_risultati: [] }),
    });
    fireEvent.press(screen.getByText('Registrati'));
    await screen.findByPlaceholderText('Cognome');
    scrivi('Nome', 'Mario');
    scrivi('Cognome', 'Rossi');
    scrivi('E-mail', 'nuovo@kestrel.it');
    scrivi('Password', 'pw');
    // On the registration form the same label now submits. The reply to the log-in that follows
    // includes linked gyms, yet the search must open and not the choice among them.
    fireEvent.press(screen.getByText('Registrati'));
    await screen.findByTestId('screen-CercaPalestra');
    const registrazione = requests.find((r) => r.operation === 'registrazioneAppAccount')!.fields;
    // An exact comparison: `privacy` is sent as "2" without the test touching a control, and an
    // extra field would fail.
    expect(registrazione).toEqual({
      mail: 'nuovo@kestrel.it',
      pass: 'pw',
      nome: 'Mario',
      cognome: 'Rossi',
      privacy: '2',
    });
    expect(requests.find((r) => r.operation === 'loginApp')!.fields).toMatchObject({
      mail: 'nuovo@kestrel.it',
      pass: 'pw',
    });
    // Keys are sorted because storage promises no order, and polled because the writes may end
    // after the screen opens. The exact pair also rules out a gym id, since none has been chosen
    // yet.
    await waitFor(async () =>
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        'codiceSessione',
        'jsonSessione',
      ]),
    );
    expect(await AsyncStorage.getItem('codiceSessione')).toBe('sess-nuova');
    const salvata = JSON.parse((await AsyncStorage.getItem('jsonSessione'))!);
    expect(salvata.idCliente).toBe('1001');
    expect(salvata).not.toHaveProperty('pass');
  });

  it.each([
    ['the check answers 2', 2, true],
    ['the check refuses', 1, false],
  ])('on iOS the Facebook button shows when %s', async (_case, status, mostra) => {
    await apriInit({ fbl: { status } });
    // `apriInit` has already waited for the check to end, so a missing button is the final state
    // and not one still to come.
    expect(screen.queryByText('Accedi con Facebook') !== null).toBe(mostra);
  });

  it('Facebook: a cancelled log-in says "Errore nel login"; a completed one sends the id and the name', async () => {
    const { requests } = await apriInit({
      fbl: { status: 2 },
      loginApp: loginOk([]),
      ricerca_palestre: ok({ lista_risultati: [] }),
    });
    socialStandIn.esito = { kind: 'cancelled' };
    fireEvent.press(screen.getByText('Accedi con Facebook'));
    expect(await screen.findByText('Errore nel login')).toBeTruthy();
    // A cancelled Facebook log-in must stop on the device, without a request to the server.
    expect(requests.some((r) => r.operation === 'loginApp')).toBe(false);
    // Takes back the cancelled outcome, so the second press completes. It also shows that the
    // button can be used again after a failure.
    socialStandIn.reset();
    fireEvent.press(screen.getByText('Accedi con Facebook'));
    await waitFor(() => expect(socialStandIn.tentativi).toBe(1));
    await screen.findByTestId('screen-CercaPalestra');
    expect(requests.find((r) => r.operation === 'loginApp')!.fields).toMatchObject({
      facebook_id: 'fb-1',
      nome: 'Mario Rossi',
    });
  });
});
