import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The gym's services. */
export function ServiziPage() {
  return <PaginaSegnaposto titolo="Servizi" testID="servizi_page" />;
}
