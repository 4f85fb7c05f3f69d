/*
 * Checks how a member's past results become a chart and a list, and how a single result is deleted
 * from them. Sessions are built as JSON, turned into models and dispatched to the store before the
 * page renders, so the page finds its history there and the scripted replies serve the delete
 * calls. popolateChart is also called directly, to pin the numbers behind the points. The deletion
 * tests switch to fake timers before rendering, and the shared clean-up returns to real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  clienteJson,
  risultatoEseJson,
  risultatoWodJson,
  sessioneAllenamentoJson,
} from '../../../../factories';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { AddSessioniAllenamentoAction } from '@/action/list_actions';
import type { JsonObject } from '@/model/record';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { UpdateListModel } from '@/model/update_list_class';
import type { AppStore } from '@/reducer/store';
import { popolateChart, type ChartPageProps } from '../chart_page';
import { ChartPageScreen } from '../wod_screens';
import { pressFound } from '../../../../jest/ui_utils';

afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
});

const wod = (id: string, giorno: string, riga: JsonObject = {}) =>
  sessioneAllenamentoJson({
    id_sessione_allenamento: id,
    giorno,
    tipologia_risultato: '1',
    risulati_wod: [risultatoWodJson({ id_cliente: '1001', ...riga })],
  });
/**
 * The result id is derived from the session id, so session x holds result rx, the id that a delete
 * must send. The session has no id_wod and is tied to exercise 201, which the tests pass as
 * idEsercizi. unita picks the nRM group the result belongs to.
 */
const ese = (id: string, giorno: string, unita: string, riga: JsonObject = {}) =>
  sessioneAllenamentoJson({
    id_sessione_allenamento: id,
    giorno,
    tipo_sessione: '2',
    id_wod: null,
    id_esercizi_palestra: '201',
    tipologia_risultato: '1',
    risulati_ese: [
      risultatoEseJson({
        id_risultati_esercizi: `r${id}`,
        id_cliente: '1001',
        unita_rm: unita,
        ...riga,
      }),
    ],
  });

/**
 * Returns a function, because the store exists only once renderScreen has made it. The models go
 * in through one list action, as the page reads models and not raw JSON.
 */
const stored = (sessioni: JsonObject[]) => (store: AppStore) => {
  const lista = sessioni.map((s) => SessioneAllenamentoModel.fromJson(s));
  store.dispatch(AddSessioniAllenamentoAction({ item: new UpdateListModel(lista) }));
};

function apri(
  props: ChartPageProps,
  sessioni: JsonObject[],
  replies: Record<string, ScriptedReply> = {},
) {
  return renderScreen(ChartPageScreen, props, {
    state: stored(sessioni),
    replies,
    prefs: {
      codiceSessione: 'sess-demo',
      id_sede: '73',
      jsonUtente: JSON.stringify(clienteJson({ id_cliente: '1001' })),
    },
  });
}

/**
 * Reads the dates in the order the rows are drawn, so comparing the list checks sorting as well as
 * content. Each row must hold exactly one text with a hyphen, or getByText throws.
 */
const giorni = () =>
  screen.queryAllByTestId(/^risultato-/).map((r) => within(r).getByText(/-/).props.children);

