import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

/**
 * Where a row dropped `dy` below its place lands: among the other rows (heights in list order),
 * before the first whose middle lies below the row's new middle.
 */
export function posizioneDiRilascio(altezze: readonly number[], da: number, dy: number): number {
  const altezza = (i: number) => altezze[i] ?? altezze[da] ?? 0;
  let cima = 0;
  let centro = 0;
  const centri: number[] = [];
  for (let i = 0; i < altezze.length; i++) {
    if (i === da) centro = cima + altezza(i) / 2 + dy;
    else centri.push(cima + altezza(i) / 2);
    cima += altezza(i);
  }
  return centri.filter((c) => c < centro).length;
}

export interface RigaTrascinabileProps {
  /** The row's name, for the handle's label. */
  titolo: string;
  /** Called with true while a finger holds the handle, so that the list stops scrolling. */
  onPresa: (presa: boolean) => void;
  /** The drop, with how far below its place (negative: above) the row was let go. */
  onRilascio: (dy: number) => void;
  /** A move of one place down (1) or up (-1), asked through the handle's accessibility actions. */
  onPasso: (verso: 1 | -1) => void;
  onAltezza: (altezza: number) => void;
  /** What the handle shows. */
  icona: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's content; `maniglia` is the drag handle to place in it. */
  children: (maniglia: ReactNode) => ReactNode;
}

/** A row of a reorderable list, moved by dragging its handle and dropped in its new place. */
export function RigaTrascinabile(props: RigaTrascinabileProps) {
  const { titolo, onPresa, onRilascio, onPasso, onAltezza, icona, style, testID, children } = props;
  const dy = useRef(new Animated.Value(0)).current;
  const [presa, setPresa] = useState(false);
  const trascina = usePanGesture({
    runOnJS: true,
    testID: testID && `trascina-${testID}`,
    minDistance: 0,
    onBegin: () => onPresa(true),
    onActivate: () => setPresa(true),
    onUpdate: (e) => dy.setValue(e.translationY),
    onDeactivate: (e) => {
      if (!e.canceled) onRilascio(e.translationY);
    },
    onFinalize: () => {
      dy.setValue(0);
      setPresa(false);
      onPresa(false);
    },
  });
  const spostata = { transform: [{ translateY: dy }] };
  const maniglia = (
    <GestureDetector gesture={trascina}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={`Trascina ${titolo}`}
        accessibilityActions={[
          { name: 'decrement', label: 'Sposta su' },
          { name: 'increment', label: 'Sposta giù' },
        ]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'increment') onPasso(1);
          if (e.nativeEvent.actionName === 'decrement') onPasso(-1);
        }}
        style={styles.maniglia}
      >
        {icona}
      </View>
    </GestureDetector>
  );
  return (
    <Animated.View
      testID={testID}
      onLayout={(e) => onAltezza(e.nativeEvent.layout.height)}
      style={[style, spostata, presa && styles.presa]}
    >
      {children(maniglia)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  maniglia: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  presa: { zIndex: 1, opacity: 0.85 },
});
