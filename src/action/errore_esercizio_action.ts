/*
 * Defines the action that carries a failure of the exercise refresh to the store as an
 * `ErroreModel`.
 */
import type { ErroreModel } from '@/model/errore_model';

export const ERRORE_ESERCIZIO_ACTION = 'ErroreEsercizioAction';

export type ErroreEsercizioActionType = {
  type: typeof ERRORE_ESERCIZIO_ACTION;
  errore: ErroreModel;
};

export const ErroreEsercizioAction = (errore: ErroreModel): ErroreEsercizioActionType => ({
  type: ERRORE_ESERCIZIO_ACTION,
  errore,
});
