import { defineScreen } from '../../utils/define_screen';
import { HomePage } from '../home_page';
import {
  HomePageUtenteRoDaravePage,
  type HomePageUtenteRoDaravePageProps,
} from '../home_page_utente_ro_darave_page';
import { InitHomePage } from '../init_home_page';

/** The member root: the tab shell, or the page the navigation stream asks for. */
export const InitHomePageScreen = defineScreen({
  name: 'InitHomePage',
  component: InitHomePage,
});

/** The member area's tab shell on one tab. */
export const HomePageScreen = defineScreen<{ tabIndex: number }>({
  name: 'HomePage',
  component: HomePage,
});

/** The Quorvo edition's member home board. */
export const HomePageUtenteRoDaravePageScreen = defineScreen<HomePageUtenteRoDaravePageProps>({
  name: 'HomePageUtenteRoDaravePage',
  component: HomePageUtenteRoDaravePage,
});
