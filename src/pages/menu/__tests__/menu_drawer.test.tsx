/*
 * Drives the side menu through a rendered test screen, with canned server replies and fake
 * platform services. Each test seeds the stored preferences, opens the menu, taps entries or
 * sheets, then checks the requests sent, the stored values, the screen stack and the push topics
 * left. The hidden sections and the current section live in shared blocs, so they are published
 * again before each test, and mocks and transport are restored after it. Replies arrive
 * asynchronously, so presses that start a chain go through act, and results are awaited.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Image, View } from 'react-native';
import { clienteJson, sedeJson, sessioneJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { LogoutAction } from '@/action/logout_action';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { CustomObjectAllenamento } from '@/model/custom_object_allenamento';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import type { JsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';
import { platformFakes } from '@/platform/fakes';
import { DrawerScaffold } from '@/ui/drawer_scaffold';
import { IconMenu } from '@/ui/icon_menu';
import { defineScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { imagePickerService } from '@/platform/image_picker';
import { navigator } from '@/utils/navigator';
import { SharedPrefs } from '@/utils/shared_prefs';
import { themeModeBloc } from '@/utils/theme_switcher';
import { MenuDrawer } from '../menu_drawer';

/**
 * The smallest host for the drawer: a scaffold holding it and the button that opens it.
 */
function MenuDiProva() {
  return (
    <DrawerScaffold drawer={<MenuDrawer />}>
      <IconMenu />
    </DrawerScaffold>
  );
}

const MenuScreen = defineScreen({ name: 'MenuDiProva', component: MenuDiProva });

/**
 * `active: 2` marks the account in use and 1 a linked one that can be switched to; the gyms below
 * follow the same pattern.
 */
const accounts = [
  { id_cliente: '1001', nome: 'Giulia Demo', path_img_list: 'http://x/1001.png', active: 2 },
  { id_cliente: '1002', nome: 'Luca Demo', path_img_list: 'http://x/1002.png', active: 1 },
];
const sedi = [
  { id_sede: '73', nome: 'Kestrel', active: 2 },
  { id_sede: '88', nome: 'Altra sede', active: 1 },
];

/**
 * `sede` changes the stored gym, while `extra` is spread last and so overrides any key, such as a
 * different `id_sede`.
 */
function prefs(sede: JsonObject = {}, extra: Record<string, string> = {}) {
  return {
    codiceSessione: 'sess',
    id_sede: '73',
    theme_status: '2',
    jsonSede: JSON.stringify(sedeJson(sede)),
    jsonUtente: JSON.stringify(clienteJson({ account_collegati: accounts, sedi_collegate: sedi })),
    ...extra,
  };
}

/** Publishes the hidden list of a gym with these settings. */
function nascondi(lista: string[]) {
  // Goes through the gym model, so the list is parsed from the settings as it would be from a
  // server record.
  sezioniDaNascondereBloc.cambiaSezioni(
    SedeModel.fromJson(sedeJson({ impostazioni_sede: { sezioni_da_nascondere: lista } })),
  );
}

async function apriMenu(options: Parameters<typeof renderScreen>[2] = {}) {
  // `options` comes last, so its `prefs` replace the default ones as a whole. A test that changes
  // one value passes a full set built by prefs().
  const rendered = await renderScreen(MenuScreen, undefined, { prefs: prefs(), ...options });
  fireEvent.press(screen.getByLabelText('Menu'));
  // The gym's entry comes from the stored gym, so its text shows that the drawer is open and its
  // data loaded. It also appears without a stored member.
  await screen.findByText('Kestrel Training Club');
  return rendered;
}

/** Presses and lets the chain of replies and screens it starts settle inside act. */
async function premi(elemento: Parameters<typeof fireEvent.press>[0]) {
  // The callback is async so that act also waits for promises already settled, not just for the
  // press itself.
  await act(async () => {
    fireEvent.press(elemento);
  });
}

// Each entry is a button with its title (the account, photo and branch buttons show none).
const voci = () =>
  screen
    .getAllByRole('button')
    .flatMap((v) => within(v).queryAllByText(/./))
    .map((t) => t.props.children);
