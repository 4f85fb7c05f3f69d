/*
 * Draws a home card that pages sideways through the member's bookings, with dots below from two
 * bookings up. The cancel hook takes the list from the props and returns the list to draw, a
 * loading flag and the cancel function, and the card draws from that returned list rather than
 * from the prop. The measured width goes down to each page, and the scroll events bring back the
 * current page for the dots. Presses on a page go up again through onPrenotati and cancella.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Testo } from '@/ui/testo';
import type { ListaPrenotazioniBachecaModel, PrenotazioneBachecaModel } from '@/model/bacheca';
import { CircleImage } from '@/ui/circle_image';
import { EmptyView } from '@/ui/empty_view';
import { Icona } from '@/ui/icona';
import { IconaTrivo } from '@/ui/icona_trivo';
import { keysOf, useRowKeys } from '@/ui/list_body';
import { PuntiPagina } from '@/ui/punti_pagina';
import { usePaginaOrizzontale } from '@/ui/use_pagina_orizzontale';
import { LoadingView } from '@/ui/loading_view';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { openScreen } from '@/utils/define_screen';
import { PrenotazioniUtentePageScreen } from './palinsesto_screens';
import { useCancellaPrenotazioneBacheca } from './use_cancella_prenotazione_bacheca';
import { BottoneIcona } from '@/ui/bottone_icona';

/**
 * A code point has a meaning only within its font, so this number and the font name given to
 * IconaTrivo in the header must change together.
 */
const GLIFO_TUTTE = 59425;
const ROSSO_600 = '#E53935';
const VERDE = '#4CAF50';

export interface PrenotazioneCardProps {
  prenotazioni: ListaPrenotazioniBachecaModel | null;
  /** The home's "Lista prenotati" sheet for a booking. */
  onPrenotati: (prenotazione: PrenotazioneBachecaModel) => void;
  /** Passed by the home; changes nothing. */
  mostra?: boolean;
}

/**
 * The radius is half the side, which keeps the button round at both sizes: 40 gives 20 and 56
 * gives 28. The small form sits beside the members' pictures, the large one stands alone when
 * there are none.
 */
