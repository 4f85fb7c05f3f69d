import type { SedeModel } from '../../model/sede';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

export interface DettaglioCentroPageProps {
  sede: SedeModel;
}

/** The gym's detail; its content belongs to the media area: the title bar for now. */
export function DettaglioCentroPage({ sede }: DettaglioCentroPageProps) {
  return <PaginaProvvisoria titolo={sede.nome ?? 'Il centro'} testID="dettaglio-centro-page" />;
}
