/*
 * Drives the workout page from the user's side: labels are tapped, fields filled and dialogs
 * confirmed, while the server's replies are scripted for each test. The outcome is checked on the
 * screen, in the requests sent, and in the two shared blocs that hold the running workout and its
 * timer. The cases cover an empty workout, a plan workout and the editing of a logged one. Tests
 * of the empty workout go through the hub with `apriVuoto`; the others open the page directly on a
 * rendered host.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { allenamentoJson, esercizioCatalogoJson, pancaDel } from '../../../../factories';
import {
  renderHost,
  renderScreen,
  type Envelope,
  type SentRequest,
} from '../../../../jest/render_screen';
import { openScreen } from '@/utils/define_screen';
import { vibrationStandIn } from '@/platform/vibration/fake';
import { seed } from '../../../../jest/workout_harness';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { systemClock, TIMER_OFF, timerAllenamentoBloc } from '@/bloc/timer_allenamento_bloc';
import { AllenamentoModel, EsercizioModel } from '@/model/allenamento';
import { AllenamentoPalestraPageScreen, SchedeListPageScreen } from '../allenamento_screens';

/**
 * The exercises offered by the picker. Their ids, 101 and 102, return in the assertions on the
 * running workout.
 */
const catalogo = [
  esercizioCatalogoJson('101', 'Panca piana', '1'),
  esercizioCatalogoJson('102', 'Squat', '1'),
].map((j) => EsercizioModel.fromJson(j));

const PREFS = { codiceSessione: 'sess-1', id_sede: '73' };
/**
 * A sync reply that names no changed section, so whatever a test finds in the store did not come
 * from a reload asked for by the sync.
 */
const NESSUN_CAMBIO = ok({ lista_sezioni: [] });

/** A tap, and what it starts. */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(el);
    // The lists redraw their rows a few tasks after a change.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};
const top = (name: string) => screen.findByTestId(`screen-${name}`);
const gone = (name: string) =>
  waitFor(() => expect(screen.queryByTestId(`screen-${name}`)).toBeNull());
/**
 * Checks the title before tapping, so that a different confirmation cannot be accepted by mistake,
 * then waits until the dialog is gone so the next step acts on the page below.
 */
const conferma = async (titolo: string, bottone = 'Si') => {
  const dialogo = await top('ConfermaDialog');
  expect(within(dialogo).getByText(titolo)).toBeTruthy();
  await press(within(dialogo).getByText(bottone));
  await gone('ConfermaDialog');
};

/** The hub, then the empty workout started from it. */
async function apriVuoto(replies: Record<string, unknown>) {
  // The test's own replies are spread last and therefore replace a default of the same name.
  const resa = await renderScreen(SchedeListPageScreen, undefined, {
    state: seed(catalogo),
    prefs: PREFS,
    replies: {
      schede: ok({ lista_risultati: [] }),
      checkUpdateCliente: NESSUN_CAMBIO,
      ...replies,
    } as never,
  });
  await press(await screen.findByText('Inizia allenamento vuoto'));
  return { ...resa, pagina: await top('AllenamentoPalestraPage') };
}

/**
 * Opens the picker with the given button and taps the exercises in order. The confirm button
 * carries the number chosen, so two names are confirmed with "+ 2"; a tap that did not register
 * would make that lookup fail.
 */
async function scegli(pagina: ReturnType<typeof within>, pulsante: string, nomi: string[]) {
  await press(pagina.getByText(pulsante));
  const lista = within(await top('ListaEserciziPage'));
  for (const nome of nomi) await press(lista.getByLabelText(`Scegli ${nome}`));
  await press(lista.getByText(`+ ${nomi.length}`));
  await gone('ListaEserciziPage');
}

/** Expands an exercise row and fills its first set. */
async function compila(pagina: ReturnType<typeof within>, nome: string, kg: string, rip: string) {
  // The set's fields are looked up after the row has been expanded, and each change gets its own
  // `act`, so the second edit starts from the state left by the first.
  await press(pagina.getByText(nome));
  await act(async () => fireEvent.changeText(pagina.getByLabelText('Kg serie 1'), kg));
  await act(async () => fireEvent.changeText(pagina.getByLabelText('Rip serie 1'), rip));
}

