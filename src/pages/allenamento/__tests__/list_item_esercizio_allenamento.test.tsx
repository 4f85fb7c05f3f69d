/*
 * Renders the card of one exercise in a running workout and drives it as a member would: adding,
 * filling, ticking and removing sets, opening the menu and writing a note. The store always holds
 * one earlier workout of exercise 7, the source of the previous results shown beside each set.
 * Edits are checked in two places, on the live exercise object that the card changes and through
 * the two callbacks that tell the parent. Two pure functions, for rest times and for durations,
 * are tested by table. Tests that follow the sliding note panel switch to a fake clock and switch
 * back when done.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  allenamentoJson,
  esercizioCatalogoJson,
  esercizioEseguitoJson,
  serieJson,
} from '../../../../factories';
import { renderView } from '../../../../jest/workout_harness';
import { AllenamentoModel, EsercizioAllenamento, EsercizioModel, Serie } from '@/model/allenamento';
import { vibrationStandIn } from '@/platform/vibration/fake';
import { ListItemEsercizioAllenamento, riposiDi } from '../list_item_esercizio_allenamento';
import { leggiDurata } from '../list_item_serie_esercizio';

/**
 * The defaults come first, so values can replace them, as the test with id 99 does.
 */
const esercizio = (values: Partial<Record<string, unknown>> & { categoria: string }) =>
  EsercizioAllenamento.fromJson({ id_esercizi: '7', nome: 'Panca piana', serie: [], ...values });

/** The previous workout of exercise 7: two sets. */
const precedente = AllenamentoModel.fromJson(
  allenamentoJson('1', '2026-01-10', [
    esercizioEseguitoJson('7', 'Panca piana', '1', '2026-01-10', {}, [
      serieJson({ peso: '60', ripetizioni: '10' }),
      serieJson({ peso: '70', ripetizioni: '8' }),
    ]),
  ]),
);

/**
 * The exercise object stays with the caller, so a test can look at it after the card has changed
 * it. The mocks returned are the parent's callbacks; nothing behind them alters the card.
 */
async function renderCard(e: EsercizioAllenamento, catalogo: EsercizioModel[] = []) {
  const aggiorna = jest.fn();
  const elimina = jest.fn();
  await renderView(
    <ListItemEsercizioAllenamento
      esercizio={e}
      callbackAggiornaEsercizi={aggiorna}
      callbackEliminaEsercizio={elimina}
    />,
    catalogo,
    [precedente],
  );
  return { aggiorna, elimina };
}

/**
 * The placeholder finds the note field, and its absence is how the tests recognise a closed panel.
 */
const NOTA = "Scrivi qui la nota dell'esercizio";

const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(el));
};
/**
 * Replaces the whole text in one change event, so any filtering of characters happens on the
 * complete string.
 */
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};
/**
 * Hidden elements are included because the tick is also read while a warning is on screen, when
 * the row may be hidden from accessibility.
 */
const checked = (n: number) =>
  screen.getByLabelText(`Serie ${n} fatta`, { includeHiddenElements: true }).props
    .accessibilityState?.checked;

