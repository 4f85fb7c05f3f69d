/*
 * Draws the member's bookings as a card with one row under the other and no vertical scrolling of
 * its own. The cancel hook supplies the list, the loading flag and the cancel function, which the
 * card passes down to every row. Rows of type "prenotazione" also get a strip of member pictures
 * that opens the lesson's list through openScreen. The header arrow takes another route: it gives
 * navigationBloc a page element instead of opening a screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import type {
  ListaPrenotazioniBachecaModel,
  PrenotatiBacheca,
  PrenotazioneBachecaModel,
} from '@/model/bacheca';
import { CircleImage } from '@/ui/circle_image';
import { Icona } from '@/ui/icona';
import { keysOf } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { openScreen } from '@/utils/define_screen';
import { PrenotatiOrarioPageScreen } from './palinsesto_screens';
import { PrenotazioniUtentePage } from './prenotazioni_utente_page';
import { useCancellaPrenotazioneBacheca } from './use_cancella_prenotazione_bacheca';
import { areaToccoIntorno } from '@/ui/area_tocco';
import { BottoneIcona } from '@/ui/bottone_icona';

/**
 * Seven members give four pictures and "3+", while four give four pictures and no counter.
 */
const MAX_FOTO = 4;

/** A "#RRGGBBAA" colour made fully transparent (a fade that keeps its hue). */
const trasparente = (colore: string) =>
  /^#[0-9A-Fa-f]{8}$/.test(colore) ? colore.slice(0, 7) + '00' : 'transparent';