/**
 * Decodes the JSON text of each save request, in sending order, so a test can take the first and
 * second attempt by position.
 */
const inviati = (requests: SentRequest[]) =>
  requests
    .filter((r) => r.operation === 'postRisultatiAllenamento')
    .map((r) => JSON.parse(r.fields.json_data));

beforeEach(() => {
  vibrationStandIn.reset();
  vibrationStandIn.hasVibrator = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stopwatch's ticks redraw the bars: inside act, as a user's events would be.
  jest.spyOn(systemClock, 'schedule').mockImplementation((ms, run) => {
    // Ticks still run on real time. The returned function cancels the pending one, which the timer
    // needs in order to stop.
    const id = setTimeout(() => act(run), ms);
    return () => clearTimeout(id);
  });
});
afterEach(() => {
  // The timer bloc outlives a single test, so it is stopped here, before the mocks are restored;
  // otherwise a running stopwatch would carry over into the next test.
  act(() => timerAllenamentoBloc.stopTimer());
  jest.restoreAllMocks();
});

describe('the workout in progress', () => {
  it('runs the empty workout with a superset and stores only the completed sets', async () => {
    // What the server answers to the save. Its id, 9004, differs from anything sent, so finding it
    // in the diary proves that the reply was used.
    const salvato = allenamentoJson('9004', '2026-12-22', [
      pancaDel('101', '2026-12-22', 72.5, 10),
    ]);
    const {
      requests,
      store,
      pagina: p,
    } = await apriVuoto({
      postRisultatiAllenamento: ok({ lista_allenamenti: [salvato] }),
      checkUpdateCliente: NESSUN_CAMBIO,
    });
    // The stored sync date from before the save, compared again at the end.
    const timbro = store.getState().aggObj.allenamentiData;
    const pagina = within(p);
    // An empty workout has no plan id, so its key is a fixed word followed by the day, as in
    // `allenamento_vuoto#22-12-2026`.
    expect(allenamentoInCorsoBloc.getAllenamento?.chiave).toMatch(
      /^allenamento_vuoto#\d\d-\d\d-\d{4}$/,
    );
    expect(pagina.getByText('Nessun esercizio da mostrare')).toBeTruthy();

    await scegli(pagina, 'Superserie', ['Panca piana', 'Squat']);
    // The colour identifies the superset: 0xff00bbe5 is 4278238181 in decimal, which is what the
    // test id contains. The exercises below carry the same number as a string.
    expect(pagina.getByTestId(`superserie-${0xff00bbe5}`)).toBeTruthy();
    await compila(pagina, 'Panca piana', '72,5', '10');
    await press(pagina.getByLabelText('Serie 1 fatta'));
    // Every change reaches the running workout.
    const esercizi = allenamentoInCorsoBloc.getAllenamento?.allenamento?.esercizi ?? [];
    expect(esercizi.map((e) => [e.idEsercizi, e.coloreSuperserie])).toEqual([
      ['101', String(0xff00bbe5)],
      ['102', String(0xff00bbe5)],
    ]);

    const barra = within(await pagina.findByTestId('tempo-allenamento'));
    // Accepts any value from 0 to 9 seconds, since the clock is real and the steps before take
    // some time.
    expect(await barra.findByText(/^00:00:0\d$/)).toBeTruthy();
    await press(barra.getByLabelText('Fatto'));
    await conferma("Vuoi Terminare L'allenamento?");

    const dialogo = within(await top('CongratulazioniPage'));
    expect(dialogo.getByText('Desideri salvarlo tra le tue schede personali?')).toBeTruthy();
    const [json] = inviati(requests);
    expect(json).toMatchObject({ id_allenamenti: null, id_schede: '', nota: '' });
    expect(json.durata).toMatch(/^\d+$/);
    // The weight typed as "72,5" is sent as "72.5". Squat has no completed set, so it stays in the
    // workout with an empty list and is not dropped.
    expect(json.esercizi.map((e: { serie: unknown[] }) => e.serie)).toEqual([
      [{ peso: '72.5', ripetizioni: '10', durata: '', distanza: '', completata: true }],
      [],
    ]);
    expect(requests.map((r) => r.operation)).toContain('checkUpdateCliente');
    // The diary has it at once, though the sync names no change; the next sync asks as before.
    expect(
      store
        .getState()
        .getListaAllenamenti()
        .map((a) => a.idAllenamenti),
    ).toEqual(['9004']);
    // An unchanged date means that storing the reply locally did not count as a sync.
    expect(store.getState().aggObj.allenamentiData).toBe(timbro);
    // After a successful save both shared blocs must be back at rest, or the bar would still offer
    // a workout that has ended.
    expect(timerAllenamentoBloc.getTimer).toBe(TIMER_OFF);
    expect(allenamentoInCorsoBloc.getAllenamento).toBeNull();
  });

  it('keeps "Fatto" after a failed save and sends the same duration again', async () => {
    // Counts the save requests so that the first fails like a lost connection and the second
    // succeeds, with a reply that has no workout list.
    let tentativi = 0;
    const { requests, pagina: p } = await apriVuoto({
      postRisultatiAllenamento: (): Envelope => {
        tentativi += 1;
        if (tentativi === 1) throw new Error('rete assente');
        return ok({}, 'Allenamento registrato');
      },
      checkUpdateCliente: NESSUN_CAMBIO,
    });
    const pagina = within(p);
    await scegli(pagina, 'Aggiungi Esercizi', ['Panca piana']);
    await compila(pagina, 'Panca piana', '60', '8');
    await press(pagina.getByLabelText('Serie 1 fatta'));
    const barra = within(await pagina.findByTestId('tempo-allenamento'));
    await barra.findByText(/^00:00:0\d$/);

    await press(barra.getByLabelText('Fatto'));
    await conferma("Vuoi Terminare L'allenamento?");
    expect(await screen.findByText('Errore di connessione')).toBeTruthy();
    // After the failure the bar offers both ways out, finishing again or cancelling, so the
    // workout is still there.
    expect(await barra.findByText('finish')).toBeTruthy();
    expect(barra.getByText('annulla')).toBeTruthy();

    await press(barra.getByLabelText('Fatto'));
    await conferma("Vuoi Terminare L'allenamento?");
    // A stored workout without the list in the reply still ends the workout, just once.
    expect(await screen.findByText('Allenamento registrato')).toBeTruthy();
    const [primo, secondo] = inviati(requests);
    // Time goes on between the two attempts, so equal durations show that the value was fixed at
    // the first "Fatto" and not measured again.
    expect(secondo.durata).toBe(primo.durata);
    expect(timerAllenamentoBloc.getTimer).toBe(TIMER_OFF);
    // With no stored workout in the reply there is no celebration page, only the message.
    expect(screen.queryByTestId('screen-CongratulazioniPage')).toBeNull();
  });

  it('reopens from the bar with what was typed, and "annulla" drops it sending nothing', async () => {
    const { requests, pagina: p } = await apriVuoto({});
    const pagina = within(p);
    await scegli(pagina, 'Aggiungi Esercizi', ['Panca piana']);
    await compila(pagina, 'Panca piana', '72,5', '10');
    // Going back leaves the page but not the workout: the bar on the hub is the way to return to
    // it.
    await press(pagina.getByLabelText('Indietro'));
    await gone('AllenamentoPalestraPage');

    const hub = within(await top('SchedeListPage'));
    const barra = within(await hub.findByTestId('tempo-allenamento'));
    // While a workout is running, the hub does not offer to start another.
    expect(hub.queryByText('Inizia allenamento vuoto')).toBeNull();
    await press(barra.getByLabelText('Allenamento in corso'));
    const riaperta = within(await top('AllenamentoPalestraPage'));
    await press(riaperta.getByText('Panca piana'));
    // The field gives back the text as typed, with its comma; the point appears only in the data
    // sent to the server.
    expect(riaperta.getByLabelText('Kg serie 1').props.value).toBe('72,5');
    expect(riaperta.getByLabelText('Rip serie 1').props.value).toBe('10');
    // On the workout page itself a tap on the bar opens nothing more.
    const barraPagina = within(await riaperta.findByTestId('tempo-allenamento'));
    await press(barraPagina.getByLabelText('Allenamento in corso'));
    expect(screen.getAllByTestId('screen-AllenamentoPalestraPage')).toHaveLength(1);

    await press(barraPagina.getByText('annulla'));
    await conferma("Sicuro di voler annullare l'allenamento?");
    await gone('AllenamentoPalestraPage');
    expect(await hub.findByText('Inizia allenamento vuoto')).toBeTruthy();
    expect(allenamentoInCorsoBloc.getAllenamento).toBeNull();
    // Only what the hub loads when it opens.
    expect(requests.map((r) => r.operation).sort()).toEqual(['checkUpdateCliente', 'schede']);
  });

  it('a block dragged by its handle past the middle of the next one lands after it', async () => {
    const { pagina: p } = await apriVuoto({});
    const pagina = within(p);
    await scegli(pagina, 'Aggiungi Esercizi', ['Panca piana', 'Squat']);
    await press(pagina.getByLabelText('Riordina'));
    // The test renderer computes no layout, so each row is told its height of 60 by hand; the drag
    // needs these heights to find where the block lands.
    for (const riga of ['riordino-0', 'riordino-1'])
      fireEvent(pagina.getByTestId(riga), 'layout', { nativeEvent: { layout: { height: 60 } } });
    // Plays a whole drag of the first row's handle, from rest to `dy` points down.
    const trascina = (dy: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('trascina-riordino-0'), [
          { translationY: 0 },
          { translationY: dy },
        ]),
      );
    // Reads the order from the running workout and not from the screen, so a move that was only
    // visual would not pass.
    const ordine = () =>
      allenamentoInCorsoBloc.getAllenamento?.allenamento?.esercizi?.map((e) => e.nome);

    // The dragged block's centre starts at 30 and the next block's lies at 90. Moving by 55
    // reaches 85, which is short of it, so nothing changes; moving by 65 reaches 95 and the two
    // swap.
    trascina(55);
    expect(ordine()).toEqual(['Panca piana', 'Squat']);
    trascina(65);
    await waitFor(() => expect(ordine()).toEqual(['Squat', 'Panca piana']));
    // The handles on the screen must show the new order as well.
    expect(pagina.getAllByLabelText(/^Trascina /).map((m) => m.props.accessibilityLabel)).toEqual([
      'Trascina Squat',
      'Trascina Panca piana',
    ]);
  });
});

