import { ADD_ALLENAMENTO_ACTION, REMOVE_ALLENAMENTO_ACTION } from '@/action/list_actions';
import { listReducer } from './list_reducer';

export const allenamentoReducer = listReducer({
  slot: { list: 'allenamentiList', stamp: 'allenamentiData', idOf: (a) => a.idAllenamenti },
  add: ADD_ALLENAMENTO_ACTION,
  remove: REMOVE_ALLENAMENTO_ACTION,
});
