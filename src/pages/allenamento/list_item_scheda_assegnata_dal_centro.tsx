/*
 * Shows a plan assigned by the centre as a pressable card, and its attachments in a separate
 * sheet. Pressing the card opens the plan's detail, while the attachment button, drawn only when
 * there are files, opens the sheet. From the sheet a file goes to the platform's URL opener, and
 * the result decides between closing the sheet and showing an alert. Both parts read the same plan
 * object and change nothing in it.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FileAllegati } from '@/model/multimedia';
import type { SchedaModel } from '@/model/scheda';
import { urlLauncherService } from '@/platform/url_launcher';
import { BadgeBottone } from '@/ui/badge_bottone';
import { IconaTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { BoxNote } from '@/ui/testo_espandibile';
import { colorFromHex } from '@/utils/color_from_hex';
import { closeScreen } from '@/utils/define_screen';
import { BottomSheetOrPopupScreen, showAlert, showBottomSheetOrPopup } from '@/utils/dialogs';
import { useAppTheme } from '@/utils/theme_switcher';
import { dataItaliana } from '@/utils/formatting';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { BottoneIcona } from '@/ui/bottone_icona';

/**
 * One glyph serves both the card's attachment button and every row of the sheet.
 */
const GLIFO_ALLEGATO = 59397;
const VERDE = 0xff81c784;
/**
 * Fallback handed to colorFromHex together with the plan's staff colour.
 */
const GRIGIO = 0xff9e9e9e;

export interface ListItemSchedaAssegnataDalCentroProps {
  scheda: SchedaModel;
  /** 10 pixels below the card. */
  spaziatura: boolean;
  /** On the full list: the card colour, with the notes on the page colour. */
  whiteCard?: boolean;
}

/** One plan from the centre: name, staff and goal labels, validity, note and attachments. */
export const ListItemSchedaAssegnataDalCentro = memo(function ListItemSchedaAssegnataDalCentro({
  scheda,
  spaziatura,
  whiteCard = false,
}: ListItemSchedaAssegnataDalCentroProps) {
  const theme = useAppTheme();
  // The two backgrounds are always opposite: a card in the card colour has its note on the page
  // colour, and the reverse. Changing only one of them would make the note box blend into the
  // card.
  const sfondo = whiteCard ? theme.colors.card : theme.colors.background;
  const sfondoNote = whiteCard ? theme.colors.background : theme.colors.card;
  // A missing list counts as empty, so the attachment button disappears in both cases.
  const allegati = scheda.fileAllegati ?? [];
  // Only the first goal becomes a badge. A missing list, an empty list or an empty tag all end in
  // no badge.
  const obbiettivo = scheda.obbiettivo?.[0]?.tag;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`scheda-centro-${scheda.idSchede ?? ''}`}
      onPress={() => navigazioneAllenamento().apriDettaglioScheda(scheda)}
      style={[styles.card, { backgroundColor: sfondo }, spaziatura && styles.spaziatura]}
    >
      <View style={styles.riga}>
        <View style={styles.flex}>
          <Testo variant="subtitle1">{scheda.nome ?? ''}</Testo>
          <View style={styles.badge}>
            <BadgeBottone
              color={colorFromHex(scheda.colorStaff, GRIGIO)}
              text={scheda.nomeStaff ?? ''}
              borderRadius={5}
            />
            {!!obbiettivo && <BadgeBottone color={VERDE} text={obbiettivo} borderRadius={5} />}
          </View>
        </View>
        {allegati.length > 0 && (
          <BottoneIcona label="Allegati" lato={20} onPress={() => void mostraAllegati(scheda)}>
            <IconaTrivo codePoint={GLIFO_ALLEGATO} size={20} color={theme.colors.primary} />
          </BottoneIcona>
        )}
      </View>
      <Testo variant="caption" style={styles.validita}>
        Valida dal <Testo style={styles.grassetto}>{dataItaliana(scheda.dataInizio)}</Testo> al{' '}
        <Testo style={styles.grassetto}>{dataItaliana(scheda.dataFine)}</Testo>
      </Testo>
      {!!scheda.note && <BoxNote nota={scheda.note} colore={sfondoNote} />}
    </Pressable>
  );
});

/** The attachments sheet of a plan. */
function mostraAllegati(scheda: SchedaModel): Promise<void> {
  // Settles with the promise of the sheet. The card's button does not wait for it.
  return showBottomSheetOrPopup(<Allegati scheda={scheda} />, { isScrollControlled: false });
}

function Allegati({ scheda }: { scheda: SchedaModel }) {
  const theme = useAppTheme();
  // The sheet closes only after the opener reports success. On false it stays open under the
  // alert, so another file can be tried. A file without a URL is passed on as '' and its outcome
  // is handled in the same way.
  const apri = async (file: FileAllegati) => {
    const aperto = await urlLauncherService.openUrl(file.urlFile ?? '');
    if (aperto) closeScreen(BottomSheetOrPopupScreen);
    else void showAlert("Impossibile aprire l'allegato");
  };
  // Without the memo, a plan with no list would get a new [] on every render, and the keys below
  // would be recomputed each time.
  const files = useMemo(() => scheda.fileAllegati ?? [], [scheda.fileAllegati]);
  // The key comes from the upload id, then the URL, then ''. The result is read by position,
  // chiavi[i] for files[i], so both arrays must keep the same order and length.
  const chiavi = useMemo(() => keysOf(files, (f) => f.idUploadFile ?? f.urlFile ?? ''), [files]);
  return (
    <View testID="allegati-scheda" style={styles.foglio}>
      <Testo variant="headline6">{`${scheda.nome ?? ''} - Allegati`}</Testo>
      <ScrollView contentContainerStyle={styles.files}>
        {files.map((file, i) => (
          <Pressable
            key={chiavi[i]}
            accessibilityRole="button"
            onPress={() => void apri(file)}
            style={[styles.file, { backgroundColor: theme.colors.background }]}
          >
            <IconaTrivo codePoint={GLIFO_ALLEGATO} size={20} color={theme.colors.primary} />
            <Testo style={styles.flex}>{file.titoloFile ?? ''}</Testo>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of foglio bounds the sheet's content, and a long list of attachments moves
 * inside its ScrollView.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingHorizontal: 16, paddingVertical: 12 },
  spaziatura: { marginBottom: 10 },
  riga: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flex: { flex: 1 },
  badge: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  validita: { marginTop: 8 },
  grassetto: { fontWeight: '700' },
  foglio: { height: 400, padding: 16 },
  files: { gap: 10, paddingTop: 16 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8 },
});
