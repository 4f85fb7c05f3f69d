import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { runsInBrowser } from '@/platform/browser';
import { useAppTheme } from './theme_switcher';

import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { MODAL_PRESENTATIONS, ScreenFrame, type Presentation } from './screen_frame';

export { useBackHandler } from './screen_frame';
import { useFlusso } from './use_flusso';

/**
 * The app's navigation stack: every screen, page or modal, is one route of it. Each opening
 * returns a promise of the value the screen is closed with. Screens use the registry of
 * define_screen.tsx; this module is its engine.
 */

type StackParams = {
  [name: string]: { pageId: string } | undefined;
};

/** The route of pages pushed as bare elements, without a declared screen. */
export const PAGE_ROUTE = '__page';

export type { Presentation };

export interface OpenOptions {
  /** The stable screen name: the route name, the stack description and the root's test id. */
  name?: string;
  presentation?: Presentation;
  /** Whether a tap on the barrier or the back key closes a modal with no value. */
  dismissible?: boolean;
  /** The route name; PAGE_ROUTE unless the screen is declared. */
  route?: string;
}

/** How an opening meets the stack: over the top screen, in its place, or alone. */
export type Apertura = 'push' | 'replace' | 'reset';

interface PageEntry {
  element: ReactElement;
  name: string;
  route: string;
  presentation: Presentation;
  dismissible: boolean;
  seen: boolean;
  result: unknown;
  resolve: (value: unknown) => void;
}

const Stack = createNativeStackNavigator<StackParams>();

/** The opened screen a route draws, if it is one. */
function pageIdOf(route: { params?: object }): string | undefined {
  return (route.params as { pageId?: string } | undefined)?.pageId;
}

function elementName(element: ReactElement): string {
  const type = element.type as ComponentType | string;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Page';
}

class AppNavigator {
  readonly ref = createNavigationContainerRef<StackParams>();
  /** The route names of declared screens; the stack draws one route for each. */
  readonly routeNames = new BehaviorSubject<string[]>([]);
  private pages = new Map<string, PageEntry>();
  private pending: (() => void)[] = [];
  private counter = 0;

  private run(action: () => void, route?: string): void {
    if (this.ref.isReady() && (route === undefined || this.knowsRoute(route))) action();
    else this.pending.push(() => this.run(action, route));
  }

  /** Whether the stack draws `route` already (a screen declared by code loaded late may not yet). */
  private knowsRoute(route: string): boolean {
    const names = this.ref.getRootState()?.routeNames;
    return !names || names.includes(route);
  }

  /** Called by the container once it can take actions, and again when it draws new routes. */
  flushPending(): void {
    if (!this.ref.isReady()) return;
    const actions = this.pending;
    this.pending = [];
    actions.forEach((a) => a());
  }

  addRoute(name: string): void {
    if (!this.routeNames.value.includes(name))
      this.routeNames.next([...this.routeNames.value, name]);
  }

  /** Opens a screen: over the others unless `how` says otherwise. */
  open<T = unknown>(
    element: ReactElement,
    options: OpenOptions = {},
    how: Apertura = 'push',
  ): Promise<T | undefined> {
    const pageId = `p${++this.counter}`;
    const route = options.route ?? PAGE_ROUTE;
    const promise = new Promise<T | undefined>((resolve) => {
      this.pages.set(pageId, {
        element,
        name: options.name ?? elementName(element),
        route,
        presentation: options.presentation ?? 'page',
        dismissible: options.dismissible ?? true,
        seen: false,
        result: undefined,
        resolve: resolve as (value: unknown) => void,
      });
    });
    const params = { pageId };
    this.run(() => {
      if (how === 'reset') this.ref.reset({ index: 0, routes: [{ name: route, params }] });
      else this.ref.dispatch(StackActions[how](route, params));
    }, route);
    return promise;
  }

  /** Pushes an element as a page; resolves with the value it is popped with. */
  push<T = unknown>(element: ReactElement, options?: { name?: string }): Promise<T | undefined> {
    return this.open<T>(element, { name: options?.name });
  }

