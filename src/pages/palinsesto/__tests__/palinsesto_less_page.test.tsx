/*
 * Tests the class timetable page from the outside: each test scripts the server's replies, renders
 * the page and works it through its texts, labels and test ids. Builders at the top make
 * timetables, lessons and booking replies, and a list of replies is used up one request after
 * another, which is how retries and reloads are staged. The clock is fixed, so the day the page
 * asks for is known in advance. Later groups cover requests that fail, recovery when the network
 * returns, and the merge function that keeps unchanged objects across a reload.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  bannerJson,
  giornoPalinsestoJson,
  infoPagamentoLezioneJson,
  orarioJson,
  palinsestoJson,
  prenotazioneJson,
} from '../../../../factories';
import {
  expectNoEmptyState,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  FAULTS,
  MESSAGGIO_SESSIONE,
} from '../../../../jest/faults';
import {
  fault,
  renderScreen,
  restoreTransport,
  type Envelope,
} from '../../../../jest/render_screen';
import { connectivityStandIn } from '@/platform/connectivity/fake';
import { useState } from 'react';
import { Dimensions, FlatList } from 'react-native';
import type { JsonObject } from '@/model/record';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { defineScreen } from '@/utils/define_screen';
import { TabDellaShellContext } from '@/utils/tab_shell_context';
import { navigator } from '@/utils/navigator';
import { PalinsestoModel } from '@/model/palinsesto';
import { conservaUguali, ERRORE_CONNESSIONE, PalinsestoLessPage } from '../palinsesto_less_page';

const PalinsestoScreen = defineScreen({ name: 'Palinsesto', component: PalinsestoLessPage });

const OGGI = '2026-12-22';
/**
 * One timetable whose lessons fall on the fixed day; extra overrides its fields, giorni included,
 * which is how tests give it several days or a second id.
 */
const corsi = (orari: JsonObject[], extra: JsonObject = {}) => palinsestoJson(OGGI, orari, extra);
const palinsesti = (...lista: JsonObject[]): Envelope => ok({ lista_risultati: lista });
/**
 * The factory's plain lesson has id 501 and the name Pilates, the values the tests look for.
 */
const pilates = orarioJson();
const cross = orarioJson({ id_orario_palinsesto: '502', nome_corso: 'Cross training' });
/**
 * The id matters when a booking is deleted again, since cancelling sends back the id that this
 * reply carried.
 */
const prenotato = (id = '7001') =>
  ok(
    { prenotazione: prenotazioneJson({ id_prenotazione: id }) },
    'Prenotazione effettuata',
  ) as Envelope;

/**
 * Give an array for an operation asked more than once: the first entry answers the first request,
 * the second the next. Tests that must see the page while its first request is pending cannot use
 * this, because it returns only after the loader has gone.
 */
async function open(replies: Record<string, Envelope | Envelope[]>) {
  const opened = await renderScreen(PalinsestoScreen, undefined, {
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies,
  });
  // The rows are drawn once the timetable's reply has been read.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
  return opened;
}

const riga = (id: string) => within(screen.getByTestId(`orario-${id}`));
const top = () => navigator.stackNames().at(-1);

// Months count from zero, so 11 is December and the clock starts on the same day as OGGI. It must
// be set before the page is rendered, since the first request carries the current day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 22, 8, 0) }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  urlLauncherStandIn.reset();
});
afterEach(() => {
  // The timers left over run while the clock is still fake; switching to real timers first would
  // leave them without anything to fire them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreTransport();
});

/** The page as a tab of the shell: `entra` counts one more entry of its tab. */
let entra: () => void = () => undefined;
function InTab() {
  const [ingressi, setIngressi] = useState(0);
  // Handed out to the tests on each render. The updater form adds to the latest count, so it does
  // not matter which render's function is called.
  entra = () => setIngressi((n) => n + 1);
  return (
    <TabDellaShellContext.Provider value={{ attiva: true, ingressi }}>
      <PalinsestoLessPage />
    </TabDellaShellContext.Provider>
  );
}
const InTabScreen = defineScreen({ name: 'PalinsestoInTab', component: InTab });

