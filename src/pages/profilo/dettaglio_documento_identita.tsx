/*
 * Shows one identity document and lets the member photograph both sides, set the expiry and upload
 * the result. Pictures taken here arrive through the callbacks of the camera screens and stay in
 * state, while pictures already stored arrive as download addresses fetched after mount. With both
 * sides at hand the page shows them side by side, otherwise it shows an empty frame that starts
 * the capture. Saving counts only pictures taken on this page, plus an expiry.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { uploadDocumentoOperation } from '@/api/utente_operations';
import type { CertificatoModel, DocumentoOBModel } from '@/model/onboarding';
import { TIPI_DOCUMENTO_IDENTITA, typeDocumentoDi } from '@/model/documenti_ob';
import { DropdownMenu } from '@/ui/dropdown_menu';
import { EmptyView } from '@/ui/empty_view';
import { Icona } from '@/ui/icona';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { SalvaFlottante } from './salva_flottante';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { CameraWidgetScreen, CaricaDocumentoScreen } from '@/pages/documenti/documenti_screens';
import { chiediScadenza, testoDataScadenza } from '@/pages/documenti/chiedi_scadenza';
import { permessoFotocamera } from '@/pages/documenti/permesso_fotocamera';
import { FotoDocumento } from '@/pages/documenti/foto_documento';
import { indirizzoDocumento } from './indirizzo_documento';

export interface DettaglioDocumentoIdetitaPageProps {
  /** The identity document the gym holds, when there is one. */
  documento: CertificatoModel | null;
}

/**
 * Built once at module load, so the dropdown gets the same array at each render.
 */
const TIPI = TIPI_DOCUMENTO_IDENTITA.map(([value, child]) => ({ value, child }));

/** One side photographed on this page. */
interface Foto {
  /**
   * Checked for presence by `completa`; the upload itself passes the path and the name.
   */
  bytes: Uint8Array | null;
  nome: string;
  path: string;
}

/**
 * A type guard: a null photo, missing bytes, or an empty path or name all fail. After it passes,
 * callers can read the fields without null checks.
 */
const completa = (foto: Foto | null): foto is Foto =>
  !!foto && !!foto.bytes && foto.path !== '' && foto.nome !== '';

/** The expiry text as a day: stored "yyyy-MM-dd", or a picked day with its time. */
function giornoScadenza(testo: string): Date | null {
  if (!testo) return null;
  // A date without a time is read as local midnight, so the day does not shift with the time zone:
  // "2027-03-05" is later shown as "05-03-2027".
  const giorno = parseISO(testo);
  // `format` throws on an invalid date, so unreadable text becomes null and the page shows its "no
  // date" text instead.
  return isValid(giorno) ? giorno : null;
}

const PERMESSO_NEGATO =
  "L'accesso alla fotocamera è stato negato: abilitalo nelle impostazioni del dispositivo per fotografare il documento.";

export const MESSAGGIO_FOTO_MANCANTI =
  'Caricare entrambe le foto e la data di scadenza del documento';

