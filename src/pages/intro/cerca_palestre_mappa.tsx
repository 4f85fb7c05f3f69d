/*
 * Keeps a map and a horizontal strip of gym cards in step. The strip owns the current page: a
 * scroll or a pressed pin sets it, and each change is reported to the screen, which moves the
 * camera and highlights the matching pin. Both sides speak in indices of the same gym list, so
 * gyms without coordinates keep their card though they have no pin. One animated scroll value also
 * drives the sideways shift of the cards and of the pictures inside them.
 */
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SedeCollegataModel } from '@/model/sede';
import { Mappa, preparaPin } from '@/platform/map';
import type { MappaHandle, MarkerMappa } from '@/platform/map/types';
import { BottoneIndietro } from '@/ui/bottone_indietro';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { dimensioniImmagine } from '@/utils/dimensioni_immagine';
import { useMounted } from '@/utils/form_hooks';
import { useAppTheme } from '@/utils/theme_switcher';
import { BottoniSede } from './bottoni_sede';
import { chiaveSede, numeroDi } from './filtri_palestre';
import { useRowKeys } from '@/ui/list_body';
import { motoRidotto } from '@/utils/moto_ridotto';

/** The choice of a gym, by the screen that shows the gyms. */
export type Seleziona = (sede: SedeCollegataModel) => Promise<void> | void;

export interface CercaPalestreMappaProps {
  sedi: readonly SedeCollegataModel[];
  seleziona: Seleziona;
  apriInfo: (sede: SedeCollegataModel, seleziona: Seleziona) => void;
}

/**
 * Null when either coordinate is missing or not a number, so half a position is never used. The
 * comparison is with null because 0 is a valid coordinate.
 */
function coordinate(sede: SedeCollegataModel): { lat: number; lon: number } | null {
  const lat = numeroDi(sede.lat);
  const lon = numeroDi(sede.lon);
  return lat === null || lon === null ? null : { lat, lon };
}

/** The shift of a card `o` pages from the centre: 32 outward at half a page, 0 when centred. */
export function spostamentoCard(o: number): number {
  // A bell curve that peaks half a page from the centre. For o = 0.5 it is 1 and the shift is -32;
  // for o = 1 it is about 0.04 and the shift about -1.4. Math.sign gives 0 at the centre, where
  // the curve alone would still leave 1.4.
  const g = Math.exp(-((Math.abs(o) - 0.5) ** 2) / 0.08);
  return -32 * g * Math.sign(o);
}

/**
 * Where a card's picture stands in its frame, `eccesso` wider than it, when the card is `o`
 * pages from the centre: centred on the centred card, at the frame's left edge a page away
 * (and no further, so that the picture always covers its frame).
 */
export function spostamentoFoto(o: number, eccesso: number): number {
  // With an excess of 30 the picture stands at -15 on the centred card, at -7.5 half a page away
  // and at 0 from one page on. Without the cap at 1 it would move past the frame's left edge and
  // uncover it.
  return (-eccesso * (1 - Math.min(1, Math.abs(o)))) / 2;
}

