import { platformFakes, resetPlatformFakes } from '../platform/fakes';
import * as shared from './dialogs';
import { showCongratulazioniPrenotazioneCampo } from '../pages/campi/campi_screens';

const dialogs = { ...shared, showCongratulazioniPrenotazioneCampo };

declare global {
  interface Window {
    __e2e?: { dialogs: typeof dialogs; fakes: typeof platformFakes; resetFakes: () => void };
  }
}

/** Lets the browser tests open the shared dialogs and bars and drive the device fakes. */
export function installE2eHooks(): void {
  if (typeof window === 'undefined') return;
  window.__e2e = { dialogs, fakes: platformFakes, resetFakes: resetPlatformFakes };
  // The browser's own network events reach the connectivity fake.
  window.addEventListener('online', () => platformFakes.connectivity.set(true));
  window.addEventListener('offline', () => platformFakes.connectivity.set(false));
}
