import type { TypeDocumento } from '../../model/type_documento';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

export interface CameraWidgetProps {
  typeDocumento: TypeDocumento;
  /** Receives one picture after the page closed. */
  callback: (bytes: Uint8Array, nomeFile: string, path: string) => void;
}

/** The document camera for one picture. Placeholder. */
export function CameraWidget(_props: CameraWidgetProps) {
  return <PaginaProvvisoria titolo="Foto" testID="camera-widget" />;
}
