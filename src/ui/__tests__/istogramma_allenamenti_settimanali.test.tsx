/*
 * Checks the weekly histogram at three levels: the grouping of results into nine weeks, the scroll
 * offset where the strip of bars starts, and the card that reads the results from the store. The
 * first two are plain functions called with a fixed date or width. The card is rendered under a
 * store that is reset before each test, and changes reach it through dispatched actions.
 */
import { act, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Provider } from 'react-redux';
import { sessione } from '../../../jest/store_fixtures';
import { renderThemed } from '../../../jest/ui_utils';
import {
  AddSessioniAllenamentoAction,
  RemoveSessioniAllenamentoAction,
} from '@/action/list_actions';
import { UpdateListModel } from '@/model/update_list_class';
import { getStore, resetStoreForTests } from '@/reducer/store';
import {
  inizioStriscia,
  IstogrammaAllenamentiSettimanali,
  settimaneIstogramma,
} from '../istogramma_allenamenti_settimanali';

const g = (giorno: string) => ({ giorno });
// Wednesday 15 May 2024, in the afternoon.
const ORA = new Date(2024, 4, 15, 16, 30);

describe('the weekly bars', () => {
  it('labels nine Mondays, oldest first, and counts each result in its own week', () => {
    // Weeks run from Monday to Sunday: 13, 15 (twice) and 19 May make the 4 of the last bar, while
    // Sunday the 12th falls in the week of 06/05. 18 March is the first day still covered.
    const barre = settimaneIstogramma(
      [
        g('2024-05-13'),
        g('2024-05-19'),
        g('2024-05-12'),
        g('2024-05-15'),
        g('2024-05-15'),
        g('2024-03-18'),
      ],
      ORA,
    );
    expect(barre.map((b) => b.label)).toEqual([
      '18/03',
      '25/03',
      '01/04',
      '08/04',
      '15/04',
      '22/04',
      '29/04',
      '06/05',
      '13/05',
    ]);
    expect(barre.map((b) => b.numero)).toEqual([1, 0, 0, 0, 0, 0, 0, 1, 4]);
  });

  it.each([
    ['a result of the same week a year earlier', [g('2023-05-16')], [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['no result at all', [], null],
    ['an unreadable day', [g('15/05/2024')], [0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_label, risultati, numeri) => {
    const barre = settimaneIstogramma(risultati, ORA);
    // null marks the case where an empty list is expected instead of nine zero bars. A list
    // holding just unusable or old results still gives the nine zeros.
    expect(numeri === null ? barre : barre.map((b) => b.numero)).toEqual(numeri ?? []);
  });

  it('counts across the turn of the year by date, not by week number', () => {
    // 3 January 2025 lies in the week that starts on Monday 30 December, so 30/12 and 02/01 share
    // the last bar.
    const barre = settimaneIstogramma(
      [g('2024-12-30'), g('2025-01-02'), g('2024-12-23')],
      new Date(2025, 0, 3),
    );
    expect(barre.slice(-2).map((b) => [b.label, b.numero])).toEqual([
      ['23/12', 1],
      ['30/12', 2],
    ]);
  });
});

describe('where the strip of weeks starts', () => {
  // Nine bars 36 wide, 8 apart, with 20 at each side: the row is 428 wide.
  const RIGA = 428;
  // Bars start at 20, 64, 108 and so on up to 372; the last one ends at 408, and the side space
  // brings the row to 428.
  const barre = Array.from({ length: 9 }, (_, i) => 20 + i * 44);
  // The widest label ("30/11" and the like) is 27 wide, centred under its bar.
  const etichetta = (inizio: number) => [inizio + 4.5, inizio + 31.5];

  // At 350 the strip's end is at 428 - 350 = 78, which cuts the label from 68.5 to 95.5, so the
  // start moves back to 64. At 334 the end is 94 and cuts the same label, but from 64 the view
  // would reach 398 and cut the newest label, which ends at 403.5. The start goes to 100 instead,
  // and 100 + 334 - 428 = 6 is added after the row.
  it.each([
    ['a 390 px phone: the week cut at the left is shown whole', 350, { x: 64, coda: 0 }],
    ['a row that fits', 500, { x: 0, coda: 0 }],
    ['a narrow phone: 100 in, between two weeks', 280, { x: 100, coda: 0 }],
    ['an end that cuts a week too far in: space is added after the row', 334, { x: 100, coda: 6 }],
  ])('%s', (_l, vista, atteso) => {
    expect(inizioStriscia(RIGA, vista)).toEqual(atteso);
  });

  it('at any view width, cuts no label at the left, nor at the right once at the end', () => {
    for (let vista = 240; vista <= 600; vista++) {
      const { x, coda } = inizioStriscia(RIGA, vista);
      // The farthest offset the strip can scroll to; a start beyond it could not be reached.
      const fine = Math.max(RIGA + coda - vista, 0);
      expect(x).toBeLessThanOrEqual(fine);
      for (const inizio of barre) {
        const [da, a] = etichetta(inizio);
        const tagliata = da < x && a > x;
        // The right edge counts just when the strip starts at its end. Further back, a label cut
        // at the right is accepted.
        const tagliataAllaFine = x === fine && da < x + vista && a > x + vista;
        // The width and the bar are part of the compared object, so a failure tells which of the
        // many combinations broke.
        expect({ vista, inizio, tagliata: tagliata || tagliataAllaFine }).toEqual({
          vista,
          inizio,
          tagliata: false,
        });
      }
      // Within 100 of its end, the strip starts on the newest week whole.
      if (RIGA - vista <= 100) expect(etichetta(barre[8])[1]).toBeLessThanOrEqual(x + vista);
    }
  });
});

describe('the weekly results card', () => {
  beforeEach(() => resetStoreForTests());

  const mostra = () =>
    renderThemed(
      <Provider store={getStore()}>
        <IstogrammaAllenamentiSettimanali />
      </Provider>,
    );
  const aggiungi = (...sessioni: ReturnType<typeof sessione>[]) =>
    act(() => {
      getStore().dispatch(AddSessioniAllenamentoAction({ item: new UpdateListModel(sessioni) }));
    });

  it('says so without results, and redraws at each change of the stored results', async () => {
    mostra();
    expect(screen.getByText('Nessun risultato salvato')).toBeTruthy();
    // The card takes no date, so the sessions must carry today's to fall in its newest week.
    const oggi = format(new Date(), 'yyyy-MM-dd');
    const wod = (id: string, extra: Record<string, unknown> = {}) =>
      sessione(id, {
        giorno: oggi,
        tipo_sessione: '1',
        risulati_wod: [{ id_cliente: '1' }],
        ...extra,
      });
    // Two of the four count: c has no WOD result and d is of another session type. That gives two
    // blocks in the current week and an empty one for each of the other eight.
    aggiungi(wod('a'), wod('b'), wod('c', { risulati_wod: [] }), wod('d', { tipo_sessione: '2' }));
    expect(await screen.findAllByTestId('blocco')).toHaveLength(2);
    expect(screen.getAllByTestId('blocco-vuoto')).toHaveLength(8);
    // c and d remain in the store, so the message must depend on the results that count and not on
    // the store being empty.
    act(() => {
      getStore().dispatch(RemoveSessioniAllenamentoAction('a'));
      getStore().dispatch(RemoveSessioniAllenamentoAction('b'));
    });
    expect(await screen.findByText('Nessun risultato salvato')).toBeTruthy();
  });
});
