import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

/** The registration panel of the Trivo welcome screen; reports the gym the member picks. */
export function RegistrazionePage(_props: { selezionaSede: (idSede: string) => void }) {
  return <PaginaSegnaposto titolo="Registrazione" testID="registrazione_page" />;
}
