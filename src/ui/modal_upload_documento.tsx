/*
 * Lets a member pick a document, give its expiry date and send it. Camera, gallery and PDF picks
 * all end in the same `file` state, and the date lives in a text controller that the field and the
 * picker share. Those two values decide what is drawn: the sources without a file, the date field
 * once there is one, and the send button when both are set. Sending goes through one operation,
 * whose loading flag puts a veil over the panel.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { uploadDocumentoOperation } from '@/api/utente_operations';
import { documentPickerService } from '@/platform/document_picker';
import { isOfType, PDF, typeOf } from '@/platform/document_picker/document_types';
import { scegliImmagine as immagineDa } from '@/platform/image_picker/scegli_immagine';
import { ErroreUtente } from '@/utils/errore_locale';
import { Stato } from '@/utils/data_manager';
import { ConfirmAction } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import { scegliData } from '@/utils/scegli_data';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { CampoDiTesto } from './campo_di_testo';
import { useTestoController } from './campo_serie';
import { Icona } from './icona';
import { LoadingView } from './loading_view';
import { Testo } from './testo';

/** The kinds of document a member uploads. */
export enum TipoDocumento {
  CertificatoMedico = 'CertificatoMedico',
  Analisi = 'Analisi',
  GreenPass = 'GreenPass',
}

/** The category each kind is sent under. */
export const CATEGORIA_DOCUMENTO: Record<TipoDocumento, string> = {
  [TipoDocumento.CertificatoMedico]: 'attestati_medici',
  [TipoDocumento.Analisi]: 'analisi',
  [TipoDocumento.GreenPass]: 'greenpass',
};

export interface ModalUploadDocumentoProps {
  titolo: string;
  /**
   * Sets the category sent with the file, and whether a confirmation is asked first.
   */
  tipo: TipoDocumento;
  /** Called with the server's status and message after an accepted upload. */
  callback: (status: number, messaggio: string) => void;
}

/**
 * The common shape of a picked photo and a picked PDF, so that preview and sending need not know
 * the source.
 */
interface FileScelto {
  path: string;
  nome: string;
  /** Its content type, when the picker knows it. */
  tipo?: string;
}

/** The picked file is a picture: its extension, in any letter case, is png, jpg or jpeg. */
export function imageSelected(nome: string): boolean {
  // Only the end of the name counts: "foto.png.pdf" is not a picture. In this panel the result
  // chooses the preview and has no part in what is sent.
  return /\.(png|jpe?g)$/i.test(nome);
}

/** The last "/"-separated segment of a path, or a name of its own for an address without one. */
function nomeDaPath(path: string): string {
  // These addresses hold no file name: a data address may have slashes inside its content, and
  // cutting at the last one would give a piece of it.
  if (path.startsWith('data:') || path.startsWith('blob:')) return 'documento.jpg';
  // "/tmp/a/foto.png" gives "foto.png". Without a slash `lastIndexOf` is -1, so the slice starts
  // at 0 and keeps the whole text; a path ending in "/" leaves nothing and takes the fallback,
  // whose extension still selects the picture preview.
  return path.slice(path.lastIndexOf('/') + 1) || 'documento.jpg';
}

/** The three sources of a document: the camera, the gallery or a PDF file. */
const SCELTE = [
  ['Camera', 'ic_foto', 'camera'],
  ['Galleria', 'ic_galleria', 'gallery'],
  ['File', 'ic_altro', null],
] as const;

const GREEN_PASS_TITOLO = "STAI PER INVIARE IL TUO GREEN PASS PER L'APPROVAZIONE";
const GREEN_PASS_MESSAGGIO =
  "Ti informiamo che, per motivi di privacy, il file verrà conservato solo fino al momento dell'avvenuta accettazione/rifiuto da parte della struttura, per un massimo di 24h.\nConfermi di voler inviare il documento?";