/** The member's identity document: kind, both pictures, expiry, and its upload. */
export function DettaglioDocumentoIdetitaPage({ documento }: DettaglioDocumentoIdetitaPageProps) {
  const theme = useAppTheme();
  // The prop seeds `tipo` and `scadenza` at mount only. `||` also replaces an empty string, so a
  // document without a kind starts as 'patente'.
  const [tipo, setTipo] = useState(() => documento?.specifica || 'patente');
  const [scadenza, setScadenza] = useState(() => documento?.dataScadenza || '');
  // Holds only pictures taken on this page; the stored ones are represented by the two addresses
  // below.
  const [fronte, setFronte] = useState<Foto | null>(null);
  const [retro, setRetro] = useState<Foto | null>(null);
  const [urlFronte, setUrlFronte] = useState('');
  const [urlRetro, setUrlRetro] = useState('');
  const { run, loading } = useOperation(uploadDocumentoOperation, { send: true, show: 'bar' });

  useEffect(() => {
    if (!documento) return;
    // Cleared by the cleanup, so an address that resolves after the page is gone, or after
    // `documento` has changed, is not put into state.
    let vivo = true;
    void (async () => {
      if (documento.pathFile) {
        const url = await indirizzoDocumento(documento, 'documento_identita');
        if (vivo) setUrlFronte(url);
      }
      if (documento.pathFileRetro) {
        // The last argument asks for the back of the same paper; without it this would be the
        // address of the front.
        const url = await indirizzoDocumento(documento, 'documento_identita', true);
        if (vivo) setUrlRetro(url);
      }
    })();
    return () => {
      vivo = false;
    };
  }, [documento]);

  // Both sides must come from the same source. With nothing stored, a new front alone gives false;
  // with both sides stored, retaking only the front still gives true through the second half.
  const presente =
    (completa(fronte) && completa(retro)) || (!!documento?.pathFile && !!documento?.pathFileRetro);
  // Stored pictures do not count here: after retaking only the front of a stored document, `retro`
  // is still null and this stays false.
  const puoSalvare = completa(fronte) && completa(retro) && scadenza !== '';
  const giorno = giornoScadenza(scadenza);

  const nuovoDocumento = async () => {
    // The permission is settled before the screen opens; a refusal ends here and leaves the state
    // untouched.
    if (!(await permessoFotocamera(PERMESSO_NEGATO))) return;
    void openScreen(CaricaDocumentoScreen, {
      typeDocumento: typeDocumentoDi(tipo),
      // Replaces the expiry and both sides together, even where the new value is empty. A missing
      // name or path becomes '', which `completa` then rejects, so a partial capture cannot be
      // uploaded.
      callback: (preso: DocumentoOBModel) => {
        setScadenza(preso.dataScadenza ?? '');
        const { bytesFileFronte: bytes, nomeFileFronte, pathFileFronte } = preso;
        setFronte({ bytes, nome: nomeFileFronte ?? '', path: pathFileFronte ?? '' });
        const { bytesFileRetro, nomeFileRetro, pathFileRetro } = preso;
        setRetro({ bytes: bytesFileRetro, nome: nomeFileRetro ?? '', path: pathFileRetro ?? '' });
      },
    });
  };

  const rifai = (lato: 'fronte' | 'retro') => {
    void openScreen(CameraWidgetScreen, {
      typeDocumento: typeDocumentoDi(tipo),
      callback: (bytes, nome, path) => {
        // Only the chosen side is replaced; the other side and the expiry keep their values.
        (lato === 'fronte' ? setFronte : setRetro)({ bytes, nome, path });
      },
    });
  };

  const scegliScadenza = async () => {
    // The picker starts from the current expiry, or from today when there is none or it cannot be
    // read.
    const scelto = await chiediScadenza(giorno ?? new Date());
    if (!scelto) return;
    setScadenza(testoDataScadenza(scelto));
    // From here on the carousel shows only pictures taken on this page. `presente` looks at the
    // stored paths, not at these addresses, so the carousel stays; the effect above does not fetch
    // them again while `documento` is the same.
    setUrlFronte('');
    setUrlRetro('');
  };

  const salva = async () => {
    // The two `completa` calls also narrow `fronte` and `retro` to `Foto` for the reads below.
    if (!puoSalvare || !completa(fronte) || !completa(retro)) {
      void new Helper().showAlert(MESSAGGIO_FOTO_MANCANTI);
      return;
    }
    const reply = await run({
      pathFile: fronte.path,
      nameFile: fronte.nome,
      dataScadenza: scadenza,
      categoria: 'documento_identita',
      specifica: tipo,
      pathFileRetro: retro.path,
      nameFileRetro: retro.nome,
    });
    // Any other outcome, no reply included, shows no success message and leaves the photos in
    // state for another attempt.
    if (reply?.kind === 'ok')
      void new Helper().showFlushSuccess(reply.message ?? 'Documento caricato');
  };

  return (
    <PageFrame testID="dettaglio-documento-identita-page" title="Documento identità">
      <ScrollView contentContainerStyle={styles.contenuto}>
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          <DropdownMenu
            labelText="Tipologia documento identità"
            items={TIPI}
            value={tipo}
            onChanged={setTipo}
          />
          {presente ? (
            <Carosello
              fronte={fronte}
              retro={retro}
              urlFronte={urlFronte}
              urlRetro={urlRetro}
              onRifai={rifai}
            />
          ) : (
            <FotoDocumento
              testID="documento-vuoto"
              accessibilityLabel="Fotografa il documento"
              style={styles.vuoto}
              vuoto={<EmptyView text="" imageHeight={60} />}
              banda={theme.brightness === 'dark' ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.5)'}
              onPress={() => void nuovoDocumento()}
            />
          )}
          {presente ? (
            <View style={styles.scadenza}>
              <Testo style={[theme.textTheme.bodyText1, styles.flex]}>
                {'Scadenza: '}
                <Testo testID="scadenza-documento" style={styles.grassetto}>
                  {giorno ? format(giorno, 'dd-MM-yyyy') : 'Nessuna data selezionata'}
                </Testo>
              </Testo>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Scegli la data di scadenza"
                style={styles.calendario}
                onPress={() => void scegliScadenza()}
              >
                <Icona
                  path="assets/icons/ic_calendario_simple.svg"
                  tintColor={theme.colors.primary}
                />
              </Pressable>
            </View>
          ) : null}
          {loading ? <LoadingView veil /> : null}
        </View>
      </ScrollView>
      <SalvaFlottante onPress={() => void salva()} />
    </PageFrame>
  );
}

