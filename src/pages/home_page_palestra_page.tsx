import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The member's gym page. */
export function HomePagePalestraPage() {
  return <PaginaSegnaposto titolo="Sede" testID="home_page_palestra_page" />;
}
