import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationModel, navigationBloc } from '../bloc/navigation_bloc';
import {
  sezioniDaNascondereBloc,
  TypeSezioneDaNascondere,
} from '../bloc/sezioni_da_nascondere_bloc';
import { Icona } from '../ui/icona';
import { showBottomSheet } from '../utils/overlay_host';
import { useAppTheme } from '../utils/theme_switcher';
import { HomePage } from './home_page';
import { TimerPage } from './timer/timer_page';

interface Voce {
  sezione: string;
  titolo: string;
  icona: string;
  pagina: () => NavigationModel['pagina'];
}

function voci(): Voce[] {
  const lista: Voce[] = [
    {
      sezione: 'home',
      titolo: 'Home',
      icona: 'assets/icons/ic_home.svg',
      pagina: () => <HomePage tabIndex={0} />,
    },
  ];
  if (!sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.TIMER)) {
    lista.push({
      sezione: 'timer',
      titolo: 'Timer',
      icona: 'assets/icons/ic_timer.svg',
      pagina: () => <TimerPage />,
    });
  }
  return lista;
}

function MenuSezioni({ corrente, chiudi }: { corrente: string; chiudi: () => void }) {
  const theme = useAppTheme();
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
              chiudi();
              if (!scelta)
                navigationBloc.changeNavigation(new NavigationModel(v.sezione, v.pagina()));
            }}
          >
            <Icona path={v.icona} tintColor={scelta ? theme.colors.primary : undefined} />
            <Text
              style={[
                styles.titolo,
                scelta ? { color: theme.colors.primary, fontWeight: '700' } : styles.grigio,
              ]}
            >
              {v.titolo}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sections menu of the member area, with the section shown marked. */
export function apriMenuSezioni(corrente: string): void {
  void showBottomSheet<void>((close) => <MenuSezioni corrente={corrente} chiudi={() => close()} />);
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 10 },
  voce: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  titolo: { fontSize: 14 },
  grigio: { color: '#9E9E9E' },
});
