/*
 * Lays out one course from the `corso` record passed to the screen: name, instructor, video link,
 * HTML text and the subscriptions on sale for it. Nothing is loaded here. The video link goes to
 * the URL launcher, and a tap on a subscription card hands that whole record to the purchase
 * detail screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import type { CorsoModel } from '@/model/corso';
import { urlLauncherService } from '@/platform/url_launcher';
import { HtmlView } from '@/ui/html_view';
import { Icona } from '@/ui/icona';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { DettaglioAbbonamentoAcquistabilePageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { BackdropPage, RigaIcona } from './backdrop_page';

/**
 * The price is joined to the euro sign as it comes, with no rounding or formatting: 30 reads '€
 * 30', and a null price leaves the sign alone. The description line appears only when there is
 * text.
 */
function CardAbbonamento({ abbonamento: a }: { abbonamento: AbbonamentoAcquistabileModel }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`abbonamento-corso-${a.idAbbonamenti ?? ''}`}
      onPress={() =>
        void openScreen(DettaglioAbbonamentoAcquistabilePageScreen, {
          abbonamentoAcquistabile: a,
        })
      }
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.flex}>
        <Testo style={styles.grassetto}>{a.nome ?? ''}</Testo>
        <Testo style={styles.prezzo}>{'€ ' + (a.prezzo ?? '')}</Testo>
        {a.testo ? <Testo variant="caption">{a.testo}</Testo> : null}
      </View>
      <Icona path="assets/icons/ic_arrow_right.svg" color={theme.colors.primary} />
    </Pressable>
  );
}

/** A course of the gym over its picture, with the subscriptions that can be bought for it. */
export function DettaglioCorsoBackPage({ corso }: { corso: CorsoModel }) {
  // Null counts as an empty list, and then the section heading disappears along with the cards.
  const abbonamenti = corso.listaAbbonamenti ?? [];
  // Keys are matched to cards by index, so both must come from this same list.
  const chiaviAbbonamenti = keysOf(abbonamenti, (a) => a.idAbbonamenti ?? '');
  // The instructor row is drawn even without a name, while the video row needs a non-empty link.
  // The section title falls back to 'Abbonamenti' only when `getSezioneNome` gives null or
  // undefined; an empty name would be shown as it is.
  return (
    <BackdropPage
      testID="dettaglio-corso-back-page"
      tag={`${corso.idCorso ?? ''}immagine_corso`}
      immagine={corso.pathImgSmall}
      copri
    >
      <Testo variant="headline6">{corso.nome ?? ''}</Testo>
      <RigaIcona icona="assets/icons/ic_staff.svg">
        <Testo variant="caption">{corso.istruttore ?? ''}</Testo>
      </RigaIcona>
      {corso.link ? (
        <RigaIcona
          icona="assets/icons/ic_video_camera.svg"
          onPress={() => void urlLauncherService.openUrl(corso.link ?? '')}
        >
          <Testo variant="caption" style={styles.grassetto}>
            Vedi il video
          </Testo>
        </RigaIcona>
      ) : null}
      <HtmlView html={corso.testo ?? ''} />
      {abbonamenti.length > 0 && (
        <>
          <Testo variant="headline6">{Helper.getSezioneNome('abbonamenti') ?? 'Abbonamenti'}</Testo>
          {abbonamenti.map((a, i) => (
            <CardAbbonamento key={chiaviAbbonamenti[i]} abbonamento={a} />
          ))}
        </>
      )}
    </BackdropPage>
  );
}

/**
 * `flex` lets the text column take the free width, which pushes the arrow to the card's right
 * edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grassetto: { fontWeight: '700' },
  prezzo: { color: '#4CAF50', fontSize: 20, fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 12,
    boxShadow: [{ color: 'rgba(0,0,0,0.1)', offsetX: 0, offsetY: 2, blurRadius: 6 }],
  },
});
