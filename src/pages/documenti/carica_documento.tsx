import { useRef, useState } from 'react';
import { DocumentoOBModel } from '@/model/onboarding';
import type { TypeDocumento } from '@/model/type_documento';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { chiediScadenza, testoDataScadenza } from './chiedi_scadenza';
import { FotocameraDocumento, useFotocamera, type FotoLetta } from './fotocamera_documento';

export interface CaricaDocumentoProps {
  typeDocumento: TypeDocumento;
  /** Receives the photographed document once, before the page closes. */
  callback: (documento: DocumentoOBModel) => void;
  /** The expiry date the date step starts from. */
  dataScadenza?: Date;
}

/** Kinds photographed on both sides. */
const DUE_LATI: readonly TypeDocumento[] = ['patente', 'cartaDiIdentita', 'tesseraSanitaria'];

/** The document camera: front (and back), then the expiry date, handed back as one document. */
export function CaricaDocumento({ typeDocumento, callback, dataScadenza }: CaricaDocumentoProps) {
  const { close } = useScreen();
  const { controls, setControls, scattaELeggi } = useFotocamera();
  const [fronteDaFare, setFronteDaFare] = useState(true);
  const fronte = useRef<FotoLetta | null>(null);
  const retro = useRef<FotoLetta | null>(null);
  const [creata] = useState(() => new Date());
  const dataInCorso = useRef(false);
  const dueLati = DUE_LATI.includes(typeDocumento);

  const concludi = (giorno: Date) => {
    const f = fronte.current!;
    const r = dueLati ? retro.current : null;
    const documento = new DocumentoOBModel({
      nomeFileFronte: f.nomeFile,
      nomeFileRetro: r?.nomeFile ?? null,
      dataScadenza: testoDataScadenza(giorno),
      pathFileFronte: f.path,
      pathFileRetro: r?.path ?? '',
    });
    documento.bytesFileFronte = f.bytes;
    documento.bytesFileRetro = r?.bytes ?? null;
    callback(documento);
    close();
  };

  // The date step: a cancelled picker asks again through the alert's "Ok".
  const getDataScadenza = async () => {
    if (dataInCorso.current) return;
    dataInCorso.current = true;
    const giorno = await chiediScadenza(dataScadenza ?? creata);
    dataInCorso.current = false;
    if (giorno) {
      concludi(giorno);
      return;
    }
    void new Helper().showAlert('Selezionare la data di scadenza del documento', {
      callback: () => void getDataScadenza(),
    });
  };

  // The front, then (for two-sided kinds) the back, then the date step.
  const getPhoto = async () => {
    const foto = await scattaELeggi(`Errore foto ${typeDocumento} `);
    if (!foto) return;
    const lato = !dueLati || fronteDaFare ? 'fronte' : 'retro';
    (lato === 'fronte' ? fronte : retro).current = foto;
    console.log(`Image ${lato}: ${foto.nomeFile}, ${foto.bytes.length}`);
    if (dueLati && fronteDaFare) setFronteDaFare(false);
    else if (fronte.current) await getDataScadenza();
  };

  const getStringaCamera = () =>
    typeDocumento === 'certificatoMedico' ? '' : fronteDaFare ? 'Fronte' : 'Retro';

  return (
    <FotocameraDocumento
      typeDocumento={typeDocumento}
      controls={controls}
      onReady={setControls}
      onScatto={() => void getPhoto()}
      lato={getStringaCamera()}
    />
  );
}
