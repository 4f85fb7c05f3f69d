/*
 * Handles the workouts list: adds and removals go through the shared list reducer, while an extra
 * action merges its own records with the same idOf but leaves the stamp alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ADD_ALLENAMENTO_ACTION,
  ALLENAMENTI_SALVATI_ACTION,
  REMOVE_ALLENAMENTO_ACTION,
  type AllenamentiSalvatiAction,
} from '@/action/list_actions';
import type { AllenamentoModel } from '@/model/store_records';
import { UpdateListModel } from '@/model/update_list_class';
import { addItem } from './add_item';
import { listReducer } from './list_reducer';

const idOf = (a: AllenamentoModel) => a.idAllenamenti;

export const allenamentoReducer = listReducer({
  slot: { list: 'allenamentiList', stamp: 'allenamentiData', idOf },
  add: ADD_ALLENAMENTO_ACTION,
  remove: REMOVE_ALLENAMENTO_ACTION,
  other: {
    [ALLENAMENTI_SALVATI_ACTION]: (state, action: UnknownAction) => {
      const { lista } = action as ReturnType<typeof AllenamentiSalvatiAction>;
      if (lista.length === 0) return state;
      // aggObj is not passed, so allenamentiData keeps its earlier value, unlike after an add
      // action.
      return state.copyWith({
        allenamentiList: addItem(state.allenamentiList, new UpdateListModel(lista), idOf),
      });
    },
  },
});
