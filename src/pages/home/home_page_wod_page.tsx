import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { transizione } from '@/ui/transizione';
import {
  InterceptingGestureDetector,
  usePanGesture,
  type PanGesture,
} from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { menuBloc } from '@/bloc/menu_bloc';
import { runsInBrowser } from '@/platform/browser';
import { IconMenu } from '@/ui/icon_menu';
import { paginaDopoSwipe, SwipeSchedeContext, useSuPager } from '@/ui/swipe_schede';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { Helper } from '@/utils/helper';
import { quandoLibero } from '@/utils/quando_libero';
import { useAppTheme } from '@/utils/theme_switcher';
import { AllenamentiPage, anticipaAllenamenti } from '@/pages/wod/allenamenti_page';
import { registraAnticipo } from './home_tabs';
import { ClassificaGeneralePage } from '@/pages/wod/classifica_generale_page';
import { MassimaliListaPage } from '@/pages/wod/massimali_lista_page';
import { WodLogPage } from '@/pages/wod/wod_log_page';

const GRIGIO = 0xff9e9e9e;

// The hub opens on the sessions: the tap on its tab sends their load.
registraAnticipo('wod', anticipaAllenamenti);

/** The hub's sections, in tab order. */
const SEZIONI_WOD: readonly { id: string; pagina: ComponentType }[] = [
  { id: 'sessioni', pagina: AllenamentiPage },
  { id: 'wod_log', pagina: WodLogPage },
  { id: 'massimali', pagina: MassimaliListaPage },
  { id: 'classifiche', pagina: ClassificaGeneralePage },
];

/** What the hub's swipe needs of the hub: its page, its width, its slide and its pager flag. */
interface SwipeHub {
  indice: number;
  width: number;
  dx: Animated.Value;
  suPager: { current: boolean };
  setIndice: (i: number) => void;
  onGesture: (g: PanGesture) => void;
}

/** Makes the hub's swipe, and hands it to the hub's detector. */
function GestoSchede(props: SwipeHub) {
  // One config for the swipe's life: a new one each render would set the handler up again.
  const ultimi = useRef(props);
  ultimi.current = props;
  const daIgnorare = useRef(false);
  const config = useMemo(
    () => ({
      runOnJS: true,
      testID: 'swipe-schede-wod',
      activeOffsetX: [-20, 20] as [number, number],
      failOffsetY: [-15, 15] as [number, number],
      onActivate: () => {
        daIgnorare.current = ultimi.current.suPager.current;
      },
      onUpdate: (e: { translationX: number }) => {
        if (!daIgnorare.current) ultimi.current.dx.setValue(e.translationX);
      },
      onDeactivate: (e: { translationX: number; velocityX: number }) => {
        if (daIgnorare.current) return;
        const { indice, width, dx, setIndice } = ultimi.current;
        const nuovo = paginaDopoSwipe(
          indice,
          SEZIONI_WOD.length,
          e.translationX,
          e.velocityX,
          width,
        );
        // The new page comes in from the side the finger went to.
        if (nuovo !== indice) dx.setValue(e.translationX + (nuovo > indice ? width : -width));
        transizione(dx, 0, 250).start();
        setIndice(nuovo);
      },
      onFinalize: () => {
        ultimi.current.suPager.current = false;
        daIgnorare.current = false;
      },
    }),
    [],
  );
  const swipe = usePanGesture(config);
  const { onGesture } = props;
  useLayoutEffect(() => onGesture(swipe), [swipe, onGesture]);
  return null;
}

/** The hub's bar: the menu button and the sections' tabs. */
const BarraSchede = memo(function BarraSchede(props: {
  indice: number;
  onScelta: (i: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: theme.colors.appBar }]}>
      <IconMenu onPressed={() => menuBloc.apriMenu('wod')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.tabs}
      >
        {SEZIONI_WOD.map((s, i) => {
          const scelto = i === props.indice;
          const colore = coloreCss(scelto ? theme.colors.primary : GRIGIO);
          return (
            <Pressable
              key={s.id}
              accessibilityRole="tab"
              aria-selected={scelto}
              onPress={() => props.onScelta(i)}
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
  );
});

/** The page of the tab "wod": the sessions, the log, the personal bests and the leaderboards. */
export function HomePageWodPage() {
  const theme = useAppTheme();
  const [indice, setIndice] = useState(0);
  const { width } = useWindowDimensions();
  // A sideways swipe on the body moves to the next or the previous tab; inner pagers block it.
  const dx = useRef(new Animated.Value(0)).current;
  const suPager = useSuPager();
  // In the browser the swipe is made once the thread is idle, or at the first touch of the body.
  const [armato, setArmato] = useState(!runsInBrowser());
  const [swipe, setSwipe] = useState<PanGesture>();
  useEffect(() => {
    if (armato) return;
    return quandoLibero(() => setArmato(true));
  }, [armato]);
  const schede = useMemo(() => ({ swipe, suPager }), [swipe, suPager]);
  // Each touch of the body starts with the pager flag cleared: one the swipe did not see (made
  // before it was armed) would leave it set, and the next swipe off the pager ignored.
  const toccoIniziato = useCallback(() => {
    suPager.current = false;
    setArmato(true);
  }, [suPager]);
  // Only the shown tab's page lives: leaving a tab closes its page. Made anew only with the
  // tab: arming the swipe redraws the detector, not the page.
  const corpo = useMemo(() => {
    const { id, pagina: Pagina } = SEZIONI_WOD[indice];
    return (
      <Animated.View
        style={[styles.page, { transform: [{ translateX: dx }] }]}
        testID="pagina-wod"
        onPointerDownCapture={toccoIniziato}
      >
        <View style={styles.page} key={id}>
          <Pagina />
        </View>
      </Animated.View>
    );
  }, [indice, dx, toccoIniziato]);
  return (
    <View
      testID="home_page_wod_page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <BarraSchede indice={indice} onScelta={setIndice} />
      {armato && (
        <GestoSchede
          indice={indice}
          width={width}
          dx={dx}
          suPager={suPager}
          setIndice={setIndice}
          onGesture={setSwipe}
        />
      )}
      <SwipeSchedeContext value={schede}>
        <InterceptingGestureDetector gesture={swipe}>{corpo}</InterceptingGestureDetector>
      </SwipeSchedeContext>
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
