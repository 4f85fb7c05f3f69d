import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The privacy and credits page. */
export function AltroPage() {
  return <PaginaSegnaposto titolo="Altro" testID="altro_page" />;
}
