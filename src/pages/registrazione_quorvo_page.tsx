import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The registration face of the Quorvo welcome card; `action` flips back to the log-in face. */
export function RegistrazioneQuorvoPage(_props: { action: () => void }) {
  return <PaginaSegnaposto titolo="Registrazione" testID="registrazione_quorvo_page" />;
}
