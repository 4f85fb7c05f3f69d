/*
 * Gathers the identity document, medical certificate and green pass that the gym asks for, each
 * with its pictures and expiry date. Document records live in a ref, one per key, and are mostly
 * changed in place, while expiry dates and the selected identity kind are state. On mount the page
 * reports the identity fields it finds, then turns the server's documents into records. Later
 * camera, gallery and date actions update a record, report to the flow through callbacks and force
 * a redraw. Identity fields are also written to the shared member record.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMounted } from '@/utils/form_hooks';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ClienteModel } from '@/model/cliente';
import {
  copiaDocumento,
  documentoCompleto,
  documentoDaServer,
  isTipoIdentita,
  leggiDataScadenza,
  mostraDataScadenza,
  primoDocumento,
  TIPI_DOCUMENTO_IDENTITA,
  typeDocumentoDi,
} from '@/model/documenti_ob';
import { DocumentoOBModel, type CertificatoModel } from '@/model/onboarding';
import { fileAccessService } from '@/platform/file_access';
import { imageCropperService } from '@/platform/image_cropper';
import { scegliImmagine } from '@/platform/image_picker/scegli_immagine';
import { Button } from '@/ui/button';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { DropdownMenu } from '@/ui/dropdown_menu';
import { IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { CameraWidgetScreen, CaricaDocumentoScreen } from '@/pages/documenti/documenti_screens';
import { chiediScadenza, testoDataScadenza } from '@/pages/documenti/chiedi_scadenza';
import { permessoFotocamera } from '@/pages/documenti/permesso_fotocamera';
import { FotoDocumento } from '@/pages/documenti/foto_documento';
import { scegliSorgenteFoto } from './scelta_sorgente_sheet';
import { erroreLocale } from '@/utils/errore_locale';
import { messaggioErrore } from '@/utils/messaggio_errore';

/**
 * Reports made after the start pass no options at all, so a missing flag means the member made the
 * change.
 */
export interface OpzioniReport {
  /** True only for what the step found at start. */
  isInitState?: boolean;
}

export interface DocumentiUtenteOBPageProps {
  /** The flow's working copy of the member: the step writes the identity fields into it. */
  cliente: ClienteModel;
  /** The identity fields the gym makes mandatory, in the flow's order. */
  keyObbligatorieUserDocumenti: readonly string[];
  /** The member's documents already on the server. */
  listaDocumenti: readonly CertificatoModel[] | null;
  /** The categories asked for: "documento_identita", "attestati_medici", "greenpass". */
  tipologie: readonly string[];
  /** An identity field's value; null when it was emptied. */
  callbackCampiObbligatoriDocumentiUtente: (
    key: string,
    value: string | null,
    opzioni?: OpzioniReport,
  ) => void;
  /** A document, the same record the step keeps unless said otherwise. */
  callbackDocumentiUtente: (documento: DocumentoOBModel, opzioni?: OpzioniReport) => void;
}

const GLIFO_SPUNTA = 59455;
const GLIFO_CAMBIA_DATA = 59443;
const VERDE = 0xff81c784;
const PERMESSI_NEGATI =
  'I permessi alla Galleria/Fotocamera sono stati negati. Andare nella sezione impostazioni del tuo dispositivo per abilitarli';
const SENZA_DATA = 'Selezionare la data di scadenza del documento';

/**
 * The expiry keys differ from the record keys for identity documents: records are kept per kind,
 * such as 'patente', while all kinds share the single 'identita' date.
 */
type ChiaveScadenza = 'identita' | 'attestati_medici' | 'greenpass';

/** The last "/"-separated segment of a path; an address of the picture itself has no name of its own. */
const nomeDaPath = (path: string) =>
  /^(data|blob):/.test(path) ? 'documento.jpg' : path.slice(path.lastIndexOf('/') + 1);

/**
 * Turns bytes into base64 through a string with one character per byte, the form btoa accepts.
 */
function base64(bytes: Uint8Array): string {
  let testo = '';
  // The spread passes every byte as a separate argument, and engines limit how many a call may
  // take, so it goes in pieces of 32768. For 70000 bytes there are three: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    testo += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // Encoding happens once, over the joined text; encoding each piece separately could put padding
  // in the middle.
  return btoa(testo);
}

