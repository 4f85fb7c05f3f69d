/*
 * Renders the exercise page from a seeded store and checks its three sections: charts, history and
 * detail. The builders at the top turn a day and a few numbers into stored workouts, and open()
 * seeds them with one catalogue exercise before rendering. The queries then read back chart
 * titles, points and maxima as plain text. Each test runs on a fake clock, so a section change has
 * to be played forward through tab() before its content is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  allenamentoJson,
  esercizioCatalogoJson,
  esercizioEseguitoJson,
  pancaDel,
  serieJson,
} from '../../../../factories';
import { allowPrint, expectPrint } from '../../../../jest/prints';
import { renderScreen } from '../../../../jest/render_screen';
import { seed } from '../../../../jest/workout_harness';
import { AddAllenamentoAction } from '@/action/list_actions';
import { AllenamentoModel, EsercizioModel } from '@/model/allenamento';
import { UpdateListModel } from '@/model/update_list_class';
import { getStore } from '@/reducer/store';
import { ChartEsePalestraPageScreen } from '../allenamento_screens';

const workout = (id: string, giorno: string, esercizi: Record<string, unknown>[]) =>
  AllenamentoModel.fromJson(allenamentoJson(id, giorno, esercizi));

const catalogo = (id: string, nome: string, categoria: string, extra = {}) =>
  EsercizioModel.fromJson(esercizioCatalogoJson(id, nome, categoria, extra));

/**
 * The same metres and seconds go into both the totals and the single set, so a chart reads one
 * consistent value whichever of the two it uses. Numbers become strings, as in the other stored
 * results.
 */
const corsa = (giorno: string, metri: number, secondi: number) =>
  esercizioEseguitoJson(
    '3',
    'Corsa',
    '3',
    giorno,
    { distanza_totale: String(metri), durata_totale: String(secondi) },
    [serieJson({ distanza: String(metri), durata: String(secondi) })],
  );

/**
 * The total and the longest run are separate arguments, so a test can tell which one a chart
 * shows: 30 and 12 below must land in different charts.
 */
const trazioni = (giorno: string, totali: number, consecutive: number) =>
  esercizioEseguitoJson(
    '4',
    'Trazioni',
    '4',
    giorno,
    { reps_totali: String(totali), reps_cons_massime: String(consecutive) },
    [serieJson({ ripetizioni: String(consecutive) })],
  );

/**
 * The exercise is given twice, as the page's argument and inside the seeded state, so both refer
 * to the same object.
 */
function open(esercizio: EsercizioModel, allenamenti: AllenamentoModel[]) {
  return renderScreen(
    ChartEsePalestraPageScreen,
    { esercizio },
    { state: seed([esercizio], allenamenti) },
  );
}

/**
 * Titles come from the test ids in drawing order; slice(8) cuts the eight characters of
 * "grafico-". With queryAll, a page without charts gives an empty list instead of throwing.
 */
const chartTitles = () => screen.queryAllByTestId(/^grafico-/).map((c) => c.props.testID.slice(8));
/**
 * Searching inside one chart keeps the points of its neighbours out of the count. The labels must
 * end in "punto" and a number.
 */
const points = (titolo: string) =>
  within(screen.getByTestId(`grafico-${titolo}`)).queryAllByLabelText(new RegExp(`punto \\d+$`));
const massimi = () => screen.getAllByTestId('valore-massimo').map((n) => flatten(n.props.children));

/**
 * Joins nested children into the text a reader would see: arrays are concatenated, elements are
 * entered through their props, and null, undefined and false give nothing. A number 0 still prints
 * as "0".
 */
function flatten(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatten).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flatten((children as { props: { children: unknown } }).props.children);
  }
  return children === null || children === undefined || children === false ? '' : String(children);
}

