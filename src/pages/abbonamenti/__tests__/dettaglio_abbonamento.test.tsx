/*
 * Exercises the subscription detail screen against canned server replies, with the clock fixed so
 * that week labels stay predictable. Most tests follow one path: build a model from factory JSON,
 * render the screen with replies keyed by operation name, wait for the loaded content, then press
 * and check. The checks cover the weekly chart, the bookings list, the package choice, cancelling,
 * the credits transfer and failed loads. The packages sheet is the exception, since it is opened
 * by a function call on a bare host. The transport is restored after each test, so replies do not
 * carry over.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { abbonamentoClienteJson, pacchettoJson, prenotazioneJson } from '../../../../factories';
import { clockAt } from '../../../../jest/clock';
import {
  expectNoEmptyState,
  expectFaultPrint,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  RETRYABLE_FAULTS,
} from '../../../../jest/faults';
import {
  renderHost,
  renderScreen,
  restoreTransport,
  type Envelope,
  type Fault,
} from '../../../../jest/render_screen';
import { testoDi } from '../../../../jest/ui_utils';
import { ScrollView, StyleSheet } from 'react-native';
import { AbbonamentoModel } from '@/model/abbonamento';
import type { JsonObject } from '@/model/record';
import { abbonamentoModalBottomSheet } from '@/ui/pacchetti_abbonamento_sheet';
import { DettaglioAbbonamentoScreen } from '../abbonamenti_screens';

afterEach(restoreTransport);

// Thursday 7 January 2027.
clockAt(new Date(2027, 0, 7, 10));

const prefs = { codiceSessione: 'S1', id_sede: '73' };
/**
 * Overrides are spread last, so a test can replace the default dates as well as add fields. Going
 * through fromJson means the screen gets a model parsed from server-shaped data.
 */
const abbonamento = (o: JsonObject = {}) =>
  AbbonamentoModel.fromJson(
    abbonamentoClienteJson({ data_inizio: '2026-12-21', data_fine: '2027-06-30', ...o }),
  );
/**
 * Days are written dd/mm/yyyy, and each one is repeated in the title so a test can find a booking
 * by its date. Ids count from 1 in argument order; with no arguments the reply is a successful
 * empty list.
 */
const prenotazioni = (...giorni: string[]) =>
  ok({
    lista_risultati: giorni.map((giorno, i) =>
      prenotazioneJson({ id_prenotazione: String(i + 1), giorno, titolo: `Lezione ${giorno}` }),
    ),
  });

// Bars are labelled with the Monday that opens the week. The week of 28/12 runs to 3 January, so
// 29/12, 31/12 and 01/01 add up to 3 although the year changes in between; 22/12 falls under 21/12
// and 05/01 under 04/01.
it('counts the weekly uses across the new year and lists bookings latest first', async () => {
  await renderScreen(
    DettaglioAbbonamentoScreen,
    { abbonamento: abbonamento({ personal: '2', numero_ingressi: '10', ingressi_restanti: '6' }) },
    {
      prefs,
      replies: {
        lista_completa_prenotazioni: prenotazioni(
          '22/12/2026',
          '29/12/2026',
          '31/12/2026',
          '01/01/2027',
          '05/01/2027',
        ),
      },
    },
  );
  expect(await screen.findByLabelText('21/12: 1')).toBeTruthy();
  expect(screen.getByLabelText('28/12: 3')).toBeTruthy();
  expect(screen.getByLabelText('04/01: 1')).toBeTruthy();
  // Matches come back in the order they are drawn, so comparing the whole array checks the sorting
  // too. The reply lists the days oldest first, which means the screen has to reverse them.
  expect(screen.getAllByText(/^Lezione /).map(testoDi)).toEqual([
    'Lezione 05/01/2027',
    'Lezione 01/01/2027',
    'Lezione 31/12/2026',
    'Lezione 29/12/2026',
    'Lezione 22/12/2026',
  ]);
});

