import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { runsInBrowser } from '@/platform/browser';
import { impostaInert } from '@/ui/inerte';
import { useTabDellaShell } from './tab_shell_context';

export type Presentation =
  'page' | 'pageFromBottom' | 'sheet' | 'dialog' | 'photo' | 'hero' | 'drawer';

type Modale = Exclude<Presentation, 'page' | 'pageFromBottom'>;

/** What a screen knows of itself: its name and how to close it. */
export interface ScreenHandle {
  name: string;
  close: (result?: unknown) => void;
}

export const ScreenContext = createContext<ScreenHandle | null>(null);

interface ScreenFrameProps {
  pageId: string;
  name: string;
  presentation: Presentation;
  dismissible: boolean;
  close: (result?: unknown) => void;
  children: ReactNode;
}

/** The root of every opened screen: its stable name, and for modals the barrier and modality. */
export function ScreenFrame(props: ScreenFrameProps) {
  const { name, presentation, close } = props;
  const modal = MODAL_PRESENTATIONS.has(presentation);
  // The photo presentation never closes on a tap of its barrier.
  const dismissible = props.dismissible && presentation !== 'photo';
  const handle = useRef<ScreenHandle>({ name, close }).current;
  const navigation = useContext(NavigationContext);
  const root = useRef<View>(null);
  const appena = useAppearingGuard(root);

  const onBack = useCallback(() => {
    if (modal && props.dismissible) close();
    return modal;
  }, [modal, props.dismissible, close]);
  useBackHandler(onBack);

  useModalFocus(modal, root, navigation);
  usePageFocus(modal, root, navigation);
  useFocusBack(root);
  useInertWhenCovered(root, navigation);
  useEscapeKey(modal && props.dismissible, navigation, close);

  return (
    <ScreenContext.Provider value={handle}>
      <View
        ref={root}
        testID={`screen-${name}`}
        {...(modal && {
          role: 'dialog' as const,
          'aria-modal': true,
          accessibilityViewIsModal: true,
          tabIndex: -1 as const,
        })}
        {...(!modal && runsInBrowser() && { tabIndex: -1 as const })}
        style={modal ? styles.modal : styles.page}
        onStartShouldSetResponderCapture={appena}
      >
        {modal ? (
          <>
            <Pressable
              testID="screen-barrier"
              // On phones a barrier that closes is a button; one that does not is out of reach. In
              // the browser it is for the pointer alone: the keyboard closes with Escape.
              {...(runsInBrowser()
                ? {
                    accessible: false,
                    focusable: false,
                    tabIndex: -1 as const,
                    'aria-hidden': true,
                  }
                : dismissible
                  ? { role: 'button' as const, 'aria-label': 'Chiudi' }
                  : { accessible: false, focusable: false })}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: MODALI[presentation as Modale].barriera },
              ]}
              onPress={dismissible ? () => close() : undefined}
            />
            <View pointerEvents="box-none" style={MODALI[presentation as Modale].cornice}>
              {presentation === 'sheet' ? (
                <SheetBody dismissible={dismissible} close={close}>
                  {props.children}
                </SheetBody>
              ) : (
                props.children
              )}
            </View>
          </>
        ) : (
          props.children
        )}
      </View>
    </ScreenContext.Provider>
  );
}

/**
 * Handles the Android back key while mounted and while its page is on top: return true to
 * consume it. A page covered by another one leaves the key to the page on top.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  // A page of a tab the shell keeps mounted but does not show leaves the key to others.
  const { attiva } = useTabDellaShell();
  useEffect(() => {
    if (!attiva) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return handler();
    });
    return () => sub.remove();
  }, [navigation, handler, attiva]);
}

/** How far (px) or how fast (px/ms) a downward drag must go to close a sheet. */
const DRAG_CLOSE_DISTANCE = 80;
const DRAG_CLOSE_SPEED = 0.5;

/**
 * A sheet's body: it lets taps beside its content through to the barrier and, when dismissible,
 * closes on a drag down; a shorter drag springs back.
 */
