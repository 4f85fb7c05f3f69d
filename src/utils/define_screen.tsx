import {
  createElement,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LoadFailure, ScreenLoading } from '@/ui/screen_loading';
import { navigator, type Apertura, type OpenOptions } from './navigator';
import { ScreenContext, type Presentation } from './screen_frame';

export type { Presentation };

/** A declared screen: its stable name, props type P, result type R and presentation. */
export interface ScreenDef<P = void, R = void> {
  readonly name: string;
  readonly presentation: Presentation;
  readonly component: ComponentType<P & object>;
  /** Loads the screen's code (at once for screens given by their component). */
  readonly load: () => Promise<ComponentType<P & object>>;
  /** Whether a tap on the barrier or the back key closes it (modals) with no result. */
  readonly dismissible: boolean | ((props: P) => boolean);
  /** Carries the result type; never set. */
  readonly __result?: R;
}

const registry = new Map<string, ScreenDef<never, unknown>>();

interface ScreenSpec<P> {
  name: string;
  presentation?: Presentation;
  dismissible?: boolean | ((props: P) => boolean);
}

/** A screen given by its component, or by `load`, which imports its code on first opening. */
export type ScreenSource<P> =
  | { component: ComponentType<P & object>; load?: never }
  | { load: () => Promise<ComponentType<P & object>>; component?: never };

/**
 * A component that imports its code on its first render, with a spinner until then and a retry
 * when the import fails; once loaded it draws at once. The code arrives as an ordinary state
 * update (not a Suspense retry, which other updates can hold back indefinitely).
 */
export function lazyComponent<P>(
  name: string,
  load: () => Promise<ComponentType<P & object>>,
): [ComponentType<P & object>, () => Promise<ComponentType<P & object>>] {
  let loaded: ComponentType<P & object> | null = null;
  let loading: Promise<ComponentType<P & object>> | null = null;
  const once = (): Promise<ComponentType<P & object>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next opening or retry imports it afresh.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: P & object) {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return;
      let live = true;
      once().then(
        (c) => {
          if (live) setComponent(() => c);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, failed]);
    if (component) return createElement(component, props);
    if (failed) return <LoadFailure onRetry={() => setFailed(false)} />;
    return <ScreenLoading />;
  }
  Lazy.displayName = name;
  return [Lazy, once];
}

/** Declares a screen once; its name is its route name and the test id of its root. */
export function defineScreen<P = void, R = void>(
  spec: ScreenSpec<P> & ScreenSource<P>,
): ScreenDef<P, R> {
  const [component, load] = spec.load
    ? lazyComponent(spec.name, spec.load)
    : [spec.component, () => Promise.resolve(spec.component)];
  const def: ScreenDef<P, R> = {
    name: spec.name,
    presentation: spec.presentation ?? 'page',
    component,
    load,
    dismissible: spec.dismissible ?? true,
  };
  // Two screens of one name would share one route: the second would replace the first.
  if (__DEV__ && registry.has(def.name)) throw new Error(`Schermata già dichiarata: ${def.name}`);
  registry.set(def.name, def as unknown as ScreenDef<never, unknown>);
  navigator.addRoute(def.name);
  return def;
}

/** The declared screen drawn by `component`, if any. */
export function screenOfComponent(component: unknown): ScreenDef<never, unknown> | undefined {
  for (const def of registry.values()) if (def.component === component) return def;
  return undefined;
}

type PropsArg<P> = [P] extends [void] ? [props?: undefined] : [props: P];

function options<P, R>(def: ScreenDef<P, R>, props: P): OpenOptions {
  return {
    name: def.name,
    route: def.name,
    presentation: def.presentation,
    dismissible: typeof def.dismissible === 'function' ? def.dismissible(props) : def.dismissible,
  };
}

function element<P, R>(def: ScreenDef<P, R>, props: P): ReactElement {
  return createElement(def.component, (props ?? {}) as P & object);
}

/**
 * The element that draws `def` (for the member root's navigation stream, which opens it); its
 * code starts to load at once, as with `openScreen`, not once the element is first drawn.
 */
export function screenElement<P, R>(def: ScreenDef<P, R>, ...args: PropsArg<P>): ReactElement {
  void def.load().catch(() => undefined);
  return element(def, args[0] as P);
}

/** The opening of a declared screen that meets the stack as `how` says. */
function opener(how: Apertura) {
  return <P, R>(def: ScreenDef<P, R>, ...args: PropsArg<P>): Promise<R | undefined> => {
    const props = args[0] as P;
    void def.load().catch(() => undefined);
    return navigator.open<R>(element(def, props), options(def, props), how);
  };
}

/** Opens a screen over the others; completes with its result (undefined when dismissed). */
export const openScreen = opener('push');

/** Opens a screen in place of the top one. */
export const replaceScreen = opener('replace');

/** Opens a screen alone on a new stack. */
export const resetToScreen = opener('reset');

/** Closes the topmost open instance of `def` with `result`; false when none is open. */
export function closeScreen<P, R>(def: ScreenDef<P, R>, result?: R): boolean {
  const [top] = navigator.openPages(def.name);
  if (!top) return false;
  navigator.close(top, result);
  return true;
}

/** Whether an instance of `def` is open. */
export function isScreenOpen<P, R>(def: ScreenDef<P, R>): boolean {
  return navigator.openPages(def.name).length > 0;
}

/** What `useScreen` reads of a declaration: the type of its result. */
export interface WithResult<R> {
  readonly __result?: R;
}

/** The result a declared screen closes with. */
export type ResultOf<D extends WithResult<unknown>> = D extends WithResult<infer R> ? R : never;

/**
 * Inside a screen: its name, and `close` that closes this screen (not whatever is on top). A
 * screen that closes with a result names its declaration, `useScreen<typeof XScreen>()`, so that
 * the result has the declared type; without it `close` takes no result.
 */
export function useScreen<D extends WithResult<unknown> = WithResult<void>>(): {
  name: string | null;
  close: (result?: ResultOf<D>) => void;
} {
  const handle = useContext(ScreenContext);
  return {
    name: handle?.name ?? null,
    // Outside an opened screen (a named route) there is nothing of its own to close.
    close: (result?: ResultOf<D>) => handle?.close(result),
  };
}

/** Props of a screen drawn by a builder that is handed the screen's `close`. */
export interface BuiltProps<R> {
  build: (close: (result?: R) => void) => ReactNode;
}

/**
 * Declares a screen drawn by a builder given at each opening (for dialogs whose body is made by
 * their caller); returns the function that opens it.
 */
export function defineBuiltScreen<R = void>(spec: {
  name: string;
  presentation: Presentation;
  dismissible?: boolean;
}): (build: BuiltProps<R>['build']) => Promise<R | undefined> {
  function Built({ build }: BuiltProps<R>) {
    const { close } = useScreen<ScreenDef<BuiltProps<R>, R>>();
    return <>{build(close)}</>;
  }
  Built.displayName = spec.name;
  const def = defineScreen<BuiltProps<R>, R>({ ...spec, component: Built });
  return (build) => openScreen(def, { build });
}
