import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The timetable of the tab "palinsesto". */
export function PalinsestoLessPage() {
  return <PaginaSegnaposto titolo="Palinsesto" testID="palinsesto_less_page" />;
}
