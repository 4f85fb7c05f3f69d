import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';

/** An indeterminate horizontal progress bar in the primary colour. */
export function LinearProgress({ margin = 0 }: { margin?: number }) {
  const theme = useAppTheme();
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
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
