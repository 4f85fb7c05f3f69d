/*
 * Checks the records of a training sheet, from the sheet down to days, exercises and steps.
 * Esercizi is also tested for two things it derives from its texts: the list of sets to fill in
 * and the short prescription. Samples for nested records are built from the inside out, each inner
 * one read and written once before it goes into the outer JSON, so it already has the form the
 * outer record should write back.
 */
import { expectRoundTrip } from '../../../jest/record_cases';
import { FileAllegati } from '../multimedia';
import { RecordTypeError } from '../record';
import { Esercizi, Giorni, SchedaModel, Steps, TagsModel } from '../scheda';

const eserciziKeys = `path_img_list path_img_big id_schede_esercizi id_schede id_esercizi id_sede
  id_cliente giorno giorno_nota set1 set2 set3 set4 set5 max rm restset restend reps note tempo
  intensita distanza ordine eliminato data_ins data_mod path_img path_img_esercizio_1
  path_img_esercizio_2 path_img_esercizio_3 link_video nome note_esercizio nome_categoria
  nome_tipologia nome_livelli nome_strumento nome_corpo nome_muscoli id_esercizi_categoria
  id_esercizi_tipologia id_esercizi_livelli id_esercizi_strumento id_esercizi_corpo
  id_esercizi_muscoli steps sets super_serie colore_superserie`;

describe('Esercizi', () => {
  // An underscore parts the sets, and a trailing one adds an empty set: '10_' gives '10' and ''.
  // Empty text is a case of its own, since a plain split would turn it into one empty set instead
  // of none.
  it.each([
    ['12', ['12']],
    ['10_8_6', ['10', '8', '6']],
    ['10_', ['10', '']],
    ['_', ['', '']],
    ['', []],
    [null, []],
  ])('sets %p start the sets %j', (sets, expected) => {
    const serie = new Esercizi({ sets }).getSerieArray();
    expect(serie.map((s) => s.ripetizioni)).toEqual(expected);
    for (const s of serie) {
      expect([s.peso, s.completata, s.durata, s.distanza]).toEqual(['', false, null, null]);
      expect(s.controllerPeso?.text).toBe('');
      // Two separate controllers are needed: with a shared one, text typed as weight would also
      // appear as repetitions.
      expect(s.controllerRipetizioni).not.toBe(s.controllerPeso);
    }
  });

  // The category picks the single field that is used, so reps is ignored in category 5 and sets
  // without a category. The placeholder 'H:M:S' counts as no time. Underscores become hyphens:
  // '10_8_6' gives ' x 10-8-6'.
  it.each([
    ['1', { sets: '10_8_6' }, ' x 10-8-6'],
    ['1', { sets: null }, ''],
    ['2', { tempo: 'H:M:S' }, ''],
    ['2', { tempo: '00:01:30' }, ' x 00:01:30'],
    ['3', { distanza: '400' }, ' x 400m'],
    ['3', { distanza: '' }, ''],
    ['4', { reps: '15' }, ' x 15 rep'],
    ['5', { reps: '15' }, ''],
    [null, { sets: '10' }, ''],
  ])('category %p with %j prescribes %p', (idEserciziCategoria, values, prescrizione) => {
    const esercizio = new Esercizi({ nome: 'Squat', idEserciziCategoria, ...values });
    expect(esercizio.testoPrescrizione()).toBe(prescrizione);
  });

  it('reads absent superset marks as "" and always writes the three catalogue ids as null', () => {
    // The type id is given as '3' to show that even a valid text is not written back.
    const json = Esercizi.fromJson({ nome: 'Squat', id_esercizi_tipologia: '3' }).toJson();
    expect(json).toMatchObject({
      super_serie: '',
      colore_superserie: '',
      id_esercizi_tipologia: null,
      id_esercizi_livelli: null,
      id_esercizi_muscoli: null,
    });
  });

  // The first two keys are always written as null, yet a wrong type in them still stops the read.
  it.each([
    ['a number', { id_esercizi_tipologia: 3 }],
    ['a list', { id_esercizi_muscoli: [] }],
    ['a numeric text key', { sets: 10 }],
  ])('fails on %s', (_label, json) => {
    expect(() => Esercizi.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes its 50 keys in order', () => {
    // The three ids are set to null because no other value would survive the round trip.
    expectRoundTrip(Esercizi, eserciziKeys, {
      id_esercizi_tipologia: null,
      id_esercizi_livelli: null,
      id_esercizi_muscoli: null,
      steps: [Steps.fromJson({ path_img_big: 'a.jpg' }).toJson()],
    });
  });
});

describe('SchedaModel', () => {
  it('writes the texts, then the lists that are set, then the two value texts', () => {
    const written = expectRoundTrip(
      SchedaModel,
      `id_schede nome id_staff sesso id_cliente data_inizio data_fine note id_sede eliminato data_ins
      data_mod nome_staff color_staff giorni file_allegati obbiettivo livello obbiettivo_value
      livello_value`,
      {
        giorni: [
          Giorni.fromJson({ nome: 'A', esercizi: [Esercizi.fromJson({}).toJson()] }).toJson(),
        ],
        file_allegati: [FileAllegati.fromJson({}).toJson()],
        obbiettivo: [TagsModel.fromJson({ tag: 'Forza' }).toJson()],
        livello: [],
      },
    );
    // An empty list is written as an empty list; only an absent one is left out.
    expect(written.livello).toEqual([]);
  });

  it('keeps absent lists absent', () => {
    // livello_value comes first in the input and last in the expected output, which shows that the
    // declared order wins.
    const json = SchedaModel.fromJson({
      livello_value: 'x',
      obbiettivo_value: 'y',
      giorni: [],
    }).toJson();
    expect(json.giorni).toEqual([]);
    for (const key of ['file_allegati', 'obbiettivo', 'livello'])
      expect(json).not.toHaveProperty(key);
    expect(Object.keys(json).slice(-2)).toEqual(['obbiettivo_value', 'livello_value']);
  });

  it.each([
    [Giorni, 'nome giorno_nota esercizi', { esercizi: [] }],
    [Steps, 'path_img_list path_img_big', {}],
    [
      TagsModel,
      'id_tags tag id_sede tipologia color desc data_ins data_mod eliminato id_tipo tipo natura',
      {},
    ],
  ])('%p writes its keys in order', (Model, keys, values) => {
    expectRoundTrip(Model, keys, values);
  });
});
