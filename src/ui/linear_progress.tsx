/*
 * Slides a strip without end across a clipped track, over a fainter layer of the same colour. A
 * single animated value drives it: the effect starts the loop on mount, and what `avvia` returns
 * becomes the effect's cleanup.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { avvia, transizione } from './transizione';

/** An indeterminate horizontal progress bar in the primary colour. */
export function LinearProgress({ margin = 0 }: { margin?: number }) {
  const theme = useAppTheme();
  // Kept in a ref: a new value on each render would change the effect's dependency and restart the
  // loop.
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => avvia(Animated.loop(transizione(position, 1, 1200))), [position]);
  // The strip is 40% wide, so -40% hides it just off the left edge and 100% just off the right;
  // halfway it sits at 30%. The jump back between passes is therefore unseen. Change the first
  // offset together with the width of `bar`.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      testID="linear-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Caricamento"
      style={[styles.track, { margin }]}
    >
      <View style={[styles.background, { backgroundColor: theme.colors.primary }]} />
      <Animated.View style={[styles.bar, { left, backgroundColor: theme.colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', borderRadius: 2 },
  background: { ...StyleSheet.absoluteFill, opacity: 0.25 },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
