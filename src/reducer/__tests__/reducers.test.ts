/*
 * Checks the reducers mostly through appReducer, by folding actions over an initial state and
 * comparing the states before and after. A table with a row for each of the four stored lists
 * supplies the actions, the reader, the stamp key and the record maker, so that the same merge,
 * removal and isolation tests run on different lists. The clock is frozen before each test because
 * the reducers take their stamps from it. addItem and listReducer are also called directly, for
 * cases the table does not reach.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ErroreEsercizioAction } from '@/action/errore_esercizio_action';
import {
  AddAllenamentoAction,
  AddAllenamentoPreferitoAction,
  AddGruppiEsercizioAction,
  AddSessioniAllenamentoAction,
  RefreshAllSessioni,
  RemoveAllenamentoAction,
  RemoveAllenamentoPreferitoAction,
  RemoveSessioniAllenamentoAction,
} from '@/action/list_actions';
import { LoadingAction, TypeLoading } from '@/action/loading_action';
import { LogoutAction } from '@/action/logout_action';
import { UpdateListModel as UpdateFromAction } from '@/action/update_list_class';
import { AggiornamentoDataModel } from '@/model/aggiornamento_date';
import { initAppState, type AppState } from '@/model/app_state';
import { ErroreModel } from '@/model/store_records';
import { UpdateListModel } from '@/model/update_list_class';
import { allenamento, esercizio, preferito, sessione } from '../../../jest/store_fixtures';
import { addItem } from '../add_item';
import { appReducer } from '../app_reducer';
import { listReducer } from '../list_reducer';

type Stamp = Exclude<keyof AggiornamentoDataModel, 'erroreClienti' | 'copyWith' | 'toJson'>;

/**
 * One row of the table. remove is null for a list without a remove action, and the tag given to
 * make tells apart two records that share an id.
 */
interface Lista {
  add(lista: unknown[], listaDel: unknown[]): UnknownAction;
  remove: ((id: string) => UnknownAction) | null;
  records(state: AppState): readonly unknown[];
  stamp: Stamp;
  make(id: string, tag: string): unknown;
}

/**
 * T is inferred from the item each action creator expects; the casts let the table handle its
 * records as unknown.
 */
const up = <T>(lista: unknown[], listaDel: unknown[]) =>
  new UpdateListModel(lista as T[], listaDel as T[]);

const liste: [string, Lista][] = [
  [
    'sessions',
    {
      add: (l, d) => AddSessioniAllenamentoAction({ item: up(l, d) }),
      remove: RemoveSessioniAllenamentoAction,
      records: (s) => s.sessioniAllenamentoList,
      stamp: 'sessioniAllenamentoData',
      make: (id, tag) => sessione(id, { giorno: tag }),
    },
  ],
  [
    'exercise groups',
    {
      add: (l, d) => AddGruppiEsercizioAction({ item: up(l, d) }),
      remove: null,
      records: (s) => s.gruppiEsercizioList,
      stamp: 'gruppiEsercizioData',
      make: (id, tag) => esercizio(id, tag),
    },
  ],
  [
    'workouts',
    {
      add: (l, d) => AddAllenamentoAction({ item: up(l, d) }),
      remove: RemoveAllenamentoAction,
      records: (s) => s.allenamentiList,
      stamp: 'allenamentiData',
      make: (id, tag) => allenamento(id, tag),
    },
  ],
  [
    'favourites',
    {
      add: (l, d) => AddAllenamentoPreferitoAction({ item: up(l, d) }),
      remove: RemoveAllenamentoPreferitoAction,
      records: (s) => s.allenamentiPreferitiList,
      stamp: 'allenamentiPreferitiData',
      make: (id, tag) => preferito(id, { titolo: tag }),
    },
  ],
];
/**
 * Leaves out the exercise groups, whose remove is null; the l.remove! calls below rely on this.
 */
const removable = liste.filter(([, l]) => l.remove !== null);

