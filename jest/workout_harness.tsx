import '../src/pages/allenamento/allenamento_screens';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AddAllenamentoAction, AddGruppiEsercizioAction } from '../src/action/list_actions';
import type { AllenamentoModel, EsercizioModel } from '../src/model/allenamento';
import { UpdateListModel } from '../src/model/update_list_class';
import type { AppStore } from '../src/reducer/store';
import { defineScreen } from '../src/utils/define_screen';
import { renderScreen } from './render_screen';

/** Puts a catalogue and logged workouts into a fresh store (renderScreen's `state`). */
export const seed =
  (catalogo: readonly EsercizioModel[] = [], allenamenti: readonly AllenamentoModel[] = []) =>
  (store: AppStore) => {
    store.dispatch(AddGruppiEsercizioAction({ item: new UpdateListModel([...catalogo], []) }));
    store.dispatch(AddAllenamentoAction({ item: new UpdateListModel([...allenamenti], []) }));
  };

/** A screen that draws the element it is given, for views that are not screens themselves. */
const ProvaScreen = defineScreen<{ elemento: ReactElement }>({
  name: 'Prova',
  component: ({ elemento }) => elemento,
});

/** Mounts a view as the only screen of the app, over a store holding the given lists. */
export function renderView(
  elemento: ReactElement,
  catalogo: readonly EsercizioModel[] = [],
  allenamenti: readonly AllenamentoModel[] = [],
) {
  return renderScreen(ProvaScreen, { elemento }, { state: seed(catalogo, allenamenti) });
}

/** Starts a promise inside act, so that what it draws settles, and hands it back unawaited. */
export async function start<T>(run: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = run();
  });
  return { result };
}
