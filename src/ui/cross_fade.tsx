/*
 * Wraps its children in an animated view and replays a linear fade from transparent to opaque when
 * the key changes; the first mount is shown at full opacity at once.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { avvia, transizione } from './transizione';

/** Shows `children`, fading them in over `duration` ms each time `chiave` changes. */
export function CrossFade({
  chiave,
  duration,
  children,
  style,
}: {
  chiave: string;
  duration: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Whatever `avvia` returns is handed to React as this effect's cleanup.
    opacity.setValue(0);
    return avvia(transizione(opacity, 1, duration, Easing.linear));
  }, [chiave, duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
