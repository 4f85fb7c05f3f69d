/*
 * Renders the shared provisional page, titled "Acquista", with its own test id.
 */
import { PaginaProvvisoria } from '../ui/pagina_provvisoria';

/** The purchase catalogue. Placeholder. */
export function ProdottiAcquistabiliListPage() {
  return <PaginaProvvisoria titolo="Acquista" testID="prodotti-acquistabili-list-page" />;
}
