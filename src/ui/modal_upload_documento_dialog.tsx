import { StyleSheet, View } from 'react-native';
import { Stato } from '@/utils/data_manager';
import { defineScreen, openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { ModalUploadDocumento, type TipoDocumento } from './modal_upload_documento';

export interface ModalUploadDocumentoDialogProps {
  titolo: string;
  tipo: TipoDocumento;
  /** The box's corner radius; 10 unless the page gives its own. */
  raggio?: number;
  padding?: number;
  larghezzaMassima?: number;
}

/** The upload sheet in its 500-high dialog box; closes with the server's message once sent. */
export function ModalUploadDocumentoDialog({
  titolo,
  tipo,
  raggio = 10,
  padding = 0,
  larghezzaMassima,
}: ModalUploadDocumentoDialogProps) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof ModalUploadDocumentoDialogScreen>();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.colors.card, borderRadius: raggio, padding },
        larghezzaMassima !== undefined && { maxWidth: larghezzaMassima },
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

export const ModalUploadDocumentoDialogScreen = defineScreen<
  ModalUploadDocumentoDialogProps,
  string
>({
  name: 'ModalUploadDocumento',
  presentation: 'dialog',
  component: ModalUploadDocumentoDialog,
});

/**
 * Opens the upload dialog; after an accepted upload it has closed, the server's message is in
 * the green bar and `dopo` runs (the page's reload).
 */
export async function apriCaricaDocumento(
  props: ModalUploadDocumentoDialogProps,
  dopo: () => void,
): Promise<void> {
  const messaggio = await openScreen(ModalUploadDocumentoDialogScreen, props);
  if (messaggio === undefined) return;
  void new Helper().showFlushSuccess(messaggio);
  dopo();
}

const styles = StyleSheet.create({
  box: { height: 500, overflow: 'hidden' },
});
