/*
 * Pulses an icon by looping a scale animation on one animated value, started when the component
 * mounts.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';
import { avvia, transizione } from './transizione';

/** The icon that keeps growing and shrinking while a workout runs. */
export function OminoAllenamentoInCorso({ isPiccolo = false }: { isPiccolo?: boolean }) {
  const theme = useAppTheme();
  // The 24 icon swings between 14.4 and 19.2 when small, otherwise between 21.6 and 28.8.
  const [min, max] = isPiccolo ? [0.6, 0.8] : [0.9, 1.2];
  const scala = useRef(new Animated.Value(min)).current;
  useEffect(() => {
    // Each turn ends back at `min`, where the next one begins, so the loop has no jump.
    const giro = Animated.sequence([
      transizione(scala, max, 500, Easing.bounce),
      transizione(scala, min, 500),
    ]);
    // The result of `avvia` becomes the effect's cleanup, which React runs on unmount and before a
    // restart.
    return avvia(Animated.loop(giro));
  }, [scala, min, max]);
  return (
    <Animated.View
      testID="omino-allenamento-in-corso"
      accessibilityLabel="Allenamento in corso"
      style={{ transform: [{ scale: scala }] }}
    >
      <IconaTrivo codePoint={GlifiTrivo.omino} size={24} color={theme.colors.primary} />
    </Animated.View>
  );
}
