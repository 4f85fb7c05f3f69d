import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { runsInBrowser } from '@/platform/browser';
import { defineScreen, openScreen } from '@/utils/define_screen';
import { durata } from '@/utils/moto_ridotto';
import { ScreenContext, tabDentro, useBackHandler, type ScreenHandle } from '@/utils/screen_frame';
import { useAppTheme } from '@/utils/theme_switcher';
import { Inerte } from './inerte';
import { transizione } from './transizione';

export interface DrawerControl {
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The side menu of the screen that renders this, or null when it installs none. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

/** Whether the side menu this is drawn in is open: a menu kept mounted reads its data then. */
const DrawerApertoContext = createContext(true);

export const useDrawerAperto = (): boolean => useContext(DrawerApertoContext);

const larghezzaPannello = (schermo: number) => Math.min(304, schermo * 0.85);

/** The side menu's panel at the left edge, over every screen. */
function PannelloMenu({ menu }: { menu: ReactElement }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="menu-drawer"
      style={[
        styles.panel,
        { width: larghezzaPannello(width), backgroundColor: theme.colors.card },
      ]}
    >
      {menu}
    </View>
  );
}

/** The side menu, opened as a modal: a tap beside it or the back key closes it. */
export const SideMenuScreen = defineScreen<{ menu: ReactElement }>({
  name: 'MenuDrawer',
  presentation: 'drawer',
  component: PannelloMenu,
});

/** Opens `menu` as the side menu; completes when it closes. */
export function apriMenuLaterale(menu: ReactElement): Promise<void> {
  return openScreen(SideMenuScreen, { menu }).then(() => undefined);
}

/** How long the menu takes to slide in or out. */
const SCORRIMENTO_MS = 250;
const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Runs `fn` when the browser is idle (soon, at the latest); gives what cancels it. */
function quandoLibero(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(fn, 500);
  return () => clearTimeout(timer);
}

/**
 * Installs `drawer` as the side menu of its children. The menu is mounted once (in the browser
 * while the page is idle, elsewhere at its first opening) and slides in and out; while closed it
 * is hidden, out of the screen reader's and the keyboard's reach.
 */
export function DrawerScaffold({
  drawer,
  children,
}: {
  drawer: ReactElement | null;
  children: ReactNode;
}) {
  const [montato, setMontato] = useState(false);
  const [aperto, setAperto] = useState(false);
  // Drawn (sliding or open): it stays visible while it slides out.
  const [visibile, setVisibile] = useState(false);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!drawer || !runsInBrowser()) return;
    // Drawn in slices that yield to the member's taps.
    return quandoLibero(() => startTransition(() => setMontato(true)));
  }, [drawer]);

  const open = useCallback(() => {
    if (!drawer) return;
    if (runsInBrowser() && typeof document !== 'undefined') {
      opener.current = document.activeElement as HTMLElement | null;
    }
    setMontato(true);
    setVisibile(true);
    setAperto(true);
  }, [drawer]);
  const close = useCallback(() => setAperto(false), []);
  const control = useMemo(() => (drawer ? { open, close } : null), [drawer, open, close]);

  // Hidden once it has slid out.
  useEffect(() => {
    if (aperto || !visibile) return;
    const timer = setTimeout(() => setVisibile(false), durata(SCORRIMENTO_MS));
    return () => clearTimeout(timer);
  }, [aperto, visibile]);

  return (
    <DrawerContext.Provider value={control}>
      {drawer ? (
        // The same tree before and after the menu mounts: the page under it is never drawn anew.
        <View style={styles.scaffold}>
          <Inerte inerte={aperto} style={styles.scaffold}>
            {children}
          </Inerte>
          {montato && (
            <MenuScorrevole
              aperto={aperto}
              visibile={visibile}
              close={close}
              opener={opener}
              drawer={drawer}
            />
          )}
        </View>
      ) : (
        children
      )}
    </DrawerContext.Provider>
  );
}

