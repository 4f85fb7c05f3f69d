/*
 * Exercises the member's bookings screen against a fixed clock and scripted replies: the choice of
 * year, the filter with its total, failed loads with their retry, and deletion. Three sample
 * bookings sit on either side of the clock, so the filter's result depends on them and on the
 * faked time together. The tests open the screen, change a menu through `scegli` where needed, and
 * read the header through `totale`. Requests are recorded, which lets a test check what was sent
 * as well as what is drawn.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { prenotazioneJson } from '../../../../factories';
import {
  expectFaultPrint,
  expectNoEmptyState,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  RETRYABLE_FAULTS,
} from '../../../../jest/faults';
import {
  renderScreen,
  restoreTransport,
  type Envelope,
  type Fault,
} from '../../../../jest/render_screen';
import { PrenotazioniUtentePageScreen } from '../palinsesto_screens';
import { TESTO_NON_DISPONIBILI } from '../prenotazioni_utente_page';

const bookings = (...lista: object[]): Envelope => ok({ lista_risultati: lista });
/**
 * Starts at 18:30 with the clock at 18:29:30, so this is the one booking of the three that counts
 * as future and active.
 */
const futura = prenotazioneJson({
  id_prenotazione: '1',
  giorno: '22/12/2026',
  orario_inizio: '18:30',
  crediti: '2',
});
/**
 * Half a minute in the past on the same day: the filter has to compare the time, not just the
 * date.
 */
const passata = prenotazioneJson({
  id_prenotazione: '2',
  giorno: '22/12/2026',
  orario_inizio: '18:29',
  titolo: 'Yoga',
});
/**
 * Its day is tomorrow, so only `eliminato: '2'` keeps it out of the active bookings; "Vedi tutte"
 * still shows it.
 */
const cancellata = prenotazioneJson({
  id_prenotazione: '3',
  giorno: '23/12/2026',
  eliminato: '2',
  titolo: 'Spinning',
});

const open = (replies: Record<string, Envelope | Envelope[]>) =>
  renderScreen(PrenotazioniUtentePageScreen, undefined, {
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies,
  });

/**
 * getByText throws when the header is absent, so this suits only the moments when a total must be
 * shown; its absence is checked with queryByText instead.
 */
const totale = () => screen.getByText(/^Totale Prenotazioni: /).props.children;
const scegli = async (menu: string, voce: string) => {
  fireEvent.press(screen.getByTestId(menu));
  const voceMenu = within(await screen.findByTestId('dropdown-list')).getByText(voce);
  // The choice reaches the screen once the menu has closed.
  await act(async () => fireEvent.press(voceMenu));
};

// The clock starts half a minute before the future booking: every wait moves it on, so a
// booking right at the start time would drop out of the future ones mid-test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 22, 18, 29, 30) }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreTransport();
});

