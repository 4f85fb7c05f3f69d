/*
 * Keeps the sessions list: merges updates, removes by id, and empties the list on a refresh.
 */
import {
  ADD_SESSIONI_ALLENAMENTO_ACTION,
  REFRESH_ALL_SESSIONI,
  REMOVE_SESSIONI_ALLENAMENTO_ACTION,
} from '@/action/list_actions';
import { listReducer } from './list_reducer';

export const gestioneWodReducer = listReducer({
  slot: {
    list: 'sessioniAllenamentoList',
    stamp: 'sessioniAllenamentoData',
    idOf: (s) => s.idSessioneAllenamento,
  },
  add: ADD_SESSIONI_ALLENAMENTO_ACTION,
  remove: REMOVE_SESSIONI_ALLENAMENTO_ACTION,
  other: {
    // The stamp becomes the empty text rather than null, because copyWith takes null as not given
    // and would keep the old stamp.
    [REFRESH_ALL_SESSIONI]: (state) =>
      state.copyWith({
        sessioniAllenamentoList: [],
        aggObj: state.aggObj.copyWith({ sessioniAllenamentoData: '' }),
      }),
  },
});
