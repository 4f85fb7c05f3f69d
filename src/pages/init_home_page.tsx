import { useEffect, useState } from 'react';
import { navigationBloc, type NavigationModel } from '../bloc/navigation_bloc';
import { navigator } from '../utils/navigator';
import { openScreen, screenOfComponent } from '../utils/define_screen';
import { Helper } from '../utils/helper';
import { setThemeMode } from '../utils/theme_switcher';
import { HomePage } from './home_page';
// The side menu of the member screens registers itself.
import './menu/menu_drawer';

/** The stream's pages already opened over a member root: a late root does not open them again. */
const aperte = new WeakSet<NavigationModel>();

/**
 * Opens a page of the navigation stream over the member root, so that its back arrow and the
 * browser's back return to the root.
 */
function apriSopra(model: NavigationModel): void {
  if (aperte.has(model)) return;
  aperte.add(model);
  const def = screenOfComponent(model.pagina.type);
  if (def) void openScreen(def, model.pagina.props as never);
  else void navigator.open(model.pagina, { name: model.nome });
}

const isTabShell = (model: NavigationModel | undefined) => model?.pagina.type === HomePage;

/** The member root: applies the stored theme and shows the tab shell the navigation stream asks for. */
export function InitHomePage() {
  useState(() => {
    Helper.getThemeStatus().then(
      (stato) => setThemeMode(stato === '2' ? 'dark' : 'light'),
      (error: unknown) => console.log('Tema non letto: ' + String(error)),
    );
  });
  const [model, setModel] = useState<NavigationModel | undefined>(() =>
    isTabShell(navigationBloc.current) ? navigationBloc.current : undefined,
  );
  useEffect(() => {
    const sub = navigationBloc.navigation.subscribe((next) => {
      if (isTabShell(next)) setModel(next);
      else apriSopra(next);
    });
    return () => sub.unsubscribe();
  }, []);
  return model?.pagina ?? <HomePage tabIndex={0} />;
}