/**
 * Folds the actions over the state from left to right, without a store; undefined is accepted
 * because appReducer takes an absent action.
 */
const run = (state: AppState, ...actions: (UnknownAction | undefined)[]) =>
  actions.reduce<AppState>((s, a) => appReducer(s, a), state);

/**
 * Months count from zero, so 2 is March. The date is built in local time, and the expected text
 * shows that same local hour.
 */
const NOW = new Date(2021, 2, 4, 17, 5, 9, 120);
const NOW_STAMP = '2021-03-04 17:05:09.120';

// The reducers stamp with new Date(), so the clock stands still at NOW; a test that needs a
// second, different stamp moves it with setSystemTime.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('merging an update into a stored list', () => {
  it.each(liste)('%s: 1,2,3 with changes {2′,4} and deletions {3} give 1,2′,4', (_, l) => {
    const [r1, r2, r3] = ['1', '2', '3'].map((id) => l.make(id, 'v' + id));
    const r2b = l.make('2', 'changed');
    const r4 = l.make('4', 'new');
    const before = run(initAppState(), l.add([r1, r2, r3], []));
    // The clock moves on between the two updates, so the stamp expected below can come from the
    // second one alone.
    jest.setSystemTime(new Date(2021, 2, 4, 17, 6, 0, 5));

    // The slots start as 1, 2, 3. The changed 2 overwrites the second slot, 4 is pushed at the
    // end, and 3 is matched by id although its tag differs, so its slot is dropped.
    const after = run(before, l.add([r2b, r4], [l.make('3', 'gone')]));

    expect(l.records(after)).toEqual([r1, r2b, r4]);
    // Identity, not just equality: the update's own object is stored, not a blend of the old and
    // new records.
    expect(l.records(after)[1]).toBe(r2b);
    expect(l.records(before)).toEqual([r1, r2, r3]);
    expect(after.aggObj[l.stamp]).toBe('2021-03-04 17:06:00.005');
    const others = liste.map(([, o]) => o.stamp).filter((s) => s !== l.stamp);
    for (const other of others) expect(after.aggObj[other]).toBeNull();
  });

  // Codes: "2" is id 2, "2'" a changed record with id 2, "-" a record without an id.
  it.each([
    [
      'a merge into an empty list takes every change and no deletion',
      [],
      ['1', '2'],
      ['1'],
      ['1', '2'],
    ],
    ['an empty update leaves the records', ['1', '2'], [], [], ['1', '2']],
    [
      'a record changed and deleted at once stays changed, in place',
      ['1', '2', '3'],
      ["2'"],
      ['2'],
      ['1', "2'", '3'],
    ],
    ['a new id named both ways is appended', ['1'], ['5'], ['5'], ['1', '5']],
    ['a deleted id the list does not hold is ignored', ['1', '2'], [], ['9'], ['1', '2']],
    [
      'with a repeated stored id only the first is replaced or removed',
      ['1', "1'"],
      ['1*'],
      ['1'],
      ['1*', "1'"],
    ],
    ['an absent id equals only an absent id', ['-', '1'], ["-'"], ['1'], ["-'"]],
  ])('%s', (_, stored, lista, listaDel, expected) => {
    // The id is the first character alone, so 1, 1' and 1* share id 1 while the full code tells
    // them apart. A leading dash gives a null id, which the merge's index treats as a key like any
    // other.
    const rec = (code: string) => ({ id: code.startsWith('-') ? null : code[0], code });
    const list = stored.map(rec);
    const snapshot = [...list];
    // Deletions are looked up among the ids held before the merge. A new 5 named both ways is not
    // found there and stays; a changed 2 stays because its slot no longer holds the stored object.
    const merged = addItem(
      list,
      new UpdateListModel(lista.map(rec), listaDel.map(rec)),
      (r) => r.id,
    );
    expect(merged.map((r) => r.code)).toEqual(expected);
    expect(list).toEqual(snapshot);
  });

  it('stamps even an empty update and takes the record declared on the action side', () => {
    // The merge reads just lista and listaDel, so an update built from the action side's
    // UpdateListModel works here too.
    const item = new UpdateFromAction([], []);
    const state = run(initAppState(), AddAllenamentoAction({ item }));
    expect(state.allenamentiList).toEqual([]);
    // The stamp marks that an update was handled, not that the list changed, so it is set even
    // when both lists are empty.
    expect(state.aggObj.allenamentiData).toBe(NOW_STAMP);
  });

  it('leaves the state as it was for an add action without an update', () => {
    const state = initAppState();
    // Each add action keeps its type but carries a null item, on which mergeIntoState returns its
    // input before it reaches the stamp.
    expect(run(state, ...liste.map(([, l]) => ({ ...l.add([], []), item: null })))).toBe(state);
  });
});