/** Picks a section and plays its fade-in through (on the fake clock). */
const tab = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
  // The clock moves in a second act, after the press has been rendered; 500 ms must cover the
  // whole fade-in.
  await act(async () => void jest.advanceTimersByTime(500));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChartEsePalestraPage charts', () => {
  // The workouts are seeded out of date order (5, 19, 12 January), so the newest-left check cannot
  // pass by merely keeping or reversing the stored order.
  it('draws four charts of three points for a weight exercise logged three times, newest left', async () => {
    await open(catalogo('7', 'Panca piana', '1'), [
      workout('1', '2026-01-05', [pancaDel('7', '2026-01-05', 60, 10)]),
      workout('2', '2026-01-19', [pancaDel('7', '2026-01-19', 80, 6)]),
      workout('3', '2026-01-12', [pancaDel('7', '2026-01-12', 70, 8)]),
    ]);
    expect(await screen.findByText('Panca piana')).toBeTruthy();
    expect(chartTitles()).toEqual([
      'Miglior Serie',
      'Volume massimo',
      'Max Rip Consecutive',
      '1 RM',
    ]);
    for (const t of chartTitles()) expect(points(t)).toHaveLength(3);
    // Each maximum is taken on its own, so they come from different days: 80 Kg belongs to 19
    // January, while 1800 is 3 sets x 60 Kg x 10 from 5 January, above 3 x 80 x 6 = 1440. The 96
    // agrees with 80 x (1 + 6/30).
    expect(massimi()).toEqual([
      'Miglior Serie: 80 Kg',
      'Volume massimo: 1800 Kg',
      'Rip Consecutive: 10 N°',
      '1 RM: 96 Kg',
    ]);
    // The newest workout is the leftmost point: its tooltip reads 80.
    await act(async () => fireEvent(points('Miglior Serie')[0], 'pressIn'));
    // getByText with a string matches the whole text, so the "Miglior Serie: 80 Kg" line cannot
    // stand in for the tooltip.
    expect(within(screen.getByTestId('grafico-Miglior Serie')).getByText('80')).toBeTruthy();
  });

  it('reads distance and duration, the duration as a clock and its tooltip in whole seconds', async () => {
    await open(catalogo('3', 'Corsa', '3'), [
      workout('1', '2026-01-05', [corsa('2026-01-05', 800, 300)]),
      workout('2', '2026-01-12', [corsa('2026-01-12', 1000, 359.6)]),
      workout('3', '2026-01-19', [corsa('2026-01-19', 1200, 330)]),
    ]);
    await screen.findByTestId('valori-massimi');
    // The longest run lasts 359.6 seconds, which rounds to 360 and so reads 00:06:00. The greatest
    // distance comes from another day, 19 January.
    expect(massimi()).toEqual(['Distanza: 1200 metri', 'Durata: 00:06:00 HH:mm:ss']);
    // Index 1 is the middle day, 12 January, the one with the fractional duration.
    await act(async () => fireEvent(points('Durata')[1], 'pressIn'));
    expect(within(screen.getByTestId('grafico-Durata')).getByText('360')).toBeTruthy();
  });

  it('puts total repetitions before the most consecutive ones; one result is one dot', async () => {
    await open(catalogo('4', 'Trazioni', '4'), [
      workout('1', '2026-01-05', [trazioni('2026-01-05', 30, 12)]),
    ]);
    await screen.findByTestId('valori-massimi');
    expect(chartTitles()).toEqual(['Ripetizioni Totali', 'Max Rip Consecutive']);
    expect(massimi()).toEqual(['Ripetizioni Totali: 30 N°', 'Max Rip Consecutive: 12 N°']);
    expect(points('Ripetizioni Totali')).toHaveLength(1);
  });

  it('shows the empty view for a never-logged exercise, and nothing for an unknown category', async () => {
    await open(catalogo('7', 'Panca piana', '1'), []);
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    // The history section has its own empty state, so the check is repeated after the switch.
    await tab('Storico');
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('leaves the charts of an unknown category empty', async () => {
    await open(catalogo('9', 'Stretching', '7'), [
      workout('1', '2026-01-05', [
        esercizioEseguitoJson('9', 'Stretching', '7', '2026-01-05', {}, []),
      ]),
    ]);
    await screen.findByText('Stretching');
    // A result is logged here, so the empty view must stay away even though no chart can be drawn:
    // it depends on having results, not on having charts.
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(chartTitles()).toEqual([]);
  });
});

