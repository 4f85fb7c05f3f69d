import { defineScreen } from '../../utils/define_screen';
import type { OnBoardingUtenteProps } from './on_boarding_utente';

/** The first-run questionnaire: it takes the whole stack. */
export const OnBoardingUtenteScreen = defineScreen<OnBoardingUtenteProps>({
  name: 'OnBoardingUtente',
  presentation: 'pageFromBottom',
  load: () => import('./on_boarding_utente').then((m) => m.OnBoardingUtente),
});
