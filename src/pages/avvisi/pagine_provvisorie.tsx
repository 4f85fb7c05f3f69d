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

export interface RegolamentoPageProps {
  /** The address of the rules page. */
  url: string;
  /** Runs once a loaded address reports the rules accepted. */
  callback: () => void;
}

export function RegolamentoPage(_props: RegolamentoPageProps) {
  return <PaginaProvvisoria titolo="Regolamento" testID="regolamento-page" />;
}
