import {
  isValidElement,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  type FocusEvent,
  type ReactNode,
} from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { runsInBrowser } from '@/platform/browser';

type OnLayout = (event: LayoutChangeEvent) => void;

/** A node's box in the page, as react-native-web's measuring walks it (transforms aside). */
function riquadro(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let p = node.offsetParent as HTMLElement | null;
  while (p?.nodeType === 1) {
    left += p.offsetLeft + p.clientLeft - p.scrollLeft;
    top += p.offsetTop + p.clientTop - p.scrollTop;
    p = p.offsetParent as HTMLElement | null;
  }
  return { left, top };
}

/** A cell's box relative to its parent: what a list reads from a cell's layout event. */
export function layoutDi(node: HTMLElement): LayoutRectangle | null {
  const parent = node.parentElement;
  if (!node.isConnected || !parent) return null;
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  // A cell placed by its parent (the usual case) needs no walk up the page: each step of the
  // walk is a costly read.
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      ...size,
    };
  }
  const box = riquadro(node);
  const base = riquadro(parent);
  return { x: box.left - base.left, y: box.top - base.top, ...size };
}

const gestori = new Map<Element, OnLayout>();
let osservatore: ResizeObserver | null = null;

/** Reads every resized cell in one go, while the layout is clean, and only then tells the lists. */
function misura(entries: ResizeObserverEntry[]) {
  const misure: [OnLayout, LayoutRectangle][] = [];
  for (const { target } of entries) {
    const onLayout = gestori.get(target);
    const layout = onLayout && layoutDi(target as HTMLElement);
    if (onLayout && layout) misure.push([onLayout, layout]);
  }
  for (const [onLayout, layout] of misure) {
    onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

/** Calls `onLayout` with the node's box whenever its size changes; gives the way to stop. */
export function osservaCella(node: HTMLElement, onLayout: OnLayout): () => void {
  osservatore ??= new ResizeObserver(misura);
  const o = osservatore;
  gestori.set(node, onLayout);
  o.observe(node);
  return () => {
    o.unobserve(node);
    gestori.delete(node);
  };
}

/**
 * A list cell whose size changes are read for all cells at once. The browser's own `onLayout`
 * measures each view in a task of its own, and each of those lays the page out again: on a
 * flung list that was most of the main thread's time.
 */
function CellaMisurata<T>({ onLayout, onFocusCapture, style, children }: CellRendererProps<T>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!onLayout || !node) return;
    return osservaCella(node, onLayout);
  }, [onLayout]);
  // The list hands a new focus handler on each of its renders: the latest one is called.
  const focus = useRef(onFocusCapture);
  focus.current = onFocusCapture;
  const onFocus = useCallback((event: FocusEvent) => focus.current?.(event as never), []);
  return (
    // The focused cell stays drawn: the list learns it from the focus caught here.
    <View ref={ref} style={style} {...({ onFocusCapture: onFocus } as ViewProps)}>
      {children}
    </View>
  );
}

/** The same drawing: the same element type, key and props (compared one by one). */
function stessiFigli(a: ReactNode, b: ReactNode): boolean {
  const primi: ReactNode[] = Array.isArray(a) ? a : [a];
  const secondi: ReactNode[] = Array.isArray(b) ? b : [b];
  return (
    primi.length === secondi.length &&
    primi.every((x, i) => {
      const y = secondi[i];
      if (!isValidElement(x) || !isValidElement(y)) return Object.is(x, y);
      return x.type === y.type && x.key === y.key && shallowEqual(x.props, y.props);
    })
  );
}

/**
 * The list draws every mounted cell again whenever the rows around the view change (on a flung
 * list, at every step), each time with a new row element and focus handler: a cell whose row
 * would draw the same is left as it is.
 */
export function stessaCella<T>(a: CellRendererProps<T>, b: CellRendererProps<T>): boolean {
  return (
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    stessiFigli(a.children, b.children)
  );
}

/** The cell of the app's long lists: measured in batches in the browser, the list's own on phones. */
export const CellaLista = runsInBrowser() ? memo(CellaMisurata, stessaCella) : undefined;
