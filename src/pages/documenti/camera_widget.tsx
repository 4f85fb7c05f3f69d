import { useRef } from 'react';
import type { TypeDocumento } from '@/model/type_documento';
import { useScreen } from '@/utils/define_screen';
import { FotocameraDocumento, useFotocamera } from './fotocamera_documento';

export interface CameraWidgetProps {
  typeDocumento: TypeDocumento;
  /** Receives one picture after the page closed. */
  callback: (bytes: Uint8Array, nomeFile: string, path: string) => void;
}

/** The document camera for one picture: the first one read closes the page and is handed back. */
export function CameraWidget({ typeDocumento, callback }: CameraWidgetProps) {
  const { close } = useScreen();
  const { controls, setControls, scattaELeggi } = useFotocamera();
  const fatto = useRef(false);

  const getPhoto = async () => {
    const foto = await scattaELeggi('Errore getPatente ');
    if (!foto || fatto.current) return;
    fatto.current = true;
    close();
    callback(foto.bytes, foto.nomeFile, foto.path);
  };

  return (
    <FotocameraDocumento
      typeDocumento={typeDocumento}
      controls={controls}
      onReady={setControls}
      onScatto={() => void getPhoto()}
    />
  );
}
