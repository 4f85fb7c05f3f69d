import { useEffect, useState, type ReactNode } from 'react';
import { navigationBloc, type NavigationModel } from '@/bloc/navigation_bloc';
import { DrawerScaffold } from '@/ui/drawer_scaffold';
import { useScreen } from '@/utils/define_screen';
import { MenuDrawer } from './menu_drawer';
import { useIndietroHome } from './use_indietro_home';
import { SezioneContext, segnaSezioneAttiva } from './sezione_context';

/**
 * A section of the member root, shown for the navigation event `model`: its menu button opens
 * the side menu (marking the section), the back key shows the home tab, and it closes once the
 * stream moves on.
 */
export function SezioneMembro({
  model,
  children,
}: {
  model: NavigationModel;
  children: ReactNode;
}) {
  const { close } = useScreen();
  const [corrente] = useState(() => ({ nome: model.nome, fallita: false }));
  const [drawer] = useState(() => <MenuDrawer sezione={model.nome} />);
  useEffect(() => segnaSezioneAttiva(corrente), [corrente]);
  useEffect(() => {
    const sub = navigationBloc.navigation.subscribe((next) => {
      if (next !== model) close();
    });
    return () => sub.unsubscribe();
    // `close` is this screen's own, stable for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  useIndietroHome();
  return (
    <SezioneContext.Provider value={corrente}>
      <DrawerScaffold drawer={drawer}>{children}</DrawerScaffold>
    </SezioneContext.Provider>
  );
}