describe('class timetable', () => {
  it('entered again as a tab, loads the day again after a frame, its rows kept meanwhile', async () => {
    let rispondi: () => void = () => undefined;
    let volte = 0;
    const { requests } = await renderScreen(InTabScreen, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: {
        // The first request is answered at once with one lesson; the second gets a promise that
        // stays pending until rispondi is called.
        palinsesti: () =>
          ++volte === 1
            ? palinsesti(corsi([cross]))
            : new Promise((resolve) => {
                rispondi = () => resolve(palinsesti(corsi([cross, pilates])));
              }),
      },
    });
    expect(await screen.findByText('Cross training')).toBeTruthy();
    act(() => entra());
    // Lets pending promises settle without moving the clock, which shows that the reload does not
    // start on entry itself.
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
    // A frame at 60 per second takes about 16.7 ms, so 20 ms covers one.
    act(() => jest.advanceTimersByTime(20));
    await waitFor(() => expect(requests).toHaveLength(2));
    // The reply is still pending here: a reload on entry shows no loader and leaves the old rows
    // in place.
    expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen();
    expect(screen.getByText('Cross training')).toBeOnTheScreen();
    await act(async () => rispondi());
    expect(await screen.findByText('Pilates')).toBeTruthy();
  });

  it('asks for the day on screen and shows its lessons', async () => {
    const { requests } = await open({ palinsesti: palinsesti(corsi([pilates, cross])) });
    expect(await screen.findByText('Cross training')).toBeTruthy();
    expect(requests[0]).toEqual({
      operation: 'palinsesti',
      fields: { id_sede: '73', codice_sessione: 'sess', giorno: OGGI },
    });
    expect(screen.getByText('Corsi')).toBeTruthy();
    // The day label fills in once it has subscribed, a render after the lessons.
    expect(await screen.findByText(OGGI)).toBeTruthy();
    expect(screen.queryByLabelText('Cambia palinsesto')).toBeNull();
  });

  it('without timetables shows no day bar and the section title', async () => {
    await open({ palinsesti: palinsesti() });
    expect(await screen.findByText('Nessun palinsesto disponibile')).toBeTruthy();
    expect(screen.getByText('Palinsesto')).toBeTruthy();
    expect(screen.queryByLabelText('Giorno successivo')).toBeNull();
  });

  // A broken reply gets the page's fixed text, so the raw markup of the first case does not reach
  // the user; a refusal shows the server's own words.
  it.each([
    ['a failed request', { status: 600, messaggio: '<html>' }, 'Errore di connessione'],
    ['an unreadable list', ok({ lista_risultati: 'x' }), 'Errore di connessione'],
    ['a refusal', { status: 1, messaggio: 'Palinsesto chiuso' }, 'Palinsesto chiuso'],
  ])('%s shows its message and "Riprova", never "Nessun palinsesto"', async (_l, reply, testo) => {
    await open({ palinsesti: [reply as Envelope, palinsesti(corsi([pilates]))] });
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText(testo)).toBeTruthy();
    expect(screen.queryByText('Nessun palinsesto disponibile')).toBeNull();
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await screen.findByText('Pilates')).toBeTruthy();
  });

  it('switches between timetables from the title', async () => {
    await open({
      palinsesti: palinsesti(
        corsi([pilates]),
        corsi([cross], { id_palinsesti: '2', nome_palinsesto: 'Online' }),
      ),
    });
    fireEvent.press(await screen.findByLabelText('Cambia palinsesto'));
    const menu = within(await screen.findByTestId('menu-palinsesti'));
    expect(menu.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(menu.getByText('Online'));
    expect(await screen.findByText('Cross training')).toBeTruthy();
    expect(screen.queryByText('Pilates')).toBeNull();
  });

  it('a picked date loads again; a timetable the new date lacks gives way to the first', async () => {
    // The second reply holds only the first timetable, so the choice of Online, id 2, has no match
    // after the date changes.
    const { requests } = await open({
      palinsesti: [
        palinsesti(
          corsi([pilates]),
          corsi([cross], { id_palinsesti: '2', nome_palinsesto: 'Online' }),
        ),
        palinsesti(corsi([pilates], { giorni: [giornoPalinsestoJson('2026-12-23', [pilates])] })),
      ],
    });
    fireEvent.press(await screen.findByLabelText('Cambia palinsesto'));
    fireEvent.press(within(await screen.findByTestId('menu-palinsesti')).getByText('Online'));
    fireEvent.press(await screen.findByLabelText('Scegli data'));
    const picker = within(await screen.findByTestId('screen-DatePicker'));
    fireEvent.press(picker.getByLabelText('23 dicembre 2026'));
    fireEvent.press(picker.getByText('OK'));
    expect(await screen.findByText('2026-12-23')).toBeTruthy();
    expect(screen.getByText('Corsi')).toBeTruthy();
    // One request per chosen date; switching timetable works on data already loaded and adds none.
    expect(requests.map((r) => r.fields.giorno)).toEqual([OGGI, '2026-12-23']);
  });

  it('a picked date starts again from its first day', async () => {
    // Names map to consecutive dates from 22 December: index 0 gives 2026-12-22 and index 1 gives
    // 2026-12-23.
    const giorni = (...nomi: string[]) =>
      nomi.map((nome, i) => giornoPalinsestoJson(`2026-12-2${2 + i}`, [pilates], nome));
    // Both replies have the same two dates and differ only in the names, so the return to the
    // first day cannot come from a changed number of days.
    await open({
      palinsesti: [
        palinsesti(corsi([], { giorni: giorni('Martedì', 'Mercoledì') })),
        palinsesti(corsi([], { giorni: giorni('Primo', 'Secondo') })),
      ],
    });
    fireEvent.press(await screen.findByLabelText('Giorno successivo'));
    expect(await screen.findByText('Mercoledì')).toBeTruthy();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByLabelText('Scegli data'));
    const picker = within(await screen.findByTestId('screen-DatePicker'));
    fireEvent.press(picker.getByLabelText('23 dicembre 2026'));
    fireEvent.press(picker.getByText('OK'));
    expect(await screen.findByText('Primo')).toBeTruthy();
    // A disabled back arrow is the sign that the first day is the current one.
    expect(screen.getByLabelText('Giorno precedente').props.accessibilityState.disabled).toBe(true);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it.each([
    // The least heights of the rows, with the cards' margins.
    ['with staff, room and seats lines', {}, 184],
    ['without lines under the first', { nome_staff: '', nome_stanza: '', prenotazioni: null }, 136],
  ])('a long day first draws only the rows that fill the page: %s', async (_, campi, least) => {
    // Forty rows need at least 40 x 136 = 5440 of height, far more than the window, so drawing
    // them all would break the upper bound.
    const orari = Array.from({ length: 40 }, (_, i) =>
      orarioJson({ ...campi, id_orario_palinsesto: String(600 + i) }),
    );
    await open({ palinsesti: palinsesti(corsi(orari)) });
    const drawn = screen.getAllByTestId(/^orario-/).length;
    const { height } = Dimensions.get('window');
    // Together the two bounds pin the count to the window height divided by the least row height,
    // rounded up. In a window 1334 high, rows of 184 give 8, since 7 fill 1288 and 8 fill 1472;
    // rows of 136 give 10.
    expect((drawn - 1) * least).toBeLessThan(height);
    expect(drawn * least).toBeGreaterThanOrEqual(height);
  });

  it('draws each lesson from its own fields', async () => {
    await open({
      palinsesti: palinsesti(
        corsi([
          orarioJson({ is_online: '2', a_crediti: '2', crediti: '', nota: 'Tappetino' }),
          orarioJson({
            id_orario_palinsesto: '503',
            prenotazioni: undefined,
            via: 'Via Roma 1',
            lat: '45',
            lon: '9',
          }),
          orarioJson({ id_orario_palinsesto: '504', via: 'Via Roma 1', lat: '', lon: '9' }),
        ]),
      ),
    });
    await screen.findAllByText('Pilates');
    const primo = riga('501');
    expect(primo.getByText('ONLINE')).toBeTruthy();
    expect(primo.getByText('Costo: ')).toBeTruthy();
    expect(primo.getByText('Prenota')).toBeTruthy();
    expect(primo.getByText('4 posti liberi')).toBeTruthy();
    // Without a booking block there is nothing to book or delete.
    expect(riga('503').queryByText('Elimina')).toBeNull();
    expect(riga('503').queryByText('Prenota')).toBeNull();
    expect(riga('503').getByText('Via Roma 1')).toBeTruthy();
    expect(riga('504').queryByText('Via Roma 1')).toBeNull();
    expect(riga('504').queryByText('ONLINE')).toBeNull();
    fireEvent.press(riga('503').getByText('Via Roma 1'));
    expect(urlLauncherStandIn.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=45.0,9.0',
    ]);
    fireEvent.press(primo.getByLabelText(/^Nota /));
    expect(await screen.findByText('Tappetino')).toBeTruthy();
  });

  it('moves between days with the arrows; an empty day says so', async () => {
    const giorni = [
      giornoPalinsestoJson(OGGI, [], 'Martedì'),
      giornoPalinsestoJson('2026-12-23', [pilates], 'Mercoledì'),
    ];
    await open({ palinsesti: palinsesti(corsi([], { giorni })) });
    // Each day has its own page, found by date, so the empty message is checked on that day alone.
    const pagina = (giorno: string) => within(screen.getByTestId(`giorno-${giorno}`));
    expect(await screen.findByText('Martedì')).toBeTruthy();
    expect(pagina(OGGI).getByText('Nessun elemento presente')).toBeTruthy();
    // Reads whether the arrow is disabled, which is true when there is no further day on its side.
    const arrow = (label: string) => screen.getByLabelText(label).props.accessibilityState.disabled;
    expect([arrow('Giorno precedente'), arrow('Giorno successivo')]).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Giorno successivo'));
    expect(await screen.findByText('Mercoledì')).toBeTruthy();
    expect([arrow('Giorno precedente'), arrow('Giorno successivo')]).toEqual([false, true]);
  });

  it('books a lesson: the green bar, then "Elimina" on that row only', async () => {
    const { requests } = await open({
      palinsesti: palinsesti(corsi([pilates, cross])),
      prenotazione_new: prenotato('7009'),
      cancella_prenotazione: { status: 2, messaggio: 'Prenotazione cancellata' },
    });
    fireEvent.press(await riga('502').findByText('Prenota'));
    expect(await screen.findByText('Prenotazione effettuata')).toBeTruthy();
    expect(await riga('502').findByText('Elimina')).toBeTruthy();
    expect(riga('501').getByText('Prenota')).toBeTruthy();
    expect(requests.find((r) => r.operation === 'prenotazione_new')?.fields).toEqual({
      id_sede: '73',
      codice_sessione: 'sess',
      id_orario_palinsesto: '502',
      data: OGGI,
    });
    fireEvent.press(riga('502').getByText('Elimina'));
    expect(await riga('502').findByText('Prenota')).toBeTruthy();
    // The id 7009 was given only in the booking reply, so finding it here proves that the row kept
    // the booking it received.
    expect(requests.find((r) => r.operation === 'cancella_prenotazione')?.fields).toMatchObject({
      id_prenotazione: '7009',
      tipo: 'prenotazione',
    });
  });

  it('sends one booking at a time from the whole screen', async () => {
    const { requests } = await open({
      palinsesti: palinsesti(corsi([pilates, cross])),
      prenotazione_new: prenotato(),
    });
    fireEvent.press(await riga('501').findByText('Prenota'));
    // Pressed with no wait after the first press, so that booking is still under way. The second
    // must be ignored and not queued: the count stays at one even after the first has succeeded.
    fireEvent.press(riga('502').getByText('Prenota'));
    await screen.findByText('Prenotazione effettuata');
    expect(requests.filter((r) => r.operation === 'prenotazione_new')).toHaveLength(1);
    expect(riga('502').queryByTestId('progress-spinner')).toBeNull();
  });

  it('opens the banner a booking brings', async () => {
    // The parametri written here replace the ones spread in from prenotato, so the booking has to
    // be given again beside the banner.
    await open({
      palinsesti: palinsesti(corsi([pilates])),
      prenotazione_new: {
        ...prenotato(),
        parametri: { prenotazione: prenotazioneJson(), banner: bannerJson() },
      },
    });
    fireEvent.press(await riga('501').findByText('Prenota'));
    const banner = within(await screen.findByTestId('screen-BannerPage'));
    fireEvent.press(banner.getByRole('link'));
    expect(urlLauncherStandIn.opened).toEqual(['https://www.kestrel.example/promo']);
  });

  // The dialog is built from what the refusal carries: a payment block adds the Drop-In button,
  // and a list with a subscription in it adds the other. An empty list adds nothing but still
  // opens the dialog with its Annulla.
  it.each([
    [
      'a single lesson',
      { info_pagamento_lezione: infoPagamentoLezioneJson() },
      ['Annulla', 'Acquista Drop-In'],
    ],
    ['no subscription', { lista_abbonamenti: [] }, ['Annulla']],
    [
      'both',
      {
        info_pagamento_lezione: infoPagamentoLezioneJson(),
        lista_abbonamenti: [{ id_abbonamenti: '1' }],
      },
      ['Annulla', 'Acquista Drop-In', 'Acquista Abbonamento'],
    ],
  ])('a refusal offering %s shows %j', async (_caso, parametri, azioni) => {
    await open({
      palinsesti: palinsesti(corsi([pilates])),
      prenotazione_new: { status: 1, messaggio: 'Lezione al completo', parametri },
    });
    fireEvent.press(await riga('501').findByText('Prenota'));
    const dialogo = within(await screen.findByTestId('screen-DialogAcquisto'));
    expect(dialogo.getByText('Lezione al completo')).toBeTruthy();
    // Reads each button's text in drawing order, so the order of the offers is checked as well as
    // their presence.
    expect(
      dialogo.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(azioni);
  });

  it('the Drop-In choice opens the payment of that lesson', async () => {
    await open({
      palinsesti: palinsesti(corsi([pilates])),
      prenotazione_new: {
        status: 1,
        messaggio: 'Completo',
        parametri: { info_pagamento_lezione: infoPagamentoLezioneJson() },
      },
    });
    fireEvent.press(await riga('501').findByText('Prenota'));
    fireEvent.press(await screen.findByText('Acquista Drop-In'));
    await waitFor(() => expect(top()).toBe('PagamentoPage'));
    // Leaving the payment without paying must free the row again, or the lesson could not be
    // booked a second time.
    act(() => navigator.pop());
    expect(await riga('501').findByText('Prenota')).toBeTruthy();
  });

  it('asks for the missing member data before any purchase offer', async () => {
    // The reply carries both reasons, and the missing data wins: the purchase offer is not shown.
    await open({
      palinsesti: palinsesti(corsi([pilates])),
      prenotazione_new: {
        status: 1,
        messaggio: 'Completa i tuoi dati',
        parametri: {
          campi_obbligatori: 'codice_fiscale',
          info_pagamento_lezione: infoPagamentoLezioneJson(),
        },
      },
    });
    fireEvent.press(await riga('501').findByText('Prenota'));
    const dialogo = within(await screen.findByTestId('screen-DialogCampiObbligatori'));
    expect(screen.queryByText('Acquista Drop-In')).toBeNull();
    fireEvent.press(dialogo.getByText('Compila'));
    await waitFor(() => expect(top()).toBe('ModificaCampiDialog'));
  });

  // Both cases end in the same alert; they differ in the text, which comes from the server for a
  // refusal and is fixed for a failure.
  it.each([
    ['refused', { status: 1, messaggio: 'Prenotazioni chiuse' }, 'Prenotazioni chiuse'],
    [
      'failed',
      { status: 600, messaggio: '<html>' },
      'Il server ha risposto con un errore. Riprova più tardi.',
    ],
  ])('a %s booking shows the alert, then "Prenota" again', async (_caso, reply, testo) => {
    await open({ palinsesti: palinsesti(corsi([pilates])), prenotazione_new: reply });
    fireEvent.press(await riga('501').findByText('Prenota'));
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText(testo)).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    expect(await riga('501').findByText('Prenota')).toBeTruthy();
  });

  it('a refused deletion shows the red bar and the error icon, and keeps the booking', async () => {
    // A value in utente_prenotato marks the lesson as booked by the member, so the row starts with
    // Elimina and no booking has to be made first.
    const booked = orarioJson({
      prenotazioni: { utente_prenotato: '7001', prenota_coda: '2', frase: '' },
    });
    await open({
      palinsesti: palinsesti(corsi([booked])),
      cancella_prenotazione: { status: 1, messaggio: 'Troppo tardi per cancellare' },
    });
    fireEvent.press(await riga('501').findByText('Elimina'));
    expect(await screen.findByText('Troppo tardi per cancellare')).toBeTruthy();
    expect(riga('501').getByTestId('glifo-59599')).toBeTruthy();
    expect(riga('501').queryByTestId('glifo-59571')).toBeNull();
    expect(await riga('501').findByText('Elimina')).toBeTruthy();
  });

  it('opens the booked members of a lesson with its day', async () => {
    await open({
      palinsesti: palinsesti(corsi([pilates])),
      lista_prenotati: ok({ lista_risultati: [] }),
    });
    fireEvent.press(await riga('501').findByLabelText(/^Lista Prenotati /));
    expect(await screen.findByTestId('screen-PrenotatiOrarioPage')).toBeTruthy();
  });
});

