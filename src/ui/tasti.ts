import { runsInBrowser } from '@/platform/browser';

/** The part of a browser key event the handlers read. */
export interface EventoTasto {
  key: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

/**
 * Props that make a control answer keys in the browser (react-native-web passes `onKeyDown` to
 * the element; phones ignore it). `tasti` maps a key (`'ArrowUp'`, `' '`) to what it does.
 */
export function suiTasti(tasti: Record<string, (() => void) | undefined>): object {
  return {
    onKeyDown: (event: EventoTasto) => {
      const fa = tasti[event.key];
      if (!fa) return;
      // Space and the arrows would scroll the page too.
      event.preventDefault?.();
      fa();
    },
  };
}

/**
 * For check boxes, switches and radios: Space presses them as Enter does (react-native-web
 * gives Space to buttons alone).
 */
export function spazioPreme(onPress: (() => void) | undefined): object {
  return suiTasti({ ' ': onPress, Spacebar: onPress });
}

/**
 * For a pressable that only widens the tap area of what it holds, whose own controls serve the
 * keyboard and screen readers: no Tab stop and no focus on a click in the browser
 * (react-native-web makes every pressable a Tab stop unless given a tab index).
 */
export function soloTocco(): object {
  return runsInBrowser()
    ? { accessible: false, tabIndex: null }
    : { accessible: false, focusable: false };
}
