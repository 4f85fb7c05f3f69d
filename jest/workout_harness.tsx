import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AddAllenamentoAction, AddGruppiEsercizioAction } from '../src/action/list_actions';
import type { AllenamentoModel, EsercizioModel } from '../src/model/allenamento';
import { UpdateListModel } from '../src/model/update_list_class';
import { getStore, resetStoreForTests } from '../src/reducer/store';
import { closeAllOverlays, OverlayHost } from '../src/utils/overlay_host';
import { ThemeSwitcher } from '../src/utils/theme_switcher';
import { getDarkThemeData, getLightThemeData } from '../src/utils/themes';

/** A fresh store holding the given catalogue and logged workouts. */
export function seedStore(
  catalogo: readonly EsercizioModel[] = [],
  allenamenti: readonly AllenamentoModel[] = [],
) {
  resetStoreForTests();
  closeAllOverlays();
  const store = getStore();
  store.dispatch(AddGruppiEsercizioAction({ item: new UpdateListModel([...catalogo], []) }));
  store.dispatch(AddAllenamentoAction({ item: new UpdateListModel([...allenamenti], []) }));
  return store;
}

/** Renders an element with the process-wide store, the theme and the overlays. */
export function renderWithApp(element: ReactElement) {
  return render(
    <Provider store={getStore()}>
      <ThemeSwitcher light={getLightThemeData()} dark={getDarkThemeData()} initialMode="light">
        {element}
        <OverlayHost />
      </ThemeSwitcher>
    </Provider>,
  );
}

/** Starts a promise inside act, so that what it draws settles, and hands it back unawaited. */
export async function start<T>(run: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = run();
  });
  return { result };
}