/** The picture's address: the bytes taken here, else the stored address, else none. */
function sorgente(bytes: Uint8Array | null, indirizzo: string | null) {
  return bytes ? 'data:image/jpeg;base64,' + base64(bytes) : indirizzo;
}

/** The documents step: identity document, medical certificate and green pass, as the gym asks. */
export function DocumentiUtenteOBPage({
  cliente,
  keyObbligatorieUserDocumenti: campiObbligatori,
  listaDocumenti,
  tipologie,
  callbackCampiObbligatoriDocumentiUtente,
  callbackDocumentiUtente,
}: DocumentiUtenteOBPageProps) {
  const theme = useAppTheme();
  // Both callback refs are refilled at every render, so the start effect and actions that finish
  // much later call the flow's current functions, not those of an old render.
  const reportCampo = useRef(callbackCampiObbligatoriDocumentiUtente);
  reportCampo.current = callbackCampiObbligatoriDocumentiUtente;
  const reportDoc = useRef(callbackDocumentiUtente);
  reportDoc.current = callbackDocumentiUtente;
  const montata = useMounted();
  const [, redraw] = useState(0);
  // Needed after changing a record, because a ref does not make React render. The mounted check is
  // there because many calls come after an await or from another screen.
  const ridisegna = () => {
    if (montata.current) redraw((n) => n + 1);
  };

  // The stored kind counts only if the gym asks for 'tipo_documento' and the value is a known
  // identity kind; in every other case the step starts on 'patente'. It is computed once, so later
  // writes to the member record do not move it.
  const tipoIniziale = useMemo(() => {
    const tipo = cliente.tipoDocumento;
    return campiObbligatori.includes('tipo_documento') && isTipoIdentita(tipo) ? tipo! : 'patente';
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [tipo, setTipo] = useState<string>(tipoIniziale);
  // Created once, so the typed text survives the frequent redraws.
  const [campi] = useState(() => ({
    codice: new TextEditingController(),
    ente: new TextEditingController(),
  }));
  const [scadenze, setScadenze] = useState<Record<ChiaveScadenza, string>>({
    identita: '',
    attestati_medici: '',
    greenpass: '',
  });
  // Builds on the latest state rather than on the rendered one. The start loop can set several
  // dates in one pass, and spreading a captured object would keep only the last.
  const impostaScadenza = (chiave: ChiaveScadenza, testo: string) =>
    setScadenze((s) => ({ ...s, [chiave]: testo }));
  const documenti = useRef<DocumentoOBModel[]>([]);
  const documento = (key: string) => documenti.current.find((d) => d.key === key);
  // Keeps at most one record per key: an existing one is replaced at its place, a new one is
  // appended. The key must therefore be set before the call.
  const metti = (doc: DocumentoOBModel) => {
    const i = documenti.current.findIndex((d) => d.key === doc.key);
    if (i >= 0) documenti.current[i] = doc;
    else documenti.current.push(doc);
  };

  // One picture action at a time: a second tap while a camera or a sheet is open does nothing.
  const occupato = useRef(false);
  // A ref takes effect at once, so a second tap is refused even before a render. The flag falls
  // when the promise settles, on failure too; otherwise one error would leave the pictures dead
  // for the rest of the visit.
  const unoAllaVolta = (azione: () => Promise<void>) => {
    if (occupato.current) return;
    occupato.current = true;
    azione()
      .catch((error: unknown) => console.log('Errore documento: ' + messaggioErrore(error)))
      .finally(() => {
        occupato.current = false;
      });
  };

  // Looks at the server's list, not at the records kept here, so a picture or date changed on this
  // page does not alter the answer. It applies to the certificate and the green pass, where it
  // also hides the date button.
  const bloccato = (categoria: string) => primoDocumento(listaDocumenti, categoria)?.status === '2';

  // Start: the kind, the identity fields found, then the documents already on the server.
  useEffect(() => {
    // The record and the flow get the starting kind even when it is the fallback, so both agree
    // with the dropdown from the beginning.
    cliente.tipoDocumento = tipoIniziale;
    reportCampo.current('tipo_documento', tipoIniziale, { isInitState: true });
    const trovati: Partial<Record<ChiaveScadenza, string>> = {};
    const salvati: Record<string, string | null> = {
      codice_documento: cliente.codiceDocumento,
      ente_documento: cliente.enteDocumento,
      scadenza_documento: cliente.scadenzaDocumento,
    };
    for (const key of campiObbligatori) {
      const valore = salvati[key];
      // Skips empty values and also keys absent from the table above, such as 'tipo_documento',
      // which has already been reported. That leaves only 'scadenza_documento' for the last branch
      // below.
      if (!valore) continue;
      if (key === 'codice_documento') campi.codice.text = valore;
      else if (key === 'ente_documento') campi.ente.text = valore;
      else trovati.identita = valore;
      reportCampo.current(key, valore, { isInitState: true });
    }
    if (trovati.identita) impostaScadenza('identita', trovati.identita);

    if (tipologie.length === 0 || !listaDocumenti?.length) return;
    // An effect cannot itself be async, so the part that waits runs in its own function, with a
    // catch that logs a failure instead of leaving the rejection unhandled.
    void (async () => {
      const helper = new Helper();
      const indirizzo = {
        baseUrl: await helper.getServerBaseUrl(),
        codiceSessione: (await helper.getCodiceSessione()) ?? '',
        idSede: await Helper.getIdSede(),
      };
      // The member may have left the step during the awaits; then no document is stored or
      // reported.
      if (!montata.current) return;
      for (const categoria of tipologie) {
        const stored = primoDocumento(listaDocumenti, categoria);
        const doc = stored ? documentoDaServer(stored, indirizzo) : null;
        if (!doc) continue;
        metti(doc);
        if (categoria === 'documento_identita') {
          // The identity section finds its record by the selected kind. If the dropdown stayed on
          // 'patente' while the stored document is of another kind, its pictures would not show.
          setTipo(doc.key!);
          // Replaces the date taken from the member record a moment earlier: when the server has
          // an identity document, its date is the one shown.
          impostaScadenza('identita', doc.dataScadenza ?? '');
        } else {
          impostaScadenza(categoria as ChiaveScadenza, doc.dataScadenza ?? '');
        }
        reportDoc.current(doc, { isInitState: true });
        ridisegna();
      }
    })().catch((error: unknown) => console.log('Errore initPhotoDocs: ' + messaggioErrore(error)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An identity document taken (or taken again) with the camera.
  const identitaRicevuta = (key: string, nuovo: DocumentoOBModel) => {
    // When the kind already has a record, the new pictures and date are copied into it instead of
    // swapping the object, so whoever received that record earlier still holds the current one.
    // The copy also overwrites with empty values, so no old back side survives next to a new
    // front.
    const esistente = documento(key);
    let doc = nuovo;
    if (esistente) {
      const { bytesFileFronte, nomeFileFronte, pathFileFronte, dataScadenza } = nuovo;
      const { bytesFileRetro, nomeFileRetro, pathFileRetro } = nuovo;
      Object.assign(esistente, { bytesFileFronte, nomeFileFronte, pathFileFronte, dataScadenza });
      Object.assign(esistente, { bytesFileRetro, nomeFileRetro, pathFileRetro });
      doc = esistente;
    } else {
      nuovo.key = key;
      metti(nuovo);
    }
    const data = doc.dataScadenza ?? '';
    impostaScadenza('identita', data);
    // The date belongs both to the document and to the mandatory identity fields, so it is
    // reported under its field key and again inside the document.
    reportCampo.current('scadenza_documento', data);
    reportDoc.current(doc);
    cliente.scadenzaDocumento = data;
    ridisegna();
  };

  // A certificate or green pass taken for the first time with the camera.
  const documentoPreso = (key: 'attestati_medici' | 'greenpass') => (nuovo: DocumentoOBModel) => {
    // Returns the handler for one key. The key is set first because metti searches by it; a green
    // pass taken again with the camera thus replaces the earlier record. Unlike the identity
    // document, nothing goes into the member record.
    nuovo.key = key;
    metti(nuovo);
    impostaScadenza(key, nuovo.dataScadenza ?? '');
    reportDoc.current(nuovo);
    ridisegna();
  };

  // With ripresa true the screen receives the current expiry to start from, and the permission
  // request is skipped. An unreadable date becomes undefined, the same as passing none.
  const prendiIdentita = async (key: string, ripresa: boolean) => {
    if (!ripresa && !(await permessoFotocamera(PERMESSI_NEGATI))) return;
    await openScreen(CaricaDocumentoScreen, {
      typeDocumento: typeDocumentoDi(key),
      dataScadenza: ripresa ? (leggiDataScadenza(scadenze.identita) ?? undefined) : undefined,
      // The kind is fixed at the tap, so the result is filed under it whatever the dropdown shows
      // when the pictures arrive.
      callback: (nuovo) => identitaRicevuta(key, nuovo),
    });
  };

  // The first time, the full document screen is opened and delivers a new record. When a record
  // exists, only the camera opens and only the front picture is replaced, so the expiry date stays
  // as it was.
  const prendiAttestato = async () => {
    const esistente = documento('attestati_medici');
    if (!esistente) {
      if (!(await permessoFotocamera(PERMESSI_NEGATI))) return;
      await openScreen(CaricaDocumentoScreen, {
        typeDocumento: 'certificatoMedico',
        callback: documentoPreso('attestati_medici'),
      });
      return;
    }
    if (!(await permessoFotocamera(null))) return;
    await openScreen(CameraWidgetScreen, {
      typeDocumento: 'certificatoMedico' as const,
      callback: (bytes, nomeFile, path) => {
        // Changes the record already kept, so no metti is needed; the report and the redraw make
        // the change visible outside and on screen.
        esistente.bytesFileFronte = bytes;
        esistente.nomeFileFronte = nomeFile;
        esistente.pathFileFronte = path;
        reportDoc.current(esistente);
        ridisegna();
      },
    });
  };

  // The green pass's expiry after a gallery pick: asked until a day is chosen or the alert goes.
  const dataGreenPass = async (): Promise<Date | null> => {
    const helper = new Helper();
    for (;;) {
      const giorno = await chiediScadenza(new Date());
      if (giorno) return giorno;
      // Reset on each round, so only this alert's callback can ask for another. Closing the picker
      // without a day shows the alert; confirming it opens the picker again, while an alert that
      // ends without its callback returns null.
      let ancora = false;
      await helper.showAlert(SENZA_DATA, { callback: () => (ancora = true) });
      if (!ancora) return null;
    }
  };

  // Choosing, cropping, reading and dating all come before the first change. Giving up at any of
  // them, or a failure in them, leaves the earlier green pass and its date untouched.
  const greenPassDaGalleria = async () => {
    try {
      const scelta = await scegliImmagine('gallery', {
        square: true,
        maxWidth: 2000,
      });
      if (!scelta) return;
      const ritagliata = await imageCropperService.cropSquare(scelta);
      if (!ritagliata) return;
      const { bytes } = await fileAccessService.readFile(ritagliata.uri);
      const giorno = await dataGreenPass();
      if (!giorno) return;
      const data = testoDataScadenza(giorno);
      impostaScadenza('greenpass', data);
      const esistente = documento('greenpass');
      const doc = esistente ?? new DocumentoOBModel({ key: 'greenpass', pathFileRetro: '' });
      doc.bytesFileFronte = bytes;
      // Falls back on the address when the name is missing or empty: '/tmp/a/foto.jpg' gives
      // 'foto.jpg', and a data or blob address gives 'documento.jpg'.
      doc.nomeFileFronte = ritagliata.name || nomeDaPath(ritagliata.uri);
      doc.pathFileFronte = ritagliata.uri;
      doc.dataScadenza = data;
      // For an existing record this puts the same object back in its own place; only a new one is
      // added.
      metti(doc);
      reportDoc.current(doc);
      ridisegna();
    } catch (error) {
      void new Helper().showFlushAlert(erroreLocale(error, 'Impossibile usare la foto scelta'));
    }
  };

  const showBottomSheetGreenPass = async () => {
    const scelta = await scegliSorgenteFoto();
    if (scelta === 'gallery') {
      await greenPassDaGalleria();
      return;
    }
    // The tests run left to right, so a dismissed sheet ends here without asking for the camera
    // permission.
    if (scelta !== 'camera' || !(await permessoFotocamera(PERMESSI_NEGATI))) return;
    await openScreen(CaricaDocumentoScreen, {
      typeDocumento: 'greenPass',
      callback: documentoPreso('greenpass'),
    });
  };

  const pickerDataScadenza = async (chiave: ChiaveScadenza) => {
    // Opens on the date now shown, or on today when it is empty or cannot be read.
    const giorno = await chiediScadenza(leggiDataScadenza(scadenze[chiave]) ?? new Date());
    if (!giorno || !montata.current) return;
    const data = testoDataScadenza(giorno);
    impostaScadenza(chiave, data);
    if (chiave === 'identita') {
      // The identity date is a mandatory field in its own right, so it is reported and saved even
      // when no document has been taken yet.
      reportCampo.current('scadenza_documento', data);
      cliente.scadenzaDocumento = data;
      const doc = documento(tipo);
      if (doc) {
        // The stored pictures no longer count: both sides must be taken again.
        doc.pathImageFronte = '';
        doc.pathImageRetro = '';
        doc.dataScadenza = data;
      }
    } else {
      const doc = documento(chiave);
      if (doc) {
        doc.dataScadenza = data;
        doc.pathImageFronte = '';
        // The only report that hands over copiaDocumento's result rather than the record kept
        // here.
        reportDoc.current(copiaDocumento(doc));
      }
    }
    ridisegna();
  };

  const cambiaTipo = (nuovo: string) => {
    // Choosing the same kind again must stop here, or the number and issuer already typed would be
    // wiped.
    if (nuovo === tipo) return;
    setTipo(nuovo);
    reportCampo.current('tipo_documento', nuovo);
    cliente.tipoDocumento = nuovo;
    // Number and issuer belong to the previous kind, so they are emptied in the record, in the
    // flow and in the fields. The pictures stay under their own key and show again if the member
    // switches back; the shared expiry date is not touched.
    cliente.codiceDocumento = '';
    cliente.enteDocumento = '';
    reportCampo.current('codice_documento', null);
    reportCampo.current('ente_documento', null);
    campi.codice.clear();
    campi.ente.clear();
  };

  // Keeps the flow and the member record in step at each keystroke; the controller already holds
  // the text.
  const scrivi = (key: 'codice_documento' | 'ente_documento', text: string) => {
    reportCampo.current(key, text);
    if (key === 'codice_documento') cliente.codiceDocumento = text;
    else cliente.enteDocumento = text;
  };

  // Reads the shown date from state, not from the document record, so each action that changes a
  // record's expiry must also call impostaScadenza.
  const rigaScadenza = (chiave: ChiaveScadenza, bloccata = false) => (
    <View style={styles.riga} testID={`scadenza-${chiave}`}>
      <Testo style={styles.flex}>
        {'Scadenza: '}
        <Testo style={styles.grassetto}>{mostraDataScadenza(scadenze[chiave])}</Testo>
      </Testo>
      {!bloccata && (
        <View style={styles.bottoneData} testID={`cambia-data-${chiave}`}>
          <Button
            widthButton={50}
            fullColor
            icon={GLIFO_CAMBIA_DATA}
            accessibilityLabel="Cambia data di scadenza"
            onPressed={() => void pickerDataScadenza(chiave)}
          />
        </View>
      )}
    </View>
  );

  const intestazione = (titolo: string, completo: boolean) => (
    <View style={styles.intestazione}>
      <Testo variant="subtitle1" style={styles.flex}>
        {titolo}
      </Testo>
      <View testID={`spunta-${completo ? 'verde' : 'grigia'}`}>
        <IconaTrivo codePoint={GLIFO_SPUNTA} color={completo ? VERDE : 0xffbdbdbd} size={20} />
      </View>
    </View>
  );

  // Called as a plain function, not rendered as a component. A component defined inside the page
  // would be a new type at every render, so React would remount its text fields and the keyboard
  // focus would be lost.
  const identita = () => {
    const doc = documento(tipo);
    return (
      <View testID="sezione-documento_identita" style={styles.sezione}>
        {intestazione("Documento d'identità", documentoCompleto(doc))}
        <DropdownMenu
          labelText="Seleziona il documento che preferisci"
          value={tipo}
          onChanged={cambiaTipo}
          items={TIPI_DOCUMENTO_IDENTITA.map(([value, child]) => ({ value, child }))}
        />
        <View style={styles.gap} />
        {doc ? (
          <>
            <ScrollView
              horizontal
              testID="carosello-identita"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.carosello}
            >
              {(['Fronte', 'Retro'] as const).map((lato) => (
                <FotoDocumento
                  key={lato}
                  etichetta={lato}
                  accessibilityLabel={lato}
                  style={[styles.foto, styles.pagina]}
                  uri={
                    lato === 'Fronte'
                      ? sorgente(doc.bytesFileFronte, doc.pathImageFronte)
                      : sorgente(doc.bytesFileRetro, doc.pathImageRetro)
                  }
                  onPress={() => unoAllaVolta(() => prendiIdentita(tipo, true))}
                />
              ))}
            </ScrollView>
            {rigaScadenza('identita')}
          </>
        ) : (
          <Segnaposto
            testID="prendi-identita"
            onPress={() => unoAllaVolta(() => prendiIdentita(tipo, false))}
          />
        )}
        {campiObbligatori.map((key) =>
          key === 'codice_documento' || key === 'ente_documento' ? (
            <View key={key} style={styles.campo} testID={`campo-${key}`}>
              <CampoDiTesto
                labelText={
                  key === 'codice_documento' ? 'Codice documento' : 'Ente del rilascio documento'
                }
                controller={key === 'codice_documento' ? campi.codice : campi.ente}
                onChanged={(t) => scrivi(key, t)}
              />
            </View>
          ) : null,
        )}
      </View>
    );
  };

  const unaFoto = (key: 'attestati_medici' | 'greenpass', titolo: string) => {
    const doc = documento(key);
    const chiuso = bloccato(key);
    // The placeholder and the existing picture share this handler; the actions behind it work out
    // for themselves whether a record already exists.
    const prendi = () =>
      unoAllaVolta(key === 'greenpass' ? showBottomSheetGreenPass : prendiAttestato);
    return (
      <View testID={`sezione-${key}`} style={styles.sezione}>
        {intestazione(titolo, documentoCompleto(doc))}
        <View style={styles.gap} />
        {doc ? (
          <>
            <FotoDocumento
              uri={sorgente(doc.bytesFileFronte, doc.pathImageFronte)}
              accessibilityLabel="Documento"
              style={[styles.foto, styles.intera]}
              bloccata={chiuso}
              onPress={prendi}
            />
            {rigaScadenza(key, chiuso)}
          </>
        ) : (
          <Segnaposto testID={`prendi-${key}`} onPress={prendi} />
        )}
      </View>
    );
  };

  // The sections follow the fixed order written here, whatever the order of tipologie; a category
  // that is not asked for leaves no trace.
  return (
    <ScrollView
      testID="documenti-utente-ob-page"
      contentContainerStyle={styles.contenuto}
      keyboardShouldPersistTaps="handled"
    >
      <Testo variant="headline5" style={{ color: theme.colors.text }}>
        Documenti
      </Testo>
      <View style={styles.gap} />
      {tipologie.includes('documento_identita') && identita()}
      {tipologie.includes('attestati_medici') && unaFoto('attestati_medici', 'Attestato medico')}
      {tipologie.includes('greenpass') && unaFoto('greenpass', 'Green Pass')}
    </ScrollView>
  );
}

/**
 * The empty state of a picture: the same FotoDocumento without an address. Only the dark theme
 * passes a band colour, a translucent white; otherwise the component's own choice applies.
 */
function Segnaposto({ testID, onPress }: { testID: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <FotoDocumento
      testID={testID}
      accessibilityLabel="Scatta una foto"
      onPress={onPress}
      banda={theme.brightness === 'dark' ? 'rgba(255,255,255,0.54)' : undefined}
      style={[styles.foto, styles.intera, { backgroundColor: theme.colors.background }]}
    />
  );
}

/**
 * Later entries in a style array win, so the placeholder's theme background replaces the grey of
 * foto. Identity pages have a fixed width because they sit side by side in a horizontal scroll,
 * while single pictures stretch across the section.
 */
const styles = StyleSheet.create({
  contenuto: { paddingHorizontal: 20, paddingVertical: 10 },
  flex: { flex: 1 },
  gap: { height: 20 },
  sezione: { marginBottom: 30 },
  intestazione: { flexDirection: 'row', alignItems: 'center' },
  carosello: { gap: 10 },
  pagina: { width: 280 },
  intera: { alignSelf: 'stretch' },
  foto: { borderRadius: 20, backgroundColor: '#E6E6E6' },
  riga: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  grassetto: { fontWeight: 'bold' },
  bottoneData: { width: 50 },
  campo: { marginTop: 20 },
});