  /** Shows the named route alone, as a new instance. */
  pushNamedAndRemoveAll(name: string): void {
    this.run(() => this.ref.reset({ index: 0, routes: [{ name }] }));
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  /** Pops the top screen, completing its opening with `result`. */
  pop(result?: unknown): void {
    this.run(() => {
      if (!this.ref.canGoBack()) return;
      const pageId = this.ref.getCurrentRoute()?.params?.pageId;
      if (pageId) this.close(pageId, result);
      else this.ref.goBack();
    });
  }

  /** Closes the screen `pageId` wherever it is in the stack, completing it with `result`. */
  close(pageId: string, result?: unknown): void {
    this.run(() => {
      const entry = this.pages.get(pageId);
      const state = this.ref.getRootState();
      const route = state?.routes.find((r) => pageIdOf(r) === pageId);
      if (!entry || !route || !state) return;
      entry.result = result;
      if (state.routes.length < 2) return;
      this.ref.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    });
  }

  /** The stack's routes from bottom to top; none before the container is ready. */
  private routes() {
    return (this.ref.isReady() && this.ref.getRootState()?.routes) || [];
  }

  /** The open screens named `name`, from the top down. */
  openPages(name: string): string[] {
    return this.routes()
      .map((r) => pageIdOf(r))
      .filter((id): id is string => !!id && this.pages.get(id)?.name === name)
      .reverse();
  }

  /** Pops every screen above the first one. */
  popToFirst(): void {
    this.run(() => {
      if (this.ref.canGoBack()) this.ref.dispatch(StackActions.popToTop());
    });
  }

  /** The stack from bottom to top: the route name, or the screen name of opened screens. */
  stackNames(): string[] {
    return this.routes().map((r) => {
      const pageId = pageIdOf(r);
      return pageId ? (this.pages.get(pageId)?.name ?? r.name) : r.name;
    });
  }

  /** How many modal screens are open, of one presentation or of any. */
  openModalCount(presentation?: Presentation): number {
    return this.routes().filter((r) => {
      const pageId = pageIdOf(r);
      const entry = pageId ? this.pages.get(pageId) : undefined;
      if (!entry || !MODAL_PRESENTATIONS.has(entry.presentation)) return false;
      return !presentation || entry.presentation === presentation;
    }).length;
  }

  pageEntry(pageId: string): PageEntry | undefined {
    return this.pages.get(pageId);
  }

  /**
   * A state the browser's history brings back may hold screens that have closed since (behind
   * a reset): those are dropped, and a state with nothing left is left again by going forward.
   */
  private dropClosed(state: NavigationState | PartialState<NavigationState> | undefined): boolean {
    const routes = state?.routes ?? [];
    const open = routes.filter((r) => {
      const pageId = pageIdOf(r);
      return pageId === undefined || this.pages.has(pageId);
    });
    if (open.length === routes.length) return false;
    if (open.length > 0) {
      const routesLeft = open.map(({ name, params }) => ({ name, params }));
      this.ref.reset({ index: routesLeft.length - 1, routes: routesLeft });
    } else if (runsInBrowser()) window.history.forward();
    return true;
  }

  /** Completes the openings of screens that have left the stack. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    if (this.dropClosed(state)) return;
    const present = new Set<string>();
    for (const route of state?.routes ?? []) {
      const pageId = pageIdOf(route);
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

  /** Test hook: forget every screen. */
  resetForTests(): void {
    this.pages.clear();
    this.pending = [];
  }
}

export const navigator = new AppNavigator();

function PageScreen(props: { route: { params?: { pageId: string } } }) {
  const pageId = props.route.params?.pageId;
  const entry = pageId ? navigator.pageEntry(pageId) : undefined;
  if (!pageId || !entry) return null;
  return (
    <ScreenFrame
      pageId={pageId}
      name={entry.name}
      presentation={entry.presentation}
      dismissible={entry.dismissible}
      close={(result) => navigator.close(pageId, result)}
    >
      {entry.element}
    </ScreenFrame>
  );
}

/** A modal screen fades in over the one below, which stays drawn. */
const MODALE = { presentation: 'transparentModal', animation: 'fade' } as const;

function screenOptions(pageId: string | undefined) {
  const entry = pageId ? navigator.pageEntry(pageId) : undefined;
  switch (entry?.presentation) {
    case undefined:
    case 'page':
      return { animation: 'default' as const };
    case 'pageFromBottom':
      return { animation: 'slide_from_bottom' as const };
    case 'photo':
      return { ...MODALE, animationDuration: 400 };
    case 'hero':
      return { ...MODALE, animationDuration: 300 };
    default:
      return MODALE;
  }
}

/** The routes table of named routes: "/" is the initial one. */
export type RoutesTable = Record<string, ComponentType>;

/** In the browser each screen gets its name as path, so the browser's back walks the stack. */
function webLinking(names: string[]): LinkingOptions<StackParams> | undefined {
  if (!runsInBrowser()) return undefined;
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(
        names.map((n) => [n, n === '/' ? '' : n === PAGE_ROUTE ? 'pagina' : n]),
      ),
    },
    // A reload starts the app afresh: the screens' arguments live only in memory.
    getStateFromPath: () => undefined,
  };
}

export function AppNavigation(props: {
  routes: RoutesTable;
  title?: string;
  children?: ReactNode;
}) {
  const { routes, title, children } = props;
  const names = Object.keys(routes);
  const declared = useFlusso(navigator.routeNames, navigator.routeNames.value);
  const [linking] = useState(() => webLinking([...names, PAGE_ROUTE, ...declared]));
  // Openings of screens declared after the first frame wait until the stack draws their route.
  useEffect(() => navigator.flushPending(), [declared]);
  // Behind the pages that draw no background of their own, the dark theme's background.
  const theme = useAppTheme();
  const sfondo = theme.colors.background;
  const scuro = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: sfondo } }),
    [sfondo],
  );
  return (
    <NavigationContainer
      ref={navigator.ref}
      theme={theme.brightness === 'dark' ? scuro : undefined}
      linking={linking}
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
        {[PAGE_ROUTE, ...declared.filter((n) => !names.includes(n))].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={PageScreen}
            options={({ route }) => screenOptions(pageIdOf(route))}
          />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
