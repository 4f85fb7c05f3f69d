/** The loading flag a `LoadingAction` sets. The exercise groups have no flag. */
export enum TypeLoading {
  sessioniAllenamento = 'sessioniAllenamento',
  allenamenti = 'allenamenti',
  allenamentiPreferiti = 'allenamentiPreferiti',
  gruppiEsercizi = 'gruppiEsercizi',
}

export const LOADING_ACTION = 'LoadingAction';

export type LoadingActionType = {
  type: typeof LOADING_ACTION;
  loading: boolean;
  tipo: TypeLoading;
};

export const LoadingAction = (loading: boolean, tipo: TypeLoading): LoadingActionType => ({
  type: LOADING_ACTION,
  loading,
  tipo,
});
