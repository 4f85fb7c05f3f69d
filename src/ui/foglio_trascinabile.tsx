import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

/** The sheet's heights, as fractions of the page. */
export const FOGLIO_INIZIALE = 0.3;
export const FOGLIO_MIN = 0.2;
export const FOGLIO_MAX = 0.8;

/** The height fraction after a drag of `dy` pixels (downwards positive), within the limits. */
export function frazioneDopo(start: number, dy: number, altezzaPagina: number): number {
  if (altezzaPagina <= 0) return start;
  return Math.min(FOGLIO_MAX, Math.max(FOGLIO_MIN, start - dy / altezzaPagina));
}

/**
 * The sheet of the detail pages, at the bottom of a page `altezza` high: it opens at 0.3 of
 * the height and is dragged between 0.2 and 0.8; its content scrolls inside it.
 */
export function FoglioTrascinabile({
  altezza,
  colore,
  children,
}: {
  altezza: number;
  colore: string;
  children: ReactNode;
}) {
  const frazione = useRef(FOGLIO_INIZIALE);
  const h = useRef(new Animated.Value(FOGLIO_INIZIALE * altezza)).current;
  const altezzaRef = useRef(altezza);
  altezzaRef.current = altezza;
  const inizio = useRef(FOGLIO_INIZIALE);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => {
          inizio.current = frazione.current;
        },
        onPanResponderMove: (_, g) => {
          frazione.current = frazioneDopo(inizio.current, g.dy, altezzaRef.current);
          h.setValue(frazione.current * altezzaRef.current);
        },
      }),
    [h],
  );
  return (
    <Animated.View
      testID="foglio-dettaglio"
      {...responder.panHandlers}
      style={[styles.foglio, { height: h, backgroundColor: colore }]}
    >
      <View style={styles.maniglia} />
      <ScrollView contentContainerStyle={styles.contenuto}>{children}</ScrollView>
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
    elevation: 6,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -1 },
  },
  maniglia: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#BDBDBD',
    marginVertical: 8,
  },
  contenuto: { paddingHorizontal: 20, paddingBottom: 40 },
});
