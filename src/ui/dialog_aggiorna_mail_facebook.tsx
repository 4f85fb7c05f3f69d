import { PaginaProvvisoria } from './pagina_provvisoria';

export interface DialogAggiornaMailFacebookProps {
  reload: () => void;
  mail: string | null;
}

/** Asks a member registered through the social network for a mail and a password. Placeholder. */
export function DialogAggiornaMailFacebook(_props: DialogAggiornaMailFacebookProps) {
  return <PaginaProvvisoria titolo="Mail e password" testID="dialog-aggiorna-mail-facebook" />;
}
