/*
 * Runs the appointment sheet against scripted server replies and checks what the user sees, which
 * requests go out and which screen ends on top. Most cases open the sheet directly through open();
 * two start from the course list, to check that closing returns there. The usual path is to wait
 * for the first day, press "Prenota" and look for the dialog, sheet or bar that the booking reply
 * calls for. The fixtures below are shared by the cases and are only read.
 */
import { ok } from '../../../../factories/envelope';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  abbonamentoAcquistabileJson,
  abbonamentoClienteJson,
  giornoAgendaJson,
  staffAgendaJson,
} from '../../../../factories';
import {
  expectFaultPrint,
  expectNoEngineText,
  FAULT_TIMEOUT_MS,
  RETRYABLE_FAULTS,
} from '../../../../jest/faults';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { CorsiStaff, StaffModel } from '@/model/corso';
import { navigator } from '@/utils/navigator';
import { AgendaOrarioSheetScreen, CorsiLessAgendaPageScreen } from '../agenda_screens';

/**
 * The ids matter later: staff 21 and course 11 are expected in the fields of the availability and
 * booking requests.
 */
const staff = StaffModel.fromJson(staffAgendaJson('21', 'Marco', [{ id: '11', nome: 'Pilates' }]));
const corso = (staff.corsiStaff ?? [])[0] as CorsiStaff;
/**
 * Two days with a different number of times, so a test can tell the day from the time: s1 and s2
 * belong to day 0, s3 to day 1.
 */
const giorni = ok({
  disponibilita: [
    giornoAgendaJson('23-12-2026', [
      ['s1', '09:00'],
      ['s2', '10:00'],
    ]),
    giornoAgendaJson('24-12-2026', [['s3', '17:30']]),
  ],
});
/**
 * The name of the screen on top of the navigation stack, used to check what opened or closed.
 */
const top = () => navigator.stackNames().at(-1);

/**
 * An array of replies is used up in call order, one per request, which is how a test scripts a
 * first booking and its follow-up. The availability reply defaults to the two days above.
 */
const open = (prenota: Envelope | Envelope[], disponibilita: Envelope | Envelope[] = giorni) =>
  renderScreen(
    AgendaOrarioSheetScreen,
    { staff, corso },
    {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { checkDisponibilita: disponibilita, prenotaDisponibilitaStaff: prenota },
    },
  );

/**
 * Keeps the order of sending, so the tests can compare the first booking with the repeated one.
 */
const prenotazioni = (requests: { operation: string; fields: Record<string, string> }[]) =>
  requests.filter((r) => r.operation === 'prenotaDisponibilitaStaff').map((r) => r.fields);

// Each render installs its own scripted replies, so the transport is put back before the next
// test.
afterEach(restoreTransport);

