import { StyleSheet, View } from 'react-native';
import { Stato } from '../utils/data_manager';
import { defineScreen, useScreen } from '../utils/define_screen';
import { useAppTheme } from '../utils/theme_switcher';
import { ModalUploadDocumento, type TipoDocumento } from './modal_upload_documento';

export interface CaricaDocumentoDialogProps {
  titolo: string;
  tipo: TipoDocumento;
  /** The dialog's corner radius. */
  raggio?: number;
  /** Space between the dialog's edge and the panel. */
  padding?: number;
  /** The widest the dialog gets. */
  larghezzaMassima?: number;
}

/** The upload panel in a dialog; closes with the server's message once an upload is accepted. */
function CaricaDocumentoDialog({
  titolo,
  tipo,
  raggio = 10,
  padding = 0,
  larghezzaMassima,
}: CaricaDocumentoDialogProps) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof CaricaDocumentoDialogScreen>();
  return (
    <View
      style={[
        styles.dialog,
        { borderRadius: raggio, padding, maxWidth: larghezzaMassima },
        { backgroundColor: theme.colors.card },
      ]}
    >
      <ModalUploadDocumento
        titolo={titolo}
        tipo={tipo}
        callback={(status, messaggio) => {
          if (status === Stato.successo) close(messaggio);
        }}
      />
    </View>
  );
}

/** The document upload dialog; its opening completes with the message of the accepted upload. */
export const CaricaDocumentoDialogScreen = defineScreen<CaricaDocumentoDialogProps, string>({
  name: 'CaricaDocumentoDialog',
  presentation: 'dialog',
  component: CaricaDocumentoDialog,
});

const styles = StyleSheet.create({
  dialog: { height: 500, overflow: 'hidden' },
});