/** The shown gyms on a map, with a strip of cards that the camera and the pins follow. */
export function CercaPalestreMappa({ sedi, seleziona, apriInfo }: CercaPalestreMappaProps) {
  const { close } = useScreen();
  const map = useRef<MappaHandle>(null);
  // An index into sedi, not into the pins. It starts at 0, like the strip's current page, so the
  // two agree before any scroll.
  const [evidenziato, setEvidenziato] = useState(0);
  // The map shows once the pins' pictures are loaded.
  const [caricamento, setCaricamento] = useState(true);
  const vivo = useMounted();
  useEffect(() => {
    // Runs on success and on failure alike, so pins that cannot be loaded do not keep the map
    // hidden.
    const fine = () => {
      if (vivo.current) setCaricamento(false);
    };
    preparaPin().then(fine, (error: unknown) => {
      console.log('Pin della mappa non caricati: ' + String(error));
      fine();
    });
  }, [vivo]);
  // The camera starts on the first gym that has coordinates, which need not be the first card.
  // Null, with no such gym or no gyms, puts a message in place of the map.
  const iniziale = useMemo(() => {
    const prima = sedi.map(coordinate).find((c) => c !== null);
    return prima ? { ...prima, zoom: 12 } : null;
  }, [sedi]);
  // Gyms without coordinates are dropped, but i still counts in sedi, as the comparison with
  // evidenziato needs. Were the list filtered first, the wrong pin would light up.
  const markers = useMemo<MarkerMappa[]>(
    () =>
      sedi.flatMap((sede, i) => {
        const c = coordinate(sede);
        return c
          ? [
              {
                id: sede.idSede ?? String(i),
                ...c,
                titolo: sede.nome ?? '',
                evidenziato: i === evidenziato,
              },
            ]
          : [];
      }),
    [sedi, evidenziato],
  );
  const strip = useRef<StripHandle>(null);

  // Called by the strip with an index it has already checked. For a gym without coordinates the
  // camera and the highlighted pin stay where they were.
  const changeCameraPosition = (indice: number) => {
    const c = coordinate(sedi[indice]);
    if (!c) return;
    map.current?.animateCamera({ ...c, zoom: 14 });
    setEvidenziato(indice);
  };

  return (
    <View style={styles.page}>
      {caricamento ? (
        <LoadingView veil text="Caricamento mappa" />
      ) : iniziale ? (
        <Mappa
          ref={map}
          style={StyleSheet.absoluteFill}
          initialCamera={iniziale}
          markers={markers}
          onMarkerPress={(id) => {
            // Finds the gym by the same rule that gave the pin its id, the gym's id or else its
            // index as text. The two expressions must change together, or a press finds no card.
            const indice = sedi.findIndex((s, i) => (s.idSede ?? String(i)) === id);
            // The press only moves the strip; the camera and the highlight follow when the strip
            // reports its new page.
            if (indice >= 0) strip.current?.vaiA(indice);
          }}
        />
      ) : (
        <LoadingView text="Nessuna palestra con posizione" />
      )}
      <BottoneIndietro lato={44} velo={0.5} freccia={20} onPress={() => close()} />
      {!caricamento && (
        <SlidingCardsView
          ref={strip}
          sedi={sedi}
          onPagina={changeCameraPosition}
          onSeleziona={(s) => void seleziona(s)}
          onInfo={(s) => apriInfo(s, seleziona)}
        />
      )}
    </View>
  );
}

/**
 * The one command the screen gives the strip. Everything else goes the other way, through
 * callbacks.
 */
interface StripHandle {
  vaiA(indice: number): void;
}

interface SlidingCardsViewProps {
  sedi: readonly SedeCollegataModel[];
  /**
   * Called once per change of page, with an index inside sedi; the first page is not reported on
   * mount.
   */
  onPagina: (indice: number) => void;
  onSeleziona: (sede: SedeCollegataModel) => void;
  onInfo: (sede: SedeCollegataModel) => void;
  ref: Ref<StripHandle>;
}

/** The card strip: each page 80 % of the width, the neighbours' edges showing. */
function SlidingCardsView({ sedi, onPagina, onSeleziona, onInfo, ref }: SlidingCardsViewProps) {
  const { width } = useWindowDimensions();
  // On a width of 400 a page is 320 and the list's side padding 40, which centres a page. The card
  // takes 304 of it, plus a margin of 8 on each side.
  const pagina = width * 0.8;
  const chiavi = useRowKeys(sedi, chiaveSede);
  const scroll = useRef(new Animated.Value(0)).current;
  const lista = useRef<Animated.FlatList<SedeCollegataModel>>(null);
  // The last reported page. Scrolling does not draw from it, so it is a ref and causes no render.
  const corrente = useRef(0);
  // Refreshed on each render, so a scroll listener or handle made earlier still calls the latest
  // callback.
  const onPaginaRef = useRef(onPagina);
  onPaginaRef.current = onPagina;

  const aggiorna = (indice: number) => {
    // Scroll events come many times per page and can run past the ends. Only a new index inside
    // the list goes on, which spares the camera repeated moves.
    if (indice === corrente.current || indice < 0 || indice >= sedi.length) return;
    corrente.current = indice;
    onPaginaRef.current(indice);
  };

  useImperativeHandle(ref, () => ({
    vaiA: (indice) => {
      lista.current?.scrollToOffset({ offset: indice * pagina, animated: !motoRidotto() });
      // The page is reported at once instead of waiting for the scroll events. If it is already
      // the current one, nothing is reported.
      aggiorna(indice);
    },
  }));

  // Rounding changes the page halfway: with pages of 320, an offset of 150 is still page 0 and one
  // of 170 is page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    aggiorna(Math.round(e.nativeEvent.contentOffset.x / pagina));

  return (
    <View style={styles.strip} testID="sliding-cards">
      <Animated.FlatList
        ref={lista}
        horizontal
        data={sedi}
        keyExtractor={chiavi}
        snapToInterval={pagina}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: width * 0.1 }}
        getItemLayout={(_, index) => ({ length: pagina, offset: pagina * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], {
          useNativeDriver: false,
          listener: onScroll,
        })}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <SlidingCard
            sede={item}
            larghezza={pagina}
            offset={Animated.subtract(Animated.divide(scroll, pagina), index)}
            onSeleziona={onSeleziona}
            onInfo={onInfo}
          />
        )}
      />
    </View>
  );
}