// The single bookings reply answers both loads, the first for P1 and the second after the package
// changes. It still contains the booking once that is cancelled, so the row can only vanish if the
// screen removes it from its own list.
it('reloads with the chosen package and drops a cancelled booking', async () => {
  const { requests } = await renderScreen(
    DettaglioAbbonamentoScreen,
    {
      abbonamento: abbonamento({
        prodotti: [pacchettoJson(), pacchettoJson({ codice_pacchetto: 'P2', nome: 'A, B, C, D' })],
      }),
    },
    {
      prefs,
      replies: {
        lista_completa_prenotazioni: prenotazioni('05/01/2027'),
        cancella_prenotazione: { status: 2, messaggio: 'Prenotazione cancellata' },
      },
    },
  );
  expect(await screen.findByText('Lezione 05/01/2027')).toBeTruthy();
  fireEvent.press(screen.getByText('Pacchetto 2'));
  expect(await screen.findByText('Leggi tutto')).toBeTruthy();
  // Four services: every line drawn, in a 112-high block that fades out, until "Leggi tutto".
  const servizi = screen.getByTestId('servizi');
  // The service names come from the package's nome, split at the commas: "A, B, C, D" gives four
  // bullets, the last being "• D". It must be present even while the block is cut short.
  expect(within(servizi).getByText('• D')).toBeTruthy();
  expect(StyleSheet.flatten(servizi.props.style)).toMatchObject({
    height: 112,
    overflow: 'hidden',
  });
  expect(servizi.findAll((n) => n.props.tappe !== undefined)).not.toHaveLength(0);
  fireEvent.press(screen.getByText('Leggi tutto'));
  // The block is queried again to read its current props. With no style left there is neither a
  // fixed height nor clipping, so the full list shows.
  expect(StyleSheet.flatten(screen.getByTestId('servizi').props.style)).toBeUndefined();
  expect(screen.getByText('Riduci')).toBeTruthy();
  await screen.findByText('Lezione 05/01/2027');
  expect(
    requests
      .filter((r) => r.operation === 'lista_completa_prenotazioni')
      .map((r) => [r.fields.anno, r.fields.codice_abbonamenti_cliente, r.fields.codice_pacchetto]),
  ).toEqual([
    ['', 'AC801', 'P1'],
    ['', 'AC801', 'P2'],
  ]);
  fireEvent.press(screen.getByText('Elimina'));
  // "Elimina" only opens the confirmation; the cancel request depends on "Si", which is looked up
  // inside the dialog.
  fireEvent.press(within(await screen.findByTestId('screen-ConfermaDialog')).getByText('Si'));
  expect(await screen.findByText('Prenotazione cancellata')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Lezione 05/01/2027')).toBeNull());
  expect(screen.getByText('Nessuna prenotazione da mostrare')).toBeTruthy();
});

// The transfer needs the two extra navigation props, given together here. An empty destination
// list is enough for the button to appear, so its presence does not depend on having a target.
it.each([
  ['with its targets offers', true, 1],
  ['from a plain row does not offer', false, 0],
])('a credits subscription opened %s the transfer', async (_, conDestinazioni, n) => {
  await renderScreen(
    DettaglioAbbonamentoScreen,
    {
      abbonamento: abbonamento({ personal: '3', crediti: '5', crediti_iniziali: '10' }),
      ...(conDestinazioni ? { abbonamentiDestinazione: [], aggiornaAbbonamenti: jest.fn() } : {}),
    },
    { prefs, replies: { lista_completa_prenotazioni: prenotazioni() } },
  );
  // Waiting for this text before counting keeps the zero row from passing merely because the page
  // was not drawn yet.
  expect(await screen.findByText('Nessun dato da mostrare')).toBeTruthy();
  expect(screen.queryAllByText('Trasferisci crediti')).toHaveLength(n);
});

it('the packages sheet lists each package, an unlimited one by its numbers', async () => {
  await renderHost({ prefs });
  await act(async () => {
    void abbonamentoModalBottomSheet(
      abbonamento({
        prodotti: [
          pacchettoJson(),
          pacchettoJson({ ingressi: 'ill.', restanti: '', limiti: 'Max 1 al giorno' }),
        ],
      }),
    );
  });
  const sheet = within(await screen.findByTestId('pacchetti-abbonamento'));
  expect(sheet.getByText('Pachetto #2')).toBeTruthy();
  expect(sheet.getByText('Max 1 al giorno')).toBeTruthy();
  // The total is drawn as received after the slash, so "ill." needs no number, while the factory's
  // package reads "6/10".
  expect(sheet.getByLabelText('/ill.')).toBeTruthy();
  expect(sheet.getByLabelText('6/10')).toBeTruthy();
});

it('scrolls the weekly chart to the latest week once its bars are drawn', async () => {
  // The spy still calls the real method. It goes in before the render so that a scroll made on the
  // first draw is counted, and is restored at the end because it sits on the prototype that other
  // tests share.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  await renderScreen(
    DettaglioAbbonamentoScreen,
    { abbonamento: abbonamento({ personal: '2', data_inizio: '2026-09-01' }) },
    { prefs, replies: { lista_completa_prenotazioni: prenotazioni('05/01/2027') } },
  );
  expect(await screen.findByLabelText('04/01: 1')).toBeTruthy();
  await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
  scrollToEnd.mockRestore();
});

