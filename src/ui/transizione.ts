import { Animated, Easing, type EasingFunction } from 'react-native';

/** `valore` to `verso` in `durata` ms, driven from JavaScript; Animated's own curve by default. */
export function transizione(
  valore: Animated.Value,
  verso: number,
  durata: number,
  easing: EasingFunction = Easing.inOut(Easing.ease),
): Animated.CompositeAnimation {
  return Animated.timing(valore, {
    toValue: verso,
    duration: durata,
    easing,
    useNativeDriver: false,
  });
}

/** Starts an animation; gives the effect's cleanup, which stops it. */
export function avvia(animazione: Animated.CompositeAnimation): () => void {
  animazione.start();
  return () => animazione.stop();
}
