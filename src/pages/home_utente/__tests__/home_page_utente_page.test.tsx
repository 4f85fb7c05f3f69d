import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { startApiServer, stopApiServer } from '../../../../jest/stand_in';
import { bachecaJson, clienteJson, sedeJson, sessioneJson } from '../../../../factories';
import {
  renderHost,
  renderScreen,
  restoreTransport,
  type Envelope,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import type { RunningServer } from '../../../../server/app';
import { openSession } from '../../../../server/data';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import type { JsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';
import { audioStandIn } from '@/platform/audio/fake';
import { connectivityStandIn } from '@/platform/connectivity/fake';
import { documentPickerStandIn } from '@/platform/document_picker/fake';
import { JPEG } from '@/platform/document_picker/document_types';
import { imageCropperStandIn } from '@/platform/image_cropper/fake';
import { imagePickerStandIn } from '@/platform/image_picker/fake';
import { pushStandIn } from '@/platform/push/fake';
import { defineScreen, openScreen } from '@/utils/define_screen';
import { FlavorConfig, FlavorValues, TipoApp } from '@/utils/flavor_config';
import { navigator } from '@/utils/navigator';
import { SharedPrefs } from '@/utils/shared_prefs';
import { FOTO_AGGIORNATA, HomePageUtentePage } from '@/pages/home/home_page_utente_page';

// The entry animations run on timers of their own.
jest.mock('@/ui/fade_in', () => ({
  // Renders the child at once and ignores the delay, so queries find a card without any timer
  // being advanced.
  FadeIn: ({ child }: { child: import('react').ReactNode }) => child,
}));

/** Publishes the gym's hidden sections. */
const nascondi = (sezioni: string[]) =>
  sezioniDaNascondereBloc.cambiaSezioni(
    SedeModel.fromJson(sedeJson({ impostazioni_sede: { sezioni_da_nascondere: sezioni } })),
  );

// The payment screen's placeholder shows which instalment it was given.
jest.mock('@/pages/pagamento/pagamento_screens', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where names
  // imported by this module are not ready yet.
  const { defineScreen } = require('@/utils/define_screen');
  const { View } = require('react-native');
  return {
    PagamentoPageScreen: defineScreen({
      name: 'PagamentoPage',
      // The instalment's id becomes part of the test id, so a test can tell which one was handed
      // over.
      component: ({ rata }: { rata: { idRate: string } }) => (
        <View testID={`pagamento-rata-${rata.idRate}`} />
      ),
    }),
  };
});

const HomeScreen = defineScreen({ name: 'HomePageUtentePage', component: HomePageUtentePage });
/**
 * The stored session each scripted test starts from; the account switch later compares its code S1
 * with the new S2.
 */
const prefs = { codiceSessione: 'S1', id_sede: '73' };

beforeEach(() => {
  // The Trivo edition.
  const values = FlavorConfig.instance.values;
  // Replaced through Jest rather than assigned, so `restoreAllMocks` puts the original values
  // back. The spread keeps every other setting of the edition.
  jest.replaceProperty(
    FlavorConfig.instance,
    'values',
    new FlavorValues({ ...values, tipoApp: TipoApp.TRIVO }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The bloc is shared between tests: without this, sections hidden by one test would still be
  // hidden in the next.
  nascondi([]);
});
afterEach(() => {
  // Undoes both the replaced edition values and the silenced console.
  jest.restoreAllMocks();
  restoreTransport();
});

/**
 * A successful reply has status 2. In the tests below status 1 stands for a refusal and 3 for a
 * lost session.
 */
const ok = (bacheca: JsonObject): Envelope => ({ status: 2, parametri: { bacheca } });
/** The colour a box of the bell has reached. */
const sfondo = (box: string) =>
  processColor(
    StyleSheet.flatten(screen.getByTestId(`${box}-sfondo`).props.style).backgroundColor as string,
  );

/**
 * Renders the home with a scripted board. `replies` is spread last, so a test can override even
 * the default answers; a list of replies is used up one call at a time, as the account switch does
 * with two boards.
 */
async function open(
  bacheca: ScriptedReply,
  replies: Record<string, ScriptedReply> = {},
  options: { waitBoard?: boolean } = {},
) {
  const opened = await renderScreen(HomeScreen, undefined, {
    prefs,
    replies: { bacheca_new: bacheca, updateSessioneFirebase: { status: 2 }, ...replies },
  });
  // Waits for the body unless the test expects another view in its place. Hidden elements count
  // too, because a dialog may already lie over the home.
  if (options.waitBoard !== false) {
    await screen.findByTestId('home-utente-body', { includeHiddenElements: true });
  }
  return opened;
}

/**
 * Retries until exactly `n` board loads have been made, so it fails both when a load is missing
 * and when there is one too many.
 */
const loaded = (requests: { operation: string }[], n: number) =>
  waitFor(() => expect(requests.filter((r) => r.operation === 'bacheca_new')).toHaveLength(n));

describe('Trivo member home on the stand-in', () => {
  // One server for the whole group, started before its tests and stopped after them.
  let server: RunningServer;
  beforeAll(async () => {
    server = await startApiServer();
  });
  afterAll(() => stopApiServer(server));

  it('shows the board with header, cards and tiles, and registers for push', async () => {
    server.reset();
    // The session is opened on the server first and its code goes into the stored prefs, so the
    // home loads the board as that member.
    const codice = openSession(server.data, server.data.members[0]);
    await renderScreen(HomeScreen, undefined, {
      server,
      prefs: { codiceSessione: codice, id_sede: '73' },
    });
    expect(await screen.findByText('Giulia Demo')).toBeTruthy();
    // The spaces are part of the text: the count 3 is drawn with three of them on either side.
    expect(screen.getByTestId('conteggio-notifiche').props.children).toBe('   3   ');
    expect(within(screen.getByLabelText('Messaggi')).getByText('2')).toBeTruthy();
    expect(screen.getByText('Messaggio Comune')).toBeTruthy();
    expect(within(screen.getByTestId('avvisi-card')).getByText('Orari delle feste')).toBeTruthy();
    expect(screen.getByText('Functional Training')).toBeTruthy();
    // With no section hidden all three tiles are there; a later test hides two of them.
    for (const tile of ['Acquisti', 'Schede Allenamento', 'Contenuti Multimediali']) {
      expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    }
    // A positive total rings the bell in the primary colour.
    await waitFor(() => expect(sfondo('campana')).not.toBe(processColor('transparent')));
    // The topic is made from the stored gym id: 73 gives 'sede_73'. The subscription follows
    // asynchronous steps, hence the wait.
    await waitFor(() => expect(pushStandIn.topicCalls('subscribeToTopic')).toEqual(['sede_73']));
    // Reduces each path to its last segment, the operation name; dropping empty pieces makes a
    // trailing slash harmless.
    const paths = server.requests().map((r) => r.path.split('/').filter(Boolean).pop());
    // Checks that both calls are present, in whatever order and among whatever others.
    expect(paths).toEqual(expect.arrayContaining(['bacheca_new', 'updateSessioneFirebase']));
    // Writes to the prefs are pending until flushed, and the member is read back right after.
    await SharedPrefs.flush();
    expect(JSON.parse(SharedPrefs.getString('jsonUtente')!)).toMatchObject({ id_cliente: '1001' });
  });
});

describe('Trivo member home', () => {
  it('without counters shows no count and the chat glyph, and bell and chat still open', async () => {
    // The whole counter object is missing here, not just zero.
    await open(ok(bachecaJson({ badge: null })));
    expect(screen.queryByTestId('conteggio-notifiche')).toBeNull();
    expect(within(screen.getByLabelText('Messaggi')).getByTestId('glifo-59430')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifiche'));
    expect(await screen.findByTestId('screen-NotificheUtentePage')).toBeTruthy();
    // Returns to the home, since the chat button can be pressed only once the notifications page
    // has gone.
    act(() => navigator.pop());
    fireEvent.press(await screen.findByLabelText('Messaggi'));
    expect(await screen.findByTestId('screen-MessaggiClientePage')).toBeTruthy();
  });

  it('a total of 0 with 3 notifications: idle bell, the count shown; a tap clears it', async () => {
    // Total and notifications are separate counters. The total of 0 leaves the bell transparent,
    // while the 3 is still printed beside it.
    const badge = { badge_notifiche: 3, badge_messaggi_personali: 5, badge_totale: 0 };
    await open(ok(bachecaJson({ badge })));
    expect(sfondo('campana')).toBe(processColor('transparent'));
    expect(screen.getByTestId('conteggio-notifiche').props.children).toBe('   3   ');
    expect(within(screen.getByLabelText('Messaggi')).getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifiche'));
    await screen.findByTestId('screen-NotificheUtentePage');
    // The home now lies beneath the notifications page. Without hidden elements in the query the
    // count would seem gone even if it had not been cleared.
    expect(screen.queryByTestId('conteggio-notifiche', { includeHiddenElements: true })).toBeNull();
  });

  // Each row gives the pushes sent and the state expected after them, starting from 3
  // notifications and 2 messages. Two notices make 5; a private message leaves 3 and raises the
  // messages to 3; a block makes 4 and shows the note; the unblock after it makes 5 and removes
  // the note. A push without activity changes nothing and plays no sound.
  it.each([
    [
      'avvisi twice',
      ['avvisi', 'avvisi'],
      { notifiche: '   5   ', messaggi: '2', note: false, sounds: 2, rings: true },
    ],
    [
      'no activity',
      [undefined],
      { notifiche: '   3   ', messaggi: '2', note: false, sounds: 0, rings: false },
    ],
    [
      'a private message',
      ['messaggio_privato'],
      { notifiche: '   3   ', messaggi: '3', note: false, sounds: 1, rings: false },
    ],
    [
      'a block',
      ['blocco_cliente'],
      { notifiche: '   4   ', messaggi: '2', note: true, sounds: 1, rings: true },
    ],
    [
      'a block then an unblock',
      ['blocco_cliente', 'sblocco_cliente'],
      { notifiche: '   5   ', messaggi: '2', note: false, sounds: 2, rings: true },
    ],
  ])('push: %s', async (_label, activities, expected) => {
    const badge = { badge_notifiche: 3, badge_messaggi_personali: 2, badge_totale: 0 };
    await open(ok(bachecaJson({ badge })));
    // A push injected before the home has registered its listener would be lost, so the test waits
    // for the registration.
    await waitFor(() => expect(pushStandIn.calls.some((c) => c.method === 'onMessage')).toBe(true));
    // Both pushes of a row go in within one `act`, before the screen is drawn again. The second
    // must therefore build on the board left by the first: counting from the last drawn board
    // would give 4 instead of 5.
    act(() => {
      for (const activity of activities) {
        // For the row without activity the key is left out entirely, not sent as undefined.
        pushStandIn.inject({ data: activity === undefined ? {} : { activity } });
      }
    });
    expect(screen.getByTestId('conteggio-notifiche').props.children).toBe(expected.notifiche);
    expect(within(screen.getByLabelText('Messaggi')).getByText(expected.messaggi)).toBeTruthy();
    expect(!!screen.queryByText('Non sei ancora stato accettato')).toBe(expected.note);
    // One sound for each push that carries an activity, and an empty list when there was none.
    expect(audioStandIn.played).toEqual(Array(expected.sounds).fill('campana'));
    const interno = processColor(expected.rings ? '#B71C1C' : 'transparent');
    // The colour is reached by an animation, so it is awaited instead of read once.
    await waitFor(() => expect(sfondo('campana-interno')).toBe(interno));
  });

  it('without a push token sends none and subscribes to no topic', async () => {
    // Must be set before the home opens, because the token is asked for on opening.
    pushStandIn.token = null;
    const { requests } = await open(ok(bachecaJson()));
    await waitFor(() => expect(pushStandIn.calls.some((c) => c.method === 'getToken')).toBe(true));
    // A turn of the timer queue gives whatever follows the token's answer time to run; without it
    // the checks for absence below could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(requests.some((r) => r.operation === 'updateSessioneFirebase')).toBe(false);
    expect(pushStandIn.topicCalls('subscribeToTopic')).toEqual([]);
    // The board does not depend on the push token.
    expect(screen.getByText('Giulia Demo')).toBeTruthy();
  });

  // Three ways of having no message: nothing at all, a text without id, an id without text. Each
  // alone is enough to leave the card out.
  it.each([
    ['no common message', { messaggio_comune_bacheca: null }],
    ['a null id', { messaggio_comune_bacheca: { id: null, messaggio: 'Ciao' } }],
    ['an empty text', { messaggio_comune_bacheca: { id: '1', messaggio: '' } }],
  ])('%s shows no common-message card', async (_label, changes) => {
    await open(ok(bachecaJson(changes)));
    expect(screen.queryByText('Messaggio Comune')).toBeNull();
  });

  it('with the plans and media sections hidden the only tile is "Acquisti"', async () => {
    // Published before the home opens, so the first board drawn already respects it.
    nascondi(['schede', 'multimedia']);
    await open(ok(bachecaJson()));
    expect(screen.getByRole('button', { name: 'Acquisti' })).toBeTruthy();
    expect(screen.queryByText('Schede Allenamento')).toBeNull();
    expect(screen.queryByText('Contenuti Multimediali')).toBeNull();
    fireEvent.press(screen.getByText('Acquisti'));
    expect(await screen.findByTestId('screen-AcquistiListPage')).toBeTruthy();
  });

  it('instalments due: the dialog on every full load, "Si" pays the first; a refresh shows none', async () => {
    const rate = ['1', '2', '3'].map((id) => ({ id_rate: id, importo: '10.00' }));
    const { requests } = await open(ok(bachecaJson({ blocco_rate_da_pagare: rate })));
    expect(
      await screen.findByText('Hai delle scadenze da saldare. Procedi al pagamento'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Si'));
    // The dialog's answer leads to the payment screen, which opens above the dialog and not in its
    // place.
    const pagamento = await screen.findByTestId('screen-PagamentoPage');
    expect(pagamento).toBeTruthy();
    act(() => navigator.pop());
    // The dialog stays beneath the payment screen.
    expect(
      await screen.findByText('Hai delle scadenze da saldare. Procedi al pagamento'),
    ).toBeTruthy();
    // Counts the pages in the navigator, since two equal dialogs on top of each other could not be
    // told apart by eye.
    expect(navigator.openPages('ConfermaAlert')).toHaveLength(1);
    // The body is covered by the dialog, so it is found only when hidden elements are included.
    const body = screen.getByTestId('home_page_utente_page', { includeHiddenElements: true });
    await act(async () => {
      // Calls the pull-to-refresh handler through the props, as the test makes no real gesture.
      await body.props.refreshControl.props.onRefresh();
    });
    // One load on opening plus one for the refresh. Waiting for the second shows that the refresh
    // really went out before the dialogs are counted again.
    await loaded(requests, 2);
    expect(navigator.openPages('ConfermaAlert')).toHaveLength(1);
  });

  it('"Si" hands the payment screen the first instalment', async () => {
    // The ids do not start from 1, so the check proves that the first entry of the list was passed
    // on and not a fixed number or a position.
    const rate = ['7', '8'].map((id) => ({ id_rate: id }));
    await open(ok(bachecaJson({ blocco_rate_da_pagare: rate })));
    fireEvent.press(await screen.findByText('Si'));
    await screen.findByTestId('screen-PagamentoPage');
    expect(screen.getByTestId('pagamento-rata-7')).toBeTruthy();
  });

  // The columns are the member's flag, the switch sent with the board and the result. The pair '1'
  // and '2' opens the onboarding; changing either value stops it.
  it.each([
    ['1', '2', true],
    ['1', '1', false],
    ['2', '2', false],
  ])(
    'do_onboarding %s with on_boarding_attivo %s opens onboarding: %s',
    async (fa, attivo, opens) => {
      // The gym's own settings stay the same in all rows, active and with one section, so that the
      // result depends on the two values under test.
      const sede = sedeJson({
        impostazioni_sede: {
          on_boarding: {
            on_boarding_attivo: '2',
            on_boarding_sezioni: [{ key: 'dati_personali', campi_obbligatori: [], tipologie: [] }],
          },
        },
      });
      await open(
        ok(
          bachecaJson({
            sede,
            cliente: clienteJson({ do_onboarding: fa }),
            show_onboarding: { on_boarding_settings: { on_boarding_attivo: attivo } },
          }),
        ),
        {},
        // The onboarding replaces the home, possibly before its board is drawn.
        { waitBoard: !opens },
      );
      if (opens) {
        expect(await screen.findByTestId('screen-OnBoardingUtente')).toBeTruthy();
        // The onboarding is the whole stack: the home has been replaced, so there is no page to go
        // back to.
        expect(navigator.stackNames()).toEqual(['OnBoardingUtente']);
      } else {
        // Lets a frame pass first, so that an onboarding opened after drawing would have had time
        // to appear before its absence is checked.
        await act(async () => {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        });
        expect(navigator.openPages('OnBoardingUtente')).toHaveLength(0);
      }
    },
  );

  // A refusal and a lost session differ in status, yet here they must lead to the same result: the
  // server's message in the bar and the home still open.
  it.each([
    ['a refusal', { status: 1, messaggio: 'Centro chiuso' }, 'Centro chiuso'],
    ['a lost session', { status: 3, messaggio: 'Sessione scaduta' }, 'Sessione scaduta'],
  ])('%s shows a red bar and the member stays', async (_label, reply, messaggio) => {
    await open(reply);
    expect(await screen.findByText(messaggio)).toBeTruthy();
    expect(screen.getByText('ATTENZIONE !')).toBeTruthy();
    expect(screen.getByTestId('home-utente-body')).toBeTruthy();
    // No board has arrived, so there is no member name to show.
    expect(screen.queryByText('Giulia Demo')).toBeNull();
  });

  it('offline shows its view; a network again loads a fresh board', async () => {
    // Set before opening, and the wait for the body is turned off because the offline view takes
    // its place.
    connectivityStandIn.connected = false;
    const { requests } = await open(ok(bachecaJson()), {}, { waitBoard: false });
    expect(await screen.findByText('Nessuna connessione ad internet')).toBeTruthy();
    act(() => connectivityStandIn.set(true));
    // Opening already made one request while offline; the return of the network adds the second.
    await loaded(requests, 2);
    expect(await screen.findByText('Giulia Demo')).toBeTruthy();
  });

  it('a new photo from the gallery shows at once; a cancelled pick changes nothing', async () => {
    const { requests } = await open(ok(bachecaJson()), {
      upload_immagine_utente: {
        status: 2,
        parametri: {
          path_img: 'https://img.test/nuova.png',
          path_img_big: 'https://img.test/g.png',
        },
      },
    });
    // A function, because the address has to be read again after each step.
    const foto = () => screen.getByTestId('foto-utente').props.source.uri;
    const vecchia = foto();
    fireEvent.press(screen.getByLabelText('Foto profilo'));
    fireEvent.press(await screen.findByText('Scegli da galleria'));
    // No picture has been queued for the picker, which stands for a cancelled choice: the menu
    // closes, the old photo stays and nothing is uploaded.
    await waitFor(() => expect(screen.queryByText('Fotocamera')).toBeNull());
    expect(foto()).toBe(vecchia);
    expect(requests.some((r) => r.operation === 'upload_immagine_utente')).toBe(false);

    imagePickerStandIn.picks = [{ uri: 'data:image/jpeg;base64,QUJD' }];
    fireEvent.press(screen.getByLabelText('Foto profilo'));
    fireEvent.press(await screen.findByText('Fotocamera'));
    // The photo comes from `path_img` in the reply, not from the larger variant.
    await waitFor(() => expect(foto()).toBe('https://img.test/nuova.png'));
    // The upload carries just the part of the data address after the comma, without the type
    // prefix.
    expect(requests.find((r) => r.operation === 'upload_immagine_utente')?.fields).toMatchObject({
      uploaded_file: 'QUJD',
    });
    // Includes the cancelled attempt. Gallery and camera are asked with the same options: a square
    // picture, at most 2000 wide.
    expect(imagePickerStandIn.asked).toEqual([
      { source: 'gallery', options: { square: true, maxWidth: 2000 } },
      { source: 'camera', options: { square: true, maxWidth: 2000 } },
    ]);
  });

  it('"Scegli da file" squares a picked JPG and uploads it', async () => {
    const { requests } = await open(ok(bachecaJson()), {
      upload_immagine_utente: {
        status: 2,
        parametri: { path_img: 'https://img.test/da-file.png', path_img_big: '' },
      },
    });
    const file = 'data:image/jpeg;base64,RklMRQ==';
    documentPickerStandIn.picks = [
      { uri: file, name: 'ritratto.jpg', mimeType: 'image/jpeg', size: 4 },
    ];
    fireEvent.press(screen.getByLabelText('Foto profilo'));
    fireEvent.press(await screen.findByText('Scegli da file'));
    await waitFor(() =>
      expect(screen.getByTestId('foto-utente').props.source.uri).toBe(
        'https://img.test/da-file.png',
      ),
    );
    // The picker is limited to JPG files, and the cropper then gets the very address that was
    // picked.
    expect(documentPickerStandIn.asked).toEqual([JPEG]);
    expect(imageCropperStandIn.cropped).toEqual([file]);
    expect(requests.find((r) => r.operation === 'upload_immagine_utente')?.fields).toMatchObject({
      uploaded_file: 'RklMRQ==',
    });
  });

  // The first row picks a file of the wrong type; the second queues an error, which makes the
  // picker itself fail. Each has a message of its own, and neither reaches the upload.
  it.each([
    [
      'a file that is no JPG',
      { uri: 'file:///f/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 4 },
      'Il file scelto non è una foto JPG',
    ],
    ['a picker that fails', new Error('Picker failure'), 'Impossibile aprire il file scelto'],
  ])('"Scegli da file" says so of %s, and uploads nothing', async (_caso, pick, messaggio) => {
    const { requests } = await open(ok(bachecaJson()));
    documentPickerStandIn.picks = [pick];
    fireEvent.press(screen.getByLabelText('Foto profilo'));
    fireEvent.press(await screen.findByText('Scegli da file'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    expect(requests.some((r) => r.operation === 'upload_immagine_utente')).toBe(false);
  });

  it('a refused upload says so and keeps the old photo', async () => {
    await open(ok(bachecaJson()), {
      upload_immagine_utente: { status: 1, messaggio: 'Immagine troppo grande' },
    });
    // Read before the upload, to be compared once the refusal has been shown.
    const vecchia = screen.getByTestId('foto-utente').props.source.uri;
    imagePickerStandIn.picks = [{ uri: 'data:image/jpeg;base64,QUJD' }];
    fireEvent.press(screen.getByLabelText('Foto profilo'));
    fireEvent.press(await screen.findByText('Scegli da galleria'));
    expect(await screen.findByText('Immagine troppo grande')).toBeTruthy();
    // The photo is free again a moment after the reply, as after any send.
    await waitFor(() => expect(screen.queryByTestId('caricamento-foto')).toBeNull());
    expect(screen.getByTestId('foto-utente').props.source.uri).toBe(vecchia);
  });
});

describe('Trivo home left while it sends', () => {
  it.each([
    [
      'a new photo',
      { status: 2, parametri: { path_img: 'https://img.test/n.png', path_img_big: '' } },
      FOTO_AGGIORNATA,
    ],
    [
      'a refused photo',
      { status: 1, messaggio: 'Immagine troppo grande' },
      'Immagine troppo grande',
    ],
  ])(
    '%s is told in a bar; the home opened meanwhile shows it under way and sends no other',
    async (_c, reply, testo) => {
      let rispondi: () => void = () => undefined;
      // The promise's executor runs at once, so `rispondi` is the real release function from here
      // on; the empty function above merely gives the variable a value to start with.
      const risposta = new Promise<void>((resolve) => (rispondi = resolve));
      // Uses a host instead of the home as root, because the home has to be closed and opened
      // again while something stays beneath it.
      const { requests } = await renderHost({
        prefs,
        replies: {
          bacheca_new: ok(bachecaJson()),
          updateSessioneFirebase: { status: 2 },
          upload_immagine_utente: async () => {
            // Holds the reply back until the test releases it, which keeps the upload under way
            // while the first home closes and a second one opens.
            await risposta;
            return reply;
          },
        },
      });
      const apriHome = async () => {
        // The promise of `openScreen` is dropped instead of awaited; the member's name on screen
        // is the sign that the home is ready.
        await act(async () => void openScreen(HomeScreen));
        await screen.findByText('Giulia Demo');
      };
      await apriHome();
      imagePickerStandIn.picks = [{ uri: 'data:image/jpeg;base64,QUJD' }];
      fireEvent.press(screen.getByLabelText('Foto profilo'));
      fireEvent.press(await screen.findByText('Scegli da galleria'));
      // Makes sure the upload has begun before the home is left; otherwise the test might close it
      // with nothing in flight.
      await screen.findByTestId('caricamento-foto');
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));

      await apriHome();
      // This is a new instance of the home, so the upload's state must be kept outside the page
      // that began it.
      expect(screen.getByTestId('caricamento-foto')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Foto profilo'));
      // While an upload is running a tap on the photo does not open the menu, so a second one
      // cannot start.
      expect(screen.queryByText('Scegli da galleria')).toBeNull();
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.stackNames()).toEqual(['/']));

      // Released with both homes closed, so the message has to appear over the host.
      await act(async () => rispondi());
      expect(within(await screen.findByTestId('flush-bar')).getByText(testo)).toBeTruthy();
      // Two homes and two taps have led to a single upload.
      expect(requests.filter((r) => r.operation === 'upload_immagine_utente')).toHaveLength(1);
    },
  );
});

describe('Trivo account switch', () => {
  // Giulia, with `active` 2, is the account in use; Marco, with 1, is the one that can be switched
  // to.
  const accounts = [
    { id_cliente: '1001', nome: 'Giulia', path_img_list: '', active: 2 },
    { id_cliente: '2002', nome: 'Marco', path_img_list: '', active: 1 },
  ];
  // The linked accounts are given both on the board and inside the member.
  const first = bachecaJson({
    account_collegati: accounts,
    cliente: clienteJson({ account_collegati: accounts }),
  });
  const second = bachecaJson({ cliente: clienteJson({ id_cliente: '2002', nome: 'Marco' }) });
  // The session the server hands out for the other account, with S2 as its code.
  const sessione = sessioneJson(clienteJson({ id_cliente: '2002' }), sedeJson(), 'S2');

  it('with one linked account there is no switch button', async () => {
    const one = [accounts[0]];
    await open(ok(bachecaJson({ cliente: clienteJson({ account_collegati: one }) })));
    expect(screen.queryByLabelText('Cambia account')).toBeNull();
  });

  it('adopts the new session and reloads the board without leaving the home', async () => {
    // The first board answers the opening and the second the reload after the switch. The extra
    // `pass` field is there to check below that it does not end up in storage.
    const { requests, store } = await open([ok(first), ok(second)], {
      cambioAccount: { status: 2, parametri: { sessione: { ...sessione, pass: 'segreta' } } },
    });
    // Installed once the home is open, so that it records just the actions sent from here on.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByLabelText('Cambia account'));
    expect(await screen.findByText('Scegli un account')).toBeTruthy();
    // The account in use does nothing.
    fireEvent.press(screen.getByLabelText('Giulia'));
    expect(requests.some((r) => r.operation === 'cambioAccount')).toBe(false);
    fireEvent.press(screen.getByLabelText('Marco'));
    expect(await screen.findByText('Marco Demo')).toBeTruthy();
    expect(screen.queryByText('Scegli un account')).toBeNull();
    // The switch itself is requested with the old code S1.
    expect(requests.find((r) => r.operation === 'cambioAccount')?.fields).toMatchObject({
      id_cliente: '2002',
      codice_sessione: 'S1',
    });
    // The last board request already carries S2, which shows that the new session was adopted
    // before the reload.
    expect(
      requests.filter((r) => r.operation === 'bacheca_new').pop()?.fields.codice_sessione,
    ).toBe('S2');
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('codiceSessione')).toBe('S2');
    expect(SharedPrefs.getString('jsonSessione')).not.toContain('segreta');
    expect(SharedPrefs.getString('id_sede')).toBe('73');
    // Still a single home in the navigator: the board was replaced, not the page.
    expect(navigator.openPages('HomePageUtentePage')).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LogoutAction' });
  });

  // A refusal, a reply without session and a session whose code is the number 7 instead of a
  // string. In each case the switch must stop before anything is stored.
  it.each([
    ['a refusal', { status: 1, messaggio: 'Account non disponibile' }, 'Account non disponibile'],
    [
      'a reply without session',
      { status: 2, parametri: {} },
      'Risposta del server non valida: sessione mancante',
    ],
    [
      'a session without code',
      { status: 2, parametri: { sessione: { ...sessione, codice_sessione: 7 } } },
      'Sessione non valida: codice di sessione mancante',
    ],
  ])('%s stores nothing and keeps the board', async (_label, reply, messaggio) => {
    // A second board is scripted, but the test expects the first to remain.
    await open([ok(first), ok(second)], { cambioAccount: reply });
    fireEvent.press(screen.getByLabelText('Cambia account'));
    fireEvent.press(await screen.findByLabelText('Marco'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    // Flushed before reading, so that a wrongly stored session could not escape the check by still
    // being pending.
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('codiceSessione')).toBe('S1');
    // The account dialog may still cover the home, so hidden elements are included in the search.
    expect(screen.getByText('Giulia Demo', { includeHiddenElements: true })).toBeTruthy();
  });
});