describe('removing one record', () => {
  it.each(removable)('%s: removes the first record with the id and stamps the list', (_, l) => {
    // Both records with id 2 get in because the merge's index is built from the list before the
    // update, here empty, so c does not replace b. The removal then takes b, the first of them.
    const [a, b, c] = [l.make('1', 'a'), l.make('2', 'b'), l.make('2', 'c')];
    const state = run(initAppState(), l.add([a, b, c], []));
    jest.setSystemTime(new Date(2021, 2, 4, 18, 0, 0, 0));
    const after = run(state, l.remove!('2'));
    expect(l.records(after)).toEqual([a, c]);
    expect(after.aggObj[l.stamp]).toBe('2021-03-04 18:00:00.000');
  });

  it.each(removable)('%s: an id the list does not hold gives the very same state', (_, l) => {
    const state = run(initAppState(), l.add([l.make('1', 'a')], []));
    // removeItem returns null here, so no new list or stamp is made and selectors that compare
    // references see no change.
    expect(run(state, l.remove!('9'))).toBe(state);
  });
});

describe('stamps', () => {
  it('serialise to {} at first and keep their key order whatever order they were set in', () => {
    expect(initAppState().aggObj.toJson()).toEqual({});
    // The adds run in reverse table order, so keys written in the order of setting would fail the
    // check. The copy is needed because reverse works in place and would reorder the shared table.
    const state = run(initAppState(), ...[...liste].reverse().map(([, l]) => l.add([], [])));
    expect(Object.keys(state.aggObj.toJson())).toEqual([
      'sessioniAllenamento',
      'gruppiEsercizi',
      'allenamenti',
      'allenamenti_preferiti',
    ]);
    expect(state.aggObj.erroreClienti).toBe(false);
  });

  it('copyWith takes the empty text as given and keeps the stamps not named', () => {
    const agg = new AggiornamentoDataModel({ allenamentiData: 'a', gruppiEsercizioData: 'g' });
    // Null counts as not given and keeps 'g', while the empty text is a value and replaces 'a'.
    const copy = agg.copyWith({ allenamentiData: '', gruppiEsercizioData: null });
    expect(copy.toJson()).toEqual({ gruppiEsercizi: 'g', allenamenti: '' });
    expect(new AggiornamentoDataModel({ erroreClienti: true }).toJson()).toEqual({
      errore_clienti: true,
    });
  });
});