/** How many pages a card stands from the centred one, as the strip scrolls. */
type Scostamento = Animated.AnimatedInterpolation<number> | Animated.AnimatedDivision<number>;

/**
 * Positions from -2 to 2 pages in steps of 0.1. Interpolation joins given points with straight
 * lines, so the curves above are sampled here closely enough to look smooth.
 */
const campioni = Array.from({ length: 41 }, (_, i) => -2 + i * 0.1);

const SlidingCard = memo(function SlidingCard({
  sede,
  larghezza,
  offset,
  onSeleziona,
  onInfo,
}: {
  sede: SedeCollegataModel;
  larghezza: number;
  offset: Scostamento;
  onSeleziona: (sede: SedeCollegataModel) => void;
  onInfo: (sede: SedeCollegataModel) => void;
}) {
  const theme = useAppTheme();
  // Beyond two pages the end values hold. The shift has practically faded to 0 there, so the
  // clamping causes no jump.
  const translateX = offset.interpolate({
    inputRange: campioni,
    outputRange: campioni.map(spostamentoCard),
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={'card-' + (sede.idSede ?? '')}
      style={[
        styles.card,
        { width: larghezza - 16, backgroundColor: theme.colors.card, transform: [{ translateX }] },
      ]}
    >
      <View style={styles.rigaAlta}>
        <FotoCard uri={sede.pathImgList ?? ''} offset={offset} />
        <View style={styles.testi}>
          <Testo style={theme.textTheme.headline6} numberOfLines={2}>
            {sede.nome ?? ''}
          </Testo>
          <Testo style={theme.textTheme.caption} numberOfLines={2} ellipsizeMode="tail">
            {sede.indirizzoCompleto ?? ''}
          </Testo>
        </View>
      </View>
      <BottoniSede sede={sede} onInfo={onInfo} onSeleziona={onSeleziona} style={styles.rigaBassa} />
    </Animated.View>
  );
});

/**
 * Used both for the frame's style and for the crop's sizes, which must agree for the picture to
 * fill the frame.
 */
const LATO_FOTO = 60;

/** The card's picture, cropped to fill its square; the crop slides as the card moves. */
function FotoCard({ uri, offset }: { uri: string; offset: Scostamento }) {
  // Width over height, once the picture has loaded.
  const [rapporto, setRapporto] = useState(1);
  // The shorter side is made 60 and the longer one grows. A ratio of 1.5 gives 90 by 60; a ratio
  // of 0.5 gives 60 by 120, centred by a top margin of -30.
  const larga = LATO_FOTO * Math.max(1, rapporto);
  const alta = LATO_FOTO / Math.min(1, rapporto);
  // Only the extra width slides: 30 for a ratio of 1.5, and none for a square or upright picture,
  // which stays still.
  const translateX = offset.interpolate({
    inputRange: campioni,
    outputRange: campioni.map((o) => spostamentoFoto(o, larga - LATO_FOTO)),
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.foto} testID="foto-card">
      <Animated.Image
        source={{ uri }}
        onLoad={(e) => {
          // Without readable dimensions the ratio stays as it was, at first 1, which draws a
          // square.
          const naturali = dimensioniImmagine(e);
          if (naturali) setRapporto(naturali.width / naturali.height);
        }}
        style={{
          width: larga,
          height: alta,
          marginTop: (LATO_FOTO - alta) / 2,
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}

/**
 * The card's horizontal margin of 8 goes with the 16 subtracted from its width; changing one alone
 * would break the match between cards and snapping pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#dfe6d8' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
  card: {
    elevation: 8,
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 20,
    padding: 8,
    flex: 1,
    justifyContent: 'space-between',
  },
  rigaAlta: { flexDirection: 'row', gap: 8 },
  foto: { width: LATO_FOTO, height: LATO_FOTO, borderRadius: 8, overflow: 'hidden' },
  testi: { flex: 1 },
  rigaBassa: { justifyContent: 'space-between' },
});
