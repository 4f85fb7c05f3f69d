import { Animated, Easing, type EasingFunction } from 'react-native';
import { durata as durataDi } from '@/utils/moto_ridotto';

/**
 * `valore` to `verso` in `durata` ms, driven from JavaScript; Animated's own curve by default.
 * With motion reduced it gets there at once.
 */
export function transizione(
  valore: Animated.Value,
  verso: number,
  durata: number,
  easing: EasingFunction = Easing.inOut(Easing.ease),
): Animated.CompositeAnimation {
  return Animated.timing(valore, {
    toValue: verso,
    duration: durataDi(durata),
    easing,
    useNativeDriver: false,
  });
}

/** Starts an animation, after `ritardo` ms when given; gives the effect's cleanup, which stops it. */
export function avvia(animazione: Animated.CompositeAnimation, ritardo?: number): () => void {
  if (ritardo === undefined) animazione.start();
  const timer = ritardo === undefined ? undefined : setTimeout(() => animazione.start(), ritardo);
  return () => {
    clearTimeout(timer);
    animazione.stop();
  };
}
