import { stampText } from '@/model/aggiornamento_date';
import type { AppState } from '@/model/app_state';
import type { UpdateListModel } from '@/model/update_list_class';

export type IdOf<T> = (record: T) => string | null;

const REMOVED: unique symbol = Symbol('removed');

/**
 * Merges one update into a list and returns a new list; `list` is left as it was.
 * A changed record takes the place of the first stored record with its id, a new one is
 * appended in update order, and a deleted id removes the stored record with that id unless
 * the same update has already replaced it. Every look-up goes by the ids of the list before
 * the change, through one index, so the merge is linear in the sizes involved.
 */
export function addItem<T>(list: readonly T[], update: UpdateListModel<T>, idOf: IdOf<T>): T[] {
  const firstIndex = new Map<string | null, number>();
  list.forEach((record, index) => {
    const id = idOf(record);
    if (!firstIndex.has(id)) firstIndex.set(id, index);
  });

  const slots: (T | typeof REMOVED)[] = list.slice();
  for (const record of update.lista) {
    const index = firstIndex.get(idOf(record));
    if (index === undefined) slots.push(record);
    else slots[index] = record;
  }
  for (const record of update.listaDel) {
    const index = firstIndex.get(idOf(record));
    if (index !== undefined && slots[index] === list[index]) slots[index] = REMOVED;
  }
  return slots.filter((slot): slot is T => slot !== REMOVED);
}

/** A new list without the first record whose id is `id`, or null when there is none. */
export function removeItem<T>(list: readonly T[], id: string, idOf: IdOf<T>): T[] | null {
  const index = list.findIndex((record) => idOf(record) === id);
  if (index < 0) return null;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

export type Lists = Pick<
  AppState,
  'sessioniAllenamentoList' | 'gruppiEsercizioList' | 'allenamentiList' | 'allenamentiPreferitiList'
>;
type Stamp =
  | 'sessioniAllenamentoData'
  | 'gruppiEsercizioData'
  | 'allenamentiData'
  | 'allenamentiPreferitiData';

/** Where one synchronised list lives in the state: its field, its stamp and its record id. */
export interface ListSlot<K extends keyof Lists> {
  list: K;
  stamp: Stamp;
  idOf: IdOf<Lists[K][number]>;
}

const stamped = (state: AppState, stamp: Stamp) =>
  state.aggObj.copyWith({ [stamp]: stampText(new Date()) });

/** The state with `update` merged into the slot's list and its stamp set; unchanged for no update. */
export function mergeIntoState<K extends keyof Lists>(
  state: AppState,
  slot: ListSlot<K>,
  update: UpdateListModel<Lists[K][number]> | null,
): AppState {
  if (update === null) return state;
  return state.copyWith({
    [slot.list]: addItem(state[slot.list] as Lists[K][number][], update, slot.idOf),
    aggObj: stamped(state, slot.stamp),
  });
}

/** The state without the first record of the slot's list with `id`; the very state when none. */
export function removeFromState<K extends keyof Lists>(
  state: AppState,
  slot: ListSlot<K>,
  id: string,
): AppState {
  const lista = removeItem(state[slot.list] as Lists[K][number][], id, slot.idOf);
  if (lista === null) return state;
  return state.copyWith({ [slot.list]: lista, aggObj: stamped(state, slot.stamp) });
}
