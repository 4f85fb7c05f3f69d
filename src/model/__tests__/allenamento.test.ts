/*
 * Checks the display texts, chart numbers and JSON form of workout records: sets, logged
 * exercises, whole workouts, catalogue exercises and favourites. The records hold their numbers as
 * texts, so the tables feed in texts, empty strings or null and compare the formatted string or
 * the parsed number. The JSON cases go through fromJson, toJson and copyRecord, and check written
 * keys against a space-separated list. Nesting runs from favourite to workout to exercise to set,
 * and a wrong type at the bottom must surface at the top.
 */
import { expectRoundTrip } from '../../../jest/record_cases';
import { AllenamentoModel, EsercizioAllenamento, EsercizioModel, Serie } from '../allenamento';
import { AllenamentoPreferitoModel } from '../allenamento_preferito';
import { RecordTypeError, copyRecord } from '../record';

const esercizio = (values: ConstructorParameters<typeof EsercizioAllenamento>[0]) =>
  new EsercizioAllenamento(values);

describe('Serie', () => {
  // The category picks the format: 1 is weight by repetitions, 2 and 3 are distance and duration,
  // 4 is repetitions alone, and '5' or null gives an empty text. Durations are seconds shown as a
  // clock that wraps at a day: 90061 is 86400 + 3661, so it prints 01:01:01. A null duration
  // prints 00:00:00, while an empty one prints nothing.
  it.each([
    ['1', { peso: '80', ripetizioni: '10' }, '80 Kg x 10'],
    ['1', { peso: '62.5', ripetizioni: '6' }, '62,5 Kg x 6'],
    ['2', { distanza: '5000', durata: '1500' }, '5000 m | 00:25:00'],
    ['3', { distanza: '5000', durata: null }, '5000 m | 00:00:00'],
    ['2', { distanza: '400', durata: '' }, '400 m | '],
    ['2', { durata: '90061' }, ' m | 01:01:01'],
    ['4', { ripetizioni: '12' }, '12 Rip'],
    ['1', { ripetizioni: '10' }, ' Kg x 10'],
    ['5', { peso: '80', ripetizioni: '10' }, ''],
    [null, { peso: '80' }, ''],
  ])('category %p with %j gives %p', (categoria, values, expected) => {
    expect(new Serie(values).getSerie(categoria)).toBe(expected);
  });

  it('writes peso, ripetizioni, durata, distanza, completata and drops its controllers', () => {
    const serie = Serie.conController({ peso: '', ripetizioni: '10', completata: false });
    expect(serie.controllerPeso?.text).toBe('');
    // copyRecord goes through JSON, which has no key for the text controllers, so the copy must be
    // given new ones before it can back input fields.
    const copia = copyRecord(Serie, serie);
    expect(copia.controllerPeso).toBeNull();
    // "completata" gets its own value because it must be a boolean, unlike the other four keys.
    expectRoundTrip(Serie, 'peso ripetizioni durata distanza completata', { completata: true });
  });

  it('fails on a "completata" that is not a truth value', () => {
    // The text 'true' is refused rather than converted, so callers must pass a real boolean.
    expect(() => Serie.fromJson({ completata: 'true' })).toThrow(RecordTypeError);
  });
});

