import {
  NavigationContainer,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
  useFocusEffect,
  useIsFocused,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useCallback,
  useContext,
  useEffect,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';

/**
 * The app's navigation: screens are pushed imperatively and each push returns a promise of the
 * value the screen is popped with. Screens never talk to the navigation library directly.
 */

type StackParams = {
  [name: string]: { pageId: string } | undefined;
};

export const PAGE_ROUTE = '__page';

export type PageTransition = 'default' | 'fade' | 'none' | 'slide_from_bottom';

export interface PageOptions {
  /** A name for the page in the stack description (defaults to the element's component name). */
  name?: string;
  transition?: PageTransition;
  /** The screen below stays painted behind this page (dialog routes). */
  transparent?: boolean;
  /** Length of the transition in ms, where the platform lets it be set. */
  transitionMs?: number;
}

interface PageEntry {
  element: ReactElement;
  name: string;
  transition: PageTransition;
  transparent: boolean;
  transitionMs?: number;
  seen: boolean;
  result: unknown;
  resolve: (value: unknown) => void;
}

const Stack = createNativeStackNavigator<StackParams>();

function elementName(element: ReactElement): string {
  const type = element.type as ComponentType | string;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Page';
}

class AppNavigator {
  readonly ref = createNavigationContainerRef<StackParams>();
  private pages = new Map<string, PageEntry>();
  private pending: (() => void)[] = [];
  private counter = 0;

  private run(action: () => void): void {
    if (this.ref.isReady()) action();
    else this.pending.push(action);
  }

  /** Called by the container once it can take actions. */
  flushPending(): void {
    const actions = this.pending;
    this.pending = [];
    actions.forEach((a) => a());
  }

  private register<T>(
    element: ReactElement,
    options?: PageOptions,
  ): [string, Promise<T | undefined>] {
    const pageId = `p${++this.counter}`;
    const promise = new Promise<T | undefined>((resolve) => {
      this.pages.set(pageId, {
        element,
        name: options?.name ?? elementName(element),
        transition: options?.transition ?? 'default',
        transparent: options?.transparent ?? false,
        transitionMs: options?.transitionMs,
        seen: false,
        result: undefined,
        resolve: resolve as (value: unknown) => void,
      });
    });
    return [pageId, promise];
  }

  /** Pushes a screen; resolves with the value it is popped with (undefined when none). */
  push<T = unknown>(element: ReactElement, options?: PageOptions): Promise<T | undefined> {
    const [pageId, promise] = this.register<T>(element, options);
    this.run(() => this.ref.dispatch(StackActions.push(PAGE_ROUTE, { pageId })));
    return promise;
  }

  /** Replaces the top screen with a new one. */
  replace<T = unknown>(element: ReactElement, options?: PageOptions): Promise<T | undefined> {
    const [pageId, promise] = this.register<T>(element, options);
    this.run(() => this.ref.dispatch(StackActions.replace(PAGE_ROUTE, { pageId })));
    return promise;
  }

  /** Pushes a screen and removes every other one. */
  pushAndRemoveAll<T = unknown>(
    element: ReactElement,
    options?: PageOptions,
  ): Promise<T | undefined> {
    const [pageId, promise] = this.register<T>(element, options);
    this.run(() =>
      this.ref.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { pageId } }] }),
    );
    return promise;
  }

  /** Shows the named route alone, as a new instance. */
  pushNamedAndRemoveAll(name: string): void {
    this.run(() => this.ref.reset({ index: 0, routes: [{ name }] }));
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  /** Pops the top screen, completing its push with `result`. */
  pop(result?: unknown): void {
    this.run(() => {
      if (!this.ref.canGoBack()) return;
      const route = this.ref.getCurrentRoute();
      const pageId = route?.params?.pageId;
      const entry = pageId ? this.pages.get(pageId) : undefined;
      if (entry) entry.result = result;
      this.ref.goBack();
    });
  }

  /** Pops every screen above the first one. */
  popToFirst(): void {
    this.run(() => {
      if (this.ref.canGoBack()) this.ref.dispatch(StackActions.popToTop());
    });
  }

  /** The stack from bottom to top: "/" for the named route, the page name for pushed screens. */
  stackNames(): string[] {
    if (!this.ref.isReady()) return [];
    const state = this.ref.getRootState();
    return (state?.routes ?? []).map((r) => {
      const pageId = (r.params as { pageId?: string } | undefined)?.pageId;
      return pageId ? (this.pages.get(pageId)?.name ?? PAGE_ROUTE) : r.name;
    });
  }

  pageEntry(pageId: string): PageEntry | undefined {
    return this.pages.get(pageId);
  }

  /** Completes the pushes of pages that have left the stack. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set<string>();
    for (const route of state?.routes ?? []) {
      const pageId = (route.params as { pageId?: string } | undefined)?.pageId;
      if (pageId) present.add(pageId);
    }
    for (const [pageId, entry] of this.pages) {
      if (present.has(pageId)) entry.seen = true;
      else if (entry.seen) {
        this.pages.delete(pageId);
        entry.resolve(entry.result);
      }
    }
  }

  /** Test hook: forget every page. */
  resetForTests(): void {
    this.pages.clear();
    this.pending = [];
  }
}

export const navigator = new AppNavigator();

function PageScreen(props: { route: { params?: { pageId: string } } }) {
  const pageId = props.route.params?.pageId;
  const entry = pageId ? navigator.pageEntry(pageId) : undefined;
  return entry?.element ?? null;
}

const transitions: Record<PageTransition, 'default' | 'fade' | 'none' | 'slide_from_bottom'> = {
  default: 'default',
  fade: 'fade',
  none: 'none',
  slide_from_bottom: 'slide_from_bottom',
};

/** The routes table of named routes: "/" is the initial one. */
export type RoutesTable = Record<string, ComponentType>;

export function AppNavigation(props: {
  routes: RoutesTable;
  title?: string;
  children?: ReactNode;
}) {
  const { routes, title, children } = props;
  const names = Object.keys(routes);
  return (
    <NavigationContainer
      ref={navigator.ref}
      documentTitle={{ enabled: title !== undefined, formatter: () => title ?? '' }}
      onReady={() => {
        navigator.onStateChange(navigator.ref.getRootState() ?? undefined);
        navigator.flushPending();
      }}
      onStateChange={(state) => navigator.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={names.includes('/') ? '/' : names[0]}
        screenOptions={{ headerShown: false, orientation: 'portrait_up' }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name]} />
        ))}
        <Stack.Screen
          name={PAGE_ROUTE}
          component={PageScreen}
          options={({ route }) => {
            const pageId = (route.params as { pageId?: string } | undefined)?.pageId;
            const entry = pageId ? navigator.pageEntry(pageId) : undefined;
            return {
              animation: transitions[entry?.transition ?? 'default'],
              ...(entry?.transparent ? { presentation: 'transparentModal' as const } : null),
              ...(entry?.transitionMs ? { animationDuration: entry.transitionMs } : null),
            };
          }}
        />
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

/** Whether the screen that renders this is the one on top. */
export function usePageFocused(): boolean {
  return useIsFocused();
}

/** Runs `effect` each time the screen comes to the top; the returned cleanup runs when it leaves. */
export function usePageFocusEffect(effect: () => void | (() => void)): void {
  useFocusEffect(effect);
}

/**
 * Handles the Android back key while mounted and while its page is on top: return true to
 * consume it. A page covered by another one leaves the key to the page on top.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const stable = useCallback(handler, [handler]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return stable();
    });
    return () => sub.remove();
  }, [navigation, stable]);
}
