import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keysOf } from './list_body';
import { avvia, transizione } from './transizione';

/**
 * Pages side by side, one shown at a time, that slide to page `indice` in `durata` ms on a
 * linear curve; they change only through `indice`, never by a swipe.
 */
export function PagineScorrevoli({
  indice,
  durata,
  children,
  testID,
}: {
  indice: number;
  durata: number;
  children: ReactNode;
  testID?: string;
}) {
  const finestra = useWindowDimensions().width;
  const [misurata, setMisurata] = useState(0);
  const larghezza = misurata || finestra;
  const pagine = Children.toArray(children);
  const x = useRef(new Animated.Value(-indice * larghezza)).current;
  const ultima = useRef(larghezza);
  useEffect(() => {
    const meta = -indice * larghezza;
    // A new width puts the page in place at once; a new page slides there.
    const nuova = ultima.current !== larghezza;
    ultima.current = larghezza;
    if (nuova) {
      x.setValue(meta);
      return;
    }
    return avvia(transizione(x, meta, durata, Easing.linear));
  }, [indice, larghezza, durata, x]);
  const scorre = { transform: [{ translateX: x }] };
  const chiavi = keysOf(pagine, (p) => (isValidElement(p) ? String(p.key) : String(p)));
  return (
    <View
      testID={testID}
      style={styles.finestra}
      onLayout={(e) => setMisurata(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.riga, { width: larghezza * pagine.length }, scorre]}>
        {pagine.map((pagina, i) => (
          <View
            key={chiavi[i]}
            aria-hidden={i !== indice}
            importantForAccessibility={i === indice ? 'auto' : 'no-hide-descendants'}
            style={{ width: larghezza }}
          >
            {pagina}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  finestra: { flex: 1, overflow: 'hidden' },
  riga: { flex: 1, flexDirection: 'row' },
});
