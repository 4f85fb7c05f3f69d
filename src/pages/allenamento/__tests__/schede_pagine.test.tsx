/*
 * Tests the pages behind the training hub: the full list of personal plans, the detail of a centre
 * plan and the training diary. Most data is seeded into the state or passed as a screen argument,
 * while saving and syncing go through faked replies whose requests can be inspected. Starting a
 * workout ends in the shared bloc, so tests read the result there and the cleanup stops it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { esercizioSchedaJson, schedaJson } from '../../../../factories';
import { fakeClock } from '../../../../jest/clock';
import { ok } from '../../../../factories/envelope';
import { fault, renderScreen } from '../../../../jest/render_screen';
import { checkUpdateThunk } from '@/action/aggiornamento_date';
import {
  NESSUN_CAMBIO,
  PREFS,
  allenamento,
  conDati,
  fermaAllenamento,
  conferma,
  inCorso,
  preferito,
  press,
  scheda,
  top,
} from '../../../../jest/schede_fixtures';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { SchedaModel } from '@/model/scheda';
import {
  DettaglioSchedaScreen,
  DiarioAllenamentiPalestraScreen,
  SchedePersonaliFullPageScreen,
} from '../allenamento_screens';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  fermaAllenamento();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the full list of personal plans', () => {
  // The three plans cover a title with a folder, a title without a folder, and a plan that has
  // neither.
  const preferiti = [
    preferito('1', 'Gambe forti', '2026-12-01', 'Forza'),
    preferito('2', 'Cardio', '2026-12-02'),
    preferito('3', '', '2026-12-03'),
  ];
  const apri = () =>
    renderScreen(
      SchedePersonaliFullPageScreen,
      { onElimina: () => undefined },
      {
        state: conDati(preferiti),
      },
    );
  const cerca = (testo: string) =>
    act(async () => screen.getByPlaceholderText('Cerca per nome').props.onChangeText(testo));
  // Uses the query form, which returns an empty list instead of throwing when no card is left, and
  // keeps the order on screen.
  const card = () => screen.queryAllByTestId(/^allenamento-personale-/).map((c) => c.props.testID);

  it('finds titles whatever the case and spaces; a plan without title only with no text', async () => {
    await apri();
    // Without a search text all three plans show, newest first: 3, 2 and 1 December.
    expect(card()).toEqual([
      'allenamento-personale-3',
      'allenamento-personale-2',
      'allenamento-personale-1',
    ]);
    await cerca('  GAMBE ');
    expect(card()).toEqual(['allenamento-personale-1']);
  });

  it('groups by folder, the unfiled ones under "Generica", leaving the stored plans alone', async () => {
    const { store } = await apri();
    await press(screen.getByLabelText('Vista cartelle'));
    expect(screen.getByText('Generica')).toBeTruthy();
    expect(screen.getByText('Forza')).toBeTruthy();
    // "Generica" is a heading of the view only. The stored folder of the unfiled plans must stay
    // as it was, or grouping would change the data.
    expect(store.getState().allenamentiPreferitiList.map((p) => p.cartella)).toEqual([
      'Forza',
      '',
      '',
    ]);
    await cerca('nulla');
    expect(screen.getByText('Nessun elemento trovato')).toBeTruthy();
  });
});

describe('superset bars', () => {
  it('draw one bar per block, as high as its lines, only when a superset is there', async () => {
    // The decimal colour equals 0xFF00BBE5, that is red 0, green 187 and blue 229 at full opacity,
    // the value expected on the bar below.
    const superserie = (id: string) =>
      esercizioSchedaJson(id, `Ese ${id}`, '4', {
        super_serie: '2',
        colore_superserie: '4278238181',
      });
    const giorni = [
      {
        nome: 'Con',
        esercizi: ['1', '2', '3'].map(superserie).concat(esercizioSchedaJson('4', 'Solo', '4')),
      },
      { nome: 'Senza', esercizi: [esercizioSchedaJson('5', 'Solo', '4')] },
    ];
    await renderScreen(DettaglioSchedaScreen, {
      scheda: SchedaModel.fromJson(schedaJson('8', 'Mista', '01-01-2026', '31-12-2026', giorni)),
    });
    const barre = (giorno: string) =>
      within(screen.getByTestId(`giorno-${giorno}`))
        .queryAllByTestId('barra-superserie')
        .map((b) => StyleSheet.flatten(b.props.style))
        .map((s) => [s.height, s.backgroundColor]);
    // The three exercises of the superset share one bar of 3 x 17 = 51. The single exercise gets a
    // transparent one of 17, so the bars still add up to the four lines of the day.
    expect(barre('Con')).toEqual([
      [51, 'rgba(0, 187, 229, 1)'],
      [17, 'transparent'],
    ]);
    // A day without a superset has no bars at all, not even transparent ones.
    expect(barre('Senza')).toEqual([]);
  });
});

describe('the plan detail', () => {
  const piano = SchedaModel.fromJson(scheda('7', 'Forza', '31-12-2026'));

  it('starts a day with its prescribed sets under the day key', async () => {
    await renderScreen(DettaglioSchedaScreen, { scheda: piano }, { prefs: PREFS });
    // The plan has several days with the same controls, so the queries are limited to one day.
    const giornoA = within(screen.getByTestId('giorno-Giorno A'));
    expect(giornoA.getByText(' x 10-8-6', { exact: false })).toBeTruthy();
    await press(giornoA.getByLabelText('Inizia'));
    await top('AllenamentoPalestraPage');
    const avviato = allenamentoInCorsoBloc.getAllenamento!;
    // For a centre plan the part after the id is the name of the day, where a personal plan has
    // its date.
    expect(avviato.chiave).toBe('7#Giorno A');
    // The prescription "10-8-6" becomes three sets, one for each number and in the same order.
    expect(avviato.allenamento!.esercizi![0].serie!.map((s) => s.ripetizioni)).toEqual([
      '10',
      '8',
      '6',
    ]);
  });

  it('marks the running day "in corso" and refuses the other', async () => {
    await renderScreen(DettaglioSchedaScreen, { scheda: piano }, { prefs: PREFS });
    // The workout starts after the page has been rendered, so the page must follow the bloc and
    // not just read it once.
    inCorso('7#Giorno A');
    const giornoA = within(screen.getByTestId('giorno-Giorno A'));
    expect(await giornoA.findByText('in corso')).toBeTruthy();
    await press(within(screen.getByTestId('giorno-Giorno B')).getByLabelText('Inizia'));
    expect(await screen.findByText("Prima devi terminare l'allenamento in corso")).toBeTruthy();
  });
});

describe('the training diary', () => {
  const barre = () =>
    screen
      .getAllByTestId(/^settimana-/)
      .map((b) => [b.props.testID.slice(10), within(b).queryAllByTestId('blocco').length]);

  it('counts the workouts by the Monday of their week, across the new year', async () => {
    // This is Wednesday 6 January 2027, so the current week starts on Monday 4 January.
    fakeClock(new Date(2027, 0, 6, 10, 0));
    await renderScreen(DiarioAllenamentiPalestraScreen, undefined, {
      state: conDati(
        [],
        [
          allenamento('1', '2027-01-05'),
          allenamento('2', '2027-01-04'),
          allenamento('3', '2026-12-28'),
          allenamento('4', '2026-01-05'),
          allenamento('5', 'non è una data'),
        ],
      ),
    });
    // The nine weeks end with the current one. Workouts 1 and 2 fall in the week of 04/01 and
    // workout 3 in that of 28/12. Workout 4 is from a year earlier and workout 5 has no valid
    // date, so neither adds a block.
    expect(barre()).toEqual([
      ['09/11', 0],
      ['16/11', 0],
      ['23/11', 0],
      ['30/11', 0],
      ['07/12', 0],
      ['14/12', 0],
      ['21/12', 0],
      ['28/12', 1],
      ['04/01', 2],
    ]);
    // Four of the five workouts are listed although the bars count three, so the list is not
    // limited to the weeks shown.
    expect(screen.getAllByTestId(/^allenamento-\d/)).toHaveLength(4);
  });

  const menu = async (id: string) => {
    // Opens the menu from the card of the given workout, since other cards have the same button.
    await press(within(screen.getByTestId(`allenamento-${id}`)).getByLabelText('Menu allenamento'));
    return within(await top('MenuVoci'));
  };

  it('saves a free workout as a personal plan named by the hour; a plan workout cannot be', async () => {
    // At 17:00 the proposed name is "Allenamento serale", so the expected title depends on this
    // hour.
    fakeClock(new Date(2026, 11, 22, 17, 0));
    const { requests } = await renderScreen(DiarioAllenamentiPalestraScreen, undefined, {
      prefs: PREFS,
      state: conDati(
        [],
        [
          allenamento('1', '2026-12-21', { id_schede: '0' }),
          allenamento('2', '2026-12-20', { id_schede: '7' }),
        ],
      ),
      replies: {
        postAllenamentoPreferito: { status: 2, messaggio: 'Scheda salvata' },
        checkUpdateCliente: NESSUN_CAMBIO,
      },
    });
    const voci = await menu('2');
    expect(voci.queryByText('Salva come scheda')).toBeNull();
    // Leaves the menu of workout 2 by way of a declined deletion, so that the menu of workout 1
    // can be opened next. The last check of the test confirms that nothing was deleted.
    await press(voci.getByText('Elimina'));
    await conferma('Sicuro di voler eliminare?', 'No');

    await press((await menu('1')).getByText('Salva come scheda'));
    const foglio = within(await top('BottomSheetNomeScheda'));
    expect(foglio.getByDisplayValue('Allenamento serale')).toBeTruthy();
    await press(foglio.getByText('Salva'));
    expect(await screen.findByText('Scheda salvata')).toBeTruthy();
    const [inviata] = requests.filter((r) => r.operation === 'postAllenamentoPreferito');
    // The plan travels as JSON text inside a form field, so it has to be parsed before its content
    // can be compared.
    const json = JSON.parse(inviata.fields.json_data);
    expect(json).toMatchObject({
      titolo: 'Allenamento serale',
      allenamento: { id_allenamenti: '' },
    });
    expect(requests.some((r) => r.operation === 'elimina')).toBe(false);
  });

  it('after a failed sync of the workouts an empty diary is a failure, and Riprova syncs again', async () => {
    fakeClock(new Date(2026, 11, 22, 17, 0));
    // No state is seeded, so the diary starts empty and the failure has no workouts to hide
    // behind.
    const { store } = await renderScreen(DiarioAllenamentiPalestraScreen, undefined, {
      prefs: PREFS,
      replies: {
        checkUpdateCliente: ok({ lista_sezioni: ['allenamenti'] }),
        getAllenamenti: [
          fault('tipi'),
          ok({
            lista_allenamenti: [allenamento('1', '2026-12-21').toJson()],
            lista_allenamenti_del: [],
          }),
        ],
      },
    });
    // The sync is started by hand and awaited inside act, so its failure has reached the store
    // before the page is examined.
    await act(async () => void (await store.dispatch(checkUpdateThunk)));
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(screen.queryByText('Nessun elemento presente')).toBeNull();
    await press(fallito.getByLabelText('Riprova'));
    // Riprova must run the sync again: the second reply to getAllenamenti holds the workout.
    expect(await screen.findByTestId('allenamento-1')).toBeTruthy();
    expect(screen.queryByTestId('failure-view')).toBeNull();
  });

  it('edits a logged workout only while no other workout runs', async () => {
    await renderScreen(DiarioAllenamentiPalestraScreen, undefined, {
      prefs: PREFS,
      state: conDati([], [allenamento('1', '2026-12-21')]),
    });
    // The running workout belongs to another key, which is enough to block editing the logged one.
    inCorso('x#22-12-2026');
    await press((await menu('1')).getByText('Modifica'));
    expect(await screen.findByText("Prima devi terminare l'allenamento in corso")).toBeTruthy();
    await press(screen.getByText('Ok'));
    fermaAllenamento();
    await press((await menu('1')).getByText('Modifica'));
    expect(await top('AllenamentoPalestraPage')).toBeTruthy();
    // Editing uses the same page as a live workout but must not register one as running, or it
    // would block other starts.
    expect(allenamentoInCorsoBloc.getAllenamento).toBeNull();
  });
});
