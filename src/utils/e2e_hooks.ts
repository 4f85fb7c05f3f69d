import * as shared from './dialogs';
import { showCongratulazioniPrenotazioneCampo } from '../pages/campi/campi_screens';

const dialogs = { ...shared, showCongratulazioniPrenotazioneCampo };

declare global {
  interface Window {
    __e2e?: { dialogs: typeof dialogs };
  }
}

/**
 * Lets the browser tests open the shared dialogs and bars. Only builds made for those tests
 * (EXPO_PUBLIC_E2E_HOOKS=1, inlined at build time) install anything.
 */
export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || typeof window === 'undefined') return;
  window.__e2e = { dialogs };
}
