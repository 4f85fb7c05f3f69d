import type { FatturaModel } from '../../model/fattura';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

// Pages the warnings lead to whose content belongs to other areas: their title bar for now.

export function AcquistiListPage() {
  return <PaginaProvvisoria titolo="Acquisti" testID="acquisti-list-page" />;
}

export interface DettaglioAcquistoPageProps {
  acquisto: FatturaModel;
  reload: () => void;
}

export function DettaglioAcquistoPage(_props: DettaglioAcquistoPageProps) {
  return <PaginaProvvisoria titolo="Dettaglio acquisto" testID="dettaglio-acquisto-page" />;
}