describe('EsercizioAllenamento', () => {
  // Absent weight and repetitions count as 0 here, whereas a set leaves them blank. The distance
  // is cut, not rounded: 5000.75 prints 5000. An empty distance or duration stays blank, but null
  // repetitions in category 4 print as 0.
  it.each([
    ['1', { migliorSeriePeso: '82.5', migliorSerieRipetizioni: '8' }, '82,5 Kg x 8 Reps'],
    ['1', {}, '0 Kg x 0 Reps'],
    ['2', { distanzaTotale: '5000.75', durataTotale: '1500' }, '5000 m | 00:25:00'],
    ['3', { distanzaTotale: '', durataTotale: '' }, ' m | '],
    ['4', { repsConsMassime: null }, '0 Reps'],
    ['4', { repsConsMassime: '30' }, '30 Reps'],
    [null, { repsConsMassime: '30' }, ''],
  ])('best result of category %p with %j is %p', (categoria, values, expected) => {
    expect(esercizio({ categoria, ...values }).getMigliorRisultatoByCategoria()).toBe(expected);
  });

  // Each field holds a different number, so a chart key that read the wrong field would show up in
  // the table below.
  const completo = esercizio({
    categoria: '1',
    migliorSeriePeso: '82.5',
    migliorSerieRipetizioni: '8',
    repsConsMassime: '12',
    volumeTotale: '1500',
    rm: '100',
    durataTotale: '600',
    distanzaTotale: '2000.5',
    repsTotali: '40',
  });

  // A key yields its number only when the category offers it. The record holds a duration of 600,
  // which category 2 returns, while category 1 returns 0 for the same key. The distance keeps its
  // fraction here, 2000.5, unlike in the display text.
  it.each([
    ['1', 'peso', 82.5],
    ['1', 'ripetizioni', 8],
    ['1', 'reps_cons_max', 12],
    ['1', 'volume_totale', 1500],
    ['1', '1_rm', 100],
    ['1', 'durata', 0],
    ['2', 'durata', 600],
    ['3', 'distanza', 2000.5],
    ['4', 'ripetizioni_totali', 40],
    ['4', 'reps_cons_max', 12],
    ['5', 'peso', 0],
    [null, 'peso', 0],
  ])('chart value of category %p for %p is %p', (categoria, key, expected) => {
    // The category comes after the spread, so it replaces the '1' that the shared record carries.
    expect(esercizio({ ...completo, categoria }).getRisultato(key)).toBe(expected);
  });

  // Text that does not parse must end as 0 and not NaN, just like null and the empty text.
  it.each([null, '', 'abc'])('chart value of a field holding %p is 0', (rm) => {
    expect(esercizio({ categoria: '1', rm }).getRisultato('1_rm')).toBe(0);
  });

  it('lists its sets by its category, none when it has no sets', () => {
    const ese = EsercizioAllenamento.fromJson({
      categoria: '4',
      serie: [{ ripetizioni: '10' }, { ripetizioni: '8' }],
    });
    // A set does not know its category; the exercise supplies its own, here '4', which selects the
    // repetitions format for both sets.
    expect(ese.getSerieList()).toEqual(['10 Rip', '8 Rip']);
    expect(esercizio({}).getSerieList()).toEqual([]);
  });

  it('reads absent superset marks and rests as "" and writes them as ""', () => {
    const json = EsercizioAllenamento.fromJson({ nome: 'Squat' }).toJson();
    expect(json).toMatchObject({
      super_serie: '',
      colore_superserie: '',
      restend: '',
      restset: '',
    });
    // An exercise without sets leaves the key out altogether instead of writing null or an empty
    // list.
    expect(json).not.toHaveProperty('serie');
  });

  it('copies through JSON keeping its sets and dropping what is never written', () => {
    const ese = EsercizioAllenamento.fromJson({ nome: 'Squat', serie: [{ peso: '80' }] });
    // These four fields can be set on the object but have no JSON key, so a copy made through JSON
    // returns them as null.
    Object.assign(ese, {
      idSedeEsercizio: '73',
      repsScheda: '10',
      distanzaScheda: '5',
      tempoScheda: '1',
    });
    // A controller is borrowed from another set to show that nested sets lose theirs in the copy
    // too, while their values survive.
    ese.serie![0].controllerPeso = Serie.conController({}).controllerPeso;
    const copia = copyRecord(EsercizioAllenamento, ese);
    expect(copia.serie![0].peso).toBe('80');
    expect(copia.serie![0].controllerPeso).toBeNull();
    expect([
      copia.idSedeEsercizio,
      copia.repsScheda,
      copia.distanzaScheda,
      copia.tempoScheda,
    ]).toEqual([null, null, null, null]);
  });

  it('writes every key in order', () => {
    expectRoundTrip(
      EsercizioAllenamento,
      `nome id_esercizi id_risultati_allenamenti tipologia_risultato categoria serie sets
      volume_totale reps_cons_massime reps_totali miglior_serie_peso miglior_serie_ripetizioni
      distanza_totale durata_totale rm giorno nota data_ins super_serie colore_superserie restend
      restset`,
      { serie: [Serie.fromJson({ peso: '1' }).toJson()] },
    );
  });
});

describe('workouts, catalogue and favourites', () => {
  it('writes a workout with "id_scheda" after "durata" and "esercizi" last', () => {
    // "id_schede" and "id_scheda" are two separate keys, each with its own place in the order.
    expectRoundTrip(
      AllenamentoModel,
      'id_allenamenti id_schede id_cliente giorno id_sede nota durata id_scheda esercizi',
      { esercizi: [EsercizioAllenamento.fromJson({ nome: 'Squat' }).toJson()] },
    );
  });

  it('writes a catalogue exercise in order', () => {
    expectRoundTrip(
      EsercizioModel,
      `id_esercizi nome settore path_img path_img_thumb path_img_esercizio_1
      path_img_esercizio_1_thumb path_img_esercizio_2 path_img_esercizio_2_thumb path_img_esercizio_3
      path_img_esercizio_3_thumb id_esercizi_categoria id_esercizi_tipologia id_esercizi_livelli
      id_esercizi_corpo id_esercizi_muscoli id_esercizi_strumento link_video note id_sede data_ins
      massimale eliminato giorno_nota sets nome_risorsa nome_tipologia nome_livelli nome_strumento
      nome_corpo nome_muscoli`,
    );
  });

  it('writes a favourite in order, its workout nested', () => {
    expectRoundTrip(
      AllenamentoPreferitoModel,
      `id_allenamenti_preferiti id_allenamenti id_cliente id_sede allenamento data_mod data_ins nota
      eliminato titolo cartella`,
      { allenamento: AllenamentoModel.fromJson({ durata: '60', esercizi: [] }).toJson() },
    );
  });

  it('keeps a favourite without workout without one', () => {
    const preferito = AllenamentoPreferitoModel.fromJson({ titolo: 'Gambe' });
    expect(preferito.allenamento).toBeNull();
    // Without a workout the key is absent from the JSON, not written as null.
    expect(preferito.toJson()).not.toHaveProperty('allenamento');
  });

  it('fails when a nested set holds a wrong type', () => {
    // The number 80 sits in a set, in an exercise, in a workout. The set's reader rejects it, and
    // none of the readers above may swallow the error.
    expect(() =>
      AllenamentoPreferitoModel.fromJson({
        allenamento: { esercizi: [{ serie: [{ peso: 80 }] }] },
      }),
    ).toThrow(RecordTypeError);
  });
});
