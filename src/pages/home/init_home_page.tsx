import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationBloc, type NavigationModel } from '@/bloc/navigation_bloc';
import { navigator } from '@/utils/navigator';
import { openScreen, screenOfComponent } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { setThemeMode, useAppTheme } from '@/utils/theme_switcher';
import { HomePage } from './home_page';
import { mostraTab } from './home_tabs';
// The side menu of the member screens registers itself.
import '@/pages/menu/menu_drawer';
import { SezioneMembro } from '@/pages/menu/sezione_membro';

export { preparaHome } from './home_page';

const isTabShell = (model: NavigationModel | undefined) => model?.pagina.type === HomePage;

/** The stream's pages open over a member root now: the same event never opens twice. */
const aperte = new WeakSet<NavigationModel>();

/** Opens a page of the navigation stream over the member root; completes when it leaves. */
function apriSopra(model: NavigationModel, sezione: boolean): Promise<unknown> {
  const def = screenOfComponent(model.pagina.type);
  const name = def?.name ?? model.nome;
  const pagina = sezione ? (
    <SezioneMembro model={model}>{model.pagina}</SezioneMembro>
  ) : (
    model.pagina
  );
  if (!def) return navigator.open(pagina, { name });
  void def.load().catch(() => undefined);
  if (!sezione) return openScreen(def, model.pagina.props as never);
  return navigator.open(pagina, { name, route: def.name, presentation: def.presentation });
}

/**
 * The member root: applies the stored theme and shows the page the navigation stream asks for.
 * In the Quorvo edition a page other than the tab shell is a section of the root: it takes the
 * place of the shell (drawn as a page of the stack, so that the browser's back leaves it), and
 * leaving it shows the home tab.
 */
export function InitHomePage() {
  const theme = useAppTheme();
  const [quorvo] = useState(() => Helper.isTypeQuorvo());
  useState(() => {
    Helper.getThemeStatus().then(
      (stato) => setThemeMode(stato === '2' ? 'dark' : 'light'),
      (error: unknown) => console.log('Tema non letto: ' + String(error)),
    );
  });
  const [shell, setShell] = useState<NavigationModel | undefined>(() =>
    isTabShell(navigationBloc.current) ? navigationBloc.current : undefined,
  );
  const [inSezione, setInSezione] = useState(
    () => quorvo && !!navigationBloc.current && !isTabShell(navigationBloc.current),
  );
  useEffect(() => {
    let vivo = true;
    const sub = navigationBloc.navigation.subscribe((next) => {
      if (isTabShell(next)) {
        setShell(next);
        setInSezione(false);
        return;
      }
      setInSezione(quorvo);
      if (aperte.has(next)) return;
      aperte.add(next);
      void apriSopra(next, quorvo).then(() => {
        aperte.delete(next);
        // Left by the browser's back or its own arrow: the root shows its home tab.
        if (vivo && quorvo && navigationBloc.current === next) mostraTab('home', 0);
      });
    });
    return () => {
      vivo = false;
      sub.unsubscribe();
    };
  }, [quorvo]);
  // Under a section the shell is not kept mounted.
  if (inSezione)
    return <View style={[styles.vuota, { backgroundColor: theme.colors.background }]} />;
  return shell?.pagina ?? <HomePage tabIndex={0} />;
}

const styles = StyleSheet.create({ vuota: { flex: 1 } });
