import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '@/model/app_state';
import type { UpdateListModel } from '@/model/update_list_class';
import { mergeIntoState, removeFromState, type ListSlot, type Lists } from './add_item';

export type AppReducer = (state: AppState, action?: UnknownAction) => AppState;

/** The action types one list reducer answers; `other` handles the list's own extra actions. */
interface ListReducerSpec<K extends keyof Lists> {
  slot: ListSlot<K>;
  add: string;
  remove?: string;
  other?: Readonly<Record<string, (state: AppState, action: UnknownAction) => AppState>>;
}

/** A reducer that merges updates into one stored list and removes its records by id. */
export function listReducer<K extends keyof Lists>(spec: ListReducerSpec<K>): AppReducer {
  const { slot, add, remove, other = {} } = spec;
  return (state, action) => {
    if (!action) return state;
    if (action.type === add) {
      const { item } = action as { item?: UpdateListModel<Lists[K][number]> | null };
      return mergeIntoState(state, slot, item ?? null);
    }
    if (remove !== undefined && action.type === remove) {
      return removeFromState(state, slot, (action as unknown as { id: string }).id);
    }
    return Object.hasOwn(other, action.type) ? other[action.type](state, action) : state;
  };
}