describe('a plan workout', () => {
  it('starts from the prescription, and its finish closes the page with the short celebration', async () => {
    const piano = AllenamentoModel.fromJson({
      id_schede: '12',
      esercizi: [{ id_esercizi: '105', nome: 'Trazioni alla sbarra', categoria: '4', serie: [] }],
    });
    // The prescribed repetitions are set on the model itself, while `serie` is empty: the plan
    // says what to do, but no set has been logged yet.
    piano.esercizi![0].repsScheda = '12';
    const salvato = allenamentoJson('9005', '2026-12-22', []);
    const { requests } = await renderHost({
      state: seed(catalogo),
      prefs: PREFS,
      replies: {
        postRisultatiAllenamento: ok({ lista_allenamenti: [salvato] }),
        checkUpdateCliente: NESSUN_CAMBIO,
      },
    });
    act(() => {
      // The promise is deliberately not awaited, since the test has to go on working with the page
      // while it is open.
      void openScreen(AllenamentoPalestraPageScreen, {
        id: '12',
        allenamento: piano,
        data: 'Giorno A',
        isEdit: false,
      });
    });
    const pagina = within(await top('AllenamentoPalestraPage'));
    // The key joins the plan's id and the day's name, so two days of one plan count as different
    // workouts.
    expect(allenamentoInCorsoBloc.getAllenamento?.chiave).toBe('12#Giorno A');
    await press(pagina.getByText('Trazioni alla sbarra'));
    // Nothing was typed: the 12 comes from the prescription and is ready to be ticked off.
    expect(pagina.getByLabelText('Rip serie 1').props.value).toBe('12');
    await press(pagina.getByLabelText('Serie 1 fatta'));
    const barra = within(await pagina.findByTestId('tempo-allenamento'));
    await barra.findByText(/^00:00:0\d$/);
    await press(barra.getByLabelText('Fatto'));
    await conferma("Vuoi Terminare L'allenamento?");

    const dialogo = within(await top('CongratulazioniPage'));
    // The offer to save the workout as a personal plan belongs to the empty workout; this one
    // already comes from a plan.
    expect(dialogo.queryByText('Desideri salvarlo tra le tue schede personali?')).toBeNull();
    await gone('AllenamentoPalestraPage');
    const [json] = inviati(requests);
    expect(json.id_schede).toBe('12');
    // Ticking the set turns the prescribed 12 into performed repetitions. The weight was never
    // filled in and is sent as an empty string.
    expect(json.esercizi[0].serie).toEqual([
      { peso: '', ripetizioni: '12', durata: '', distanza: '', completata: true },
    ]);
  });
});

