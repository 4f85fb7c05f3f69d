/*
 * Collects a member's mandatory personal data, sex and profile photo during onboarding. The caller
 * passes the list of keys, which decides the fields, and the page creates their controllers once
 * from the values already in the member record. Text, date and sex travel two ways: into that
 * shared record, which is mutated in place, and out through a callback under the member key. The
 * photo takes its own path, from source to crop to upload, and only updates the record. Since
 * React does not see changes to the record, the page forces a redraw where one must show.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ClienteModel } from '@/model/cliente';
import { nazioneEstera } from '@/model/campi_cliente';
import { imageCropperService } from '@/platform/image_cropper';
import { scegliImmagine } from '@/platform/image_picker/scegli_immagine';
import { IconaTrivo } from '@/ui/icona_trivo';
import { InputDoneAccessory, inputDoneId } from '@/ui/input_done_view';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { cambiaImmagine } from '@/pages/menu/operazioni_menu';
import {
  CampiClienteOB,
  chiediGiorno,
  creaControllers,
  type ConfigCampi,
} from './campi_cliente_ob';
import { scegliSorgenteFoto } from './scelta_sorgente_sheet';
import { erroreLocale } from '@/utils/errore_locale';

export interface DatiUtenteOBPageProps {
  /** The flow's working copy of the member: the page writes into it. */
  cliente: ClienteModel;
  /** The mandatory keys, in the order the fields show. */
  keyObbligatorieUser: readonly string[];
  /** Each value at start and at every change, under its member key. */
  callbackDatiUtente: (key: string, value: string) => void;
}

const GLIFO_FOTOCAMERA = 59487;
/**
 * Each entry holds the label, the glyph, the colour when selected and whether the tile stands for
 * isUomo being true. The const assertion keeps the entries as tuples, so the destructuring in the
 * render gets exact types.
 */
const SESSI = [
  ['Uomo', 59512, '#1D77FB', true],
  ['Donna', 59482, '#ED2435', false],
] as const;
/**
 * The fields marked barraFatto refer to the bar through this id and the InputDoneAccessory at the
 * bottom registers with it, so both must go on using the same constant.
 */
const BARRA_FATTO = 'dati-utente-telefono';

