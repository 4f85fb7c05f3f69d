/*
 * Merges updates into the favourites list and removes single records from it, matching by
 * idAllenamentiPreferiti and stamping the list's own date field.
 */
import {
  ADD_ALLENAMENTO_PREFERITO_ACTION,
  REMOVE_ALLENAMENTO_PREFERITO_ACTION,
} from '@/action/list_actions';
import { listReducer } from './list_reducer';

export const allenamentoPreferitoReducer = listReducer({
  slot: {
    list: 'allenamentiPreferitiList',
    stamp: 'allenamentiPreferitiData',
    idOf: (p) => p.idAllenamentiPreferiti,
  },
  add: ADD_ALLENAMENTO_PREFERITO_ACTION,
  remove: REMOVE_ALLENAMENTO_PREFERITO_ACTION,
});
