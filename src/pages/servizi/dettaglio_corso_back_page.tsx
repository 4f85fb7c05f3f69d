import type { CorsoModel } from '../../model/corso';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

/** A course's detail. Placeholder until the courses area is built. */
export function DettaglioCorsoBackPage({ corso }: { corso: CorsoModel }) {
  return <PaginaProvvisoria titolo={corso.nome ?? ''} testID="dettaglio-corso-back-page" />;
}