/** Up to four pictures of the booked members and a counter of the others. */
function Prenotati({ p }: { p: PrenotazioneBachecaModel }) {
  const theme = useAppTheme();
  // The memo matters when prenotati is null: a bare ?? [] would make a new array on every render,
  // and the keys below would be worked out again each time.
  const prenotati: PrenotatiBacheca[] = useMemo(() => p.prenotati ?? [], [p.prenotati]);
  const altri = prenotati.length - MAX_FOTO;
  // Keys keep the order of prenotati, and the drawing loop relies on it: it walks the first keys
  // and fetches each picture by the same index.
  const chiavi = useMemo(
    () => keysOf(prenotati, (m) => m.pathImgList ?? m.nome ?? ''),
    [prenotati],
  );
  // The fade lies over the whole strip, so pointerEvents "none" is needed to let touches through
  // to it. It starts from the card's own hue, "#FFFFFFFF" becoming "#FFFFFF00". A colour not
  // written with eight digits falls back to "transparent".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Lista Prenotati"
      style={[styles.prenotati, areaToccoIntorno(40)]}
      onPress={() =>
        void openScreen(PrenotatiOrarioPageScreen, {
          giorno: p.giorno ?? '',
          idOrarioPalinsesto: p.idOrarioPalinsesto ?? '',
        })
      }
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {chiavi.slice(0, MAX_FOTO).map((chiave, i) => (
            <CircleImage key={chiave} image={prenotati[i].pathImgList ?? ''} dimension={40} />
          ))}
          {altri > 0 && (
            <View style={[styles.altri, { backgroundColor: theme.colors.primary }]}>
              <Testo
                style={[styles.testoAltri, { color: theme.colors.onPrimary }]}
              >{`${altri}+`}</Testo>
            </View>
          )}
        </View>
      </ScrollView>
      {/* The strip fades out over its last tenth into the card. */}
      <LinearGradient
        testID="sfumatura-prenotati"
        pointerEvents="none"
        colors={[trasparente(theme.colors.card), theme.colors.card]}
        locations={[0.9, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

function Riga(props: {
  p: PrenotazioneBachecaModel;
  /**
   * True for the top row, which leaves out its separator, so lines appear between rows but not
   * above the first.
   */
  primo: boolean;
  cancella: (p: PrenotazioneBachecaModel) => void;
}) {
  const { p, primo } = props;
  const theme = useAppTheme();
  const helper = new Helper();
  // An object without its id is treated as no media at all, which hides the play button.
  const multimedia = p.multimedia?.idOrariPalinsestoMultimedia ? p.multimedia : null;
  // The footer spreads its children to both ends. For rows of another type an empty View holds the
  // left place, because a lone delete button would otherwise slide to the left. That button is
  // drawn only when cancellabile is exactly 2.
  return (
    <View testID={`prenotazione-bacheca-${p.idPrenotazione ?? ''}`} style={styles.riga}>
      {!primo && <View testID="separatore" style={styles.separatore} />}
      <View style={styles.linea}>
        <View style={[styles.ora, { backgroundColor: theme.colors.primary }]}>
          <Testo style={[theme.textTheme.headline6, { color: theme.colors.onPrimary }]}>
            {p.orarioInizio}
          </Testo>
          <Testo style={[theme.textTheme.caption, { color: theme.colors.onPrimary }]}>
            {p.giorno}
          </Testo>
        </View>
        <View style={styles.testi}>
          <Testo style={theme.textTheme.headline6}>{(p.titolo ?? '').trim()}</Testo>
          <Testo style={[theme.textTheme.bodyText2, styles.frase]}>{p.frase}</Testo>
        </View>
        {multimedia && (
          <BottoneIcona
            label="Contenuto multimediale"
            lato={22}
            onPress={() => void helper.goToMultimedia(multimedia)}
          >
            <Icona path="assets/icons/ic_play.svg" size={22} tintColor={theme.colors.primary} />
          </BottoneIcona>
        )}
        <View style={styles.gap} />
        {!!p.nota && (
          <BottoneIcona label="Nota" lato={22} onPress={() => void helper.showInfo(p.nota ?? '')}>
            <Icona path="assets/icons/ic_puntina.svg" size={22} tintColor={theme.colors.primary} />
          </BottoneIcona>
        )}
      </View>
      <View style={styles.piede}>
        {p.tipo === 'prenotazione' ? <Prenotati p={p} /> : <View />}
        {p.cancellabile === 2 && (
          <Pressable
            accessibilityRole="button"
            style={[styles.areaElimina, areaToccoIntorno(25, 85)]}
            onPress={() => props.cancella(p)}
          >
            <View style={styles.elimina}>
              <Testo style={styles.testoElimina}>Elimina</Testo>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The "Prenotazioni" card of the member home: every booking, one under the other. */
export const PrenotazioneCardRoDarave = memo(function PrenotazioneCardRoDarave({
  prenotazioni,
}: {
  /**
   * The memo compares this prop by identity, so a list changed in place would not redraw the card
   * from outside. Changes of theme or of the hook's own state still do.
   */
  prenotazioni: ListaPrenotazioniBachecaModel | null;
}) {
  const theme = useAppTheme();
  const { lista, loading, cancella } = useCancellaPrenotazioneBacheca(
    prenotazioni,
    'Prenotazione elimnata',
  );
  // Keys are picked by row index further down, so the list must not be sorted or filtered between
  // this line and the map.
  const chiaviRighe = useMemo(() => keysOf(lista, (p) => p.idPrenotazione ?? ''), [lista]);
  // Loading replaces the whole content, header included, so the arrow to all bookings cannot be
  // pressed until it ends. In the header, spinta takes up the free width and pushes that arrow to
  // the right edge.
  return (
    <View testID="prenotazioni-card" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {loading ? (
        <View style={styles.attesa}>
          <LoadingView />
        </View>
      ) : (
        <>
          <View style={styles.intestazione}>
            <Testo style={theme.textTheme.headline6}>Prenotazioni</Testo>
            <View style={styles.gap} />
            <Icona path="assets/icons/ic_calendario_simple.svg" size={18} />
            <View style={styles.spinta} />
            <BottoneIcona
              label="Tutte le prenotazioni"
              lato={36}
              style={styles.freccia}
              onPress={() =>
                navigationBloc.changeNavigation(
                  new NavigationModel('prenotazioni', <PrenotazioniUtentePage />),
                )
              }
            >
              <Icona path="assets/icons/ic_arrow_right.svg" tintColor={theme.colors.primary} />
            </BottoneIcona>
          </View>
          <View style={styles.spazio} />
          {lista.length === 0 ? (
            <Testo style={[theme.textTheme.bodyText2, styles.nessuna]}>
              Nessuna prenotazione da mostrare
            </Testo>
          ) : (
            lista.map((p, i) => (
              <Riga key={chiaviRighe[i]} p={p} primo={i === 0} cancella={cancella} />
            ))
          )}
        </>
      )}
    </View>
  );
});

/**
 * Some sizes are repeated as numbers in the code above: elimina's 85 by 25 in its areaToccoIntorno
 * call, and the 40 of altri in the pictures' dimension and the strip's touch area. Change them
 * together. The right padding of strip lets the last item be scrolled away from the faded edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, marginHorizontal: 16, marginBottom: 20, paddingVertical: 10 },
  attesa: { height: 240, padding: 8, justifyContent: 'center', alignItems: 'center' },
  intestazione: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  gap: { width: 10 },
  spinta: { flex: 1 },
  freccia: { padding: 8 },
  spazio: { height: 10 },
  nessuna: { paddingLeft: 20 },
  riga: { paddingHorizontal: 16 },
  separatore: { height: 0.5, backgroundColor: '#D6D6D6', marginVertical: 10 },
  linea: { flexDirection: 'row', alignItems: 'center' },
  ora: { borderRadius: 8, padding: 8, alignItems: 'center' },
  testi: { flex: 1, marginLeft: 10 },
  frase: { fontSize: 10 },
  piede: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  prenotati: { flex: 1 },
  strip: { flexDirection: 'row', gap: 10, paddingRight: 20 },
  altri: {
    width: 40,
    height: 40,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testoAltri: { fontSize: 18, fontWeight: '700' },
  areaElimina: { marginLeft: 8 },
  elimina: {
    width: 85,
    height: 25,
    borderWidth: 2,
    borderColor: '#F22F2F',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testoElimina: { color: '#F22F2F', fontWeight: '700' },
});
