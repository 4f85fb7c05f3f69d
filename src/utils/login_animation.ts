import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { avvia, transizione } from '@/ui/transizione';

const DURATION_MS = 3000;

function fade(controller: Animated.Value, from: number, to: number) {
  return controller.interpolate({
    inputRange: [0, from, to, 1],
    outputRange: [0, 0, 1, 1],
    easing: Easing.in(Easing.ease),
  });
}

/** The staged fade-in of the log-in forms: three fades over the quarters of a 3-second run. */
export class LoginAnimation {
  readonly first: Animated.AnimatedInterpolation<number>;
  readonly second: Animated.AnimatedInterpolation<number>;
  readonly third: Animated.AnimatedInterpolation<number>;

  constructor(readonly controller: Animated.Value) {
    this.first = fade(controller, 0.25, 0.5);
    this.second = fade(controller, 0.5, 0.75);
    this.third = fade(controller, 0.75, 1);
  }
}

/** A `LoginAnimation` started once when the form opens and stopped when it goes away. */
export function useLoginAnimation(): LoginAnimation {
  const animation = useRef<LoginAnimation | null>(null);
  if (!animation.current) animation.current = new LoginAnimation(new Animated.Value(0));
  useEffect(() => {
    return avvia(transizione(animation.current!.controller, 1, DURATION_MS, Easing.linear));
  }, []);
  return animation.current;
}
