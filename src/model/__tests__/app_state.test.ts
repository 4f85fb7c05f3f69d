/*
 * Checks the queries that the app state answers from its lists: favourites and their folders,
 * exercises, logged workouts and training sessions. Each case copies test lists onto the initial
 * state, runs a query and compares ids, so that order and filtering are both visible. Queries must
 * build new lists and leave the stored ones alone. Console output is replaced by a spy, because
 * some queries report a failure by printing while still returning a placeholder.
 */
import { initAppState, type AppState } from '../app_state';
import {
  allenamento,
  deepFreeze,
  esercizio,
  eseguito,
  preferito,
  sessione,
} from '../../../jest/store_fixtures';

/**
 * Freezing the state makes a query that sorts a stored list in place, or assigns to a stored
 * record, fail at once instead of altering what later queries see.
 */
const withState = (values: Parameters<AppState['copyWith']>[0]) =>
  deepFreeze(initAppState().copyWith(values));

const ids = (list: readonly { idAllenamentiPreferiti?: string | null }[]) =>
  list.map((p) => p.idAllenamentiPreferiti);

let log: jest.SpyInstance;
// A new spy for each test keeps the "not called" checks from seeing output of an earlier test.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('queries on the initial state', () => {
  it('give empty lists, no exercise and "- -" without printing', () => {
    const state = deepFreeze(initAppState());
    const lists = [
      state.getListaAllenamenti(),
      state.getAllenamentiPrefertiFiltrati(),
      state.cartelleAllenamentiPreferiti(),
      state.listaAllenamentiPerCartelle(''),
      state.getEsercizi('panca'),
      state.getRisultatiAllenamentoPerIdEse('1'),
      state.getAllRisultatiWod(),
      state.getRisultatiPerIdWod('1'),
      state.getRisultatiPerIdEse('1', 'kg'),
    ];
    for (const list of lists) expect(list).toEqual([]);
    expect(state.getEsercizioById('1')).toBeNull();
    // Having no earlier result is a normal case, so the placeholder comes back without an error
    // being printed.
    expect(state.risultatiPrecedenti(0, '1')).toBe('- -');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('favourites by folder', () => {
  // Stored oldest first; by date the folders run "B", none, "A", "B", "".
  const stored = [
    preferito('5', { giorno: '2021-01-01', cartella: '', titolo: 'Gambe' }),
    preferito('4', { giorno: '2021-01-02', cartella: 'B', titolo: 'Spalle' }),
    preferito('3', { giorno: '2021-01-03', cartella: 'A', titolo: 'gambe e glutei' }),
    preferito('2', { giorno: '2021-01-04', titolo: 'Petto' }),
    preferito('1', { giorno: '2021-01-05', cartella: 'B' }),
  ];

  // Folders appear in the order in which the date-sorted favourites first name them. From newest
  // to oldest the favourites are 1 (B), 2 (no folder), 3 (A), 4 (B) and 5 (empty folder), which
  // gives B, Generica, A. A null folder and an empty one share the group "Generica".
  it('groups newest first under "B", "Generica", "A" and leaves the stored state as it was', () => {
    const state = withState({ allenamentiPreferitiList: stored });
    // The text form is kept for comparison because grouping fills in a folder name, and that must
    // happen on copies.
    const before = JSON.stringify(state);
    const cartelleBefore = state.cartelleAllenamentiPreferiti();

    const gruppi = state.listaAllenamentiPerCartelle('');

    expect(gruppi.map((g) => [g.nomeCartella, ids(g.listaAllenamenti)])).toEqual([
      ['B', ['1', '4']],
      ['Generica', ['2', '5']],
      ['A', ['3']],
    ]);
    // The returned favourites carry the folder name "Generica", although the stored ones hold an
    // empty text or nothing.
    expect(gruppi[1].listaAllenamenti.map((p) => p.cartella)).toEqual(['Generica', 'Generica']);
    expect(gruppi[1].listaAllenamenti[0].titolo).toBe('Petto');
    expect(JSON.stringify(state)).toBe(before);
    expect(state.cartelleAllenamentiPreferiti()).toEqual(cartelleBefore);
    expect(ids(state.getAllenamentiPrefertiFiltrati())).toEqual(['1', '2', '3', '4', '5']);
    expect(ids(state.allenamentiPreferitiList)).toEqual(['5', '4', '3', '2', '1']);
  });

  // The search text is trimmed and compared without regard to case. Folders come from all stored
  // favourites, not just the matches, so B remains with an empty list. Their order is now the
  // stored one, 5 (Generica), 4 (B), 3 (A), and not the order by date.
  it('a search keeps every folder, in stored order, and finds titles whatever the case', () => {
    const state = withState({ allenamentiPreferitiList: stored });
    const gruppi = state.listaAllenamentiPerCartelle('  GAMBE ');
    expect(gruppi.map((g) => [g.nomeCartella, ids(g.listaAllenamenti)])).toEqual([
      ['Generica', ['5']],
      ['B', []],
      ['A', ['3']],
    ]);
    // The flat query still sorts by date when searching: 'E' matches Gambe, Spalle, gambe e glutei
    // and Petto, stored as 5, 4, 3, 2 and returned as 2, 3, 4, 5.
    expect(ids(state.getAllenamentiPrefertiFiltrati({ text: ' PETTO' }))).toEqual(['2']);
    // The favourite without a title is never found.
    expect(ids(state.getAllenamentiPrefertiFiltrati({ text: 'E' }))).toEqual(['2', '3', '4', '5']);
  });

  // A day with slashes counts as unreadable, just like no day. Such favourites are kept, and among
  // themselves they do not change places.
  it('favourites without a readable day come last, in stored order', () => {
    const state = withState({
      allenamentiPreferitiList: [
        preferito('senza'),
        preferito('slash', { giorno: '05/01/2021' }),
        preferito('datato', { giorno: '2021-01-05' }),
      ],
    });
    expect(ids(state.getAllenamentiPrefertiFiltrati())).toEqual(['datato', 'senza', 'slash']);
  });

  // An empty folder and "Generica" yield one tag, and a repeated "Forza" adds none, so five
  // favourites give three tags. The ids are positions counted from 0, so they can shift when the
  // list changes.
  it('folder tags are numbered in order of first appearance', () => {
    const state = withState({
      allenamentiPreferitiList: [
        preferito('1', { cartella: 'Forza' }),
        preferito('2', { cartella: '' }),
        preferito('3', { cartella: 'Generica' }),
        preferito('4', { cartella: 'Forza' }),
        preferito('5', { cartella: 'Cardio' }),
      ],
    });
    const tags = state.cartelleAllenamentiPreferiti();
    expect(tags.map((t) => [t.idTags, t.tag, t.tipo])).toEqual([
      ['0', 'Forza', 'cartella_allenamento_preferito'],
      ['1', 'Generica', 'cartella_allenamento_preferito'],
      ['2', 'Cardio', 'cartella_allenamento_preferito'],
    ]);
  });
});

describe('exercises', () => {
  // The third exercise has no name, which a search must step over without failing.
  const lista = [esercizio('1', 'Panca Piana'), esercizio('2', 'Squat'), esercizio('3', null)];
  const state = withState({ gruppiEsercizioList: lista });

  it('a search in capitals finds mixed-case names; no search gives the stored list itself', () => {
    expect(state.getEsercizi(' PANCA ').map((e) => e.idEsercizi)).toEqual(['1']);
    // toBe checks identity: without a search text no copy is made, so callers receive the state's
    // own list and must not modify it.
    expect(state.getEsercizi('')).toBe(state.gruppiEsercizioList);
    expect(state.getEsercizi(null)).toBe(state.gruppiEsercizioList);
  });

  it.each([
    ['2', 'Squat'],
    ['9', undefined],
  ])('getEsercizioById(%s)', (id, nome) => {
    expect(state.getEsercizioById(id)?.nome).toBe(nome);
  });
});

describe('logged workouts', () => {
  // Both "T" and a space are accepted between day and time. Unlike favourites, workouts with an
  // empty, null or slashed day are dropped instead of being put last. A bare day counts as its
  // midnight, so 'giorno' on 4 March still beats 23:30 on 3 March.
  it('getListaAllenamenti keeps readable days only, newest first', () => {
    const state = withState({
      allenamentiList: [
        allenamento('sera-prima', '2021-03-03T23:30:00'),
        allenamento('vuoto', ''),
        allenamento('giorno', '2021-03-04'),
        allenamento('slash', '04/03/2021'),
        allenamento('assente', null),
        allenamento('dopo', '2021-03-05 08:00:00'),
      ],
    });
    expect(state.getListaAllenamenti().map((a) => a.idAllenamenti)).toEqual([
      'dopo',
      'giorno',
      'sera-prima',
    ]);
  });

  // Exercise 5 occurs in two workouts, exercise 6 has no sets at all, and one workout has no
  // exercises, so the queries below must cope with gaps at each level.
  const state = withState({
    allenamentiList: [
      allenamento('a', '2021-03-01', [eseguito('5', '2021-03-01 10:00:00', [['50', '10']])]),
      allenamento('b', '2021-03-02', [
        eseguito('6', '2021-03-02 09:00:00', null),
        eseguito('5', '2021-03-02 09:10:00', [
          ['60', '8'],
          ['62.5', '6'],
          ['65', '4'],
        ]),
      ]),
      allenamento('senza esercizi'),
      allenamento('c', '2021-03-03', [eseguito('6', '2021-03-03 08:00:00', null)]),
    ],
  });

  // Workout 'a' is stored before 'b', yet its result comes second, so the gathered list is sorted
  // and not just collected.
  it('gathers one exercise across workouts, newest first', () => {
    expect(state.getRisultatiAllenamentoPerIdEse('5').map((e) => e.dataIns)).toEqual([
      '2021-03-02 09:10:00',
      '2021-03-01 10:00:00',
    ]);
  });

  // The index picks a set from the newest log of the exercise. For exercise 5 that is workout 'b',
  // so index 0 gives 60 Kg x 8 and index 2 gives 65 Kg x 4. Index 3 is past the end and exercise 6
  // has null sets: both print an error and return the placeholder. Exercise 7 was never logged,
  // which is no error.
  it.each([
    [0, '5', '60 Kg x 8', false],
    [2, '5', '65 Kg x 4', false],
    [3, '5', '- -', true],
    [0, '6', '- -', true],
    [0, '7', '- -', false],
  ])('risultatiPrecedenti(%i, %s) is %s', (indice, id, testo, prints) => {
    expect(state.risultatiPrecedenti(indice, id)).toBe(testo);
    if (prints) {
      // Only the prefix is matched, since the rest is the text of the caught error.
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Errore risultatiPrecedenti: /));
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });
});

describe('training sessions', () => {
  // The defaults describe a session that qualifies. A row that overrides one field is therefore
  // kept or dropped because of that field alone.
  const wod = (id: string, giorno: string, json: Record<string, unknown> = {}) =>
    sessione(id, { tipo_sessione: '1', id_wod: 'w1', giorno, risulati_wod: [{}], ...json });
  const state = withState({
    sessioniAllenamentoList: [
      wod('vecchia', '2021-01-01'),
      wod('eliminata', '2021-01-05', { eliminato: '2' }),
      wod('esercizio', '2021-01-05', { tipo_sessione: '2' }),
      wod('senza risultati', '2021-01-05', { risulati_wod: [] }),
      wod('risultati assenti', '2021-01-05', { risulati_wod: null }),
      wod('nuova', '2021-02-01'),
      wod('altro wod', '2021-03-01', { id_wod: 'w2' }),
      sessione('kg', {
        giorno: '2021-01-02',
        id_esercizi_palestra: 'e1',
        risulati_ese: [{ unita_rm: 'kg' }],
      }),
      sessione('lb', {
        giorno: '2021-01-03',
        id_esercizi_palestra: 'e1',
        risulati_ese: [{ unita_rm: 'lb' }],
      }),
      sessione('kg nuova', {
        giorno: '2021-01-04',
        id_esercizi_palestra: 'e1',
        risulati_ese: [{ unita_rm: 'kg' }, { unita_rm: 'lb' }],
      }),
      sessione('vuota', { giorno: '2021-01-05', id_esercizi_palestra: 'e1', risulati_ese: [] }),
    ],
  });
  const idsOf = (list: readonly { idSessioneAllenamento: string | null }[]) =>
    list.map((s) => s.idSessioneAllenamento);

  // All three queries drop deleted sessions and those with empty or null results. The first also
  // requires session type '1', so 'esercizio' is left out, while the query by WOD id ignores the
  // type and keeps it. The query by exercise wants a result in the given unit: 'lb' is dropped,
  // and 'kg nuova', which holds both units, is kept.
  it.each([
    ['getAllRisultatiWod', () => state.getAllRisultatiWod(), ['altro wod', 'nuova', 'vecchia']],
    [
      'getRisultatiPerIdWod',
      () => state.getRisultatiPerIdWod('w1'),
      ['nuova', 'esercizio', 'vecchia'],
    ],
    ['getRisultatiPerIdEse', () => state.getRisultatiPerIdEse('e1', 'kg'), ['kg nuova', 'kg']],
  ])('%s keeps live sessions with results, newest first', (_, query, expected) => {
    expect(idsOf(query())).toEqual(expected);
  });
});
