import { runsInBrowser } from '@/platform/browser';

/**
 * In the browser, wheel turns inside `box` stop there; gives the way to stop stopping them. Used
 * where the handler above only reads each turn and does nothing with it: a list's handler for
 * inverted lists (it reads the scrolled box's sizes).
 */
export function fermaRotella(box: unknown): (() => void) | undefined {
  const nodo = box as HTMLElement | null | undefined;
  if (!runsInBrowser() || typeof nodo?.addEventListener !== 'function') return undefined;
  const ferma = (event: Event) => event.stopPropagation();
  nodo.addEventListener('wheel', ferma, { passive: true });
  return () => nodo.removeEventListener('wheel', ferma);
}
