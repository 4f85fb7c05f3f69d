/*
 * Starts the app at its splash page against a local API server, logged in as the first demo
 * member, and checks what the Quorvo home draws from the board and how it reacts to faults,
 * pushes, network changes and payments. openHome comes first in each test: it resets the server,
 * lets the test script replies, stores a session and renders. The tests then inject events through
 * pushStandIn and connectivityStandIn, or change the script, and read the result from the screen,
 * the stored preferences and the server's request log. One server serves all the tests, so a count
 * of requests holds only from openHome's reset onwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { formFields, startApiServer, stopApiServer } from '../../../../jest/stand_in';
import { resetApp, settle } from '../../../../jest/test_utils';
import { renderScreen } from '../../../../jest/render_screen';
import {
  expectNoEngineText,
  RETRYABLE_FAULTS,
  SERVER_FAULT_TIMEOUT_MS,
  serverFault,
} from '../../../../jest/faults';
import type { RunningServer } from '../../../../server/app';
import { openSession } from '../../../../server/data';
import { bachecaDemo } from '../../../../server/data_bacheca';
import { GlifiTrivo } from '@/ui/icona_trivo';
import { UtenteApi } from '@/api/utente_api';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { badgeStandIn } from '@/platform/badge/fake';
import { connectivityStandIn } from '@/platform/connectivity/fake';
import { pushStandIn } from '@/platform/push/fake';
import { DataManager } from '@/utils/data_manager';
import { navigator } from '@/utils/navigator';
import { SharedPrefs } from '@/utils/shared_prefs';
import { RataModel } from '@/model/rata';
import { chiaveAcquisto, PAGAMENTO_EFFETTUATO } from '@/pages/pagamento/acquisto';
import { segnaPagato } from '@/utils/invii_in_corso';
import { HomePage } from '../home_page';
import { InitHomePageScreen } from '../home_screens';
import { SplashPage } from '@/pages/avvio/splash_page';

// The cards' entry animation runs on timers of its own.
jest.mock('@/ui/fade_in', () => ({
  FadeIn: ({ child }: { child: import('react').ReactNode }) => child,
}));

// The warnings card and the upload view are drawn by other screens: these stand-ins expose the
// actions the home hands them.
jest.mock('@/pages/avvisi/avviso_card_ro_darave', () => {
  // Jest lifts jest.mock above the imports and does not let the factory use variables from outside
  // it, so the modules are required in here.
  const { Pressable, Text } = require('react-native');
  const { TipoDocumento } = require('@/ui/modal_upload_documento');
  return {
    AvvisoCardRoDarave: (props: {
      avvertimenti: { titolo: string }[];
      aggiornaCarta: () => void;
      showAlertDocumento: (tipo: string) => void;
    }) => (
      <>
        {props.avvertimenti.map((a) => (
          <Text key={a.titolo}>{a.titolo}</Text>
        ))}
        <Pressable testID="aggiorna-carta" onPress={props.aggiornaCarta} />
        <Pressable
          testID="carica-certificato"
          onPress={() => props.showAlertDocumento(TipoDocumento.CertificatoMedico)}
        />
      </>
    ),
  };
});
jest.mock('@/ui/modal_upload_documento', () => {
  const { Pressable, Text } = require('react-native');
  // The other exports are kept because the warnings card above reads TipoDocumento from this same
  // module; only the modal itself is replaced. Pressing it reports status 2, the status of an
  // accepted reply throughout these tests.
  return {
    ...jest.requireActual('@/ui/modal_upload_documento'),
    ModalUploadDocumento: (props: {
      titolo: string;
      callback: (status: number, messaggio: string) => void;
    }) => (
      <Pressable testID="upload-accettato" onPress={() => props.callback(2, 'Documento caricato')}>
        <Text>{props.titolo}</Text>
      </Pressable>
    ),
  };
});

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));
afterEach(() => jest.restoreAllMocks());

/**
 * Compares whole path segments, so asking for one operation does not also count another whose name
 * merely contains it.
 */
