import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

export interface PrivacyPageProps {
  /** Shows the accept and refuse buttons. */
  showButtons: boolean;
  callback?: (accettato: boolean) => void;
}

/** The gym server's privacy page. */
export function PrivacyPage(_props: PrivacyPageProps) {
  return <PaginaSegnaposto titolo="Privacy" testID="privacy_page" indietro />;
}