/** The panel that sends one certificate, analysis or green pass with its expiry date. */
export function ModalUploadDocumento({ titolo, tipo, callback }: ModalUploadDocumentoProps) {
  const theme = useAppTheme();
  const [file, setFile] = useState<FileScelto | null>(null);
  // The lazy initialiser creates one controller for the panel's whole life; a new one per render
  // would lose the chosen date.
  const [data] = useState(() => new TextEditingController());
  // The field's clear button empties the date, which takes the "Carica" button away.
  const testoData = useTestoController(data);
  const { run, loading } = useOperation(uploadDocumentoOperation, { send: true, show: 'alert' });

  const scegliImmagine = async (source: 'camera' | 'gallery') => {
    let picked;
    try {
      picked = await immagineDa(source, { freeCrop: true, maxWidth: 2000 });
    } catch (error) {
      // An `ErroreUtente` has a message to show the member; other failures are only logged, and in
      // both cases the panel stays as it was.
      if (error instanceof ErroreUtente) void new Helper().showAlert(error.message);
      else console.log('Foto non scelta: ' + String(error));
      return;
    }
    // Nothing was picked, so the state is left alone and no message appears.
    if (!picked) return;
    setFile({
      path: picked.uri,
      nome: picked.name || nomeDaPath(picked.uri),
      tipo: picked.mimeType,
    });
  };

  const scegliFile = async () => {
    let scelto;
    try {
      scelto = await documentPickerService.pickDocument(PDF);
    } catch (error) {
      console.log('File non scelto: ' + String(error));
      void new Helper().showAlert('Impossibile aprire il file scelto');
      return;
    }
    if (!scelto) return;
    // The type is checked again after picking, so a file of another type never reaches the state,
    // even if the picker let it through.
    if (!isOfType(scelto, PDF)) {
      void new Helper().showAlert('Il file scelto non è un PDF');
      return;
    }
    console.log('File scelto: ' + scelto.name);
    setFile({ path: scelto.uri, nome: scelto.name, tipo: typeOf(scelto, PDF) });
  };

  const scegliGiorno = async () => {
    const giorno = await scegliData(null);
    if (!giorno) return;
    // The field is read-only, so the date enters here: 5 March 2030 becomes "05-03-2030". The same
    // text is shown and sent, so a change of format also changes the request.
    data.text = format(giorno, 'dd-MM-yyyy');
  };

  const invia = async () => {
    // Both values are those of the render whose button was pressed, so what is sent doesn't change
    // while the confirmation below is open.
    if (!file || !testoData) return;
    if (tipo === TipoDocumento.GreenPass) {
      const risposta = await new Helper().showConfermaDialog(GREEN_PASS_TITOLO, {
        messaggio: GREEN_PASS_MESSAGGIO,
      });
      // Any answer but an explicit acceptance stops here, before a request is made; file and date
      // stay in place.
      if (risposta !== ConfirmAction.ACCEPT) return;
    }
    const reply = await run({
      pathFile: file.path,
      nameFile: file.nome,
      typeFile: file.tipo,
      dataScadenza: testoData,
      categoria: CATEGORIA_DOCUMENTO[tipo],
    });
    // The owner hears only of an accepted upload, with an empty text when the reply has no
    // message. After any other outcome file and date are kept, so the member can press "Carica"
    // again. The panel doesn't reset itself on success either: what happens next is up to
    // `callback`.
    if (reply?.kind === 'ok') callback(Stato.successo, reply.message ?? '');
  };

  // The veil comes last so that it lies over the buttons while the upload runs. "Rimuovi file"
  // clears only `file`, which brings the three sources back.
  return (
    <View testID="modal-upload-documento" style={styles.panel}>
      <Testo style={theme.textTheme.headline6}>{titolo}</Testo>
      <View style={styles.centro}>
        {file ? (
          <View style={styles.anteprima}>
            {imageSelected(file.nome) ? (
              <Image
                testID="anteprima-immagine"
                source={{ uri: file.path }}
                style={styles.immagine}
                resizeMode="cover"
              />
            ) : (
              <View testID="anteprima-pdf" style={styles.segnaposto}>
                <Testo style={theme.textTheme.headline6}>PDF</Testo>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rimuovi file"
              style={[styles.pulisci, { backgroundColor: theme.colors.card }]}
              onPress={() => setFile(null)}
            >
              <Icona path="assets/icons/ic_cancel.svg" size={18} />
            </Pressable>
          </View>
        ) : (
          <View testID="anteprima-vuota" style={styles.segnaposto}>
            <Icona
              path="assets/icons/ic_circle_piu.svg"
              tintColor={theme.colors.primary}
              size={50}
            />
          </View>
        )}
        {file ? (
          <CampoDiTesto
            labelText="Data scadenza"
            controller={data}
            readOnly
            suffixIconCancel
            onTap={() => void scegliGiorno()}
          />
        ) : null}
      </View>
      {!file ? (
        <View style={styles.scelte}>
          {SCELTE.map(([etichetta, icona, fonte]) => (
            <Scelta
              key={etichetta}
              etichetta={etichetta}
              icona={`assets/icons/${icona}.svg`}
              onPress={() => void (fonte ? scegliImmagine(fonte) : scegliFile())}
            />
          ))}
        </View>
      ) : testoData ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.carica, { borderColor: theme.colors.primary }]}
          onPress={() => void invia()}
        >
          <Testo style={{ color: theme.colors.primary }}>Carica</Testo>
        </Pressable>
      ) : null}
      {loading ? (
        <View style={styles.velo}>
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One source button; `flex: 1` in its style gives the three an equal share of the row.
 */
function Scelta({
  etichetta,
  icona,
  onPress,
}: {
  etichetta: string;
  icona: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.scelta, { backgroundColor: theme.colors.card }]}
      onPress={onPress}
    >
      <Icona path={icona} tintColor={theme.colors.primary} size={28} />
      <Testo style={{ color: theme.colors.primary }}>{etichetta}</Testo>
    </Pressable>
  );
}

/**
 * `velo` fills the panel rather than the screen, so whatever the owner draws around the panel
 * stays uncovered during an upload.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 8, gap: 12 },
  centro: { flex: 1, justifyContent: 'space-evenly', gap: 12 },
  anteprima: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  immagine: { height: 180, width: 240 },
  segnaposto: { height: 70, alignItems: 'center', justifyContent: 'center' },
  pulisci: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 14,
    padding: 4,
    opacity: 0.5,
  },
  scelte: { flexDirection: 'row', gap: 8 },
  scelta: { flex: 1, alignItems: 'center', gap: 6, borderRadius: 10, paddingVertical: 14 },
  carica: {
    alignSelf: 'center',
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: 20,
  },
  velo: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
});
