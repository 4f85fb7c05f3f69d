/*
 * Shows a bar of workout sections with the chosen section's page below it. One index in state
 * drives everything: it marks the tab in the bar and picks the component drawn underneath, and a
 * tap on a tab changes it. Names and order come from a single list, so adding a section means
 * adding one entry there.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { menuBloc } from '../bloc/menu_bloc';
import { IconMenu } from '../ui/icon_menu';
import { Testo } from '../ui/testo';
import { coloreCss } from '../utils/colore';
import { Helper } from '../utils/helper';
import { useAppTheme } from '../utils/theme_switcher';
import { AllenamentiPage } from './wod/allenamenti_page';
import { ClassificaGeneralePage } from './wod/classifica_generale_page';
import { MassimaliListaPage } from './wod/massimali_lista_page';
import { WodLogPage } from './wod/wod_log_page';

/**
 * Colour of the tabs that are not chosen. It is a number, so it passes through `coloreCss` before
 * it reaches a style.
 */
const GRIGIO = 0xff9e9e9e;

/** The hub's sections, in tab order. */
export const SEZIONI_WOD: readonly { id: string; pagina: ComponentType }[] = [
  { id: 'sessioni', pagina: AllenamentiPage },
  { id: 'wod_log', pagina: WodLogPage },
  { id: 'massimali', pagina: MassimaliListaPage },
  { id: 'classifiche', pagina: ClassificaGeneralePage },
];

/** The page of the tab "wod": the sessions, the log, the personal bests and the leaderboards. */
export function HomePageWodPage() {
  const theme = useAppTheme();
  // Opens on the first section at each mount. The values set later come from mapping the same
  // list, so the lookup below cannot fall outside it.
  const [indice, setIndice] = useState(0);
  // Only the shown tab's page lives: leaving a tab closes its page.
  const Pagina = SEZIONI_WOD[indice].pagina;
  return (
    <View
      testID="home_page_wod_page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: theme.colors.appBar }]}>
        <IconMenu onPressed={() => menuBloc.apriMenu('wod')} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.tabs}
        >
          {SEZIONI_WOD.map((s, i) => {
            const scelto = i === indice;
            // With index 2 the third tab gets the primary colour for text and underline; the
            // others get grey text and a transparent underline, which keeps its width so the
            // labels do not shift.
            const colore = coloreCss(scelto ? theme.colors.primary : GRIGIO);
            return (
              <Pressable
                key={s.id}
                accessibilityRole="tab"
                aria-selected={scelto}
                onPress={() => setIndice(i)}
                style={[styles.tab, { borderBottomColor: scelto ? colore : 'transparent' }]}
              >
                <Testo style={[theme.textTheme.subtitle2, { color: colore }]}>
                  {Helper.getSezioneNome(s.id) ?? s.id}
                </Testo>
              </Pressable>
            );
          })}
        </ScrollView>
      </SafeAreaView>
      <View style={styles.page} key={SEZIONI_WOD[indice].id}>
        <Pagina />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  tabs: { alignItems: 'center' },
  tab: { marginLeft: 12, paddingVertical: 10, borderBottomWidth: 2 },
});
