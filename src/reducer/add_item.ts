import type { UpdateListModel } from '../model/update_list_class';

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
