import type { BannerModel } from '@/model/palinsesto';
import { defineBuiltScreen, defineScreen } from '@/utils/define_screen';
import type { PrenotatiOrarioPageProps } from './prenotati_orario_page';

/** The members booked on one lesson of one day. */
export const PrenotatiOrarioPageScreen = defineScreen<PrenotatiOrarioPageProps>({
  name: 'PrenotatiOrarioPage',
  load: () => import('./prenotati_orario_page').then((m) => m.PrenotatiOrarioPage),
});

/** The banner a booking brought. */
export const BannerPageScreen = defineScreen<{ banner: BannerModel }>({
  name: 'BannerPage',
  load: () => import('./banner_page').then((m) => m.BannerPage),
});

/** The member's bookings, as a page of its own. */
export const PrenotazioniUtentePageScreen = defineScreen({
  name: 'PrenotazioniUtentePage',
  load: () => import('./prenotazioni_utente_page').then((m) => m.PrenotazioniUtentePage),
});

/** The timetable chooser: the chosen timetable's id. */
export const apriMenuPalinsesti = defineBuiltScreen<string>({
  name: 'MenuPalinsesti',
  presentation: 'dialog',
});

/** The offer after a refused booking: the member's choice. */
export const apriDialogAcquisto = defineBuiltScreen<number>({
  name: 'DialogAcquisto',
  presentation: 'dialog',
  dismissible: false,
});

/** The mandatory-fields prompt: true for "Compila". */
export const apriDialogCampiObbligatori = defineBuiltScreen<boolean>({
  name: 'DialogCampiObbligatori',
  presentation: 'dialog',
  dismissible: false,
});
