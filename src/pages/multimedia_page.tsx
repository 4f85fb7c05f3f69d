/*
 * Shows the media library in one of two layouts. It starts as a card whose faces are the contents
 * list and the categories, both mounted so that each keeps its state while the other is shown;
 * `turnPage` flips between them. When the list reports folders through `cambiaVisualizzazione`,
 * the page switches to the folder tree and passes it the folders and items gathered.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { CartelleAndFileShape } from '../model/cartelle_and_file';
import type { MultimediaModel } from '../model/multimedia';
import { CategorieMultimediaPage } from './media/categorie_multimedia_page';
import { ContenutiMultimedialiLessPage } from './media/contenuti_multimediali_less_page';
import { VistaCartelle } from './media/vista_cartelle';

/** The multimedia library: the flip card of list and categories, or the gym's folder tree. */
export function MultimediaPage() {
  const [albero, setAlbero] = useState<CartelleAndFileShape[]>([]);
  const [items, setItems] = useState<MultimediaModel[]>([]);
  const [retro, setRetro] = useState(false);
  const [girando, setGirando] = useState(false);
  const giro = useRef(new Animated.Value(0)).current;

  // Appends to what is already held, so several reports add up; an empty array leaves its state
  // untouched and causes no render.
  const cambiaVisualizzazione = useCallback(
    (nuovo: CartelleAndFileShape[], caricati: MultimediaModel[]) => {
      if (nuovo.length) setAlbero((a) => [...a, ...nuovo]);
      if (caricati.length) setItems((i) => [...i, ...caricati]);
    },
    [],
  );

  // Holds the face being turned to, so `turnPage` can stay stable and two quick calls still see
  // each other's change: false, true, false.
  const retroRef = useRef(false);
  const turnPage = useCallback(() => {
    retroRef.current = !retroRef.current;
    setRetro(retroRef.current);
    setGirando(true);
    // A new turn on the same value stops the running one, which then reports `finished` false;
    // `girando` therefore stays true until the last turn ends.
    Animated.timing(giro, {
      toValue: retroRef.current ? 1 : 0,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => finished && setGirando(false));
  }, [giro]);

  // Must stay below the hooks, which have to run on every render. Folders are never removed from
  // the state, so the card does not come back while the page is mounted.
  if (albero.length > 0) return <VistaCartelle albero={albero} items={items} />;

  const fronte = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Half a turn ahead of the front: at 0.25 the front is at 45deg and the back at 225deg; at 1 the
  // back reaches 360deg, facing the member.
  const dietro = giro.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Each face shows only while it faces the member (where back faces are drawn regardless).
  const vistaFronte = giro.interpolate({
    inputRange: [0, 0.5, 0.5001, 1],
    outputRange: [1, 1, 0, 0],
  });
  // The swap falls at 0.5, when both faces are edge-on (90deg and 270deg), so the jump in opacity
  // is not seen.
  const vistaRetro = giro.interpolate({
    inputRange: [0, 0.5, 0.5001, 1],
    outputRange: [0, 0, 1, 1],
  });
  // The turn's 3D layers only while it turns; at rest the face turned away is not drawn.
  const faccia = (
    vista: Animated.AnimatedInterpolation<number>,
    rotazione: Animated.AnimatedInterpolation<string>,
    nascosta: boolean,
  ) =>
    girando
      ? [
          styles.giro,
          { opacity: vista, transform: [{ perspective: 1000 }, { rotateY: rotazione }] },
        ]
      : nascosta && styles.nascosta;
  return (
    <View style={styles.page} testID="multimedia_page">
      <Animated.View
        testID="faccia-contenuti"
        pointerEvents={retro ? 'none' : 'auto'}
        importantForAccessibility={retro ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={retro}
        style={[styles.faccia, faccia(vistaFronte, fronte, retro)]}
      >
        <ContenutiMultimedialiLessPage
          turnPage={turnPage}
          cambiaVisualizzazione={cambiaVisualizzazione}
        />
      </Animated.View>
      <Animated.View
        testID="faccia-categorie"
        pointerEvents={retro ? 'auto' : 'none'}
        importantForAccessibility={retro ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!retro}
        style={[styles.faccia, faccia(vistaRetro, dietro, !retro)]}
      >
        <CategorieMultimediaPage turnPage={turnPage} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  faccia: StyleSheet.absoluteFill,
  giro: { backfaceVisibility: 'hidden' },
  nascosta: { display: 'none' },
});
