import { useEffect, useState } from 'react';
import { navigationBloc, type NavigationModel } from '../bloc/navigation_bloc';
import { DrawerScaffold } from '../ui/drawer_scaffold';
import { Helper } from '../utils/helper';
import { setThemeMode } from '../utils/theme_switcher';
import { HomePage } from './home_page';
import { MenuDrawer } from './menu/menu_drawer';

// The member screens of the Quorvo edition install this side menu.
Helper.registerDrawer(() => <MenuDrawer />);

/** The member root: applies the stored theme and shows the page of the latest navigation event. */
export function InitHomePage() {
  useState(() => {
    Helper.getThemeStatus().then(
      (stato) => setThemeMode(stato === '2' ? 'dark' : 'light'),
      (error: unknown) => console.log('Tema non letto: ' + String(error)),
    );
  });
  const [model, setModel] = useState<NavigationModel | undefined>(navigationBloc.current);
  useEffect(() => {
    const sub = navigationBloc.navigation.subscribe(setModel);
    return () => sub.unsubscribe();
  }, []);
  const [drawer] = useState(() => new Helper().getDrawer());
  // Pages published here that install no menu of their own still reach this one.
  return (
    <DrawerScaffold drawer={drawer}>{model?.pagina ?? <HomePage tabIndex={0} />}</DrawerScaffold>
  );
}
