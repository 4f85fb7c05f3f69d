/*
 * Draws a provisional page under the test id the list page uses.
 */
import { PaginaProvvisoria } from '../ui/pagina_provvisoria';

/** The member's notifications. Placeholder. */
export function NotificheUtentePage() {
  return <PaginaProvvisoria titolo="Notifiche" testID="notifiche-utente-page" />;
}
