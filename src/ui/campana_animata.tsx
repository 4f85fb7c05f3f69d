import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const OSCILLAZIONE_MS = 120;
const GRADI = 18;

/** A bell that swings a few times each time it starts ringing, and rests upright otherwise. */
export function CampanaOscillante({
  squilla,
  children,
}: {
  squilla: boolean;
  children: ReactNode;
}) {
  const angolo = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(angolo);
    if (!squilla) {
      angolo.value = withTiming(0, { duration: OSCILLAZIONE_MS });
      return;
    }
    const curva = { duration: OSCILLAZIONE_MS, easing: Easing.inOut(Easing.quad) };
    angolo.value = withSequence(
      withTiming(GRADI, curva),
      withRepeat(withSequence(withTiming(-GRADI, curva), withTiming(GRADI, curva)), 3, false),
      withTiming(0, curva),
    );
  }, [squilla, angolo]);
  const oscilla = useAnimatedStyle(() => ({ transform: [{ rotate: `${angolo.value}deg` }] }));
  return (
    <Animated.View testID="campana-oscilla" style={oscilla}>
      {children}
    </Animated.View>
  );
}

/** The background of a box, drawn first inside it, that passes to a new colour in `durata` ms. */
export function SfondoAnimato({
  colore,
  durata,
  raggio,
  testID,
}: {
  colore: string;
  durata: number;
  raggio: number;
  testID?: string;
}) {
  const valore = useSharedValue(colore);
  useEffect(() => {
    valore.value = withTiming(colore, { duration: durata });
  }, [colore, durata, valore]);
  const sfondo = useAnimatedStyle(() => ({ backgroundColor: valore.value }));
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius: raggio }, sfondo]}
    />
  );
}
