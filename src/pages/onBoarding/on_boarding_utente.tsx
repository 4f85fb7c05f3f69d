import type { BachecaModel } from '../../model/bacheca';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

export interface OnBoardingUtenteProps {
  bacheca: BachecaModel;
  /** The keys of the onboarding sections to show, in order. */
  sezioni: string[];
}

/** The member onboarding. Placeholder. */
export function OnBoardingUtente(_props: OnBoardingUtenteProps) {
  return <PaginaProvvisoria titolo="Benvenuto" testID="on-boarding-utente" />;
}
