import { useEffect, useState } from 'react';
import { navigationBloc, type NavigationModel } from '../bloc/navigation_bloc';
import { Helper } from '../utils/helper';
import { setThemeMode } from '../utils/theme_switcher';
import { HomePage } from './home_page';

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
  return model?.pagina ?? <HomePage tabIndex={0} />;
}