it.each([
  [
    'a refusal',
    { status: 1, messaggio: 'Prenotazioni non disponibili' },
    'Prenotazioni non disponibili',
  ],
  ...RETRYABLE_FAULTS,
] as [string, Envelope | Fault, string][])(
  'a bookings load that fails (%s) shows its message and "Riprova", never "no data"',
  async (_l, guasto, messaggio) => {
    // Replies given as an array are used in turn: the first load gets the fault and "Riprova" gets
    // the good list.
    expectFaultPrint('lista_completa_prenotazioni', guasto);
    await renderScreen(
      DettaglioAbbonamentoScreen,
      { abbonamento: abbonamento({ personal: '2' }) },
      {
        prefs,
        timeoutMs: FAULT_TIMEOUT_MS,
        replies: { lista_completa_prenotazioni: [guasto, prenotazioni('05/01/2027')] },
      },
    );
    // An open alert can hide the page beneath it from ordinary queries, hence the option to
    // include hidden elements. Once the alert is closed, the same view is looked up without it,
    // which also proves that the page is reachable again.
    await screen.findByTestId('failure-view', { includeHiddenElements: true });
    // A refusal or a failed request is also the alert.
    const alert = screen.queryByTestId('screen-AlertDialog');
    if (alert) fireEvent.press(within(alert).getByText('Ok'));
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText(messaggio)).toBeTruthy();
    expectNoEngineText();
    // Both empty texts are ruled out, the list's and the chart's, because a failed load says
    // nothing about whether bookings exist.
    expectNoEmptyState('Nessuna prenotazione da mostrare', 'Nessun dato da mostrare');
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await screen.findByText('Lezione 05/01/2027')).toBeTruthy();
    expect(screen.getByLabelText('04/01: 1')).toBeTruthy();
  },
);

// The start date matters only to the chart. Its failure must leave the list alone, so the error
// bar, the empty chart and the booking are all expected together.
it('a start date it cannot read shows the red bar and no bars, and still lists the bookings', async () => {
  await renderScreen(
    DettaglioAbbonamentoScreen,
    { abbonamento: abbonamento({ personal: '2', data_inizio: '' }) },
    { prefs, replies: { lista_completa_prenotazioni: prenotazioni('05/01/2027') } },
  );
  const barra = within(await screen.findByTestId('flush-bar'));
  expect(barra.getByText('Data di inizio abbonamento non valida')).toBeTruthy();
  expect(screen.getByText('Nessun dato da mostrare')).toBeTruthy();
  expect(screen.getByText('Lezione 05/01/2027')).toBeTruthy();
});
