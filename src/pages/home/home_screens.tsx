import { defineBuiltScreen, defineScreen } from '@/utils/define_screen';
import type { HomePageUtenteRoDaravePageProps } from './home_page_utente_ro_darave_page';

/** The member root: the tab shell, or the page the navigation stream asks for. */
export const InitHomePageScreen = defineScreen({
  name: 'InitHomePage',
  // With the edition's home tab, which the root draws first.
  load: () => import('./init_home_page').then((m) => m.preparaHome().then(() => m.InitHomePage)),
});

/** The Quorvo edition's member home board. */
export const HomePageUtenteRoDaravePageScreen = defineScreen<HomePageUtenteRoDaravePageProps>({
  name: 'HomePageUtenteRoDaravePage',
  load: () => import('./home_page_utente_ro_darave_page').then((m) => m.HomePageUtenteRoDaravePage),
});

/** The Trivo home's sheets: the profile picture, the linked accounts, a lesson's members. */
export const openFotoSheet = defineBuiltScreen({ name: 'FotoProfiloSheet', presentation: 'sheet' });
export const openAccountSheet = defineBuiltScreen({
  name: 'AccountCollegatiTrivoSheet',
  presentation: 'sheet',
});
export const openPrenotatiSheet = defineBuiltScreen({
  name: 'ListaPrenotatiSheet',
  presentation: 'sheet',
});