describe('ChartEsePalestraPage history', () => {
  it('lists every stored result set by set, newest first, and follows the store while charts stay', async () => {
    await open(catalogo('7', 'Panca piana', '1'), [
      workout('1', '2026-01-05', [pancaDel('7', '2026-01-05', 60, 10)]),
    ]);
    await screen.findByTestId('valori-massimi');
    // The second workout enters the store after the charts are on screen, which is what separates
    // the live history from the charts' fixed data.
    await act(async () => {
      getStore().dispatch(
        AddAllenamentoAction({
          item: new UpdateListModel(
            [workout('2', '2026-01-19', [pancaDel('7', '2026-01-19', 80, 6)])],
            [],
          ),
        }),
      );
    });
    await tab('Storico');
    const giorni = screen.getAllByText(/Gennaio 2026/).map((t) => t.props.children);
    expect(giorni).toEqual(['Lunedì, 19 Gennaio 2026', 'Lunedì, 05 Gennaio 2026']);
    // One row per set: the workout of 19 January has three equal sets, and the 60 Kg ones do not
    // match.
    expect(screen.getAllByText('80 Kg x 6')).toHaveLength(3);
    await tab('Grafico');
    // Back on the charts there is still one point, the workout present when the page opened,
    // although the history now lists two.
    expect(points('Miglior Serie')).toHaveLength(1);
  });
});

describe('ChartEsePalestraPage detail', () => {
  it('shows the demonstration page of a video link from the server, with the description', async () => {
    // The exercise carries its own video link, yet the address expected below is a different one
    // that ends in the exercise id.
    const e = catalogo('7', 'Panca piana', '1', {
      link_video: 'https://video/7',
      note: 'Schiena a terra',
    });
    // The page prints the link it shows (blank until it has one).
    expectPrint('Link esercizio: http://127.0.0.1:8181/esercizio/link/7');
    allowPrint('Link esercizio: ');
    await open(e, []);
    await tab('Dettaglio');
    expect(await screen.findByText('Schiena a terra')).toBeTruthy();
    const video = await screen.findByLabelText(/esercizio\/link\/7$/);
    expect(video.props.accessibilityLabel).toBe('http://127.0.0.1:8181/esercizio/link/7');
  });

  // Missing and empty photos are skipped and the tiles are numbered without gaps. With photos 1
  // and 3 filled and 2 empty, "Foto 2" is the third photo and opens at index 1, shown as "2 / 2".
  it.each([
    [{ path_img_esercizio_2: 'b' }, 'Foto 1', ['b'], 0],
    [
      { path_img_esercizio_1: 'a', path_img_esercizio_2: 'b', path_img_esercizio_3: 'c' },
      'Foto 3',
      ['a', 'b', 'c'],
      2,
    ],
    [
      { path_img_esercizio_1: 'a', path_img_esercizio_2: '', path_img_esercizio_3: 'c' },
      'Foto 2',
      ['a', 'c'],
      1,
    ],
  ])(
    'with photos %p, a tap on %p opens the viewer on %p at %p',
    async (foto, tile, immagini, indice) => {
      await open(catalogo('7', 'Panca piana', '1', foto), []);
      await tab('Dettaglio');
      // The anchored pattern counts numbered tiles only, leaving out the "Foto" heading. The list
      // of images serves here and below through its length.
      expect(screen.getAllByRole('button', { name: /^Foto \d+$/ })).toHaveLength(immagini.length);
      await act(async () => fireEvent.press(screen.getByLabelText(tile)));
      const viewer = await screen.findByTestId('dettaglio-immagine');
      // The viewer slides to the tapped photo a moment after it opens.
      await waitFor(() =>
        expect(within(viewer).getByLabelText('Posizione foto').props.children).toBe(
          `${indice + 1} / ${immagini.length}`,
        ),
      );
    },
  );

  it('shows only the empty description for a bare exercise', async () => {
    await open(catalogo('7', 'Panca piana', '1'), []);
    await tab('Dettaglio');
    expect(await screen.findByText('Descrizione')).toBeTruthy();
    // A section without data loses its heading too, while "Descrizione" stays even when there is
    // no text to put under it.
    expect(screen.queryByText('Foto')).toBeNull();
    expect(screen.queryByTestId('video-esercizio')).toBeNull();
  });
});
