/*
 * Draws the outline a paper should fill on the camera preview and reports taps on it.
 * `MascheraDocumento` measures its own box on layout and picks a frame by kind of paper; `cornice`
 * sizes that frame from the box, so nothing is drawn before the first layout. The identity card
 * has two faces, chosen by the parent through `faccia`. The button only reports its press: it is
 * the changed prop coming back down that swaps the frame and starts the flip.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { transizione } from '@/ui/transizione';
import type { TypeDocumento } from '@/model/type_documento';
import { BadgeBottone } from '@/ui/badge_bottone';
import { useAppTheme } from '@/utils/theme_switcher';

/** The two faces of the identity-card mask. */
export type FacciaCartaIdentita = 'Standard' | 'Elettronica';

const LINEA = { borderColor: '#FFFFFF', borderWidth: 2 } as const;

interface Area {
  width: number;
  height: number;
}

/** The largest frame of `ratio` (width : height) inside the area less `margin` on every side. */
function cornice(area: Area, ratio: number, margin: number): Area {
  // Clamped at zero, since a box smaller than two margins would otherwise give a negative size.
  const w = Math.max(0, area.width - 2 * margin);
  const h = Math.max(0, area.height - 2 * margin);
  // The tighter side decides. An area of 400 by 600 with ratio 0.7 and margin 40 leaves 320 by
  // 520; the height would allow a width of 364, so the width stays 320 and the height becomes 320
  // / 0.7, about 457.
  const width = Math.min(w, h * ratio);
  return { width, height: width / ratio };
}

function Cornice({ area, ratio, margin }: { area: Area; ratio: number; margin: number }) {
  return <View style={[LINEA, { borderRadius: 20 }, cornice(area, ratio, margin)]} />;
}

/** The card frame: driving licence, health card, electronic identity card. */
const maskHorizontal = (area: Area) => <Cornice area={area} ratio={0.7} margin={40} />;

/** Two 10 : 7 frames stacked: an opened two-page booklet. */
function libretto(area: Area) {
  // Both pages are fitted as one 10 : 14 frame and then halved in height, which makes each 10 : 7.
  // In a 400 by 600 area the pair is 320 by 448 and each page 320 by 224.
  const coppia = cornice(area, 10 / 14, 40);
  const pagina = { width: coppia.width, height: coppia.height / 2 };
  return (
    <View testID="maschera-libretto">
      <View style={[LINEA, pagina, styles.sopra]} />
      <View style={[LINEA, pagina, styles.sotto]} />
    </View>
  );
}

function Etichetta({ testo }: { testo: FacciaCartaIdentita }) {
  const theme = useAppTheme();
  return (
    <View style={styles.ruotata}>
      <BadgeBottone
        color={theme.colors.primary}
        opacity={0.9}
        colorLabel={0xffffffff}
        fontSize={16}
        text={testo}
        paddingHorizontal={12}
        paddingVertical={4}
        borderRadius={20}
      />
    </View>
  );
}

/** The identity-card mask: the booklet ("Standard") or the card ("Elettronica"), flipped in 500 ms. */
function CartaDiIdentitaMask({ area, faccia }: { area: Area; faccia: FacciaCartaIdentita }) {
  // Starts at 1, the end of the turn, so the mask first appears facing the user without a flip.
  const giro = useRef(new Animated.Value(1)).current;
  const prima = useRef(true);
  useEffect(() => {
    // Effects also run after the first render; that run is skipped so that only a change of face
    // is animated.
    if (prima.current) {
      prima.current = false;
      return;
    }
    // The new face is already rendered by now, so the turn plays on it: back to 180 degrees, then
    // round to 0.
    giro.setValue(0);
    const animazione = transizione(giro, 1, 500);
    animazione.start();
    // Stops a turn still running when the face changes again or the mask unmounts, so two
    // animations never drive `giro` together.
    return () => animazione.stop();
  }, [faccia, giro]);
  const rotateY = giro.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  const standard = faccia === 'Standard';
  return (
    <Animated.View
      testID={`maschera-${faccia}`}
      style={[styles.faccia, { transform: [{ perspective: 800 }, { rotateY }] }]}
    >
      {standard ? libretto(area) : maskHorizontal(area)}
      <View style={[styles.etichetta, standard ? { right: -36 - 30 } : { right: 5 - 30 }]}>
        <Etichetta testo={faccia} />
      </View>
    </Animated.View>
  );
}

/** The frame for the kind of paper, centred over the preview; a tap focuses there. */
export function MascheraDocumento({
  typeDocumento,
  faccia,
  onTap,
}: {
  typeDocumento: TypeDocumento;
  faccia: FacciaCartaIdentita;
  onTap: (x: number, y: number) => void;
}) {
  // Null until the first layout; later layouts replace it, so the frame follows a resized preview.
  const [area, setArea] = useState<Area | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };
  const getMask = (a: Area) => {
    switch (typeDocumento) {
      case 'cartaDiIdentita':
        return <CartaDiIdentitaMask area={a} faccia={faccia} />;
      // The sheet frame of a medical certificate.
      case 'certificatoMedico':
        return <Cornice area={a} ratio={17 / 22} margin={20} />;
      // The square frame of a green pass.
      case 'greenPass':
        return <Cornice area={a} ratio={1} margin={20} />;
      // Kinds without a case of their own, such as 'patente' and 'tesseraSanitaria', share the
      // card frame.
      default:
        return maskHorizontal(a);
    }
  };
  return (
    <Pressable
      testID="maschera-documento"
      accessibilityLabel="Metti a fuoco"
      style={styles.area}
      onLayout={onLayout}
      onPress={(e) => {
        // A tap before the first layout, or on a box with no width or height, is dropped: there is
        // no size to divide by.
        if (!area || area.width === 0 || area.height === 0) return;
        // Passes on fractions and not pixels: a touch at 100, 450 in a 400 by 600 box gives 0.25,
        // 0.75.
        onTap(e.nativeEvent.locationX / area.width, e.nativeEvent.locationY / area.height);
      }}
    >
      {area ? getMask(area) : null}
    </Pressable>
  );
}

/** Turns the identity-card mask to its other face; its picture shows the face to come. */
export function BottoneCambiaVista({
  faccia,
  onPress,
}: {
  faccia: FacciaCartaIdentita;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cambia vista"
      style={styles.bottoneVista}
      onPress={onPress}
    >
      {faccia === 'Standard' ? (
        <View style={[LINEA, styles.rettangolo]} />
      ) : (
        <View>
          <View style={[LINEA, styles.quadrato, styles.quadratoSopra]} />
          <View style={[LINEA, styles.quadrato, styles.quadratoSotto]} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The top margins of -2 match the border width in `LINEA`: the touching borders of two stacked
 * pieces overlap and read as one line. Change them together.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  faccia: { alignItems: 'center', justifyContent: 'center' },
  sopra: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sotto: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, marginTop: -2 },
  etichetta: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  ruotata: { transform: [{ rotate: '90deg' }] },
  bottoneVista: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  rettangolo: { width: 30, height: 50, borderRadius: 5 },
  quadrato: { width: 30, height: 30 },
  quadratoSopra: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  quadratoSotto: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, marginTop: -2 },
});
