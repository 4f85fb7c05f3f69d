import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { avvia, transizione } from './transizione';

/** Shows its child after `delay` ms, fading in while it slides up from 35% of its height. */
export function DelayedAnimation({ child, delay }: { child: ReactNode; delay: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(0);
  useEffect(() => avvia(transizione(progress, 1, 1000, Easing.linear), delay), [delay, progress]);
  // The slide follows a decelerating curve; the opacity follows the controller itself.
  const slide = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0.35, 0.35 * 0.5625, 0.35 * 0.25, 0.35 * 0.0625, 0].map((f) => f * height),
  });
  return (
    <Animated.View
      testID="delayed-animation"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={{ opacity: progress, transform: [{ translateY: slide }] }}
    >
      {child}
    </Animated.View>
  );
}
