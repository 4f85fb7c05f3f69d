import { useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';

export interface FoglioTrascinabileProps {
  /** Fractions of the height of the window: where it opens and how far it can be dragged. */
  iniziale: number;
  minimo: number;
  massimo: number;
  style?: ViewStyle;
  children: ReactNode;
}

/** Clamps a sheet height (a fraction of the window) to its range. */
export function limitaAltezza(valore: number, minimo: number, massimo: number): number {
  return Math.min(massimo, Math.max(minimo, valore));
}

/** A sheet pinned to the bottom whose top handle drags its height within its range. */
export function FoglioTrascinabile({
  iniziale,
  minimo,
  massimo,
  style,
  children,
}: FoglioTrascinabileProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [frazione, setFrazione] = useState(iniziale);
  const inizio = useRef(iniziale);
  const corrente = useRef(iniziale);
  corrente.current = frazione;
  const limiti = useRef({ minimo, massimo, height });
  limiti.current = { minimo, massimo, height };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          inizio.current = corrente.current;
        },
        onPanResponderMove: (_, g) => {
          const l = limiti.current;
          if (l.height <= 0) return;
          setFrazione(limitaAltezza(inizio.current - g.dy / l.height, l.minimo, l.massimo));
        },
      }),
    [],
  );

  return (
    <View
      testID="foglio-trascinabile"
      style={[
        styles.foglio,
        { height: height * frazione, backgroundColor: theme.colors.card },
        style,
      ]}
    >
      <View testID="foglio-maniglia" style={styles.maniglia} {...pan.panHandlers}>
        <View style={styles.tacca} />
      </View>
      <View style={styles.contenuto}>{children}</View>
    </View>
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
