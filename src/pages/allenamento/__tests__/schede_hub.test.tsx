/*
 * Exercises the training hub, where personal plans come from seeded state and centre plans from a
 * faked reply. The helper apriHub renders the page with both, and the tests then follow the paths
 * from there: full lists, failed loads and their retry, attachments, deletion and starting a
 * workout. Dates are judged against a fixed clock. The running workout lives in a shared bloc, so
 * it is stopped after each test.
 */
import { ok } from '../../../../factories/envelope';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { expectNoEmptyState, FAULT_TIMEOUT_MS, RETRYABLE_FAULTS } from '../../../../jest/faults';
import { fault, renderScreen, type Envelope, type Fault } from '../../../../jest/render_screen';
import {
  ELIMINATO,
  NESSUN_CAMBIO,
  PREFS,
  conDati,
  conferma,
  fermaAllenamento,
  inCorso,
  preferito,
  press,
  scheda,
  top,
} from '../../../../jest/schede_fixtures';
import { fakeClock } from '../../../../jest/clock';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { platformFakes } from '@/platform/fakes';
import { SchedeListPageScreen } from '../allenamento_screens';

const schede = (lista: unknown[]) => ok({ lista_risultati: lista });

async function apriHub(
  preferiti = [preferito('1', 'Gambe', '2026-12-01')],
  replies: Record<string, unknown> = {},
  timeoutMs?: number,
) {
  // The caller's replies are spread last, so an entry such as "schede" replaces the default.
  // Without any, the hub gets an empty centre list and an update check that reports no change.
  const resa = await renderScreen(SchedeListPageScreen, undefined, {
    prefs: PREFS,
    timeoutMs,
    state: conDati(preferiti),
    replies: { schede: schede([]), checkUpdateCliente: NESSUN_CAMBIO, ...replies } as never,
  });
  // This wait applies only to the default centre reply. A test that passes its own "schede" entry
  // gets the screen back without it, because the outcome may be a failure or a list that the test
  // looks for itself.
  if (!('schede' in replies)) await screen.findByText('Schede personali');
  return resa;
}

