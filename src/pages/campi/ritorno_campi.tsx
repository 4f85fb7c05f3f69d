import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { closeScreen, screenElement } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import {
  CongratulazioniPrenotazioneCampoScreen,
  PrenotazioniCampettiPageScreen,
} from './campi_screens';

/** Back to a freshly loaded court home over the member root, every other screen closed. */
export function mostraPrenotazioniCampi(): void {
  navigator.popToFirst();
  navigationBloc.changeNavigation(
    new NavigationModel('prenotazioni_campi', screenElement(PrenotazioniCampettiPageScreen)),
  );
}

/** The celebration's callback: closes it, then back to the court home. */
export function chiudiCongratulazioniETorna(): void {
  closeScreen(CongratulazioniPrenotazioneCampoScreen);
  mostraPrenotazioniCampi();
}