describe('the result history chart', () => {
  const TEMPI = [
    wod('a', '2026-12-10', { valore_time: '00:06:10' }),
    wod('b', '2026-12-20', { valore_time: '00:05:00' }),
    wod('c', '2026-12-15', { valore_time: '00:04:30' }),
  ];

  // popolateChart keeps the order it is given and numbers the points from 0: 00:05:00 becomes 300,
  // 00:04:30 becomes 270 and 00:06:10 becomes 370. Sorting is left to the page, which receives the
  // dates as 10, 20, 15 and lists them as 20, 15, 10. Point 1 is therefore the result of the 15th,
  // with 270 in its tooltip.
  it('draws one point per result, newest at the left, times in seconds', async () => {
    const sessioni = TEMPI.map((s) => SessioneAllenamentoModel.fromJson(s));
    expect(popolateChart([sessioni[1], sessioni[2], sessioni[0]], '1001')).toEqual([
      [0, 300],
      [1, 270],
      [2, 370],
    ]);
    await apri({ idWod: '11', titolo: 'Chipper' }, TEMPI);
    expect(giorni()).toEqual(['20-12-2026', '15-12-2026', '10-12-2026']);
    expect(screen.getAllByTestId(/^punto-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('punto-1'));
    expect(within(screen.getByTestId('tooltip-punto')).getByText('270')).toBeTruthy();
    // A WOD's results cannot be deleted here.
    expect(screen.queryByLabelText('Delete')).not.toBeOnTheScreen();
  });

  // The member's row is second here, so 40 can come only from a match on id_cliente. With a null
  // id the first row is used, giving 99.
  it('reads the member own row of a session that carries the whole leaderboard', () => {
    const s = SessioneAllenamentoModel.fromJson(
      sessioneAllenamentoJson({
        tipologia_risultato: '2',
        risulati_wod: [
          risultatoWodJson({ id_cliente: '7', valore_rep: '99' }),
          risultatoWodJson({ id_cliente: '1001', valore_rep: '40' }),
        ],
      }),
    );
    expect(popolateChart([s], '1001')).toEqual([[0, 40]]);
    expect(popolateChart([s], null)).toEqual([[0, 99]]);
  });

  // The page opens on unit 1, so x and z are listed, newest first. Choosing 3RM leaves y alone,
  // and the chart shrinks to one point with it.
  it('offers 1RM to 5RM for a weight exercise and shows the chosen unit only', async () => {
    await apri({ titolo: 'Back Squat', idEsercizi: '201', tipologiaRisultato: '1' }, [
      ese('x', '2026-12-01', '1'),
      ese('y', '2026-12-02', '3'),
      ese('z', '2026-12-03', '1'),
    ]);
    expect(giorni()).toEqual(['03-12-2026', '01-12-2026']);
    fireEvent.press(screen.getByTestId('scelta-rm'));
    await pressFound(screen.findByText('3RM'));
    expect(giorni()).toEqual(['02-12-2026']);
    expect(screen.getAllByTestId(/^punto-/)).toHaveLength(1);
  });

  // The chooser depends on the exercise's type and not on stored results: the list is empty in
  // both cases, yet type 3 still offers it.
  it.each([
    ['11', false],
    ['3', true],
  ])('an exercise of type %s offers the chooser: %s', async (tipo, chooser) => {
    await apri({ idEsercizi: '201', tipologiaRisultato: tipo }, []);
    expect(!!screen.queryByTestId('scelta-rm')).toBe(chooser);
    expect(screen.getByText('Nessun risultato ancora inserito')).toBeTruthy();
    expect(screen.queryByTestId('grafico-risultati')).not.toBeOnTheScreen();
  });

  it('marks a note and a result done Rx', async () => {
    await apri({ idWod: '11' }, [wod('a', '2026-12-10', { nota_cliente: 'fatica', is_rx: '2' })]);
    const riga = screen.getByTestId('risultato-a');
    expect(within(riga).getByTestId('assets/icons/ic_rx.svg')).toBeTruthy();
    fireEvent.press(within(riga).getByLabelText('Nota'));
    expect(await screen.findByText('fatica')).toBeTruthy();
  });

  it('a swiped result asks first, and is deleted only on "Si"', async () => {
    // The list and the confirmation redraw on timers: the testing library runs them in act().
    jest.useFakeTimers();
    const onElimina = jest.fn();
    const { requests } = await apri(
      { idEsercizi: '201', tipologiaRisultato: '1', onElimina },
      [ese('x', '2026-12-01', '1'), ese('z', '2026-12-03', '1')],
      { deletePrestazione: { status: 2, messaggio: 'Risultato eliminato' } },
    );
    // Asks to delete result x and answers the confirmation with the given button. The async act
    // lets the work started by the answer settle before the checks that follow.
    const elimina = async (risposta: string) => {
      fireEvent.press(within(screen.getByTestId('risultato-x')).getByLabelText('Delete'));
      expect(await screen.findByText('Sei sicuro di voler cancellare il risultato?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(risposta)));
    };
    // Declining must leave the request list empty. The same row is then used for "Si", which also
    // shows that it was still there.
    await elimina('No');
    expect(requests).toEqual([]);
    await elimina('Si');
    await waitFor(() => expect(giorni()).toEqual(['03-12-2026']));
    expect(requests).toEqual([
      {
        operation: 'deletePrestazione',
        fields: expect.objectContaining({ tipo_sessione: '2', id: 'rx' }),
      },
    ]);
    expect(await screen.findByText('Risultato eliminato')).toBeTruthy();
    expect(onElimina).toHaveBeenCalledTimes(1);
  });

  // The row may go only after the server accepts: with status 1 it stays listed, the server's
  // message is shown and onElimina is not called.
  it('a refused delete keeps the result and says why', async () => {
    jest.useFakeTimers();
    const onElimina = jest.fn();
    await apri(
      { idEsercizi: '201', tipologiaRisultato: '1', onElimina },
      [ese('x', '2026-12-01', '1')],
      { deletePrestazione: { status: 1, messaggio: 'Risultato bloccato' } },
    );
    fireEvent.press(screen.getByLabelText('Delete'));
    await pressFound(screen.findByText('Si'));
    expect(await screen.findByText('Risultato bloccato')).toBeTruthy();
    expect(giorni()).toEqual(['01-12-2026']);
    expect(onElimina).not.toHaveBeenCalled();
  });
});
