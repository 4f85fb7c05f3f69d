import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';

/** The icon that keeps growing and shrinking while a workout runs. */
export function OminoAllenamentoInCorso({ isPiccolo = false }: { isPiccolo?: boolean }) {
  const theme = useAppTheme();
  const [min, max] = isPiccolo ? [0.6, 0.8] : [0.9, 1.2];
  const scala = useRef(new Animated.Value(min)).current;
  useEffect(() => {
    const giro = Animated.loop(
      Animated.sequence([
        Animated.timing(scala, {
          toValue: max,
          duration: 500,
          easing: Easing.bounce,
          useNativeDriver: false,
        }),
        Animated.timing(scala, {
          toValue: min,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    giro.start();
    return () => giro.stop();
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
