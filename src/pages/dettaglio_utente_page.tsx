import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The member's profile, the page of the tab "info_cliente". */
export function DettaglioUtentePage() {
  return <PaginaSegnaposto titolo="Le tue info" testID="dettaglio_utente_page" />;
}