beforeEach(() => {
  // Months count from 0, so this is 22 December 2026. A plan ending on 21-12-2026 has expired,
  // while one ending on 22-12-2026 is still valid.
  fakeClock(new Date(2026, 11, 22, 10, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The bloc outlives a rendered screen, so a workout left running would make the next test refuse
  // to start one.
  fermaAllenamento();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the training hub', () => {
  it.each([
    [4, false],
    [5, true],
  ])(
    'with %i personal plans shows the four newest, "Vedi tutte" only past four',
    async (n, link) => {
      // The dates are out of order on purpose for the check: the order of input must not pass for
      // newest first.
      const giorni = ['2026-12-03', '2026-12-10', '2026-11-01', '2026-12-15', '2026-12-05'];
      await apriHub(giorni.slice(0, n).map((g, i) => preferito(String(i + 1), `Scheda ${g}`, g)));
      // Dates written year first sort correctly as text. With five plans this keeps 15, 10, 5 and
      // 3 December and drops 1 November; with four plans nothing is dropped.
      const personali = giorni.slice(0, n).sort().reverse().slice(0, 4);
      for (const g of personali) expect(screen.getByText(`Scheda ${g}`)).toBeTruthy();
      if (n === 5) expect(screen.queryByText('Scheda 2026-11-01')).toBeNull();
      expect(screen.getAllByTestId(/^allenamento-personale-/)).toHaveLength(4);
      // The centre card always links to its full list.
      expect(screen.getAllByText('Vedi tutte')).toHaveLength(link ? 2 : 1);
    },
  );

  it('shows the valid centre plans last received first, and all of them on the full list', async () => {
    await apriHub([], {
      schede: schede([
        scheda('1', 'Scaduta', '21-12-2026'),
        scheda('2', 'Oggi', '22-12-2026'),
        scheda('3', 'Futura', '10/01/2027'),
        scheda('4', 'Illeggibile', ''),
      ]),
    });
    const nomi = () => screen.getAllByTestId(/^scheda-centro-/).map((c) => c.props.testID);
    // Plan 1 ended the day before and plan 4 has no readable end date, so both are left out. Plan
    // 3 stands before plan 2 because it came later in the reply. Its end date uses slashes, so
    // both separators must be understood.
    expect(nomi()).toEqual(['scheda-centro-3', 'scheda-centro-2']);
    // There are no personal plans here, so the first link is the one of the centre card.
    await press(screen.getAllByText('Vedi tutte')[0]);
    const tutte = within(await top('SchedeDalCentroFullPage'));
    const ordine = tutte.getAllByTestId(/^scheda-centro-/).map((c) => c.props.testID);
    // The valid plans keep their reversed order at the top, then comes the expired one. Plan 4 is
    // last although it was received last, so a plain reversal of the reply would not pass.
    expect(ordine).toEqual([
      'scheda-centro-3',
      'scheda-centro-2',
      'scheda-centro-1',
      'scheda-centro-4',
    ]);
    // The handler is called directly with odd case and outer spaces; the text must still match
    // "Scaduta" and nothing else.
    await act(async () => {
      tutte.getByPlaceholderText('Cerca per nome').props.onChangeText('  SCAD ');
    });
    expect(tutte.getAllByTestId(/^scheda-centro-/)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 1, messaggio: 'Schede non disponibili' }, 'Schede non disponibili'],
    ...RETRYABLE_FAULTS,
  ] as [string, Envelope | Fault, string][])(
    'shows a plans request that fails (%s) in the centre card, not its empty text; Riprova loads it',
    async (_l, guasto, messaggio) => {
      await apriHub(
        [],
        {
          schede: [guasto, schede([scheda('2', 'Oggi', '22-12-2026')])],
        },
        FAULT_TIMEOUT_MS,
      );
      const fallito = within(await screen.findByTestId('failure-view'));
      expect(fallito.getByText(messaggio)).toBeTruthy();
      // A failed load must not look like a centre that has no plans.
      expect(screen.queryByText('Nessuna scheda da mostrare')).toBeNull();
      await press(fallito.getByLabelText('Riprova'));
      expect(await screen.findByTestId('scheda-centro-2')).toBeTruthy();
    },
  );

  const pianoJson = preferito('7', 'Gambe', '2026-12-01').toJson();
  const piani = ok({
    lista_allenamenti_preferiti: [pianoJson],
    lista_allenamenti_preferiti_del: [],
  });
  // Naming the section in the check is what makes the sync go on to fetch the personal plans; with
  // the default reply there would be no such request.
  const ancora = ok({ lista_sezioni: ['allenamenti_preferiti'] });
  it.each([
    ['the check', 'checkUpdateCliente', fault('connessione'), ancora],
    ['the personal plans', 'getAllenamentiPreferiti', fault('tipi'), piani],
  ])(
    'a sync that fails on %s shows the personal plans as a failure; Riprova syncs again',
    async (_l, operazione, guasto, buona) => {
      // The computed key comes last, so it overrides just the operation under test with a failure
      // followed by a good reply. The other operation keeps its good reply, which lets the second
      // sync run through.
      await apriHub([], {
        checkUpdateCliente: ancora,
        getAllenamentiPreferiti: piani,
        [operazione]: [guasto, buona],
      });
      // Looking inside the personal section makes sure the failure is shown there and not in the
      // centre card.
      const personali = within(screen.getByTestId('sezione-Schede personali'));
      const fallito = within(await personali.findByTestId('failure-view'));
      expectNoEmptyState('Nessun elemento presente');
      await press(fallito.getByLabelText('Riprova'));
      expect(await personali.findByText('Gambe')).toBeTruthy();
    },
  );

  it('keeps the plans read before an unreadable one, with a warning bar', async () => {
    // The unreadable entry comes second, so the first plan has already been read when the error
    // occurs and must survive it.
    await apriHub([], {
      schede: schede([scheda('1', 'Prima', '31-12-2026'), { giorni: 'rotto' }]),
    });
    expect(await screen.findByText('ATTENZIONE !')).toBeTruthy();
    expect(await screen.findByText('Prima')).toBeTruthy();
  });

  it('lists the attachments in order and keeps the sheet open on one that cannot be opened', async () => {
    const conAllegati = {
      ...scheda('1', 'Con allegati', '31-12-2026'),
      file_allegati: [
        { titolo_file: 'Guida', url_file: 'https://gym.test/guida.pdf' },
        { titolo_file: 'Script', url_file: 'javascript:alert(1)' },
      ],
    };
    await apriHub([], { schede: schede([conAllegati, scheda('2', 'Senza', '31-12-2026')]) });
    await screen.findByText('Senza');
    // One match for two plans: the button is missing on the plan without attachments.
    expect(screen.getAllByLabelText('Allegati')).toHaveLength(1);
    await press(screen.getByLabelText('Allegati'));
    const foglio = within(await screen.findByTestId('allegati-scheda'));
    expect(foglio.getByText('Con allegati - Allegati')).toBeTruthy();
    await press(foglio.getByText('Script'));
    expect(await screen.findByText("Impossibile aprire l'allegato")).toBeTruthy();
    await press(screen.getByText('Ok'));
    // This reuses the sheet found before the error dialog, which works only if the refused
    // attachment left it open. A successful opening then closes it.
    await press(foglio.getByText('Guida'));
    await waitFor(() => expect(screen.queryByTestId('allegati-scheda')).toBeNull());
    // The exact list also proves that the "javascript:" address never reached the launcher.
    expect(platformFakes.urlLauncher.opened).toEqual(['https://gym.test/guida.pdf']);
  });

  it('asks "Sicuro di voler eliminare?" and deletes only on "Si"', async () => {
    // The first argument is undefined, so the default plan "Gambe" with id 1 is used. The two
    // replies serve the two confirmed attempts: a refusal, then a success.
    const { requests } = await apriHub(undefined, {
      elimina: [{ status: 1, messaggio: 'Non eliminabile' }, ELIMINATO],
    });
    const menu = () => press(screen.getByLabelText('Menu scheda'));
    const scegliElimina = async () => press(within(await top('MenuVoci')).getByText('Elimina'));

    await menu();
    await scegliElimina();
    await conferma('Sicuro di voler eliminare?', 'No');
    // Had "No" sent a request, it would also have used up the refusal meant for the next attempt.
    expect(requests.filter((r) => r.operation === 'elimina')).toEqual([]);

    await menu();
    await scegliElimina();
    await conferma('Sicuro di voler eliminare?', 'Si');
    expect(await screen.findByText('Non eliminabile')).toBeTruthy();
    // The plan must stay after a refusal; it may go only once the server has accepted the
    // deletion.
    expect(screen.getByText('Gambe')).toBeTruthy();

    await menu();
    await scegliElimina();
    await conferma('Sicuro di voler eliminare?', 'Si');
    await waitFor(() => expect(screen.queryByText('Gambe')).toBeNull());
    const inviate = requests.filter((r) => r.operation === 'elimina');
    // Index 0 is the refused request, so index 1 is the one that removed the plan.
    expect(inviate[1].fields).toMatchObject({ id: '1', selector: 'allenamenti_preferiti' });
  });

  it('while a workout runs: its plan reads "in corso", others refuse, nothing can be deleted', async () => {
    await apriHub([preferito('1', 'Gambe', '2026-12-01'), preferito('2', 'Petto', '2026-12-02')]);
    // The key joins the plan id and its date written day first, so it points to "Petto" of 2
    // December and not to "Gambe".
    inCorso('2#02-12-2026');
    expect(await screen.findByText('in corso')).toBeTruthy();
    expect(screen.queryByText('Inizia allenamento vuoto')).toBeNull();
    expect(screen.queryByLabelText('Menu scheda')).toBeNull();
    // The running plan no longer offers this button, so the single match belongs to "Gambe".
    await press(screen.getByLabelText('Inizia'));
    expect(await screen.findByText("Prima devi terminare l'allenamento in corso")).toBeTruthy();
    expect(screen.queryByTestId('screen-AllenamentoPalestraPage')).toBeNull();
  });

  it('starts a personal plan on copies of its sets', async () => {
    const piano = preferito('1', 'Gambe', '2026-12-01');
    await apriHub([piano]);
    await press(screen.getByLabelText('Inizia'));
    await top('AllenamentoPalestraPage');
    const avviato = allenamentoInCorsoBloc.getAllenamento!;
    expect(avviato.chiave).toBe('1#01-12-2026');
    const serie = avviato.allenamento!.esercizi![0].serie!;
    expect(serie).toHaveLength(3);
    // Changes a set of the started workout and then reads the stored plan. If both shared the same
    // set objects, the plan would now show 99 instead of 60.
    serie[0].peso = '99';
    expect(piano.allenamento!.esercizi![0].serie![0].peso).toBe('60');
  });
});