describe("member's bookings", () => {
  it('asks for the current year and offers next year down to 2015', async () => {
    const { requests } = await open({ lista_completa_prenotazioni: bookings() });
    expect(await screen.findByText('Nessun elemento presente')).toBeTruthy();
    // The year comes from the fake clock, and the list is asked for one year at a time.
    expect(requests[0].fields).toEqual({ id_sede: '73', codice_sessione: 'sess', anno: '2026' });
    expect(within(screen.getByTestId('menu-anno')).getByText('2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-anno'));
    const anni = within(await screen.findByTestId('dropdown-list')).getAllByRole('menuitem');
    const testo = (i: number) => within(anni[i]).getByText(/\d{4}/).props.children;
    // From 2027 down to 2015, both included, makes 2027 - 2015 + 1 = 13 entries. The first two,
    // the last and the length pin the range without naming each year.
    expect([testo(0), testo(1), testo(anni.length - 1), anni.length]).toEqual([
      '2027',
      '2026',
      '2015',
      13,
    ]);
  });

  it('"Totale Prenotazioni: " counts the bookings the filter shows', async () => {
    await open({ lista_completa_prenotazioni: bookings(futura, passata, cancellata) });
    expect(await screen.findByTestId('prenotazione-1')).toBeTruthy();
    // Of the three bookings loaded only `futura` passes the initial filter; the total follows the
    // rows shown, not the reply's length.
    expect(totale()).toBe('Totale Prenotazioni: 1');
    expect(screen.queryByText('Yoga')).toBeNull();
    expect(within(screen.getByTestId('prenotazione-1')).getByText('Crediti spesi:')).toBeTruthy();
    await scegli('menu-filtro', 'Vedi tutte');
    expect(await screen.findByText('Spinning')).toBeTruthy();
    expect(totale()).toBe('Totale Prenotazioni: 3');
    await scegli('menu-filtro', 'Future attive');
    expect(await screen.findByText('Totale Prenotazioni: 1')).toBeTruthy();
  });

  it('a failed load of another year clears the list and says so', async () => {
    const { requests } = await open({
      lista_completa_prenotazioni: [
        bookings(futura),
        { status: 1, messaggio: 'Anno non disponibile' },
      ],
    });
    await screen.findByTestId('prenotazione-1');
    await scegli('menu-anno', '2025');
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText('Anno non disponibile')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    expect(await screen.findByText('Impossibile caricare le prenotazioni')).toBeTruthy();
    // Hidden elements are included so that a row merely covered by something else would still fail
    // the test: the earlier year's booking must be gone.
    expect(screen.queryByTestId('prenotazione-1', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/^Totale Prenotazioni/)).toBeNull();
    expect(requests.at(-1)?.fields.anno).toBe('2025');
  });

  it.each([
    ['a refusal', { status: 1, messaggio: 'Anno non disponibile' }] as [string, Envelope | Fault],
    ...RETRYABLE_FAULTS.map(([l, g]) => [l, g] as [string, Envelope | Fault]),
  ])(
    'a failed load (%s) claims no total, and "Riprova" asks for the same year again',
    async (_l, guasto) => {
      expectFaultPrint('lista_completa_prenotazioni', guasto);
      const { requests } = await renderScreen(PrenotazioniUtentePageScreen, undefined, {
        prefs: { codiceSessione: 'sess', id_sede: '73' },
        timeoutMs: FAULT_TIMEOUT_MS,
        replies: { lista_completa_prenotazioni: [guasto, bookings(futura)] },
      });
      // An open alert can hide the failure view behind it from ordinary queries, so this first
      // wait accepts hidden elements. Once the alert is closed, the plain query below must find
      // the view.
      await screen.findByTestId('failure-view', { includeHiddenElements: true });
      // A refusal or a failed request is also the alert.
      const alert = screen.queryByTestId('screen-AlertDialog');
      if (alert) fireEvent.press(within(alert).getByText('Ok'));
      const fallito = within(await screen.findByTestId('failure-view'));
      expect(fallito.getByText(TESTO_NON_DISPONIBILI)).toBeTruthy();
      expectNoEngineText();
      expectNoEmptyState('Nessun elemento presente');
      // No list came: the header counts nothing, never "0".
      expect(screen.queryByText(/^Totale Prenotazioni/)).toBeNull();
      fireEvent.press(fallito.getByText('Riprova'));
      expect(await screen.findByTestId('prenotazione-1')).toBeTruthy();
      expect(totale()).toBe('Totale Prenotazioni: 1');
      // Comparing with a list of two also proves that exactly two requests were sent, the load and
      // its retry. The expected year is taken from the first request, so the check is about
      // repeating it, not about its value.
      expect(requests.map((r) => r.fields.anno)).toEqual([
        requests[0].fields.anno,
        requests[0].fields.anno,
      ]);
    },
  );

  // The last value says whether the row must remain: status 2 removes the booking, status 1 leaves
  // it. The server's message has to appear in both cases.
  it.each([
    ['accepted', { status: 2, messaggio: 'Prenotazione cancellata' }, false],
    ['refused', { status: 1, messaggio: 'Non più cancellabile' }, true],
  ])('a %s deletion after the confirmation', async (_caso, reply, resta) => {
    const { requests } = await open({
      lista_completa_prenotazioni: bookings(futura),
      cancella_prenotazione: reply,
    });
    fireEvent.press(within(await screen.findByTestId('prenotazione-1')).getByText('Elimina'));
    const conferma = within(await screen.findByTestId('screen-ConfermaDialog'));
    expect(conferma.getByText('Sei sicuro di voler eliminare la tua prenotazione? ')).toBeTruthy();
    fireEvent.press(conferma.getByText('Si'));
    expect(await screen.findByText(reply.messaggio)).toBeTruthy();
    // The deletion being the latest request also shows that no reload of the list has followed it
    // by this point.
    expect(requests.at(-1)).toEqual({
      operation: 'cancella_prenotazione',
      fields: {
        id_sede: '73',
        codice_sessione: 'sess',
        id_prenotazione: '1',
        tipo: 'prenotazione',
      },
    });
    expect(!!screen.queryByTestId('prenotazione-1')).toBe(resta);
  });
});
