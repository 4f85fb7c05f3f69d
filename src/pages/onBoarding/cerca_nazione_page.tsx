import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

export interface CercaNazionePageProps {
  /** Receives the chosen two-letter code after the page closed. */
  callback: (codice: string) => void;
}

/** The nation search. Placeholder. */
export function CercaNazionePage(_props: CercaNazionePageProps) {
  return <PaginaProvvisoria titolo="Cerca nazione" testID="cerca-nazione-page" />;
}
