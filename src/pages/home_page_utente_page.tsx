import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The Trivo member home. */
export function HomePageUtentePage() {
  return <PaginaSegnaposto titolo="Home" testID="home_page_utente_page" />;
}
