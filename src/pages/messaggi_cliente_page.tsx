/*
 * Renders a titled provisional page, holding no state or requests.
 */
import { PaginaProvvisoria } from '../ui/pagina_provvisoria';

/** The member-gym chat. Placeholder. */
export function MessaggiClientePage() {
  return <PaginaProvvisoria titolo="Messaggi" testID="messaggi-cliente-page" />;
}