/**
 * The current section is read from the accessibility state, so these checks do not depend on
 * colours or styles.
 */
const selezionata = (titolo: string) =>
  screen.getByRole('button', { name: titolo }).props['aria-current'] === 'page';

/**
 * The default gym 99 differs from the stored 73 on purpose: a test can then tell whether the
 * reply's gym or the menu's was kept.
 */
const nuovaSessione = (idCliente: string, idSede = '99'): Envelope =>
  ok({
    sessione: sessioneJson(
      clienteJson({ id_cliente: idCliente }),
      sedeJson({ id_sede: idSede }),
      'nuovo-codice',
    ),
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The bars' pulsing icon would tick on timers of its own.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
  // Blocs outlive a single test, so both values are set again here; otherwise a section or a
  // hidden list published by one test would leak into the next.
  nascondi(['servizi', 'prenotazioni_campi', 'shop']);
  navigationBloc.changeNavigation(new NavigationModel('home', <View />));
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('side menu entries', () => {
  const tabs = ['Home', 'Palinsesto', 'WOD', 'Le tue info'];
  const gym = 'Kestrel Training Club';
  // Entries that none of these lists hides. "Prenotazioni campo" and "Shop" vary: the last case
  // does not hide the shop, yet expects no entry, because only the second case sets `attiva` to
  // "2".
  const fisse = ['Abbonamenti', 'Prenotazioni'];
  const fine = ['Messaggi', 'Timer', 'Privacy e Credits', 'Log out'];
  it.each<[string, string[], JsonObject, string[]]>([
    [
      'the default hidden list',
      ['servizi', 'prenotazioni_campi', 'shop'],
      { lumiq: '1' },
      [...tabs, gym, ...fisse, 'Schede', 'Acquisti', 'Multimedia', ...fine],
    ],
    [
      'an empty list, a premium gym and an active shop',
      [],
      { lumiq: '2', impostazioni_sede: { struttura_shop: { attiva: '2' } } },
      [...tabs, 'Personal', gym, ...fisse, 'Prenotazioni campo', 'Schede', 'Acquisti'].concat([
        'Multimedia',
        'Shop',
        ...fine,
      ]),
    ],
    [
      'a list hiding every tab',
      ['home_utente_quorvo', 'palinsesto', 'wod', 'info_cliente'],
      { lumiq: '1' },
      [gym, ...fisse, 'Prenotazioni campo', 'Schede', 'Acquisti', 'Multimedia', ...fine],
    ],
  ])('for %s', async (_name, nascoste, sede, attese) => {
    // Replaces the list published in beforeEach before the menu is rendered, so the entries are
    // built from this case's list from the start.
    nascondi(nascoste);
    await apriMenu({ prefs: prefs(sede) });
    // Compares the whole list, so a wrong order or an extra entry fails as well as a missing one.
    expect(voci()).toEqual(attese);
  });

  it.each([
    ['Le tue info', 'leTueInfo', 2],
    ['Palinsesto', 'palinsesto', 1],
  ])(
    'with "wod" hidden, "%s" closes the menu and opens the tab shell on its tab',
    async (titolo, sezione, tab) => {
      // Tab numbers count the visible tabs only: without "wod" they are home 0, palinsesto 1 and
      // info 2, so "Le tue info" opens tab 2 and not 3.
      nascondi(['wod']);
      await apriMenu();
      fireEvent.press(screen.getByText(titolo));
      expect(screen.queryByTestId('menu-drawer')).toBeNull();
      expect(navigationBloc.current?.nome).toBe(sezione);
      // The published page is inspected as an element, without being rendered, to read the tab it
      // would open on.
      expect(navigationBloc.current?.pagina.props).toEqual({ tabIndex: tab });
    },
  );

  it('marks the section of the latest navigation event; tapping it only closes the menu', async () => {
    await apriMenu();
    expect(selezionata('Home')).toBe(true);
    // Published while the menu is open, so the mark has to move without the menu being opened
    // again.
    act(() => navigationBloc.changeNavigation(new NavigationModel('wod', <View />)));
    expect(selezionata('WOD')).toBe(true);
    expect(selezionata('Home')).toBe(false);
    const eventi: string[] = [];
    // Subscribing hands over the latest event at once. The single "wod" collected is that one, so
    // a second would mean the tap had opened the section again.
    const sub = navigationBloc.navigation.subscribe((m) => eventi.push(m.nome));
    fireEvent.press(screen.getByText('WOD'));
    sub.unsubscribe();
    // Only the latest event: a section that loaded is not opened again (one that failed is).
    expect(eventi).toEqual(['wod']);
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
  });

  it('a closed menu shows, when it opens again, the section and the entries published meanwhile', async () => {
    await apriMenu();
    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(screen.queryByTestId('menu-drawer')).toBeNull());
    // Both changes happen while the drawer is closed, so the reopened menu has to pick up what it
    // did not display at the time.
    act(() => navigationBloc.changeNavigation(new NavigationModel('wod', <View />)));
    act(() => nascondi(['servizi', 'prenotazioni_campi', 'shop', 'timer']));
    fireEvent.press(screen.getByLabelText('Menu'));
    await screen.findByText('Kestrel Training Club');
    expect(selezionata('WOD')).toBe(true);
    expect(selezionata('Home')).toBe(false);
    expect(screen.queryByText('Timer')).toBeNull();
  });

  it.each([
    ['a running workout', '7#2026-12-22', 1],
    ['a workout with an empty key', '', 0],
    ['no workout', null, 0],
  ])('marks "Schede" for %s', async (_name, chiave, icone) => {
    // Null means no workout at all, while an empty key gives a workout object that must not be
    // marked as running either.
    const corso = chiave === null ? null : new CustomObjectAllenamento(chiave, null, null, null);
    allenamentoInCorsoBloc.changeAllenamento(corso);
    await apriMenu();
    // A pattern rather than the exact title, since the running-workout icon inside the button
    // could add to its accessible name.
    const schede = screen.getByRole('button', { name: /Schede/ });
    expect(within(schede).queryAllByTestId('omino-allenamento-in-corso')).toHaveLength(icone);
  });

  it('switches the theme and stores the choice each way', async () => {
    // Starts from the stored value "1", so the first press has to turn the switch on and the
    // second has to bring back the light theme.
    await apriMenu({ prefs: prefs({}, { theme_status: '1' }) });
    // Reads the stored choice and the live theme together, so each wait ends only when both have
    // changed.
    const stato = () => [SharedPrefs.getString('theme_status'), themeModeBloc.value];
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(stato()).toEqual(['2', 'dark']));
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(stato()).toEqual(['1', 'light']));
  });
});

