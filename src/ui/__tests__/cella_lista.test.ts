/*
 * Tests how a list cell is measured and watched in the browser, using plain objects in place of
 * DOM elements and a fake ResizeObserver. The first part checks the arithmetic that turns offsets
 * into a box relative to the parent. The second fires the observer by hand and checks the order of
 * reads and callbacks.
 */
import { layoutDi, osservaCella } from '../cella_lista';

interface Nodo {
  nodeType: 1;
  isConnected: boolean;
  parentElement: Nodo | null;
  offsetParent: Nodo | null;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
}

/**
 * Every offset starts at zero, so a case's result comes only from the values it names.
 */
function nodo(values: Partial<Nodo> = {}): Nodo {
  return {
    nodeType: 1,
    isConnected: true,
    parentElement: null,
    offsetParent: null,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...values,
  };
}

const el = (n: Nodo) => n as unknown as HTMLElement;

describe('layoutDi', () => {
  const pagina = nodo({ offsetTop: 30, offsetLeft: 5 });
  // The scroll of 400 is there to be ignored: a cell's place in its parent does not change with
  // scrolling.
  const scroller = nodo({ offsetParent: pagina, offsetTop: 100, scrollTop: 400, clientTop: 1 });

  // An offset counts from inside the border of the offsetParent. When that is the parent, its
  // border is added: 250 + 2 = 252, and 0 + 3 = 3. When both hang from the same ancestor, their
  // offsets are subtracted: 290 - 40 = 250.
  it.each([
    [
      'placed by its parent',
      () => {
        const contenuto = nodo({ offsetParent: scroller, clientTop: 2, clientLeft: 3 });
        return nodo({ parentElement: contenuto, offsetParent: contenuto, offsetTop: 250 });
      },
      { x: 3, y: 252 },
    ],
    [
      'placed by an ancestor further up',
      () => {
        const contenuto = nodo({ parentElement: scroller, offsetParent: scroller, offsetTop: 40 });
        return nodo({ parentElement: contenuto, offsetParent: scroller, offsetTop: 290 });
      },
      { x: 0, y: 250 },
    ],
  ])('gives the box relative to the parent when %s', (_, cella, atteso) => {
    const node = cella();
    node.offsetWidth = 390;
    node.offsetHeight = 88;
    expect(layoutDi(el(node))).toEqual({ ...atteso, width: 390, height: 88 });
  });

  // Two ways to be out of the page: detached although it has a parent, and attached without one.
  it('gives nothing for a cell out of the page', () => {
    expect(layoutDi(el(nodo({ isConnected: false, parentElement: nodo() })))).toBeNull();
    expect(layoutDi(el(nodo()))).toBeNull();
  });
});

describe('osservaCella', () => {
  const osservati = new Set<unknown>();
  // Holds the callback of the last observer built, so the test can deliver resize entries when it
  // chooses.
  let notifica: (entries: { target: unknown }[]) => void = () => {};
  beforeAll(() => {
    global.ResizeObserver = class {
      constructor(callback: typeof notifica) {
        notifica = callback;
      }
      observe(target: unknown) {
        osservati.add(target);
      }
      unobserve(target: unknown) {
        osservati.delete(target);
      }
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });

  it('reads every resized cell before telling any list, and stops when told', () => {
    const ordine: string[] = [];
    const parent = nodo();
    const celle = [0, 1, 2].map((i) => {
      const n = nodo({ parentElement: parent, offsetParent: parent, offsetWidth: 100 });
      // Defined on the finished node because the spread in nodo would read a getter once and copy
      // its value. Here each read of the height must be logged.
      Object.defineProperty(n, 'offsetHeight', {
        get: () => {
          ordine.push(`read ${i}`);
          return 50;
        },
      });
      Object.defineProperty(n, 'offsetTop', { value: i * 50 });
      return n;
    });
    const viste: number[] = [];
    const stop = celle.map((n, i) =>
      osservaCella(el(n), (e) => {
        ordine.push(`layout ${i}`);
        viste.push(e.nativeEvent.layout.y);
      }),
    );
    expect(osservati.size).toBe(3);

    notifica(celle.map((target) => ({ target })));
    // Reading a size after a list has changed the page can force a new layout each time, so all
    // the reads must come before the first callback.
    expect(ordine).toEqual(['read 0', 'read 1', 'read 2', 'layout 0', 'layout 1', 'layout 2']);
    expect(viste).toEqual([0, 50, 100]);

    stop[1]();
    expect(osservati.has(celle[1])).toBe(false);
    // Clears the log in place, since the getters and callbacks write to this same array.
    ordine.length = 0;
    // The stopped cell is still among the entries, so its callback must be gone, not merely its
    // observation.
    notifica(celle.map((target) => ({ target })));
    expect(ordine.filter((o) => o.startsWith('layout'))).toEqual(['layout 0', 'layout 2']);
  });
});