/** The personal-data step: the member's mandatory data, the sex and the profile photo. */
export function DatiUtenteOBPage({
  cliente,
  keyObbligatorieUser,
  callbackDatiUtente,
}: DatiUtenteOBPageProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The ref is refilled at every render, so the start effect, the memoised config and the date
  // picker, all created once, still reach the caller's current callback.
  const report = useRef(callbackDatiUtente);
  report.current = callbackDatiUtente;
  const [, redraw] = useState(0);
  // Only a stored value other than '1' selects the second tile: null, '' and '1' all give true,
  // '2' gives false. This sets the display alone; the start effect reports a sex only when the
  // record holds one.
  const [isUomo, setIsUomo] = useState(() => !cliente.sesso || cliente.sesso === '1');
  // The address of a picture chosen on this visit; null means the record's own picture is shown.
  const [immagine, setImmagine] = useState<string | null>(null);
  const [isLoadingFoto, setIsLoadingFoto] = useState(false);
  const montata = useMounted();

  // Built once, because the controllers below are made from it in a state initialiser that also
  // runs once.
  const config = useMemo<ConfigCampi>(
    () => ({
      keyNazione: 'nazione',
      keyComune: 'comune',
      campi: {
        via: { tipo: 'testo', label: 'Via' },
        numero_civico: { tipo: 'testo', label: 'Civico', tastiera: 'number-pad' },
        comune: { tipo: 'comune' },
        nazione: { tipo: 'nazione' },
        cap: { tipo: 'testo', label: 'CAP', tastiera: 'number-pad' },
        data_nascita: {
          tipo: 'tap',
          label: 'Data di nascita',
          // The picker function is declared further down, which works because function
          // declarations are hoisted. The field is tapped rather than typed in, so its text
          // changes only through this call.
          onTap: (controller) => void scegliDataNascita(controller),
        },
        luogo_nascita: { tipo: 'testo', label: 'Luogo di nascita' },
        codice_fiscale: { tipo: 'testo', label: 'Codice fiscale' },
        telefono: { tipo: 'testo', label: 'Telefono', tastiera: 'phone-pad', barraFatto: true },
        cellulare: { tipo: 'testo', label: 'Cellulare', tastiera: 'phone-pad', barraFatto: true },
        professione: { tipo: 'testo', label: 'Professione' },
        email_contatto: { tipo: 'testo', label: 'Email di contatto', tastiera: 'email-address' },
      },
    }),
    // The date picker writes through the member record the page was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Controllers and start values come from a state initialiser, so redraws keep the same
  // controllers and the text typed in them. Keys that change after the first render get no new
  // controllers here.
  const [{ controllers, iniziali }] = useState(() =>
    creaControllers(cliente, keyObbligatorieUser, config),
  );

  // The values found at start are reported once, the sex first.
  useEffect(() => {
    console.log('Campi obbligatori --> ' + JSON.stringify(keyObbligatorieUser));
    if (cliente.sesso) report.current('sesso', cliente.sesso);
    // Reporting the values already present lets the flow count them as filled in without the
    // member touching those fields.
    for (const [key, value] of iniziali) report.current(key, value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function scegliDataNascita(controller: { text: string }) {
    const testo = await chiediGiorno();
    // A cancelled picker leaves the field, the flow and the record as they were.
    if (!testo) return;
    // Nobody types this value, so all three places are set by hand: the visible text, the flow's
    // copy and the member record. Leaving one out would let them disagree.
    controller.text = testo;
    report.current('data_nascita', testo);
    cliente.dataNascita = testo;
  }

  const scegliSesso = (uomo: boolean) => {
    setIsUomo(uomo);
    // The record stores the sex as a string code: '1' for the first tile and '2' for the second,
    // matching the test that sets isUomo at start.
    const valore = uomo ? '1' : '2';
    report.current('sesso', valore);
    cliente.sesso = valore;
  };

  const openImagePicker = async () => {
    // The flag goes up only once a cropped picture is ready, so this blocks a new choice during
    // the upload, not while the source sheet is open.
    if (isLoadingFoto) return;
    const sorgente = await scegliSorgenteFoto();
    if (!sorgente) return;
    try {
      const scelta = await scegliImmagine(sorgente, { square: true, maxWidth: 2000 });
      if (!scelta) return;
      const ritagliata = await imageCropperService.cropSquare(scelta);
      // Cropping may be cancelled, or the member may leave the step meanwhile; in both cases
      // nothing is uploaded.
      if (!ritagliata || !montata.current) return;
      // The local picture is shown before the upload ends, with the loading cover on top of it.
      setImmagine(ritagliata.uri);
      setIsLoadingFoto(true);
      const foto = await cambiaImmagine(ritagliata);
      // The record takes the new addresses only when the call returns them; otherwise it keeps the
      // old ones. This write needs no mounted check, as the record belongs to the flow and
      // outlives the page.
      if (foto) {
        cliente.pathImgList = foto.pathImgList;
        cliente.pathImgBig = foto.pathImgBig;
      }
    } catch (error) {
      void new Helper().showFlushAlert(erroreLocale(error, 'Impossibile usare la foto scelta'));
    } finally {
      // Runs after success, failure and the early returns inside the try, so the cover cannot stay
      // up. When the flag was never raised, setting it to false changes nothing.
      if (montata.current) setIsLoadingFoto(false);
    }
  };

  // A picture chosen now wins over the stored one. The empty string stands for no picture and
  // leaves out the Image, so only the grey box and the camera band show.
  const foto = immagine ?? cliente.pathImgList ?? '';
  const conSesso = keyObbligatorieUser.includes('sesso');

  return (
    <ScrollView
      testID="dati-utente-ob-page"
      contentContainerStyle={styles.contenuto}
      keyboardShouldPersistTaps="handled"
    >
      <Testo variant="headline5" accessibilityRole="header">
        I tuoi dati
      </Testo>
      <View style={styles.gap30} />
      <View style={styles.intestazione}>
        <View>
          <Testo style={styles.didascalia}>La tua foto</Testo>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="La tua foto"
            style={styles.foto}
            onPress={() => void openImagePicker()}
          >
            {foto !== '' ? <Image source={{ uri: foto }} style={styles.immagine} /> : null}
            <View style={styles.bandaFoto}>
              <IconaTrivo codePoint={GLIFO_FOTOCAMERA} color={0xffffffff} size={20} />
            </View>
            {isLoadingFoto && (
              <View
                style={[
                  styles.copertura,
                  { backgroundColor: coloreCss(theme.colors.background, 0.5) },
                ]}
              >
                <ActivityIndicator
                  testID="foto-in-caricamento"
                  size="large"
                  color={theme.colors.primary}
                />
              </View>
            )}
          </Pressable>
        </View>
        {conSesso && (
          <View>
            <Testo style={styles.didascalia}>Sesso</Testo>
            <View style={styles.tessere}>
              {SESSI.map(([label, glifo, colore, uomo]) => (
                <TesseraSesso
                  key={label}
                  label={label}
                  glifo={glifo}
                  colore={colore}
                  scelta={isUomo === uomo}
                  onPress={() => scegliSesso(uomo)}
                />
              ))}
            </View>
          </View>
        )}
      </View>
      <View style={styles.gap20} />
      <CampiClienteOB
        cliente={cliente}
        keys={keyObbligatorieUser}
        config={config}
        controllers={controllers}
        report={(key, value) => report.current(key, value)}
        barraFattoId={inputDoneId(BARRA_FATTO)}
        onNazione={(codice) => {
          // A foreign nation forgets the Italian town's code.
          if (nazioneEstera(codice)) cliente.idComune = null;
          // The record was changed in place, which React cannot notice; the counter forces the
          // render that lets the fields follow the new nation.
          redraw((n) => n + 1);
        }}
        onComune={(comune) => {
          // Name and code are written together so they describe the same town; the code is what a
          // foreign nation later clears.
          cliente.comune = comune.comune;
          cliente.idComune = comune.codIstat;
        }}
      />
      <InputDoneAccessory id={BARRA_FATTO} />
      <View style={{ height: insets.bottom * 1.5 }} />
    </ScrollView>
  );
}

/**
 * A stateless tile: the parent decides which one is selected, so exactly one of the two is lit.
 * Selection changes the fill, the icon and the label colour together, and is also exposed to
 * accessibility tools.
 */
function TesseraSesso(props: {
  label: string;
  glifo: number;
  colore: string;
  scelta: boolean;
  onPress: () => void;
}) {
  const spento = '#E6E6E6';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.scelta }}
      aria-pressed={props.scelta}
      style={styles.tessera}
      onPress={props.onPress}
    >
      <View
        style={[
          styles.casella,
          props.scelta
            ? { backgroundColor: props.colore }
            : { borderWidth: 1, borderColor: spento },
        ]}
      >
        <IconaTrivo
          codePoint={props.glifo}
          color={props.scelta ? 0xffffffff : 0xffe6e6e6}
          size={24}
        />
      </View>
      <Testo style={[styles.etichetta, { color: props.scelta ? props.colore : spento }]}>
        {props.label}
      </Testo>
    </Pressable>
  );
}

/**
 * The photo box clips its children to the rounded corners. The band covers the lowest 30 of its 90
 * units, and the loading cover, drawn last, lies over both picture and band.
 */
const styles = StyleSheet.create({
  contenuto: { paddingHorizontal: 20, paddingVertical: 10 },
  gap30: { height: 30 },
  gap20: { height: 20 },
  intestazione: { flexDirection: 'row', gap: 40 },
  didascalia: { marginBottom: 15 },
  foto: { width: 90, height: 90, borderRadius: 15, overflow: 'hidden', backgroundColor: '#E6E6E6' },
  immagine: { width: 90, height: 90, resizeMode: 'cover' },
  bandaFoto: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copertura: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tessere: { flexDirection: 'row', gap: 15, height: 90 },
  tessera: { alignItems: 'center', gap: 6 },
  casella: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etichetta: { fontSize: 12 },
});