describe('menu installation', () => {
  it.each([
    [true, 'MenuDrawer'],
    [false, null],
  ])('gives the side menu only in the Quorvo edition (Quorvo: %p)', (quorvo, nome) => {
    // The edition is forced through a spy, which restoreAllMocks removes after each case.
    jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(quorvo);
    const drawer = new Helper().getDrawer();
    // Looks at the component the element would render, so the drawer itself need not be mounted.
    expect(drawer ? (drawer.type as { name: string }).name : null).toBe(nome);
  });

  it('shows an empty header and offers no account without a stored member', async () => {
    // Drops only the member from the stored values; the gym stays, and apriMenu relies on its name
    // to know that the menu is open.
    const { jsonUtente: _assente, ...senzaMembro } = prefs();
    await apriMenu({ prefs: senzaMembro });
    fireEvent.press(screen.getByLabelText('Cambia account'));
    fireEvent.press(screen.getByLabelText('Foto profilo'));
    // Lets pending promises run first. Without this the checks below could pass merely because a
    // sheet had not opened yet.
    await act(async () => undefined);
    expect(navigator.stackNames()).toEqual(['MenuDiProva']);
    expect(screen.getByTestId('menu-drawer')).toBeVisible();
    expect(screen.queryByText('Giulia Demo')).toBeNull();
  });
});

