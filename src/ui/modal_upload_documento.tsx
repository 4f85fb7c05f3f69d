import { Text, View } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';

/** The kinds of document a member uploads. */
export enum TipoDocumento {
  CertificatoMedico = 'CertificatoMedico',
  Analisi = 'Analisi',
  GreenPass = 'GreenPass',
}

export interface ModalUploadDocumentoProps {
  titolo: string;
  tipo: TipoDocumento;
  /** Called with the server's status and message after an accepted upload. */
  callback: (status: number, messaggio: string) => void;
}

/** The document upload view. Placeholder: its title. */
export function ModalUploadDocumento({ titolo }: ModalUploadDocumentoProps) {
  const theme = useAppTheme();
  return (
    <View testID="modal-upload-documento" style={{ padding: 20 }}>
      <Text style={theme.textTheme.headline6}>{titolo}</Text>
    </View>
  );
}