const requests = (name: string) =>
  server.requests().filter((r) => r.path.split('/').includes(name));

/** Opens the app logged in as the demo member and waits for the home. */
async function openHome(
  prefs: Record<string, string> = {},
  reply?: () => void,
  waitHome = true,
  timeoutMs?: number,
) {
  // The reset goes first, so that the scripted reply and the session opened below belong to the
  // fresh server state.
  server.reset();
  reply?.();
  // The code must come from this server's data: a made-up one would not match any open session.
  const codice = openSession(server.data, server.data.members[0]);
  // `prefs` is spread last, so a test can add stored values or override the session and gym given
  // here.
  await resetApp({ codiceSessione: codice, id_sede: '73', ...prefs });
  badgeStandIn.reset();
  connectivityStandIn.reset();
  // Puts the stream on the home tab, whatever section an earlier test left as its latest model.
  navigationBloc.changeNavigation(new NavigationModel('home', <HomePage tabIndex={0} />));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderScreen(InitHomePageScreen, undefined, { server, root: SplashPage, timeoutMs });
  // A test whose home may be replaced at once passes false, because this wait could then miss it
  // and fail.
  if (waitHome) await screen.findByTestId('home-quorvo');
  return codice;
}

/** Scripts a board of the demo member with some members replaced. */
const board =
  (changes: Record<string, unknown>, envelope: Record<string, unknown> = {}) =>
  () => {
    // Built when the returned function runs, which is after the server's reset. The changes
    // replace whole top-level members of the board: a new `cliente` drops the demo one's other
    // fields.
    const bacheca = { ...bachecaDemo(server.data, server.data.members[0]), ...changes };
    // `envelope` is spread last, so it can change the status alone or replace `parametri`
    // altogether, in which case the board built above is not sent.
    server.script({
      body: JSON.stringify({ status: 2, messaggio: '', parametri: { bacheca }, ...envelope }),
    });
  };

const bell = () => screen.queryByTestId('badge-notifiche');