/** The kept menu: the page's redraws leave it alone. */
const MenuScorrevole = memo(function MenuScorrevole({
  aperto,
  visibile,
  close,
  opener,
  drawer,
}: {
  aperto: boolean;
  visibile: boolean;
  close: () => void;
  opener: { current: HTMLElement | null };
  drawer: ReactElement;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const larghezza = larghezzaPannello(width);
  const navigation = useContext(NavigationContext);
  const root = useRef<View>(null);
  const panel = useRef<View>(null);
  const handle = useMemo<ScreenHandle>(() => ({ name: 'MenuDrawer', close }), [close]);
  const browser = runsInBrowser();

  // Phones slide with Animated; the browser with a transition of its own styles.
  const [posizione] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (browser) return;
    const animazione = transizione(posizione, aperto ? 1 : 0, SCORRIMENTO_MS);
    animazione.start();
    return () => animazione.stop();
  }, [browser, aperto, posizione]);

  useBackHandler(
    useCallback(() => {
      if (!aperto) return false;
      close();
      return true;
    }, [aperto, close]),
  );

  // Focus goes to the first entry after the menu's first frame, and back to the opener on close.
  useEffect(() => {
    if (!browser || typeof document === 'undefined') return;
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!aperto) {
      const prima = opener.current;
      opener.current = null;
      const dentro = () => {
        const active = document.activeElement;
        return !active || active === document.body || !active.isConnected || node.contains(active);
      };
      const id = requestAnimationFrame(() => {
        if (prima?.isConnected && !prima.closest('[inert]') && dentro()) {
          prima.focus({ preventScroll: true });
        }
      });
      return () => cancelAnimationFrame(id);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!node.contains(document.activeElement)) {
          node.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
        }
      }, 0);
    });
    const onTop = () => !navigation || navigation.isFocused();
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !onTop()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      // Tab stays inside the open menu.
      if (event.key === 'Tab') tabDentro(node, event);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(id);
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey);
    };
  }, [browser, aperto, close, navigation, opener]);

  const durataCss = `${durata(SCORRIMENTO_MS)}ms`;
  const scorrimento = browser
    ? ({
        transform: [{ translateX: aperto ? 0 : -larghezza }],
        transitionProperty: 'transform',
        transitionDuration: durataCss,
        transitionTimingFunction: 'ease-out',
      } as ViewStyle)
    : {
        transform: [
          {
            translateX: posizione.interpolate({ inputRange: [0, 1], outputRange: [-larghezza, 0] }),
          },
        ],
      };
  const velo = browser
    ? ({
        opacity: aperto ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: durataCss,
      } as ViewStyle)
    : { opacity: posizione };

  return (
    <View
      ref={root}
      testID="screen-MenuDrawer"
      pointerEvents={aperto ? 'auto' : 'none'}
      {...(aperto
        ? {
            role: 'dialog' as const,
            'aria-modal': true,
            'aria-label': 'Menu',
            accessibilityViewIsModal: true,
          }
        : {
            'aria-hidden': true,
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
          })}
      style={[StyleSheet.absoluteFill, !visibile && (browser ? styles.nascosto : styles.spento)]}
    >
      <Inerte inerte={!aperto} style={styles.scaffold}>
        <Animated.View style={[StyleSheet.absoluteFill, velo]}>
          <Pressable
            testID="screen-barrier"
            // In the browser the barrier is for the pointer alone: the keyboard closes with Escape.
            {...(browser
              ? { accessible: false, focusable: false, tabIndex: -1 as const, 'aria-hidden': true }
              : { role: 'button' as const, 'aria-label': 'Chiudi' })}
            style={[StyleSheet.absoluteFill, styles.barriera]}
            onPress={close}
          />
        </Animated.View>
        <Animated.View
          ref={panel}
          testID="menu-drawer"
          style={[
            styles.panel,
            styles.fisso,
            { width: larghezza, backgroundColor: theme.colors.card },
            scorrimento,
          ]}
        >
          <ScreenContext.Provider value={handle}>
            <DrawerApertoContext.Provider value={aperto}>{drawer}</DrawerApertoContext.Provider>
          </ScreenContext.Provider>
        </Animated.View>
      </Inerte>
    </View>
  );
});

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  panel: {
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  fisso: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  barriera: { backgroundColor: 'rgba(0,0,0,0.54)' },
  // Neither drawn nor reached while closed; in the browser `visibility` keeps its layout, from
  // which the next slide starts (a transition never starts from `display: none`).
  nascosto: { visibility: 'hidden' } as ViewStyle,
  spento: { display: 'none' },
});
