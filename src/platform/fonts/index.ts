import { nomiDeiFile, type AppFontNames } from './types';

/** The browser's names: those of the @font-face rules of public/index.html. */
export const appFontNames: AppFontNames = nomiDeiFile;

/**
 * Asks the browser for the faces of `famiglie` now (the next screen's text), so that it is laid
 * out once, in its own fonts, rather than in a fallback face and again when they arrive.
 */
export function preparaFont(famiglie: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const famiglia of famiglie) {
    document.fonts.load(`16px "${famiglia}"`).catch((error: unknown) => {
      console.log('Carattere non caricato: ' + String(error));
    });
  }
}