describe('appointment sheet', () => {
  it('books the time turned on one day, the first time of another, then reloads', async () => {
    const { requests } = await open(ok({ status_ins: 2 }, 'Appuntamento prenotato'));
    const giorno0 = within(await screen.findByTestId('giorno-agenda-0'));
    // The first request is the availability load, sent before any tap.
    expect(requests[0].fields).toMatchObject({ id_corso: '11', id_staff: '21' });
    // Turns day 0 to its second time, but the booking is made on day 1, whose wheel was not
    // touched. Day 1 must therefore send its own first time, s3, and not take over index 1 from
    // day 0.
    fireEvent.press(giorno0.getByText('10:00'));
    fireEvent.press(within(screen.getByTestId('giorno-agenda-1')).getByText('Prenota'));
    const dialogo = within(await screen.findByTestId('screen-SuccessDialog'));
    expect(dialogo.getByText('Ottimo')).toBeTruthy();
    expect(dialogo.getByText('Appuntamento prenotato')).toBeTruthy();
    fireEvent.press(dialogo.getByText('Ok'));
    // The reload after a booking clears the turned wheels, so day 0 is back on 09:00 and sends s1;
    // a selection that survived would send s2.
    fireEvent.press(within(await screen.findByTestId('giorno-agenda-0')).getByText('Prenota'));
    await waitFor(() => expect(prenotazioni(requests)).toHaveLength(2));
    expect(prenotazioni(requests).map((f) => f.id_disponibilita_staff)).toEqual(['s3', 's1']);
    // Compares the whole set of fields: a first booking carries no subscription code.
    expect(prenotazioni(requests)[0]).toEqual({
      id_sede: '73',
      codice_sessione: 'sess',
      id_disponibilita_staff: 's3',
      id_corso: '11',
    });
    // The first load is one request, so more than one proves that the successful booking reloaded
    // the days.
    expect(requests.filter((r) => r.operation === 'checkDisponibilita').length).toBeGreaterThan(1);
  });

  it('is no "Chiudi" button around its times; a tap on its blank space closes it', async () => {
    await renderScreen(
      CorsiLessAgendaPageScreen,
      { staff },
      {
        prefs: { codiceSessione: 'sess', id_sede: '73' },
        replies: { checkDisponibilita: giorni },
      },
    );
    // Starts from the course list so that there is a screen underneath to return to.
    fireEvent.press(await screen.findByText('Pilates'));
    const giorno0 = within(await screen.findByTestId('giorno-agenda-0'));
    // The barrier may be a "Chiudi" of its own; none holds the times.
    const chiudi = screen.queryAllByLabelText('Chiudi');
    // Looks inside each element labelled "Chiudi" for the first day. A labelled button around the
    // times would hide them from a screen reader as separate controls.
    expect(chiudi.filter((b) => within(b).queryByTestId('giorno-agenda-0'))).toHaveLength(0);
    expect(giorno0.getByRole('button', { name: /Prenota/ })).toBeTruthy();
    // The press lands on the sheet's own container, the blank space, and not on a day or a button.
    fireEvent.press(screen.getByTestId('agenda-orario-sheet'));
    await waitFor(() => expect(top()).toBe('CorsiLessAgendaPage'));
  });

  it('asks which subscription of the first group pays, and books again with its code', async () => {
    // Two groups, of which the sheet must offer the first alone; the second is there to be absent.
    const gruppi = [
      {
        abbonamenti: [abbonamentoClienteJson({ nome: 'Carnet', codice_abbonamenti_cliente: 'C1' })],
      },
      { abbonamenti: [abbonamentoClienteJson({ nome: 'Altro gruppo' })] },
    ];
    // The first reply asks for a subscription and the second accepts the repeated booking.
    const { requests } = await open([
      ok({ status_ins: 5, abbonamenti_multipli: gruppi }),
      ok({ status_ins: 2 }, 'Fatto'),
    ]);
    fireEvent.press(within(await screen.findByTestId('giorno-agenda-0')).getByText('Prenota'));
    const scelta = within(await screen.findByTestId('screen-SelezionaAbbonamentoSheet'));
    expect(await scelta.findByText('Seleziona un abbonamento')).toBeTruthy();
    expect(scelta.queryByText('Altro gruppo')).toBeNull();
    fireEvent.press(scelta.getByText('Carnet'));
    expect(await screen.findByText('Fatto')).toBeTruthy();
    // Both bookings are for the same slot, s1. The first has no code, the second has the C1 of the
    // tapped subscription.
    expect(
      prenotazioni(requests).map((f) => [f.id_disponibilita_staff, f.codice_abbonamenti_select]),
    ).toEqual([
      ['s1', undefined],
      ['s1', 'C1'],
    ]);
  });

  // Each row gives the personal value, the badge text and the text beside the badge, with null
  // where there is none. The value 9 stands for one the badge code does not know and must fall
  // back to "Nessuno".
  it.each([
    ['2', 'Personal', 'ingr. restanti: 4'],
    ['3', 'Crediti', 'restanti: 7'],
    ['1', 'Classico', null],
    ['9', 'Nessuno', null],
  ])('without groups offers a purchase: personal %s shows %s', async (personal, badge, accanto) => {
    // Entries and credits are filled in for every row, so a badge that picked the wrong one of the
    // two would show 7 instead of 4, or the reverse.
    const acquistabile = abbonamentoAcquistabileJson({
      nome: 'Pacchetto',
      personal,
      ingressi_restanti: '4',
      crediti: '7',
      prezzo: '50',
    });
    // The list of groups is present but empty, and that together with the list on sale leads to
    // the purchase sheet.
    await open(
      ok({ status_ins: 5, abbonamenti_multipli: [], abbonamenti_personal: [acquistabile] }),
    );
    fireEvent.press(within(await screen.findByTestId('giorno-agenda-0')).getByText('Prenota'));
    const offerta = within(await screen.findByTestId('screen-AcquistaAbbonamentoSheet'));
    expect(await offerta.findByText('Acquista un abbonamento')).toBeTruthy();
    expect(offerta.getByText(badge)).toBeTruthy();
    expect(offerta.getByText('50 €')).toBeTruthy();
    if (accanto) expect(offerta.getByText(accanto)).toBeTruthy();
    // One row is enough to follow the choice through to the detail page, since the tap does not
    // depend on the badge.
    if (personal === '2') {
      fireEvent.press(offerta.getByText('Pacchetto'));
      await waitFor(() => expect(top()).toBe('DettaglioAbbonamentoAcquistabilePage'));
    }
  });

  // Two reply shapes must end in the same dialog: an accepted envelope with status_ins 6, and a
  // refusal whose parametri name the fields.
  it.each([
    ['status_ins 6', ok({ status_ins: 6, campi_obbligatori: 'codice_fiscale' }, 'Mancano dati')],
    [
      'a refusal naming fields',
      { status: 1, messaggio: 'Mancano dati', parametri: { campi_obbligatori: 'cf' } },
    ],
  ])('%s asks to fill the missing data', async (_caso, reply) => {
    await open(reply);
    fireEvent.press(within(await screen.findByTestId('giorno-agenda-0')).getByText('Prenota'));
    const dialogo = within(await screen.findByTestId('screen-DialogCampiObbligatori'));
    expect(dialogo.getByText('Mancano dati')).toBeTruthy();
    fireEvent.press(dialogo.getByText('Compila'));
    await waitFor(() => expect(top()).toBe('ModificaCampiDialog'));
  });

  // A refused slot and a refused request both show the server's own message in the alert.
  it.each([
    ['status_ins 4', ok({ status_ins: 4 }, 'Orario già preso'), 'Orario già preso'],
    ['a refusal', { status: 1, messaggio: 'Non puoi' }, 'Non puoi'],
  ])('%s shows the alert', async (_caso, reply, testo) => {
    await open(reply);
    fireEvent.press(within(await screen.findByTestId('giorno-agenda-0')).getByText('Prenota'));
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText(testo)).toBeTruthy();
  });

  it('shows nothing for an outcome that asks for nothing, a bar for one it cannot read', async () => {
    // Registered before the sheet opens, because the second reply below makes the reader print
    // this error.
    expectPrint(/^\[prenotaAgenda\] TypeError: "abbonamenti_personal" non è una lista/);
    // Without a list of groups the first reply asks for nothing. The second has an empty list of
    // groups, so the reader goes on to the subscriptions on sale, which are missing, and the reply
    // counts as unreadable.
    const { requests } = await open([
      ok({ status_ins: 5 }),
      ok({ status_ins: 5, abbonamenti_multipli: [] }),
    ]);
    const prenota = within(await screen.findByTestId('giorno-agenda-0')).getByText('Prenota');
    fireEvent.press(prenota);
    // The tap is repeated inside the wait because the first outcome shows nothing to wait for, and
    // taps are ignored while that booking runs. The first tap after it ends sends the second
    // request.
    await waitFor(() => {
      fireEvent.press(prenota);
      expect(prenotazioni(requests)).toHaveLength(2);
    });
    expect((await screen.findAllByText(/dati non leggibili/)).length).toBeGreaterThan(0);
    // Neither outcome may close the sheet or leave a dialog on top.
    expect(top()).toBe('AgendaOrarioSheet');
  });

  it('ignores a second "Prenota" while the first booking runs', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. It
    // does nothing until the booking request has been made.
    let rispondi: (e: Envelope) => void = () => undefined;
    const { requests } = await renderScreen(
      AgendaOrarioSheetScreen,
      { staff, corso },
      {
        prefs: { codiceSessione: 'sess', id_sede: '73' },
        replies: {
          checkDisponibilita: giorni,
          // A reply that stays pending keeps the first booking running while the second tap is
          // made.
          prenotaDisponibilitaStaff: () => new Promise<Envelope>((r) => (rispondi = r)),
        },
      },
    );
    const prenota = within(await screen.findByTestId('giorno-agenda-0')).getByText('Prenota');
    fireEvent.press(prenota);
    // Waits until the first request is really out; only then does the second tap test the guard.
    await waitFor(() => expect(prenotazioni(requests)).toHaveLength(1));
    fireEvent.press(prenota);
    rispondi(ok({ status_ins: 4 }, 'No'));
    expect(await screen.findByText('No')).toBeTruthy();
    // Counted after the outcome is on screen, so a second request that was merely late would show
    // up too.
    expect(prenotazioni(requests)).toHaveLength(1);
  });

  it.each(RETRYABLE_FAULTS)(
    '%s: the days say so in Italian with "Riprova", which asks again',
    async (_l, guasto, testo) => {
      // Announces the log line this fault will cause, before the load that causes it.
      expectFaultPrint('checkDisponibilita', guasto);
      const { requests } = await renderScreen(
        AgendaOrarioSheetScreen,
        { staff, corso },
        {
          prefs: { codiceSessione: 'sess', id_sede: '73' },
          timeoutMs: FAULT_TIMEOUT_MS,
          replies: { checkDisponibilita: [guasto, giorni] },
        },
      );
      // The fault text must appear with no raw engine message beside it, and with no day on
      // screen.
      expect(await screen.findByText(testo)).toBeTruthy();
      expectNoEngineText();
      expect(screen.queryByTestId('giorno-agenda-0')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      expect(await screen.findByTestId('giorno-agenda-0')).toBeTruthy();
      // One request failed and one came from "Riprova"; a third would mean that the sheet retried
      // by itself.
      expect(requests.filter((r) => r.operation === 'checkDisponibilita')).toHaveLength(2);
    },
  );

  it('opens over the course list, and closes back to it after "Ok" when no time is free', async () => {
    await renderScreen(
      CorsiLessAgendaPageScreen,
      { staff },
      {
        prefs: { codiceSessione: 'sess', id_sede: '73' },
        replies: { checkDisponibilita: { status: 2, parametri: {} } },
      },
    );
    // Here the load gives no days at all, so the sheet must offer its dialog instead of a day.
    fireEvent.press(await screen.findByText('Pilates'));
    const dialogo = within(await screen.findByTestId('screen-OkDialog'));
    expect(dialogo.getByText('Nessun orario disponibile')).toBeTruthy();
    fireEvent.press(dialogo.getByText('Ok'));
    // Accepting the dialog closes the sheet as well, not just the dialog, and the course list is
    // on top again.
    await waitFor(() => expect(top()).toBe('CorsiLessAgendaPage'));
  });
});
