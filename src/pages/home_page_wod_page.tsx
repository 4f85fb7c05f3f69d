import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The page of the tab "wod". */
export function HomePageWodPage() {
  return <PaginaSegnaposto titolo="WOD" testID="home_page_wod_page" />;
}
