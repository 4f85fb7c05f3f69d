import { defineBuiltScreen, defineScreen } from '@/utils/define_screen';
import type { OnBoardingUtenteProps } from './on_boarding_utente';
import type { CercaComunePageProps } from './cerca_comune_page';
import type { CercaNazionePageProps } from './cerca_nazione_page';
import type { PassoProvaProps } from './passi_onboarding_prova';
import type { SorgenteFoto } from './scelta_sorgente_sheet';

/** The first-run questionnaire: it takes the whole stack. */
export const OnBoardingUtenteScreen = defineScreen<OnBoardingUtenteProps>({
  name: 'OnBoardingUtente',
  presentation: 'pageFromBottom',
  load: () => import('./on_boarding_utente').then((m) => m.OnBoardingUtente),
});

export const CercaComunePageScreen = defineScreen<CercaComunePageProps>({
  name: 'CercaComunePage',
  load: () => import('./cerca_comune_page').then((m) => m.CercaComunePage),
});

export const CercaNazionePageScreen = defineScreen<CercaNazionePageProps>({
  name: 'CercaNazionePage',
  load: () => import('./cerca_nazione_page').then((m) => m.CercaNazionePage),
});

/** The sheet that asks where a picture comes from. */
export const openSceltaSorgenteFoto = defineBuiltScreen<SorgenteFoto>({
  name: 'SceltaSorgenteFoto',
  presentation: 'sheet',
});

/** One step of the questionnaire on its own (browser-test support only). */
export const PassoProvaScreen = defineScreen<PassoProvaProps>({
  name: 'PassoOnboardingProva',
  load: () => import('./passi_onboarding_prova').then((m) => m.PassoProva),
});