beforeEach(() => {
  vibrationStandIn.reset();
  vibrationStandIn.hasVibrator = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('rest line', () => {
  // Category 1 shows both rests and category 4 only the one after the exercise, which a superset
  // drops. A rest holding nothing but the "M:S" unit counts as empty. Category 9 is not a known
  // one, so both rests are joined into a single text.
  it.each([
    ['1', '', '1:30 M:S', '2:00 M:S', { serie: '1:30 M:S', esercizio: '2:00 M:S', testo: null }],
    ['1', '2', '1:30 M:S', '2:00 M:S', { serie: '1:30 M:S', esercizio: null, testo: null }],
    ['1', '', ' M:S ', '2:00', { serie: null, esercizio: '2:00', testo: null }],
    ['4', '', '1:00', '2:00', { serie: null, esercizio: '2:00', testo: null }],
    ['4', '2', '1:00', '2:00', { serie: null, esercizio: null, testo: null }],
    ['3', '', '1:00', 'M:S', { serie: null, esercizio: null, testo: null }],
    ['9', '', '1:00', '2:00', { serie: null, esercizio: null, testo: '1:00 -- 2:00' }],
  ])(
    'category %p, superset %p, rests %p / %p',
    (categoria, super_serie, restset, restend, riposi) => {
      expect(riposiDi(esercizio({ categoria, super_serie, restset, restend }))).toEqual(riposi);
    },
  );

  it('is drawn after its labels', async () => {
    await renderCard(esercizio({ categoria: '1', restset: '1:30 M:S', restend: '3:00' }));
    expect(await screen.findByText('1:30 M:S')).toBeTruthy();
    expect(screen.getByText(/Rip\. Serie:/)).toBeTruthy();
    expect(screen.getByText(/Rip\. Ese\.:/)).toBeTruthy();
  });
});

describe('ListItemEsercizioAllenamento', () => {
  it.each([
    ['1', ['S', 'Prec.', 'Kg', 'Rip', 'Fatta']],
    ['3', ['S', 'Prec.', 'Durata', 'Fatta']],
    ['4', ['S', 'Prec.', 'Rip', 'Fatta']],
  ])('an empty category %p exercise shows its headings and no set', async (categoria, titoli) => {
    await renderCard(esercizio({ categoria }));
    expect(await screen.findByText('Aggiungi Serie')).toBeTruthy();
    for (const t of titoli) expect(screen.getByText(t)).toBeTruthy();
    // No set is created just by showing the card.
    expect(screen.queryByLabelText('Serie 1 fatta')).toBeNull();
  });

  it('adds sets with empty fields and the previous result of their position', async () => {
    const e = esercizio({ categoria: '1' });
    const { aggiorna } = await renderCard(e);
    // The button is looked up again on each round, so every press reaches the one currently
    // rendered.
    for (let i = 0; i < 3; i++) await press(await screen.findByText('Aggiungi Serie'));
    expect(e.serie).toHaveLength(3);
    expect(aggiorna).toHaveBeenCalledTimes(3);
    expect(e.serie![0]).toMatchObject({ peso: '', ripetizioni: '', completata: false });
    expect(screen.getByLabelText('Kg serie 1').props.value).toBe('');
    // Previous results are matched by position. The earlier workout has two sets, so the third new
    // one has nothing to show and reads "- -".
    expect(
      [1, 2, 3].map((n) => screen.getByLabelText(`Precedente serie ${n}`).props.children),
    ).toEqual(['60 Kg x 10', '70 Kg x 8', '- -']);
  });

  // After set 2 is removed, the 65 Kg set moves up and keeps its own values, but its previous
  // result is now that of position 2, 70 Kg x 8.
  it('removes a swiped set and renumbers the ones after it', async () => {
    const e = esercizio({
      categoria: '1',
      serie: [
        serieJson({ peso: '50', ripetizioni: '1' }),
        serieJson({ peso: '55', ripetizioni: '2' }),
        serieJson({ peso: '65', ripetizioni: '3' }),
      ],
    });
    const { aggiorna } = await renderCard(e);
    await press(await screen.findByLabelText('Elimina serie 2'));
    expect(e.serie!.map((s) => s.peso)).toEqual(['50', '65']);
    expect(aggiorna).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Kg serie 2').props.value).toBe('65');
    expect(screen.getByLabelText('Precedente serie 2').props.children).toBe('70 Kg x 8');
    expect(screen.queryByLabelText('Kg serie 3')).toBeNull();
  });

  it("keeps a set's own values, falling back to the plan only when empty", async () => {
    const e = esercizio({
      categoria: '1',
      serie: [
        serieJson({ peso: '40', ripetizioni: '12' }),
        serieJson({ peso: '', ripetizioni: '' }),
      ],
    });
    // Set before rendering, because the fields take their starting text when the card is built.
    // The plan gives repetitions only, so the empty weight of set 2 stays empty.
    e.repsScheda = '8';
    await renderCard(e);
    expect((await screen.findByLabelText('Rip serie 1')).props.value).toBe('12');
    expect(screen.getByLabelText('Rip serie 2').props.value).toBe('8');
    expect(screen.getByLabelText('Kg serie 2').props.value).toBe('');
  });

  it('marks a gym-customised exercise and explains the mark', async () => {
    const e = esercizio({ categoria: '1' });
    e.idSedeEsercizio = '12';
    await renderCard(e);
    await press(await screen.findByLabelText('Esercizio personalizzato'));
    expect(
      await screen.findByText(/Questo esercizio è personalizzato dal tuo centro/),
    ).toBeTruthy();
  });

  // Both null and "0" mean that no gym has customised the exercise.
  it.each([null, '0'])('shows no mark for id_sede %p', async (idSede) => {
    const e = esercizio({ categoria: '1' });
    e.idSedeEsercizio = idSede;
    await renderCard(e);
    // Waiting for the card first matters: a query for something absent would also succeed on a
    // screen that has not been drawn yet.
    await screen.findByText('Aggiungi Serie');
    expect(screen.queryByLabelText('Esercizio personalizzato')).toBeNull();
  });

  async function menu(voce: string) {
    await press(await screen.findByLabelText('Menu esercizio'));
    await press(await screen.findByText(voce));
  }

  it('removes the exercise from the menu without asking', async () => {
    const { elimina } = await renderCard(esercizio({ categoria: '1' }));
    await menu('Elimina');
    // The callback has run right after the menu choice, with no confirmation in between.
    expect(elimina).toHaveBeenCalledTimes(1);
  });

  // The catalogue name differs from the name on the card, so finding it proves that the page was
  // opened with the catalogue entry.
  it('"Dettaglio" opens the history of the catalogue exercise', async () => {
    await renderCard(esercizio({ categoria: '1' }), [
      EsercizioModel.fromJson(esercizioCatalogoJson('7', 'Panca piana catalogo', '1')),
    ]);
    await menu('Dettaglio');
    const pagina = await screen.findByTestId('screen-ChartEsePalestraPage');
    expect(within(pagina).getByText('Panca piana catalogo')).toBeTruthy();
  });

  it('"Dettaglio" of an exercise missing from the catalogue says so', async () => {
    // The catalogue is empty here, so the lookup by id finds nothing and a message takes the place
    // of the page.
    await renderCard(esercizio({ categoria: '1', id_esercizi: '99' }));
    await menu('Dettaglio');
    expect(await screen.findByText('Esercizio non trovato')).toBeTruthy();
    expect(screen.queryByTestId('screen-ChartEsePalestraPage')).toBeNull();
  });

  it('opens a stored note at once and types into it', async () => {
    // The panel slides: a fake clock plays its animations through.
    jest.useFakeTimers();
    // One second is enough for a whole slide; each opening or closing is played to its end before
    // the next check.
    const slide = () => act(async () => void jest.advanceTimersByTime(1000));
    try {
      const e = esercizio({ categoria: '4', nota: 'presa larga' });
      const { aggiorna } = await renderCard(e);
      await slide();
      expect(screen.getByTestId('pannello-nota-aperta')).toBeTruthy();
      expect(screen.getByPlaceholderText(NOTA).props.value).toBe('presa larga');
      await press(screen.getByLabelText('Menu esercizio'));
      await press(screen.getByText('Nascondi nota'));
      await slide();
      // A closed panel removes the field altogether instead of merely covering it.
      expect(screen.queryByPlaceholderText(NOTA)).toBeNull();
      await press(screen.getByLabelText('Menu esercizio'));
      await press(screen.getByText('Vedi nota'));
      await slide();
      await act(async () =>
        fireEvent.changeText(screen.getByPlaceholderText(NOTA), 'presa stretta'),
      );
      // The text goes straight into the exercise object, and the parent is told as well.
      expect(e.nota).toBe('presa stretta');
      expect(aggiorna).toHaveBeenCalled();
    } finally {
      // Done in finally so that a failed check cannot leave the fake clock running for later
      // tests, which wait on real timers.
      jest.useRealTimers();
    }
  });

  // The clock is not advanced between the two choices, so the panel is caught half open. The menu
  // label changes only once the panel is fully open, yet choosing "Vedi nota" again turns the
  // movement round, and after a second the field is gone.
  it('still offers "Vedi nota" while the panel opens, and then closes it', async () => {
    jest.useFakeTimers();
    try {
      await renderCard(esercizio({ categoria: '4' }));
      await press(screen.getByLabelText('Menu esercizio'));
      await press(screen.getByText('Vedi nota'));
      expect(screen.getByTestId('pannello-nota-apertura')).toBeTruthy();
      await press(screen.getByLabelText('Menu esercizio'));
      await press(screen.getByText('Vedi nota'));
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.queryByPlaceholderText(NOTA)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('set rows', () => {
  // Each category asks for its own values: weight and repetitions, distance and duration, or
  // repetitions alone. A refusal leaves the tick, the set and the parent untouched.
  it.each([
    ['1', { peso: '70', ripetizioni: '' }, "Inserire i Kg e le Rep per completare l'esercizio"],
    [
      '2',
      { distanza: '400', durata: '' },
      "Inserire la distanza e la durata per completare l'esercizio",
    ],
    ['4', { ripetizioni: '' }, "Inserire le Rep per completare l'esercizio"],
  ])(
    'a category %p set ticked without every value is refused',
    async (categoria, values, messaggio) => {
      const e = esercizio({ categoria, serie: [serieJson({ ...values, completata: false })] });
      const { aggiorna } = await renderCard(e);
      await press(await screen.findByLabelText('Serie 1 fatta'));
      expect(await screen.findByText(messaggio)).toBeTruthy();
      expect(checked(1)).toBe(false);
      expect(e.serie![0].completata).toBe(false);
      expect(aggiorna).not.toHaveBeenCalled();
    },
  );

  it('ticks a complete set, vibrates, and refuses to untick it once a value is emptied', async () => {
    const e = esercizio({ categoria: '1', serie: [serieJson({ completata: false })] });
    const { aggiorna } = await renderCard(e);
    await type('Kg serie 1', '72,5');
    await type('Rip serie 1', '1x0');
    // The letter in "1x0" is filtered out, giving 10, while the weight keeps the comma as typed.
    expect(e.serie![0]).toMatchObject({ peso: '72,5', ripetizioni: '10' });
    await press(screen.getByLabelText('Serie 1 fatta'));
    expect(checked(1)).toBe(true);
    expect(e.serie![0].completata).toBe(true);
    // An empty act lets pending promises finish, so the vibration has been recorded before it is
    // counted.
    await act(async () => undefined);
    expect([vibrationStandIn.count, vibrationStandIn.lastDurationMs]).toEqual([1, 100]);
    // One call for each of the two typed values and one for the tick.
    expect(aggiorna).toHaveBeenCalledTimes(3);
    await type('Kg serie 1', '');
    await press(screen.getByLabelText('Serie 1 fatta'));
    expect(
      await screen.findByText("Inserire i Kg e le Rep per completare l'esercizio"),
    ).toBeTruthy();
    // The values are checked on every press, not only when ticking, so a completed set with an
    // emptied weight stays ticked until it is filled again.
    expect(checked(1)).toBe(true);
  });

  it('completes a set silently on a device without a vibrator', async () => {
    vibrationStandIn.hasVibrator = false;
    await renderCard(
      esercizio({ categoria: '4', serie: [serieJson({ ripetizioni: '12', completata: false })] }),
    );
    await press(await screen.findByLabelText('Serie 1 fatta'));
    expect(checked(1)).toBe(true);
    // Gives a late vibration the chance to be recorded; otherwise a count of zero would prove
    // little.
    await act(async () => undefined);
    expect(vibrationStandIn.count).toBe(0);
  });

  it('shows stored seconds as a clock and sets the duration from the picker', async () => {
    const e = esercizio({ categoria: '3', serie: [serieJson({ distanza: '400', durata: '95' })] });
    const { aggiorna } = await renderCard(e);
    const campo = await screen.findByLabelText('Durata serie 1');
    expect(within(campo).getByText('00:01:35')).toBeTruthy();
    await press(campo);
    expect(
      ['Ore', 'Minuti', 'Secondi'].map(
        (l) => screen.getByLabelText(l).props.accessibilityValue.text,
      ),
    ).toEqual(['00', '01', '35']);
    // The wheel is moved by its scroll position: rows are 40 high, so an offset of 4 x 40 selects
    // minute 4 and leaves hours and seconds as they were.
    await act(async () =>
      fireEvent(screen.getByLabelText('Minuti'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 4 * 40 } },
      }),
    );
    await press(screen.getByText('Ok'));
    expect(within(screen.getByLabelText('Durata serie 1')).getByText('00:04:35')).toBeTruthy();
    // The set was loaded with seconds ("95"), but the picker stores clock text, so durata can hold
    // either form.
    expect(e.serie![0].durata).toBe('00:04:35');
    // Turning the wheel does not notify the parent; the single call belongs to "Ok".
    expect(aggiorna).toHaveBeenCalledTimes(1);
  });

  // Two parts are read as minutes and seconds, three as hours, minutes and seconds. A trailing
  // unit is ignored, and text that is not a number counts as zero.
  it.each([
    ['', { ore: 0, minuti: 0, secondi: 0 }],
    ['01:35', { ore: 0, minuti: 1, secondi: 35 }],
    ['01:02:03', { ore: 1, minuti: 2, secondi: 3 }],
    ['00:10:00 H:M:S', { ore: 0, minuti: 10, secondi: 0 }],
    ['ab:cd', { ore: 0, minuti: 0, secondi: 0 }],
  ])('the duration field %p opens the picker at %p', (testo, valori) => {
    expect(leggiDurata(testo)).toEqual(valori);
  });

  it('gives a set read without input controllers its own', async () => {
    const serie = new Serie({ ripetizioni: '9', completata: false });
    // Going through toJson leaves plain data without a controller, so the field can show 9 only if
    // one is created for the set.
    await renderCard(esercizio({ categoria: '4', serie: [serie.toJson()] }));
    expect((await screen.findByLabelText('Rip serie 1')).props.value).toBe('9');
  });
});
