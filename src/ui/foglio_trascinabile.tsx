import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';

export interface FoglioTrascinabileProps {
  /** Fractions of the height of the window: where it opens and how far it can be dragged. */
  iniziale: number;
  minimo: number;
  massimo: number;
  /** Default the card colour. */
  colore?: string;
  style?: ViewStyle;
  children: ReactNode;
}

/** Clamps a sheet height (a fraction of the window) to its range. */
export function limitaAltezza(valore: number, minimo: number, massimo: number): number {
  return Math.min(massimo, Math.max(minimo, valore));
}

/**
 * A sheet pinned to the bottom whose height a vertical drag changes within its range; the drag
 * moves the sheet without drawing its content again.
 */
export function FoglioTrascinabile({
  iniziale,
  minimo,
  massimo,
  colore,
  style,
  children,
}: FoglioTrascinabileProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const frazione = useRef(iniziale);
  const altezza = useRef(new Animated.Value(iniziale * height)).current;
  const limiti = useRef({ minimo, massimo, height });
  limiti.current = { minimo, massimo, height };
  // A new window height keeps the fraction.
  useEffect(() => altezza.setValue(frazione.current * height), [altezza, height]);
  const inizio = useRef(iniziale);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => {
          inizio.current = frazione.current;
        },
        onPanResponderMove: (_, g) => {
          const l = limiti.current;
          if (l.height <= 0) return;
          frazione.current = limitaAltezza(inizio.current - g.dy / l.height, l.minimo, l.massimo);
          altezza.setValue(frazione.current * l.height);
        },
      }),
    [altezza],
  );

  return (
    <Animated.View
      testID="foglio-trascinabile"
      {...pan.panHandlers}
      style={[
        styles.foglio,
        { height: altezza, backgroundColor: colore ?? theme.colors.card },
        style,
      ]}
    >
      <View style={styles.maniglia}>
        <View style={styles.tacca} />
      </View>
      <View style={styles.contenuto}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  foglio: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    boxShadow: [{ color: '#9E9E9E', offsetX: 0, offsetY: 0, blurRadius: 5 }],
  },
  maniglia: { alignItems: 'center', paddingVertical: 10 },
  tacca: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
  contenuto: { flex: 1 },
});