function SheetBody(props: { dismissible: boolean; close: () => void; children: ReactNode }) {
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          latest.current.dismissible && g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_SPEED) latest.current.close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        // A text selection or a scroll met on the way does not take the drag over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset],
  );
  return (
    <Animated.View
      testID="sheet-body"
      pointerEvents="box-none"
      {...pan.panHandlers}
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
    >
      {props.children}
    </Animated.View>
  );
}

/**
 * In the browser, a screen that another one covers (a page under a dialog, sheet or page) takes
 * no focus and no keyboard: the browser keeps it in the document.
 */
function useInertWhenCovered(
  root: React.RefObject<View | null>,
  navigation: NavigationLike | undefined,
): void {
  useEffect(() => {
    if (!navigation || !runsInBrowser()) return;
    const update = () => impostaInert(root.current, !navigation.isFocused());
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [root, navigation]);
}

interface NavigationLike {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** In the browser, Escape closes the dismissible modal on top. */
function useEscapeKey(
  enabled: boolean,
  navigation: { isFocused(): boolean } | undefined,
  close: () => void,
): void {
  useEffect(() => {
    if (!enabled || !runsInBrowser() || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigation && !navigation.isFocused()) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled, navigation, close]);
}

/**
 * How long a screen that has just appeared ignores taps: the tap that opened it is not its own.
 * The browser-test build sets it to 0 (a test clicks faster than any finger) unless a test asks.
 */
export const appearingGuard = { ms: 400 };

/**
 * Swallows the taps that reach a screen in its first moments (a hasty second tap of the one
 * that opened it). Gives the responder capture for the native touches; in the browser, where
 * a press is a click, a capturing click listener does it.
 */
function useAppearingGuard(root: RefObject<View | null>): () => boolean {
  const since = useRef(Date.now());
  const appena = useCallback(() => Date.now() - since.current < appearingGuard.ms, []);
  useEffect(() => {
    if (!runsInBrowser()) return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const click = (event: Event) => {
      if (!appena()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', click, true);
    return () => node.removeEventListener('click', click, true);
  }, [root, appena]);
  // In the browser a press is a click: a drag that starts at once (the welcome curtain) stays.
  return runsInBrowser() ? nessuno : appena;
}

const nessuno = () => false;

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Keeps a Tab press (`event`) among the focusable controls inside `node`, going round. */
export function tabDentro(node: HTMLElement, event: KeyboardEvent): void {
  const items = [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && node.contains(active) && active !== node;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The screen's first heading, made focusable; null when it has none (yet). */
function heading(node: HTMLElement): HTMLElement | null {
  const h = node.querySelector<HTMLElement>(HEADING);
  if (h && !h.hasAttribute('tabindex')) h.tabIndex = -1;
  return h;
}

function chosenTab(node: HTMLElement): HTMLElement | null {
  return node.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
}

let ids = 0;

/**
 * Names a dialog by its heading or, without one, by its first text; false while its content
 * has not come yet. A name whose text has left the page (a list drew it anew) is given again.
 */
function nameDialog(node: HTMLElement): boolean {
  if (node.hasAttribute('aria-label')) return true;
  const by = node.getAttribute('aria-labelledby');
  if (by?.split(/\s+/).every((id) => document.getElementById(id))) return true;
  const h = heading(node);
  const text =
    h ??
    [...node.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
      (el) => el.textContent?.trim() && !el.closest('[aria-hidden="true"]'),
    );
  if (!text) return false;
  text.id ||= `dialog-title-${++ids}`;
  node.setAttribute('aria-labelledby', text.id);
  return true;
}

/** Runs `fn` once the next frame is drawn; returns what cancels it. */
function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const id = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(id);
    clearTimeout(timer);
  };
}

/** Names the dialog now and again whenever its content changes and the name's text is gone. */
function nameOnContent(node: HTMLElement): () => void {
  nameDialog(node);
  const observer = new MutationObserver(() => void nameDialog(node));
  observer.observe(node, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Calls `fn` on the next frames until it returns true, at most `frames` times. */
function retry(fn: () => boolean, frames: number): () => void {
  let id = 0;
  let left = frames;
  const step = () => {
    if (fn() || --left <= 0) return;
    id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}

/** Whether nothing has focus (the body) or focus is still on `node` itself. */
function focusFree(node: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === node || !active.isConnected;
}

/**
 * In the browser, a page that opens on top takes focus on its heading (or on itself until its
 * content comes): focus is never left on the page body.
 */
function usePageFocus(
  modal: boolean,
  root: React.RefObject<View | null>,
  navigation: { isFocused(): boolean } | undefined,
): void {
  useEffect(() => {
    if (modal || !runsInBrowser() || typeof document === 'undefined') return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node || (navigation && !navigation.isFocused())) return;
    const active = document.activeElement;
    // A field that focuses itself on opening keeps focus.
    if (active && active !== document.body && node.contains(active)) return;
    node.focus({ preventScroll: true });
    // About a second for the page's code and first data to bring its heading; a page of tabs
    // without one then takes focus on its chosen tab.
    let frames = 0;
    return retry(() => {
      const h = heading(node) ?? (++frames >= 60 ? chosenTab(node) : null);
      if (!h) return false;
      if (document.activeElement === node) h.focus({ preventScroll: true });
      return true;
    }, 60);
  }, [modal, root, navigation]);
}

/**
 * In the browser, a screen that closes gives focus back to what had it when it opened (the
 * control that opened it), once the screen under it takes the keyboard again.
 */
function useFocusBack(root: React.RefObject<View | null>): void {
  // Read while the screen is first drawn, before anything moves focus into it.
  const [opener] = useStateOnce(() =>
    runsInBrowser() && typeof document !== 'undefined'
      ? (document.activeElement as HTMLElement | null)
      : null,
  );
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!opener || opener === document.body || !node) return;
    return () => {
      // Frames go by until the screen under it is out of `inert`.
      retry(() => {
        if (!opener.isConnected || opener.closest('[inert]') || !focusFree(node)) {
          return !opener.isConnected || !focusFree(node);
        }
        opener.focus({ preventScroll: true });
        return true;
      }, 30);
    };
  }, [opener, root]);
}

function useStateOnce<T>(init: () => T): [T] {
  const ref = useRef<{ value: T } | null>(null);
  ref.current ??= { value: init() };
  return [ref.current.value];
}

/** In the browser, focus moves into the modal on top after its first frame, and Tab keeps it there. */
function useModalFocus(
  modal: boolean,
  root: React.RefObject<View | null>,
  navigation: { isFocused(): boolean } | undefined,
): void {
  useEffect(() => {
    if (!modal || !runsInBrowser() || typeof document === 'undefined') return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    // Focus moves once the modal's first frame is drawn: moving it lays the page out at once.
    let naming = () => {};
    const prima = document.activeElement;
    const focusing = afterNextFrame(() => {
      // A key that moved focus into the modal meanwhile (Tab) keeps it there.
      const ora = document.activeElement;
      if (ora === prima || !(ora instanceof Node && node.contains(ora))) node.focus();
      naming = nameOnContent(node);
    });
    const onTop = () => !navigation || navigation.isFocused();
    const keep = (event: FocusEvent) => {
      if (onTop() && event.target instanceof Node && !node.contains(event.target)) node.focus();
    };
    const wrap = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && onTop()) tabDentro(node, event);
    };
    document.addEventListener('focusin', keep);
    document.addEventListener('keydown', wrap);
    return () => {
      document.removeEventListener('focusin', keep);
      document.removeEventListener('keydown', wrap);
      focusing();
      naming();
    };
  }, [modal, root, navigation]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  modal: { flex: 1, backgroundColor: 'transparent' },
  dialog: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});

/** Each modal presentation's barrier colour and the frame its content sits in. */
const MODALI: Record<Modale, { barriera: string; cornice: ViewStyle }> = {
  sheet: { barriera: 'rgba(0,0,0,0.54)', cornice: styles.sheet },
  dialog: { barriera: 'rgba(0,0,0,0.54)', cornice: styles.dialog },
  photo: { barriera: 'rgba(0, 0, 0, 0.9)', cornice: styles.centred },
  hero: { barriera: 'rgba(0, 0, 0, 0.54)', cornice: styles.centred },
  drawer: { barriera: 'rgba(0,0,0,0.54)', cornice: styles.side },
};

export const MODAL_PRESENTATIONS: ReadonlySet<Presentation> = new Set(
  Object.keys(MODALI) as Modale[],
);