function Carosello(props: {
  fronte: Foto | null;
  retro: Foto | null;
  /**
   * Used when the matching photo has no path: a picture just taken wins over the stored one.
   */
  urlFronte: string;
  urlRetro: string;
  onRifai: (lato: 'fronte' | 'retro') => void;
}) {
  const { width } = useWindowDimensions();
  // Each side takes 85% of the window, which leaves the edge of the next one in view. The 10 added
  // to the snap interval is the right margin in `styles.lato`, and the two must change together: a
  // window of 400 gives sides of 340 and stops every 350.
  const larghezza = Math.round(width * 0.85);
  return (
    <ScrollView horizontal snapToInterval={larghezza + 10} decelerationRate="fast">
      {(['fronte', 'retro'] as const).map((lato) => (
        <FotoDocumento
          key={lato}
          etichetta={lato === 'fronte' ? 'Fronte' : 'Retro'}
          accessibilityLabel={lato === 'fronte' ? 'Rifai Fronte' : 'Rifai Retro'}
          testID={lato === 'fronte' ? 'lato-Fronte' : 'lato-Retro'}
          testIDImmagine={lato === 'fronte' ? 'immagine-Fronte' : 'immagine-Retro'}
          uri={
            lato === 'fronte'
              ? props.fronte?.path || props.urlFronte
              : props.retro?.path || props.urlRetro
          }
          banda="rgba(0,0,0,0.5)"
          vuoto={<EmptyView text="" imageHeight={60} />}
          style={[styles.lato, { width: larghezza }]}
          onPress={() => props.onRifai(lato)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  contenuto: { padding: 16, paddingBottom: 100 },
  card: { borderRadius: 15, padding: 16, gap: 16 },
  vuoto: { borderRadius: 10 },
  lato: { marginRight: 10, borderRadius: 10 },
  scadenza: { flexDirection: 'row', alignItems: 'center' },
  grassetto: { fontWeight: 'bold' },
  calendario: { width: 50, alignItems: 'center' },
});
