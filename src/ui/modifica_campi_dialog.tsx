import type { ClienteModel } from '../model/cliente';
import { PaginaProvvisoria } from './pagina_provvisoria';

export interface ModificaCampiDialogProps {
  cliente: ClienteModel | null;
  /** The comma-separated keys of the fields to fill. */
  campi: string;
  reload: () => void;
}

/** The mandatory-fields form. Placeholder. */
export function ModificaCampiDialog(_props: ModificaCampiDialogProps) {
  return <PaginaProvvisoria titolo="Campi obbligatori" testID="modifica-campi-dialog" />;
}