describe('the other actions', () => {
  it('RefreshAllSessioni empties the sessions alone and sets their stamp to ""', () => {
    const state = run(
      initAppState(),
      AddSessioniAllenamentoAction({ item: new UpdateListModel([sessione('1')]) }),
      AddAllenamentoAction({ item: new UpdateListModel([allenamento('7')]) }),
      LoadingAction(true, TypeLoading.allenamenti),
    );
    const after = run(state, RefreshAllSessioni());
    expect(after.sessioniAllenamentoList).toEqual([]);
    expect(after.aggObj.sessioniAllenamentoData).toBe('');
    expect(after.allenamentiList).toBe(state.allenamentiList);
    expect(after.aggObj.allenamentiData).toBe(NOW_STAMP);
    expect(after.isLoadingAllenamenti).toBe(true);
    // On a fresh state too, the empty stamp counts as set and is written out, whereas toJson
    // leaves out the stamps that are null.
    expect(run(initAppState(), RefreshAllSessioni()).aggObj.toJson()).toEqual({
      sessioniAllenamento: '',
    });
  });

  it.each([
    [TypeLoading.sessioniAllenamento, 'isLoadingSessioniAllenamento'],
    [TypeLoading.allenamenti, 'isLoadingAllenamenti'],
    [TypeLoading.allenamentiPreferiti, 'isLoadingAllenamentiPreferiti'],
  ] as const)('LoadingAction %s sets %s alone', (tipo, flag) => {
    const on = run(initAppState(), LoadingAction(true, tipo));
    const flags = [
      'isLoadingSessioniAllenamento',
      'isLoadingAllenamenti',
      'isLoadingAllenamentiPreferiti',
    ] as const;
    // Compares each flag with whether it is the one named, so a wrongly set flag fails just as a
    // missing one does.
    for (const f of flags) expect(on[f]).toBe(f === flag);
    expect(run(on, LoadingAction(false, tipo))[flag]).toBe(false);
  });

  // The three cases leave by different ways: the default branch of the loading switch, a type that
  // matches nothing, and the checks for an absent action.
  it.each([
    ['a loading action of the exercise groups', LoadingAction(true, TypeLoading.gruppiEsercizi)],
    ['an action no reducer handles', { type: 'Sconosciuta' }],
    ['an absent action', undefined],
  ])('%s leaves the very same state', (_, action) => {
    const state = initAppState();
    expect(run(state, action)).toBe(state);
  });

  it('ErroreEsercizioAction stores the error and changes no stamp', () => {
    const errore = new ErroreModel(true, 'Servizio non disponibile', NOW_STAMP);
    const state = run(initAppState(), ErroreEsercizioAction(errore));
    expect(state.erroreEsercizio).toBe(errore);
    expect(state.aggObj.toJson()).toEqual({});
    // copyWith takes null as not given, so a stored error cannot be cleared through it; logout
    // clears it by starting from a new state.
    expect(state.copyWith({ erroreEsercizio: null }).erroreEsercizio).toBe(errore);
  });

  it('LogoutAction after any actions gives the initial state again', () => {
    const state = run(
      initAppState(),
      ...liste.map(([, l]) => l.add([l.make('1', 'x')], [])),
      ErroreEsercizioAction(new ErroreModel(true, 'no', NOW_STAMP)),
      LoadingAction(true, TypeLoading.allenamentiPreferiti),
      LogoutAction(),
    );
    // Compared by content, because logout builds a new initial state object.
    expect(state).toEqual(initAppState());
    expect(state.erroreEsercizio).toBeNull();
  });
});

describe('the list reducer factory', () => {
  it.each(liste)('%s: an add changes its own list and stamp alone', (name, l) => {
    const state = run(initAppState(), l.add([l.make('1', 'x')], []));
    // Walks the whole table, the list under test included, so a slot wired to another list's field
    // or stamp would fail here.
    for (const [other, o] of liste) {
      expect(o.records(state)).toHaveLength(other === name ? 1 : 0);
      expect(state.aggObj[o.stamp]).toBe(other === name ? NOW_STAMP : null);
    }
  });

  // Plain objects inherit toString and constructor, so a bare look-up among the extra handlers
  // would find a function; Object.hasOwn rules that out. The third name covers a reducer that was
  // given no remove type.
  it.each(['toString', 'constructor', 'Rimuovi'])(
    'an action typed "%s" that the reducer does not declare leaves the very same state',
    (type) => {
      const reducer = listReducer({
        slot: { list: 'allenamentiList', stamp: 'allenamentiData', idOf: (a) => a.idAllenamenti },
        add: 'Aggiungi',
      });
      const state = initAppState();
      expect(reducer(state, { type, id: '1' })).toBe(state);
    },
  );
});