describe('account switch', () => {
  it('leaves the sheet open when the account in use is tapped', async () => {
    const { requests } = await apriMenu();
    fireEvent.press(screen.getByLabelText('Cambia account'));
    const sheet = await screen.findByTestId('screen-AccountCollegatiSheet');
    fireEvent.press(within(sheet).getByText('Giulia Demo'));
    // Gives a request or a closing sheet time to happen before the test claims that neither did.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-AccountCollegatiSheet')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it("ends the old session, stores the new one with the menu's gym and restarts at /", async () => {
    const { requests, store } = await apriMenu({
      replies: { cambioAccount: nuovaSessione('1002') },
    });
    // Installed after the menu has opened, so it records the dispatches of the switch and not
    // those of the first render.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByLabelText('Cambia account'));
    await premi(await screen.findByText('Luca Demo'));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    // An exact match: the request carries the gym and session of the old login, and only the
    // member id is the new one.
    expect(requests[0]).toEqual({
      operation: 'cambioAccount',
      fields: { id_sede: '73', codice_sessione: 'sess', id_cliente: '1002' },
    });
    expect(SharedPrefs.getString('codiceSessione')).toBe('nuovo-codice');
    // The reply's gym is 99: the switch keeps the gym the menu had loaded.
    expect(SharedPrefs.getString('id_sede')).toBe('73');
    // The default preferences store "2", so null here shows that the old session's values were
    // wiped before the new ones were written.
    expect(SharedPrefs.getString('theme_status')).toBeNull();
    expect(JSON.parse(SharedPrefs.getString('jsonUtente')!)).toMatchObject({ id_cliente: '1002' });
    expect(dispatch).toHaveBeenCalledWith(LogoutAction());
    // The topic left is that of the old gym, even though the new session goes on with the same gym
    // id.
    expect(platformFakes.push.topicCalls('unsubscribeFromTopic')).toEqual(['sede_73']);
  });

  it('sends one switch while one runs, however often the account button is tapped', async () => {
    // Replaced by the resolver of the pending reply, which lets the test decide when the server
    // answers.
    let rispondi: (e: Envelope) => void = () => undefined;
    const { requests } = await apriMenu({
      replies: { cambioAccount: () => new Promise<Envelope>((r) => (rispondi = r)) },
    });
    fireEvent.press(screen.getByLabelText('Cambia account'));
    await premi(await screen.findByText('Luca Demo'));
    // The first request is still unanswered here, so this tap must neither open the sheet nor send
    // anything.
    await premi(screen.getByLabelText('Cambia account'));
    expect(screen.queryByTestId('screen-AccountCollegatiSheet')).toBeNull();
    // Answering now lets the first switch finish, which shows that the ignored tap did not cancel
    // it.
    await act(async () => rispondi(nuovaSessione('1002')));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    expect(requests.filter((r) => r.operation === 'cambioAccount')).toHaveLength(1);
  });

  it.each([
    ['refused', { status: 1, messaggio: 'Account non collegato' }, 'Account non collegato'],
    [
      'that cannot be read',
      ok({ sessione: { codice_sessione: 'x', sede: {} } }),
      /Risposta del server non valida/,
    ],
  ])('writes nothing for a reply %s', async (_name, reply, messaggio) => {
    await apriMenu({ replies: { cambioAccount: reply } });
    // Rebuilds the same values that apriMenu stored, as the reference for the loop below.
    const prima = { ...prefs() };
    fireEvent.press(screen.getByLabelText('Cambia account'));
    await premi(await screen.findByText('Luca Demo'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    // Waits for queued writes, so that a late one would still be caught by the comparison.
    await SharedPrefs.flush();
    for (const [key, value] of Object.entries(prima))
      expect(SharedPrefs.getString(key)).toBe(value);
    // Leaving the topic belongs to a successful switch; after a failed one the device must still
    // receive the old gym's messages.
    expect(platformFakes.push.topicCalls('unsubscribeFromTopic')).toEqual([]);
  });
});

describe('log-out', () => {
  it.each([
    ['accepted', { status: 2 }],
    ['answered with a session already gone', { status: 3, messaggio: 'Sessione scaduta' }],
  ])('clears the device when %s, leaving the stored gym topic', async (_name, reply) => {
    // The stored gym id is 88 instead of the usual 73, so the topic checked at the end shows which
    // value the log-out reads.
    const { requests } = await apriMenu({
      prefs: prefs({}, { id_sede: '88' }),
      replies: { logout: reply },
    });
    fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    // Maps every request, so this also proves that exactly one was sent and that it carried
    // nothing but the session code.
    expect(requests.map((r) => r.fields)).toEqual([{ codice_sessione: 'sess' }]);
    expect(SharedPrefs.getString('codiceSessione')).toBeNull();
    expect(platformFakes.push.topicCalls('unsubscribeFromTopic')).toEqual(['sede_88']);
  });

  it.each([
    [
      'refused',
      { logout: { status: 1, messaggio: 'Logout non consentito' } },
      'Logout non consentito',
    ],
    ['not sent', {}, /^Impossibile contattare il server/],
  ])('keeps the member logged in when %s', async (_name, replies, messaggio) => {
    // With no `logout` reply registered the request fails in the transport, which gives the "not
    // sent" case its message.
    await apriMenu({ replies });
    fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(SharedPrefs.getString('codiceSessione')).toBe('sess');
    // The message dialog covers the menu, and covered elements can count as hidden, so the query
    // has to include them.
    expect(screen.getByText('Log out', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('member picture', () => {
  // A data address, so the upload can be checked without a file: the part after the comma is what
  // must reach the server.
  const foto = { uri: 'data:image/png;base64,AAAA' };
  const caricata: Envelope = ok({
    path_img: 'http://x/nuova-list.png',
    path_img_big: 'http://x/nuova-big.png',
  });

  // Opens the picture sheet from the menu and picks one of its entries; the menu must already be
  // open.
  async function scegli(voce: string) {
    fireEvent.press(screen.getByLabelText('Foto profilo'));
    await premi(await screen.findByText(voce));
  }

  it.each([
    ['Fotocamera', 'camera'],
    ['Scegli da galleria', 'gallery'],
  ])('"%s" crops the picture to a square and uploads it', async (voce, source) => {
    // Queues the picture that the fake picker hands back when it is asked.
    platformFakes.imagePicker.picks = [foto];
    const { requests } = await apriMenu({ replies: { upload_immagine_utente: caricata } });
    await scegli(voce);
    // The linked accounts are checked along with the two new addresses, because the upload must
    // update the stored member and not replace it with the reply.
    await waitFor(() =>
      expect(JSON.parse(SharedPrefs.getString('jsonUtente')!)).toMatchObject({
        path_img_list: 'http://x/nuova-list.png',
        path_img_big: 'http://x/nuova-big.png',
        account_collegati: accounts,
      }),
    );
    expect(platformFakes.imagePicker.asked).toEqual([
      { source, options: { square: true, maxWidth: 2000 } },
    ]);
    // The cropper gets the picked picture, so cropping comes between the choice and the upload.
    expect(platformFakes.imageCropper.cropped).toEqual([foto.uri]);
    // Only the base64 payload is sent: "data:image/png;base64," is cut off and "AAAA" remains.
    expect(requests[0].fields).toMatchObject({ uploaded_file: 'AAAA', codice_sessione: 'sess' });
    // The menu shows the small list picture from the reply, without being reopened.
    expect(
      within(screen.getByLabelText('Foto profilo')).UNSAFE_getByType(Image).props.source,
    ).toEqual({
      uri: 'http://x/nuova-list.png',
    });
  });

  it('a picture that cannot be read gives an Italian message, its cause only on the console', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects a single call, so the failure comes from the picker itself and before any upload
    // starts.
    jest
      .spyOn(imagePickerService, 'pickImage')
      .mockRejectedValueOnce(new Error('Camera not available'));
    const { requests } = await apriMenu();
    await scegli('Fotocamera');
    expect(await screen.findByText('Impossibile usare la foto scelta')).toBeTruthy();
    expect(screen.queryByText(/Camera not available/)).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('keeps the old picture and shows the message of a refused upload', async () => {
    platformFakes.imagePicker.picks = [foto];
    await apriMenu({
      replies: { upload_immagine_utente: { status: 1, messaggio: 'Foto troppo grande' } },
    });
    // Kept as the raw string, so any rewrite of the stored member that alters its text would show
    // up.
    const prima = SharedPrefs.getString('jsonUtente');
    await scegli('Fotocamera');
    expect(await screen.findByText('Foto troppo grande')).toBeTruthy();
    expect(screen.getByText('ATTENZIONE !')).toBeTruthy();
    expect(SharedPrefs.getString('jsonUtente')).toBe(prima);
  });

  it.each([
    ['the picker', () => (platformFakes.imagePicker.picks = [null])],
    [
      'the cropper',
      () => {
        // The pick has to succeed here, or the flow would end before it reaches the cropper.
        platformFakes.imagePicker.picks = [foto];
        platformFakes.imageCropper.results = [null];
      },
    ],
  ])('uploads nothing when %s is cancelled', async (_name, prepara) => {
    // The fakes are prepared before the menu opens; null stands for a step the member cancelled.
    prepara();
    const { requests } = await apriMenu();
    await scegli('Fotocamera');
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    // Cancelling is a choice and not an error, so no alert may appear either.
    expect(screen.queryByText('ATTENZIONE !')).toBeNull();
  });

  it('"Visualizza" shows the large picture in the gallery', async () => {
    await apriMenu();
    await scegli('Visualizza');
    const galleria = await screen.findByTestId('screen-PhotoGalleryPage');
    // The search is limited to the gallery screen, because the menu beneath has a profile image of
    // its own.
    expect(within(galleria).UNSAFE_getByType(Image).props.source).toEqual({
      uri: clienteJson().path_img_big,
    });
  });
});

describe('linked gyms (customer variant)', () => {
  // Runs after the outer beforeEach and turns on the gym switch for this group only; the outer
  // afterEach restores it.
  beforeEach(() => jest.spyOn(Helper, 'hasSediCollegateMenu').mockReturnValue(true));

  it('removes a gym: leaves its topic, forgets it in the stored member and says so', async () => {
    const { requests } = await apriMenu({ replies: { rimuoviSedePreferita: { status: 2 } } });
    fireEvent.press(screen.getByLabelText('Cambia sede'));
    await premi(await screen.findByLabelText('Rimuovi Altra sede'));
    expect(await screen.findByText('Non sei più collegato al centro')).toBeTruthy();
    expect(screen.queryByTestId('screen-SediCollegateSheet')).toBeNull();
    // `id_sede` is the gym in use and `id_sede_selezionata` the one to remove; swapping them would
    // unlink the wrong gym.
    expect(requests[0].fields).toEqual({
      id_sede: '73',
      id_sede_selezionata: '88',
      codice_sessione: 'sess',
    });
    expect(platformFakes.push.topicCalls('unsubscribeFromTopic')).toEqual(['sede_88']);
    const utente = JSON.parse(SharedPrefs.getString('jsonUtente')!);
    // Gym 88 is gone and 73 is still there, so only the removed gym was taken out of the stored
    // member.
    expect(utente.sedi_collegate.map((s: JsonObject) => s.id_sede)).toEqual(['73']);
  });

  it('switches to a gym and stores it as the gym id', async () => {
    const { requests } = await apriMenu({
      replies: { selezionaSede: nuovaSessione('1001', '88') },
    });
    fireEvent.press(screen.getByLabelText('Cambia sede'));
    await premi(await screen.findByText('Altra sede'));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));
    // Unlike the account switch, this request does not send the current gym, only the chosen one.
    expect(requests[0].fields).toEqual({ id_sede_selezionata: '88', codice_sessione: 'sess' });
    // Here the stored gym id has to change, whereas an account switch keeps the one the menu had
    // loaded.
    expect(SharedPrefs.getString('id_sede')).toBe('88');
    expect(SharedPrefs.getString('theme_status')).toBeNull();
  });
});
