import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { avvia, transizione } from './transizione';

/** The properties that FadeIn animates. */
export enum AniProps {
  opacity = 'opacity',
  translateY = 'translateY',
}

/** Fades its child in while it comes down 30 pixels into place, after `delay` tenths of a second. */
export function FadeIn({ delay, child }: { delay: number; child: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(-30)).current;
  useEffect(() => {
    const animation = Animated.parallel([
      transizione(opacity, 1, 500, Easing.linear),
      transizione(translateY, 0, 500, Easing.out(Easing.ease)),
    ]);
    return avvia(animation, Math.round(100 * delay));
  }, [delay, opacity, translateY]);
  return (
    <Animated.View testID="fade-in" style={{ opacity, transform: [{ translateY }] }}>
      {child}
    </Animated.View>
  );
}