// A request that failed, whatever the fault, has the timetable's own fixed text.
const GUASTI_PALINSESTO = FAULTS.map(
  ([l, guasto, testo]) =>
    [l, guasto, testo === MESSAGGIO_SESSIONE ? testo : ERRORE_CONNESSIONE] as const,
);

describe('class timetable that fails to load', () => {
  // FAULTS supplies the kinds of failure; each becomes its own test, whose first reply is the
  // fault and whose second is a good timetable for the retry.
  it.each(GUASTI_PALINSESTO)(
    '%s: its message, no empty timetable, and "Riprova"',
    async (_l, guasto, testo) => {
      const { requests } = await renderScreen(PalinsestoScreen, undefined, {
        prefs: { codiceSessione: 'sess', id_sede: '73' },
        timeoutMs: FAULT_TIMEOUT_MS,
        replies: { palinsesti: [guasto, palinsesti(corsi([cross]))] },
      });
      if (testo === MESSAGGIO_SESSIONE) {
        // A lost session is the log-out dialog, over the page.
        expect(await screen.findByText(testo)).toBeTruthy();
      } else {
        const fallito = within(await screen.findByTestId('failure-view'));
        expect(fallito.getByText(testo)).toBeTruthy();
      }
      expectNoEngineText();
      expectNoEmptyState('Nessun palinsesto disponibile', 'Nessun elemento presente');
      // A lost session ends here, with the dialog over the page in place of a retry.
      if (testo === MESSAGGIO_SESSIONE) return;
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      expect(await screen.findByText('Cross training')).toBeTruthy();
      // Exactly two, the failed request and the retry: the page must not repeat a request by
      // itself.
      expect(requests.filter((r) => r.operation === 'palinsesti')).toHaveLength(2);
    },
  );

  it('loads again by itself when the network comes back, and not while it stays', async () => {
    const { requests } = await renderScreen(PalinsestoScreen, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { palinsesti: [fault('connessione'), palinsesti(corsi([cross]))] },
    });
    await screen.findByTestId('failure-view');
    // A network that was never lost brings nothing new.
    await act(async () => connectivityStandIn.set(true));
    // Still the failure and still one request, so a report that the network is there triggers
    // nothing unless a loss came before it.
    expect(screen.getByTestId('failure-view')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'palinsesti')).toHaveLength(1);
    // Two separate acts, so the page takes in the loss before the return; it is the change from
    // lost to present that starts the reload.
    act(() => connectivityStandIn.set(false));
    act(() => connectivityStandIn.set(true));
    expect(await screen.findByText('Cross training')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'palinsesti')).toHaveLength(2);
  });
});

