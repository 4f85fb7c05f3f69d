/*
 * Draws the member area's sections menu and navigates to the section tapped. `apriMenuSezioni`
 * receives the current section's name and shows the menu in a bottom sheet or popup; the entries
 * are built from the hidden-sections bloc, and each carries its own opening action. Home returns
 * to the root tab, while the others publish a navigation event. The opener is handed to `menuBloc`
 * when the module loads.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { menuBloc } from '../bloc/menu_bloc';
import { NavigationModel, navigationBloc } from '../bloc/navigation_bloc';
import {
  sezioniDaNascondereBloc,
  TypeSezioneDaNascondere,
} from '../bloc/sezioni_da_nascondere_bloc';
import { Icona } from '../ui/icona';
import { Testo } from '../ui/testo';
import { closeScreen, screenElement, useScreen } from '../utils/define_screen';
import { showBottomSheetOrPopup } from '../utils/dialogs';
import { useAppTheme } from '../utils/theme_switcher';
import { paginaSchede } from './allenamento/allenamento_screens';
import { mostraTab } from './home_tabs';
import { TimerPageScreen } from './timer/timer_screens';

/**
 * `sezione` is both the React key and the name compared with the current section, so it must be
 * unique in the list.
 */
interface Voce {
  sezione: string;
  titolo: string;
  icona: string;
  apri: () => void;
}

/**
 * Called on each render of the menu, so the hidden sections are read when it is drawn. Home is
 * always present, which keeps the menu from being empty.
 */
function voci(): Voce[] {
  const lista: Voce[] = [
    {
      sezione: 'home',
      titolo: 'Home',
      icona: 'assets/icons/ic_home.svg',
      // The sections are opened over the member root.
      apri: () => {
        // Without this the timer would still cover the home tab selected next.
        closeScreen(TimerPageScreen);
        mostraTab('home', 0);
      },
    },
  ];
  if (!sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.SCHEDE)) {
    lista.push({
      sezione: 'schede',
      titolo: 'Schede',
      icona: 'assets/icons/ic_schede.svg',
      // The page element is made on the tap, not while the list is built.
      apri: () => navigationBloc.changeNavigation(new NavigationModel('schede', paginaSchede())),
    });
  }
  if (!sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.TIMER)) {
    lista.push({
      sezione: 'timer',
      titolo: 'Timer',
      icona: 'assets/icons/ic_timer.svg',
      apri: () =>
        navigationBloc.changeNavigation(
          new NavigationModel('timer', screenElement(TimerPageScreen)),
        ),
    });
  }
  return lista;
}

function MenuSezioni({ corrente }: { corrente: string }) {
  const theme = useAppTheme();
  const { close: chiudi } = useScreen();
  return (
    <View testID="menu-sezioni" style={[styles.menu, { backgroundColor: theme.colors.card }]}>
      {voci().map((v) => {
        const scelta = v.sezione === corrente;
        return (
          <Pressable
            key={v.sezione}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: scelta }}
            style={styles.voce}
            onPress={() => {
              // The menu closes before the section opens, so `close` is done with before
              // navigation changes the screens. Tapping the current section just closes the menu.
              chiudi();
              if (!scelta) v.apri();
            }}
          >
            <Icona path={v.icona} tintColor={scelta ? theme.colors.primary : undefined} />
            <Testo
              style={[
                styles.titolo,
                scelta ? { color: theme.colors.primary, fontWeight: '700' } : styles.grigio,
              ]}
            >
              {v.titolo}
            </Testo>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sections menu of the member area, with the section shown marked. */
export function apriMenuSezioni(corrente: string): void {
  void showBottomSheetOrPopup(<MenuSezioni corrente={corrente} />, { isScrollControlled: false });
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 10 },
  voce: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  titolo: { fontSize: 14 },
  grigio: { color: '#9E9E9E' },
});

// Runs as an import side effect: this module has to be loaded before the bloc can open this menu.
menuBloc.registra(apriMenuSezioni);
