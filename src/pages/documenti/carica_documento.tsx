import type { DocumentoOBModel } from '../../model/onboarding';
import type { TypeDocumento } from '../../model/type_documento';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

export interface CaricaDocumentoProps {
  typeDocumento: TypeDocumento;
  /** Receives the photographed document once, before the page closes. */
  callback: (documento: DocumentoOBModel) => void;
  /** The expiry date the date step starts from. */
  dataScadenza?: Date;
}

/** The document camera: front (and back), then the expiry date. Placeholder. */
export function CaricaDocumento(_props: CaricaDocumentoProps) {
  return <PaginaProvvisoria titolo="Documento" testID="carica-documento" />;
}