describe('a reload of the timetable', () => {
  // Parses anew on each call, repeating the lessons on consecutive days from 2027-01-13. Two
  // results share no model objects, so any identity found between them below comes from
  // conservaUguali.
  const leggi = (orari: JsonObject[], giorni = 1) =>
    PalinsestoModel.fromJson({
      ...palinsestoJson('2027-01-13', orari),
      giorni: Array.from({ length: giorni }, (_, i) =>
        giornoPalinsestoJson(`2027-01-${13 + i}`, orari),
      ),
    });
  const pilates = orarioJson();
  const cross = orarioJson({ id_orario_palinsesto: '502', nome_corso: 'Cross training' });

  it('keeps what has not changed, down to the lessons, and takes what has', () => {
    const prima = [leggi([pilates, cross], 2)];
    // The very same array comes back when nothing differs, so a component comparing by reference
    // sees no change.
    expect(conservaUguali(prima, [leggi([pilates, cross], 2)])).toBe(prima);

    // Only one text nested inside the booking block of the second lesson differs, so the
    // comparison has to look below the lesson's own fields.
    const pieno = {
      ...cross,
      prenotazioni: { ...(cross.prenotazioni as JsonObject), frase: 'Al completo' },
    };
    const dopo = conservaUguali(prima, [leggi([pilates, pieno], 2)]);
    expect(dopo).not.toBe(prima);
    const [giorno] = dopo[0].giorni!;
    // A change works its way up: the lesson, its day and the whole array are new, while the
    // untouched first lesson keeps its object.
    expect(giorno).not.toBe(prima[0].giorni![0]);
    expect(giorno.orariGiorno![0]).toBe(prima[0].giorni![0].orariGiorno![0]);
    expect(giorno.orariGiorno![1]).not.toBe(prima[0].giorni![0].orariGiorno![1]);
    expect(giorno.orariGiorno![1].prenotazioni?.frase).toBe('Al completo');
  });

  it.each([
    ['a lesson more', [pilates, cross, orarioJson({ id_orario_palinsesto: '503' })]],
    ['a lesson less', [pilates]],
  ])('takes %s', (_caso, orari) => {
    const prima = [leggi([pilates, cross])];
    // The lesson counts differ, 2 before and 3 or 1 after. The result follows the new list, and
    // lesson 501, present in both, is still reused.
    const dopo = conservaUguali(prima, [leggi(orari)]);
    expect(dopo[0].giorni![0].orariGiorno!.map((o) => o.idOrarioPalinsesto)).toEqual(
      orari.map((o) => o.id_orario_palinsesto),
    );
    expect(dopo[0].giorni![0].orariGiorno![0]).toBe(prima[0].giorni![0].orariGiorno![0]);
  });
});
