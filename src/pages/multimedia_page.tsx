import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The multimedia library. */
export function MultimediaPage() {
  return <PaginaSegnaposto titolo="Multimedia" testID="multimedia_page" />;
}