function Elimina({ small, onPress }: { small: boolean; onPress: () => void }) {
  const size = small ? 40 : 56;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Elimina prenotazione"
      onPress={onPress}
      style={[styles.elimina, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icona path="assets/icons/ic_delete.svg" color={0xffffffff} size={small ? 20 : 24} />
    </Pressable>
  );
}

function Pagina(props: {
  p: PrenotazioneBachecaModel;
  /**
   * Must be the width of the list itself: pagingEnabled stops at multiples of that width, so a
   * wider or narrower page would drift further out of place with every swipe.
   */
  width: number;
  onPrenotati: (p: PrenotazioneBachecaModel) => void;
  cancella: (p: PrenotazioneBachecaModel) => void;
}) {
  const { p } = props;
  const theme = useAppTheme();
  const helper = new Helper();
  const prenotati = p.prenotati ?? [];
  // Keys are made for the whole list though at most three members are drawn. The slice starts at
  // 0, so index i means the same member in both arrays. A member with no picture path is keyed by
  // name.
  const chiaviPrenotati = keysOf(prenotati, (m) => m.pathImgList ?? m.nome ?? '');
  // A multimedia object without its id counts as none, and the play button is left out. Being a
  // const, the value stays narrowed to non-null inside the onPress closure.
  const multimedia = p.multimedia?.idOrariPalinsestoMultimedia ? p.multimedia : null;
  // The delete button lies inside the Pressable that opens the members' sheet. The innermost
  // Pressable takes the touch, so a press on it cancels without opening the sheet. The small
  // button needs cancellabile to be 2, while the large one depends only on the members' list being
  // empty. The !! before nota turns an empty text into false, because a bare string directly
  // inside a View is an error in React Native.
  return (
    <View
      testID={`pagina-prenotazione-${p.idPrenotazione ?? ''}`}
      style={[styles.pagina, { width: props.width }]}
    >
      <Testo style={styles.ora}>{p.orarioInizio}</Testo>
      <Testo style={styles.giorno}>{p.giorno}</Testo>
      <View style={styles.titolo}>
        <Testo
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[theme.textTheme.headline6, styles.centrato]}
        >
          {p.titolo}
        </Testo>
      </View>
      {!!p.nota && (
        <BottoneIcona label="Nota" lato={20} onPress={() => void helper.showInfo(p.nota ?? '')}>
          <Icona path="assets/icons/ic_info.svg" />
        </BottoneIcona>
      )}
      {multimedia && (
        <BottoneIcona
          label="Contenuto multimediale"
          lato={30}
          onPress={() => void helper.goToMultimedia(multimedia)}
        >
          <Icona path="assets/icons/ic_play.svg" size={30} tintColor={theme.colors.primary} />
        </BottoneIcona>
      )}
      <Testo style={[theme.textTheme.caption, { color: VERDE }]}>Sei Prenotato 1 </Testo>
      <View style={styles.divisore} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lista prenotati"
        onPress={() => props.onPrenotati(p)}
      >
        {prenotati.length === 0 ? (
          <Elimina small={false} onPress={() => props.cancella(p)} />
        ) : (
          <View>
            <Testo style={theme.textTheme.caption}>{'n° Iscritti ' + prenotati.length}</Testo>
            <View style={styles.linea}>
              <View style={styles.avatar}>
                {prenotati.slice(0, 3).map((m, i) => (
                  <View key={chiaviPrenotati[i]} style={[styles.posizione, { left: 15 * i }]}>
                    <CircleImage image={m.pathImgList ?? ''} dimension={30} />
                  </View>
                ))}
              </View>
              {p.cancellabile === 2 && <Elimina small onPress={() => props.cancella(p)} />}
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const chiavePrenotazione = (p: PrenotazioneBachecaModel) => p.idPrenotazione ?? '';
/** A page counts once the list is on it, give or take a rounding error. */
const paginaIntera = (rapporto: number) => Math.trunc(rapporto + 0.001);

/** The "Prenotazioni" card of the first edition's home: one page per booking. */
export function PrenotazioneCard({ prenotazioni, onPrenotati }: PrenotazioneCardProps) {
  const theme = useAppTheme();
  const { lista, loading, cancella } = useCancellaPrenotazioneBacheca(prenotazioni);
  // The same keys in two forms: the array feeds the dots, while chiave serves as the list's
  // keyExtractor.
  const chiavi = useMemo(() => keysOf(lista, chiavePrenotazione), [lista]);
  const chiave = useRowKeys(lista, chiavePrenotazione);
  const schermo = useWindowDimensions().width;
  // The 16 is the box's padding of 8 on both sides, which onLayout counts in but the list cannot
  // use. The 52 adds up the card's margins (16), the content's padding (20) and the box's padding
  // (16), so a 390 wide screen starts at 338. Both must follow the styles below. With paginaIntera
  // a ratio of 1.9995 counts as page 2, but 1.9 is still page 1.
  const { larghezza, pagina, onLayout, onScroll } = usePaginaOrizzontale({
    scarto: 16,
    iniziale: Math.max(schermo - 52, 1),
    arrotonda: paginaIntera,
  });

  // Loading is tested before the empty list, so the "no bookings" text cannot show while the hook
  // is still busy.
  let corpo;
  if (loading) {
    corpo = (
      <View style={styles.box}>
        <LoadingView />
      </View>
    );
  } else if (lista.length === 0) {
    corpo = (
      <>
        <View style={styles.box}>
          <EmptyView text=" Nessuna prenotazione" />
        </View>
        <View style={styles.puntiVuoti} />
      </>
    );
  } else {
    // The box is measured, not the list, because the list is drawn only once larghezza is above 0
    // and could not supply its own first width. After a cancel the page index may lie past the
    // end: index 2 with two bookings left is cut to 1, so a dot stays lit.
    corpo = (
      <>
        <View style={styles.box} onLayout={onLayout}>
          {larghezza > 0 && (
            <FlatList
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={lista}
              keyExtractor={chiave}
              onScroll={onScroll}
              scrollEventThrottle={32}
              renderItem={({ item }) => (
                <Pagina p={item} width={larghezza} onPrenotati={onPrenotati} cancella={cancella} />
              )}
            />
          )}
        </View>
        {lista.length >= 2 ? (
          <PuntiPagina chiavi={chiavi} corrente={Math.min(pagina, lista.length - 1)} />
        ) : (
          <View style={styles.puntiVuoti} />
        )}
      </>
    );
  }

  // The header stands outside corpo, so the button to all bookings works during loading and with
  // an empty list too.
  return (
    <View testID="prenotazione-card" style={styles.card}>
      <View style={styles.intestazione}>
        <Testo style={styles.titoloCard}>Prenotazioni</Testo>
        <BottoneIcona
          label="Tutte le prenotazioni"
          lato={22}
          onPress={() => void openScreen(PrenotazioniUtentePageScreen)}
        >
          <IconaTrivo
            codePoint={GLIFO_TUTTE}
            font="Morvanta"
            size={22}
            color={theme.colors.primary}
          />
        </BottoneIcona>
      </View>
      <View style={styles.spazio} />
      <View style={styles.contenuto}>{corpo}</View>
    </View>
  );
}

/**
 * The pictures are placed absolutely and add no size to their parent, so avatar needs its own
 * width and height. Steps of 15 put them at 0, 15 and 30, and the last one ends at 60, within the
 * 80.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 20 },
  intestazione: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  titoloCard: { fontSize: 18, fontWeight: '400' },
  spazio: { height: 8 },
  contenuto: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 10 },
  box: { height: 240, padding: 8, justifyContent: 'center' },
  puntiVuoti: { height: 22 },
  pagina: { alignItems: 'center' },
  ora: { fontSize: 34 },
  giorno: { fontSize: 12 },
  titolo: { flex: 1, justifyContent: 'center', padding: 8 },
  centrato: { textAlign: 'center' },
  divisore: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: '#BDBDBD',
    marginBottom: 8,
  },
  linea: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 80, height: 30 },
  posizione: { position: 'absolute', top: 0 },
  elimina: {
    backgroundColor: ROSSO_600,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
