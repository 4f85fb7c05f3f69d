import { platformFakes, resetPlatformFakes } from '@/platform/fakes';
import * as shared from './dialogs';
import { showCongratulazioniPrenotazioneCampo } from '@/pages/campi/campi_screens';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { RataModel } from '@/model/rata';
import { openScreen } from './define_screen';
import { navigator } from './navigator';
import { appearingGuard } from './screen_frame';

const dialogs = { ...shared, showCongratulazioniPrenotazioneCampo };

const screens = {
  /** The payment screen of a new subscription, given as the server's JSON. */
  apriPagamento(abbonamentoAcquistabile: unknown, dataInizio: string): void {
    void openScreen(PagamentoPageScreen, {
      abbonamentoAcquistabile: AbbonamentoAcquistabileModel.fromJson(abbonamentoAcquistabile),
      dataInizio,
    });
  },
  /** The payment screen of an instalment, given as the server's JSON (another way to it). */
  apriPagamentoRata(rata: unknown): void {
    void openScreen(PagamentoPageScreen, { rata: RataModel.fromJson(rata) });
  },
  /** One onboarding step on its own, on the stored member, and what it reported. */
  async apriPassoOnboarding(
    passo: 'dati_utente' | 'documenti',
    chiavi: string[],
    tipologie: string[] = [],
  ) {
    const prova = await import('@/pages/onBoarding/passi_onboarding_prova');
    await prova.apriPassoOnboarding(passo, chiavi, tipologie);
  },
  async riportiPassoOnboarding(): Promise<unknown[][]> {
    return (await import('@/pages/onBoarding/passi_onboarding_prova')).riportiProva;
  },
  /** The names of the screens on the navigation stack, from the bottom. */
  stack: () => navigator.stackNames(),
  /** How long a screen that has just appeared ignores taps (0 in this build unless set). */
  appearingGuard(ms: number): void {
    appearingGuard.ms = ms;
  },
};

declare global {
  interface Window {
    __e2e?: {
      dialogs: typeof dialogs;
      screens: typeof screens;
      fakes: typeof platformFakes;
      resetFakes: () => void;
    };
  }
}

/** Lets the browser tests open the shared dialogs, bars and screens and drive the device fakes. */
export function installE2eHooks(): void {
  if (typeof window === 'undefined') return;
  window.__e2e = { dialogs, screens, fakes: platformFakes, resetFakes: resetPlatformFakes };
  appearingGuard.ms = 0;
  // The browser's own network events reach the connectivity fake.
  window.addEventListener('online', () => platformFakes.connectivity.set(true));
  window.addEventListener('offline', () => platformFakes.connectivity.set(false));
}
