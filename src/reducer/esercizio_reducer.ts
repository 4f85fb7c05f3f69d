import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ERRORE_ESERCIZIO_ACTION,
  type ErroreEsercizioActionType,
} from '../action/errore_esercizio_action';
import {
  ADD_GRUPPI_ESERCIZIO_ACTION,
  type AddGruppiEsercizioActionType,
} from '../action/list_actions';
import { stampText } from '../model/aggiornamento_date';
import type { AppState } from '../model/app_state';
import type { EsercizioModel } from '../model/store_records';
import { addItem } from './add_item';

const idOf = (e: EsercizioModel) => e.idEsercizi;

export function esercizioReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_GRUPPI_ESERCIZIO_ACTION: {
      const { item } = action as unknown as AddGruppiEsercizioActionType;
      if (item === null) return state;
      return state.copyWith({
        gruppiEsercizioList: addItem(state.gruppiEsercizioList, item, idOf),
        aggObj: state.aggObj.copyWith({ gruppiEsercizioData: stampText(new Date()) }),
      });
    }
    case ERRORE_ESERCIZIO_ACTION:
      return state.copyWith({
        erroreEsercizio: (action as unknown as ErroreEsercizioActionType).errore,
      });
    default:
      return state;
  }
}
