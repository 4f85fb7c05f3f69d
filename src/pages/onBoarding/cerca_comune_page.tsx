import type { ComuneModel } from '../../model/onboarding';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

export interface CercaComunePageProps {
  /** Receives the chosen town after the page closed. */
  callback: (comune: ComuneModel) => void;
}

/** The town search. Placeholder. */
export function CercaComunePage(_props: CercaComunePageProps) {
  return <PaginaProvvisoria titolo="Cerca Comune" testID="cerca-comune-page" />;
}
