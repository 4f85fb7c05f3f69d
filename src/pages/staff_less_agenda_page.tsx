/*
 * Renders the shared placeholder page under the title "Personal".
 */
import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The appointment agenda. */
export function StaffLessAgendaPage() {
  return <PaginaSegnaposto titolo="Personal" testID="staff_less_agenda_page" />;
}
