import { defineScreen } from '../../utils/define_screen';
import { OnBoardingUtente, type OnBoardingUtenteProps } from './on_boarding_utente';

/** The first-run questionnaire: it takes the whole stack. */
export const OnBoardingUtenteScreen = defineScreen<OnBoardingUtenteProps>({
  name: 'OnBoardingUtente',
  presentation: 'pageFromBottom',
  component: OnBoardingUtente,
});
