import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { avvia, transizione } from './transizione';

export interface CartaGirevoleProps {
  fronte: ReactNode;
  retro: ReactNode;
  /** The back face is shown; a change turns the card. */
  girata: boolean;
  testID?: string;
  testIDFronte?: string;
  testIDRetro?: string;
}

const GIRO_MS = 500;

/** The face a card shows and its turn; both faces are drawn, and load, from the opening. */
export function useGiroCarta() {
  const [girata, setGirata] = useState(false);
  const gira = useCallback(() => setGirata((g) => !g), []);
  return { girata, gira };
}

/**
 * Two faces of one card and a horizontal 500 ms flip between them. Only the face shown takes
 * touches and is read aloud; each face goes out of sight at the quarter turn, since a hidden
 * backface alone lets a browser draw the scrolled content of the face behind, mirrored.
 */
export function CartaGirevole({
  fronte,
  retro,
  girata,
  testID,
  testIDFronte,
  testIDRetro,
}: CartaGirevoleProps) {
  const giro = useRef(new Animated.Value(girata ? 1 : 0)).current;
  // The card is drawn on its face from the start: only a change turns it (an animation to where
  // it stands would redraw both faces each frame for nothing).
  const verso = useRef(girata);
  useEffect(() => {
    if (verso.current === girata) return;
    verso.current = girata;
    return avvia(transizione(giro, girata ? 1 : 0, GIRO_MS));
  }, [giro, girata]);

  const faccia = (dietro: boolean) => {
    const mostrata = dietro === girata;
    const rotazione = giro.interpolate({
      inputRange: [0, 1],
      outputRange: dietro ? ['180deg', '360deg'] : ['0deg', '180deg'],
    });
    const opacita = giro.interpolate({
      inputRange: [0, 0.5, 0.5001, 1],
      outputRange: dietro ? [0, 0, 1, 1] : [1, 1, 0, 0],
    });
    return (
      <Animated.View
        testID={dietro ? testIDRetro : testIDFronte}
        pointerEvents={mostrata ? 'auto' : 'none'}
        accessibilityElementsHidden={!mostrata}
        importantForAccessibility={mostrata ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.faccia,
          { opacity: opacita, transform: [{ perspective: 1000 }, { rotateY: rotazione }] },
        ]}
      >
        {dietro ? retro : fronte}
      </Animated.View>
    );
  };

  return (
    <View style={styles.carta} testID={testID}>
      {faccia(false)}
      {faccia(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  carta: { flex: 1 },
  faccia: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