describe('editing a logged workout', () => {
  it('starts from the logged values and saves them without running a workout', async () => {
    // The duration is in seconds: 5400 is one hour and a half, shown as 01:30:00 further down.
    const registrato = AllenamentoModel.fromJson({
      ...allenamentoJson('9002', '2026-12-07', [pancaDel('101', '2026-12-07', 62.5, 8)]),
      durata: '5400',
    });
    // The two save replies are used in turn: first a refusal with status 1, then a success.
    const { requests } = await renderHost({
      state: seed(catalogo),
      prefs: PREFS,
      replies: {
        postRisultatiAllenamento: [
          { status: 1, messaggio: 'Allenamento bloccato' },
          ok({}, 'Modificato'),
        ],
        checkUpdateCliente: NESSUN_CAMBIO,
      },
    });
    act(() => {
      void openScreen(AllenamentoPalestraPageScreen, {
        id: '',
        allenamento: registrato,
        data: '07-12-2026',
        isEdit: true,
      });
    });
    expect(await screen.findByText('01:30:00')).toBeTruthy();
    // The title and the date field.
    expect(screen.getAllByText('07-12-2026')).toHaveLength(2);
    // Editing shows no stopwatch bar, because no workout is running.
    expect(screen.queryByTestId('tempo-allenamento')).toBeNull();
    // A refusal keeps the page and its changes; the second "Salva" stores them.
    await press(screen.getByText('Salva'));
    expect(await screen.findByText('Allenamento bloccato')).toBeTruthy();
    expect(screen.getByTestId('screen-AllenamentoPalestraPage')).toBeTruthy();
    await press(screen.getByText('Salva'));
    expect(await screen.findByText('Modificato')).toBeTruthy();
    await gone('AllenamentoPalestraPage');
    // Skips the refused request and looks at the second one.
    const [, json] = inviati(requests);
    // The edit keeps the workout's own id, so it updates the logged entry, whereas a new workout
    // is sent with a null id. The day is shown as 07-12-2026 but sent as 2026-12-07.
    expect(json).toMatchObject({
      id_allenamenti: '9002',
      id_schede: null,
      giorno: '2026-12-07',
      durata: '5400',
    });
    // All three logged sets are sent back although none was touched, so saving an edit does not
    // lose them.
    expect(json.esercizi[0].serie).toHaveLength(3);
    expect(json.esercizi[0].serie[0]).toEqual({
      peso: '62.5',
      ripetizioni: '8',
      durata: '',
      distanza: '',
      completata: true,
    });
    // Neither shared bloc was used, so an edit cannot disturb a running workout.
    expect(allenamentoInCorsoBloc.getAllenamento).toBeNull();
    expect(timerAllenamentoBloc.getTimer).toBe(TIMER_OFF);
  });
});
