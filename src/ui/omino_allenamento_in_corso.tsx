import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';
import { Icona } from './icona';

/** The pulsing icon of a running workout. */
export function OminoAllenamentoInCorso() {
  const theme = useAppTheme();
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID="omino-allenamento-in-corso"
      accessibilityLabel="Allenamento in corso"
      style={{ opacity: pulse }}
    >
      <Icona path="assets/icons/ic_omino.svg" tintColor={theme.colors.primary} />
    </Animated.View>
  );
}
