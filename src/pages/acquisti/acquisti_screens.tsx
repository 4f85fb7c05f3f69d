/*
 * Declares the two purchases screens, whose pages are loaded by dynamic import, and fills in the
 * openers of apriAcquisti. It must be evaluated before a page calls one of those openers, since
 * they are null until then.
 */
import { defineScreen, openScreen } from '@/utils/define_screen';
import { ProdottiAcquistabiliListPageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { apriAcquisti } from './apri_acquisti';
import type { DettaglioAcquistoPageProps } from './dettaglio_acquisto_page';

export type { DettaglioAcquistoPageProps };

/** The member's purchases (also the member root's section "acquisti"). */
export const AcquistiListPageScreen = defineScreen({
  name: 'AcquistiListPage',
  load: () => import('./acquisti_list_page').then((m) => m.AcquistiListPage),
});

/** One purchase with its instalments and plan. */
export const DettaglioAcquistoPageScreen = defineScreen<DettaglioAcquistoPageProps>({
  name: 'DettaglioAcquistoPage',
  load: () => import('./dettaglio_acquisto_page').then((m) => m.DettaglioAcquistoPage),
});

// Assigned at module level, after the screen constants it uses. The returned promise is what the
// list page waits on before it refreshes its rows.
apriAcquisti.dettaglio = (p) => openScreen(DettaglioAcquistoPageScreen, p);
apriAcquisti.catalogo = () => openScreen(ProdottiAcquistabiliListPageScreen);
