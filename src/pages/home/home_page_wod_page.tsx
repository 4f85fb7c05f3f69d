import { useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { transizione } from '@/ui/transizione';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { menuBloc } from '@/bloc/menu_bloc';
import { IconMenu } from '@/ui/icon_menu';
import { paginaDopoSwipe, SwipeSchedeContext, useSuPager } from '@/ui/swipe_schede';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { AllenamentiPage } from '@/pages/wod/allenamenti_page';
import { ClassificaGeneralePage } from '@/pages/wod/classifica_generale_page';
import { MassimaliListaPage } from '@/pages/wod/massimali_lista_page';
import { WodLogPage } from '@/pages/wod/wod_log_page';

const GRIGIO = 0xff9e9e9e;

/** The hub's sections, in tab order. */
const SEZIONI_WOD: readonly { id: string; pagina: ComponentType }[] = [
  { id: 'sessioni', pagina: AllenamentiPage },
  { id: 'wod_log', pagina: WodLogPage },
  { id: 'massimali', pagina: MassimaliListaPage },
  { id: 'classifiche', pagina: ClassificaGeneralePage },
];

/** The page of the tab "wod": the sessions, the log, the personal bests and the leaderboards. */
export function HomePageWodPage() {
  const theme = useAppTheme();
  const [indice, setIndice] = useState(0);
  const { width } = useWindowDimensions();
  // Only the shown tab's page lives: leaving a tab closes its page.
  const Pagina = SEZIONI_WOD[indice].pagina;
  // A sideways swipe on the body moves to the next or the previous tab; inner pagers block it.
  const dx = useRef(new Animated.Value(0)).current;
  const suPager = useSuPager();
  const daIgnorare = useRef(false);
  const swipe = usePanGesture({
    runOnJS: true,
    testID: 'swipe-schede-wod',
    activeOffsetX: [-20, 20],
    failOffsetY: [-15, 15],
    onActivate: () => {
      daIgnorare.current = suPager.current;
    },
    onUpdate: (e) => {
      if (!daIgnorare.current) dx.setValue(e.translationX);
    },
    onDeactivate: (e) => {
      if (daIgnorare.current) return;
      const nuovo = paginaDopoSwipe(indice, SEZIONI_WOD.length, e.translationX, e.velocityX, width);
      // The new page comes in from the side the finger went to.
      if (nuovo !== indice) dx.setValue(e.translationX + (nuovo > indice ? width : -width));
      transizione(dx, 0, 250).start();
      setIndice(nuovo);
    },
    onFinalize: () => {
      suPager.current = false;
      daIgnorare.current = false;
    },
  });
  const schede = useMemo(() => ({ swipe, suPager }), [swipe, suPager]);
  const segue = { transform: [{ translateX: dx }] };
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
      <GestureDetector gesture={swipe}>
        <Animated.View style={[styles.page, segue]} testID="pagina-wod">
          <SwipeSchedeContext value={schede}>
            <View style={styles.page} key={SEZIONI_WOD[indice].id}>
              <Pagina />
            </View>
          </SwipeSchedeContext>
        </Animated.View>
      </GestureDetector>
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
  // The hit area grows above the label, keeping the underline where it is drawn.
  tab: { marginLeft: 12, paddingTop: 11, marginTop: -1, paddingBottom: 10, borderBottomWidth: 2 },
});
