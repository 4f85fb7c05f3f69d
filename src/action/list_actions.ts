import type { UpdateListModel } from '@/model/update_list_class';
import type {
  AllenamentoModel,
  AllenamentoPreferitoModel,
  EsercizioModel,
  SessioneAllenamentoModel,
} from '@/model/store_records';
import { Completer } from './completer';

/** An update of one stored list; `completer` completes once a thunk is done with the reply. */
export type AddAction<K extends string, T> = {
  type: K;
  item: UpdateListModel<T> | null;
  completer: Completer;
};

type RemoveAction<K extends string> = {
  type: K;
  id: string;
};

/** The creator of one list's update action; the record type first, the action type inferred. */
function addAction<T>() {
  return <K extends string>(type: K) =>
    ({ item }: { item?: UpdateListModel<T> | null } = {}): AddAction<K, T> => ({
      type,
      item: item ?? null,
      completer: new Completer(),
    });
}

function removeAction<K extends string>(type: K) {
  return (id: string): RemoveAction<K> => ({ type, id });
}

export const ADD_SESSIONI_ALLENAMENTO_ACTION = 'AddSessioniAllenamentoAction';
export const ADD_GRUPPI_ESERCIZIO_ACTION = 'AddGruppiEsercizioAction';
export const ADD_ALLENAMENTO_ACTION = 'AddAllenamentoAction';
export const ADD_ALLENAMENTO_PREFERITO_ACTION = 'AddAllenamentoPreferitoAction';
export const REMOVE_SESSIONI_ALLENAMENTO_ACTION = 'RemoveSessioniAllenamentoAction';
export const REMOVE_ALLENAMENTO_ACTION = 'RemoveAllenamentoAction';
export const REMOVE_ALLENAMENTO_PREFERITO_ACTION = 'RemoveAllenamentoPreferitoAction';
export const REFRESH_ALL_SESSIONI = 'RefreshAllSessioni';
export const ALLENAMENTI_SALVATI_ACTION = 'AllenamentiSalvatiAction';

/**
 * The workouts a save's reply gave back, merged at once; the stamp stays, so the next sync
 * still asks for every change since the last one.
 */
export const AllenamentiSalvatiAction = (lista: readonly AllenamentoModel[]) => ({
  type: ALLENAMENTI_SALVATI_ACTION,
  lista,
});

export const AddSessioniAllenamentoAction = addAction<SessioneAllenamentoModel>()(
  ADD_SESSIONI_ALLENAMENTO_ACTION,
);
export const AddGruppiEsercizioAction = addAction<EsercizioModel>()(ADD_GRUPPI_ESERCIZIO_ACTION);
export const AddAllenamentoAction = addAction<AllenamentoModel>()(ADD_ALLENAMENTO_ACTION);
export const AddAllenamentoPreferitoAction = addAction<AllenamentoPreferitoModel>()(
  ADD_ALLENAMENTO_PREFERITO_ACTION,
);

export type AddSessioniAllenamentoActionType = ReturnType<typeof AddSessioniAllenamentoAction>;
export type AddGruppiEsercizioActionType = ReturnType<typeof AddGruppiEsercizioAction>;
type RefreshAllSessioniType = {
  type: typeof REFRESH_ALL_SESSIONI;
};

export const RemoveSessioniAllenamentoAction = removeAction(REMOVE_SESSIONI_ALLENAMENTO_ACTION);
export const RemoveAllenamentoAction = removeAction(REMOVE_ALLENAMENTO_ACTION);
export const RemoveAllenamentoPreferitoAction = removeAction(REMOVE_ALLENAMENTO_PREFERITO_ACTION);

export const RefreshAllSessioni = (): RefreshAllSessioniType => ({ type: REFRESH_ALL_SESSIONI });
