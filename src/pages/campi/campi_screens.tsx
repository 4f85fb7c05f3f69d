import { defineScreen, openScreen } from '../../utils/define_screen';

/** The court booking celebration: neither the barrier nor the back key closes it. */
export const CongratulazioniPrenotazioneCampoScreen = defineScreen<{ callback: () => void }>({
  name: 'CongratulazioniPrenotazioneCampo',
  presentation: 'dialog',
  dismissible: false,
  load: () => import('../congratulazioni_prenotazione_campo').then((m) => m.CongratulazioniDialog),
});

/**
 * Shows the court booking celebration, which runs `callback` 1.8 s later. `callback` closes it
 * (closeScreen(CongratulazioniPrenotazioneCampoScreen), or a navigation that ends it).
 */
export function showCongratulazioniPrenotazioneCampo(callback: () => void): void {
  void openScreen(CongratulazioniPrenotazioneCampoScreen, { callback });
}