describe('Quorvo member home', () => {
  it('shows the loading view, then the board of the server, and registers for push', async () => {
    const codice = await openHome();
    // Checked right after the home appears and before the board's reply is awaited, so the loading
    // text is still there.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Messaggio Comune')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(within(bell()!).getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText(/messaggi da leggere/)).toBeTruthy();
    expect(screen.getByText('Nuovo box di functional')).toBeTruthy();
    expect(screen.getByText('Orari delle feste')).toBeTruthy();
    expect(await screen.findByText(/Functional Training/)).toBeTruthy();
    // The app badge equals the two counts above taken together: 3 on the bell and 2 unread
    // messages.
    expect(badgeStandIn.count).toBe(5);

    // The session update and the push registration run beside the board, so they may still be open
    // when its cards are drawn.
    await settle();
    const [firebase] = requests('updateSessioneFirebase');
    // Compared as a list of pairs, so the order of the form fields is checked as well as their
    // values.
    expect(formFields(firebase.bodyText)).toEqual([
      ['codice_sessione', codice],
      ['versione', expect.any(String)],
      ['id_sede', '73'],
      ['firebase_devicetoken', 'web-stand-in-token'],
    ]);
    expect(pushStandIn.topicCalls('subscribeToTopic')).toEqual(['sede_73']);
    expect(requests('checkUpdateCliente')).toHaveLength(1);
    // Preferences are written in the background; flushing waits for the gym and the member taken
    // from the board to be stored.
    await SharedPrefs.flush();
    expect(JSON.parse(SharedPrefs.getString('jsonSede')!)).toMatchObject({ id_sede: '73' });
    expect(JSON.parse(SharedPrefs.getString('jsonUtente')!)).toMatchObject({ id_cliente: '1001' });
  });

  it.each([
    ['a refusal with a board', { status: 1, messaggio: 'Centro chiuso' }, 'Centro chiuso'],
    ['a broken board', { parametri: { bacheca: { badge: { badge_totale: 'x' } } } }, null],
  ])('%s shows the error view', async (_label, envelope, messaggio) => {
    // In the first case the board is complete, so the status alone must turn the reply into an
    // error. In the second the status is 2, and it is the badge total "x", not a number, that
    // makes the board unreadable.
    await openHome({}, board({}, envelope));
    expect(await screen.findByText('Errore nel caricamento della home')).toBeTruthy();
    if (messaggio) expect(screen.getByText(messaggio)).toBeTruthy();
    expect(screen.queryByText('Messaggio Comune')).toBeNull();
  });

  it.each(RETRYABLE_FAULTS)(
    'a board that fails (%s) names the failure, shows no cards, and "Riprova" loads it',
    async (_label, guasto, messaggio) => {
      // The fault is tied to bacheca_new, so log-in and the other start-up calls are answered as
      // usual and the home still opens.
      await openHome(
        {},
        () => server.script(serverFault(guasto), 'bacheca_new'),
        true,
        SERVER_FAULT_TIMEOUT_MS,
      );
      expect(await screen.findByText(messaggio)).toBeTruthy();
      expect(screen.getByText('Errore nel caricamento della home')).toBeTruthy();
      expectNoEngineText();
      expect(screen.queryByText('Messaggio Comune')).toBeNull();
      // Lifts the fault before the press: the retry has to reach the server's own reply.
      server.script(null, 'bacheca_new');
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      expect(await screen.findByText('Messaggio Comune')).toBeTruthy();
      expect(screen.queryByText(messaggio)).toBeNull();
    },
  );

  // The check names the lists that changed; the sessions' own fetch follows it.
  const SYNC_FAULTS = [
    ...RETRYABLE_FAULTS.map(([l, g, m]) => [l, 'checkUpdateCliente', g, m] as const),
    ...RETRYABLE_FAULTS.filter(([l]) => l.startsWith('wrong types')).map(
      ([l, g, m]) => [l, 'getSessioniAllenamentoAllCliente', g, m] as const,
    ),
  ];

  it.each(SYNC_FAULTS)(
    'a start-up sync that fails (%s of %s) is a failure on the histogram, never "no results"',
    async (_label, operazione, guasto, messaggio) => {
      // The board loads well in these cases. Only one call of the sync fails, so the failure
      // belongs to the histogram and not to the whole home.
      await openHome(
        {},
        () => server.script(serverFault(guasto), operazione),
        true,
        SERVER_FAULT_TIMEOUT_MS,
      );
      const istogramma = await screen.findByTestId('istogramma-allenamenti');
      expect(await within(istogramma).findByText(messaggio)).toBeTruthy();
      expectNoEngineText();
      // A failed sync leaves no sessions to draw, which must not be passed off as a member who has
      // none saved.
      expect(within(istogramma).queryByText('Nessun risultato salvato')).toBeNull();
      server.script(null, operazione);
      fireEvent.press(within(istogramma).getByRole('button', { name: 'Riprova' }));
      await waitFor(() => expect(within(istogramma).queryByText(messaggio)).toBeNull());
      // One check at start-up and one from the retry. This holds also when it was the sessions'
      // fetch that failed, since "Riprova" starts the sync again from the check.
      expect(requests('checkUpdateCliente')).toHaveLength(2);
    },
  );

  it('a start-up sync whose session is gone asks for the log-out', async () => {
    // Only the sync answers with status 3, so the log-out question must come even though the board
    // itself was accepted.
    await openHome({}, () =>
      server.script({ body: JSON.stringify({ status: 3, messaggio: '' }) }, 'checkUpdateCliente'),
    );
    expect(
      await screen.findByText('La tua sessione è scaduta. Devi effettuare un nuovo accesso'),
    ).toBeTruthy();
    expect(screen.getByText('Procedi con il logout')).toBeTruthy();
  });

  it('a missing session asks for the log-out, which ends on the welcome screen', async () => {
    // The member is stored beforehand so that the end of the test can see the log-out remove it.
    await openHome({ jsonUtente: '{"id_cliente":"1001"}' }, () =>
      server.script({ body: JSON.stringify({ status: 3, messaggio: 'Sessione scaduta' }) }),
    );
    expect(
      await screen.findByText('La tua sessione è scaduta. Devi effettuare un nuovo accesso'),
    ).toBeTruthy();
    expect(screen.getByText('Procedi con il logout')).toBeTruthy();
    fireEvent.press(screen.getByText('Si'));
    expect(await screen.findByTestId('benvenuto-quorvo-page')).toBeTruthy();
    // The question must be gone from the stack, or it would lie over the welcome screen.
    expect(navigator.openModalCount('dialog')).toBe(0);
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('codiceSessione')).toBeNull();
    expect(SharedPrefs.getString('jsonUtente')).toBeNull();
    // The stored id_sede is 73, so the topic to leave is "sede_73". Staying subscribed would keep
    // that gym's pushes coming after the log-out.
    expect(pushStandIn.topicCalls('unsubscribeFromTopic')).toEqual(['sede_73']);
  });

  it.each([
    ['a board', new DataManager(2, '', { bacheca: {} })],
    ['a missing session', new DataManager(3, '')],
  ])('a home left before the reply draws nothing of %s', async (_label, reply) => {
    // Receives the resolver of the pending request, so the test chooses the moment of the reply.
    // The empty function only gives it a value until the request is made.
    let answer: (value: DataManager) => void = () => undefined;
    jest
      .spyOn(UtenteApi.prototype, 'getBacheca')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // No training list to sync: the sync's replies would otherwise come after the test.
    await openHome({}, () =>
      server.script(
        { body: JSON.stringify({ status: 2, messaggio: '', parametri: { lista_sezioni: [] } }) },
        'checkUpdateCliente',
      ),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Palinsesto' }));
    // The query ignores hidden elements, so this passes once the home is out of sight; the tab
    // itself may still be mounted and waiting for its reply.
    await waitFor(() => expect(screen.queryByTestId('home-quorvo')).toBeNull());
    // The timetable's own load is drawn before the board's reply comes.
    const palinsesto = await screen.findByTestId('palinsesto-less-page');
    await waitFor(() => expect(within(palinsesto).queryByTestId('loading-view')).toBeNull());
    // The reply arrives with the timetable in front. A board would normally set the app badge and
    // status 3 would open the log-out dialog; the checks below make sure that neither happens.
    await act(async () => answer(reply));
    // The board's later cards mount after its first frame: that frame comes within the test.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    await settle();
    expect(navigator.openModalCount('dialog')).toBe(0);
    // Looks at the list of calls and not at the count, since setting the badge to the value it
    // already has would leave no other trace.
    expect(badgeStandIn.calls).toEqual([]);
    expect(navigator.stackNames()).toEqual(['InitHomePage']);
  });

  it.each([
    ['wod', '4', false, false],
    ['blocco_cliente', '4', true, false],
    [undefined, '3', false, false],
    ['messaggio_privato', '3', false, true],
  ])(
    'a foreground push %j: bell %s, pending banner %s, chat %s',
    async (activity, count, banner, chat) => {
      await openHome();
      await screen.findByText('Messaggio Comune');
      // Taken after the board is drawn, so an equal number at the end means that the push itself
      // caused no request.
      const sent = server.requests().length;
      act(() => pushStandIn.inject({ messageId: 'm1', data: activity ? { activity } : {} }));
      if (chat) {
        expect(await screen.findByTestId('messaggi-cliente-page')).toBeTruthy();
        // The chat takes the home's place in the member root.
        expect(screen.queryByTestId('home-quorvo')).toBeNull();
        // This case ends here, because the bell belongs to the home, which the chat has replaced.
        return;
      }
      // The board gives 3. An activity such as "wod" or "blocco_cliente" adds one to make 4, while
      // a push without an activity leaves the 3 alone.
      expect(within(bell()!).getByText(count)).toBeTruthy();
      expect(!!screen.queryByTestId('banner-attesa')).toBe(banner);
      expect(server.requests().length).toBe(sent);
      // A push received in the foreground raises the bell only; the app badge keeps the 5 set from
      // the board.
      expect(badgeStandIn.count).toBe(5);
    },
  );

  it('an unblock message after a block removes the pending banner', async () => {
    await openHome();
    await screen.findByText('Messaggio Comune');
    act(() => pushStandIn.inject({ data: { activity: 'blocco_cliente' } }));
    expect(screen.getByTestId('banner-attesa')).toBeTruthy();
    act(() => pushStandIn.inject({ data: { activity: 'sblocco_cliente' } }));
    expect(screen.queryByTestId('banner-attesa')).toBeNull();
    // Both pushes count, the unblock too: 3 from the board, 4 after the block, 5 now.
    expect(within(bell()!).getByText('5')).toBeTruthy();
  });

  it('the bell clears its count and opens the notifications', async () => {
    await openHome();
    await screen.findByText('Messaggio Comune');
    fireEvent.press(screen.getByTestId('campanella-notifiche'));
    expect(await screen.findByTestId('notifiche-utente-page')).toBeTruthy();
    // No bubble is drawn for a count of zero, so the element is missing rather than showing "0".
    expect(bell()).toBeNull();
  });

  it('loads again once when the network comes back', async () => {
    await openHome();
    await screen.findByText('Messaggio Comune');
    // Each state is sent twice on purpose: only the change from offline to online may reload, not
    // a repeated report of the same state.
    act(() => connectivityStandIn.set(false));
    act(() => connectivityStandIn.set(false));
    act(() => connectivityStandIn.set(true));
    act(() => connectivityStandIn.set(true));
    await screen.findByText('Messaggio Comune');
    await settle();
    // One request for the opening and one for the return of the network. Reloading on each
    // "online" report would give 3.
    expect(requests('bacheca_new')).toHaveLength(2);
  });

  it('an instalment paid meanwhile shows paid until the board has loaded again', async () => {
    await openHome();
    const riga = within(await screen.findByTestId('rata-5603'));
    expect(riga.getByLabelText(/^Paga la rata /)).toBeTruthy();
    // The key is built from a RataModel that carries nothing but its id, and still matches the row
    // on the board. A payment recorded elsewhere therefore needs only the instalment's id to mark
    // it.
    act(() => segnaPagato(chiaveAcquisto({ rata: RataModel.fromJson({ id_rate: '5603' }) })));
    expect(riga.getByText(PAGAMENTO_EFFETTUATO)).toBeTruthy();
    expect(riga.queryByLabelText(/^Paga la rata /)).toBeNull();
    // The board read again tells the instalment as the server has it: here, still due.
    act(() => connectivityStandIn.set(false));
    act(() => connectivityStandIn.set(true));
    // Waiting for the loading view makes sure the reload has begun. The row is then looked up
    // afresh, because `riga` is bound to the element drawn before it.
    expect(await screen.findByText('Loading...')).toBeTruthy();
    const ricaricata = within(await screen.findByTestId('rata-5603'));
    expect(ricaricata.getByLabelText(/^Paga la rata /)).toBeTruthy();
    expect(ricaricata.queryByText(PAGAMENTO_EFFETTUATO)).toBeNull();
  });

  it('keeps the common message expanded across a reload of the board', async () => {
    await openHome();
    await screen.findByText('Messaggio Comune');
    fireEvent.press(screen.getByTestId('messaggio-comune-testo'));
    // 200 is the line limit of the expanded text, which serves here as the sign that it is open.
    expect(screen.getByTestId('messaggio-comune-testo').props.numberOfLines).toBe(200);
    act(() => connectivityStandIn.set(false));
    act(() => connectivityStandIn.set(true));
    // Without this wait the next lines could still find the card from before the reload and prove
    // nothing.
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await screen.findByText('Messaggio Comune');
    expect(screen.getByTestId('messaggio-comune-testo').props.numberOfLines).toBe(200);
  });

  it('draws the pending and social e-mail banners, the purchase strip and no WOD cards for a gym hiding them', async () => {
    // Copies the demo gym and replaces its settings as a whole, so "wod" is the only section
    // hidden.
    const sede = {
      ...(server.data.sede as object),
      impostazioni_sede: { sezioni_da_nascondere: ['wod'] },
    };
    // The board does carry a training session, so the missing cards below are due to the hidden
    // "wod" and not to a lack of data. The common message is present with an empty text, which
    // must count as no message.
    await openHome(
      {},
      board({
        sede,
        cliente: { id_cliente: '1001', stato: '1' },
        alert_acquista_abbonamento: '2',
        messaggio_comune_bacheca: { id: '1', messaggio: '' },
        sessione_allenamento: [{ id: 's1' }],
        check_mail_facebook: { mail: 'socio@example.com' },
      }),
    );
    expect(await screen.findByTestId('banner-attesa')).toBeTruthy();
    const mail = screen.getByTestId('banner-mail-facebook');
    // The warning sign must be drawn with the app's own glyph font; the character checked next
    // would look different on each platform.
    expect(within(mail).getByTestId(`glifo-${GlifiTrivo.alert}`)).toBeTruthy();
    expect(within(mail).queryByText('⚠')).toBeNull();
    expect(
      screen.getByText('Sei in attesa che la tua iscrizione venga accettata dal centro.'),
    ).toBeTruthy();
    expect(screen.getByTestId('striscia-acquista')).toBeTruthy();
    expect(screen.queryByText('Messaggio Comune')).toBeNull();
    expect(screen.queryByTestId('istogramma-allenamenti')).toBeNull();
    expect(screen.queryByTestId('sessioni-oggi')).toBeNull();
    fireEvent.press(screen.getByText('Acquista'));
    expect(await screen.findByText('Scegli cosa acquistare')).toBeTruthy();
  });

  it('a board asking for onboarding hands the whole stack to it', async () => {
    const sede = {
      ...(server.data.sede as object),
      impostazioni_sede: {
        on_boarding: {
          on_boarding_attivo: '2',
          on_boarding_sezioni: [{ key: 'anagrafica', campi_obbligatori: [], tipologie: [] }],
        },
      },
    };
    // Both sides ask for it here: the gym's settings have onboarding switched on, and the member's
    // record has do_onboarding "1".
    await openHome(
      {},
      board({
        sede,
        cliente: { id_cliente: '1001', stato: '2', do_onboarding: '1' },
        show_onboarding: { on_boarding_settings: { on_boarding_attivo: '2' } },
      }),
      // The onboarding may replace the home before it is seen.
      false,
    );
    expect(await screen.findByTestId('on-boarding-utente')).toBeTruthy();
    // The root is gone from the stack too, so the back key cannot return to a home whose member
    // has not finished.
    expect(navigator.stackNames()).toEqual(['OnBoardingUtente']);
  });

  it('a gym hiding "wod" puts the card update on tab 2; an accepted upload reloads the board', async () => {
    const sede = {
      ...(server.data.sede as object),
      impostazioni_sede: { sezioni_da_nascondere: ['wod'] },
    };
    await openHome({}, board({ sede }));
    // Plays the upload through the two replaced views: the card's button asks for a medical
    // certificate, and pressing the modal's title reports it as accepted.
    fireEvent.press(await screen.findByTestId('carica-certificato'));
    fireEvent.press(await screen.findByText('Carica il documento'));
    expect(await screen.findByText('Documento caricato')).toBeTruthy();
    expect(screen.queryByTestId('upload-accettato')).toBeNull();
    // One load for the opening and one after the upload, so that the warnings reflect the new
    // document.
    await waitFor(() => expect(requests('bacheca_new')).toHaveLength(2));

    fireEvent.press(await screen.findByTestId('aggiorna-carta'));
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Palinsesto',
      'Le tue info',
    ]);
    // With "wod" out of the set, the profile is third, at index 2. An index fixed for the full
    // four tabs would be 3, which no longer points at any tab.
    expect(tabs[2].props.accessibilityState).toEqual({ selected: true });
    expect(navigationBloc.current?.nome).toBe('info_cliente');
  });
});
