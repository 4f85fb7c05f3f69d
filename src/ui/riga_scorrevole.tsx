/*
 * Lays a row over a red action pinned to its right edge and slides the row left to uncover it. `x`
 * is the offset being drawn, while `aperta` holds the last settled state, from which each drag
 * starts. During a drag only `x` moves; release picks a side through `vai`, which updates both.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { coloreCss } from '@/utils/colore';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';
import { Testo } from './testo';
import { transizione } from './transizione';

/**
 * Serves as the action's width, the furthest slide and, halved, the threshold for opening, so the
 * three stay in step.
 */
const LARGHEZZA = 72;

export interface RigaScorrevoleProps {
  children: ReactNode;
  /** Label of the red action revealed by a swipe to the left. */
  labelAzione: string;
  onAzione: () => void;
  /** Opaque colour under the row, so that the action stays hidden until swiped. */
  sfondo: string;
  /** A caption under the action's bin. */
  testoAzione?: string;
}

/** A row that a swipe to the left slides aside, revealing one red bin action. */
export function RigaScorrevole(props: RigaScorrevoleProps) {
  const { children, labelAzione, onAzione, sfondo, testoAzione } = props;
  const x = useRef(new Animated.Value(0)).current;
  // A ref rather than state: the gesture handlers are created once and must read the current
  // value.
  const aperta = useRef(false);
  const vai = (aprire: boolean) => {
    aperta.current = aprire;
    transizione(x, aprire ? -LARGHEZZA : 0, 150).start();
  };
  // Built once, so the handlers keep the first render's `vai`. This works because `vai` touches
  // only refs; a prop read in here would stay at its first value.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 points of mainly sideways movement, leaving taps
        // to the row's content and vertical drags to a surrounding list.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => {
          const base = aperta.current ? -LARGHEZZA : 0;
          // Keeps the row between -72 and 0: from closed, a drag of -100 stops at -72, and a drag
          // to the right does not move it.
          x.setValue(Math.max(-LARGHEZZA, Math.min(0, base + g.dx)));
        },
        onPanResponderRelease: (_, g) => {
          const base = aperta.current ? -LARGHEZZA : 0;
          // From closed, -40 passes -36 and opens; from open, +40 gives -32 and closes.
          vai(base + g.dx < -LARGHEZZA / 2);
        },
        // When another responder takes the gesture over, the row goes back to its last settled
        // side.
        onPanResponderTerminate: () => vai(aperta.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={styles.contenitore}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelAzione}
        onPress={() => {
          // Closes at once, without the animation, before the action runs.
          x.setValue(0);
          aperta.current = false;
          onAzione();
        }}
        style={[styles.azione, { backgroundColor: coloreCss(0xfff22f2f) }]}
      >
        <IconaTrivo codePoint={GlifiTrivo.delete} size={22} color={0xffffffff} />
        {testoAzione !== undefined && <Testo style={styles.testo}>{testoAzione}</Testo>}
      </Pressable>
      <Animated.View
        style={{ backgroundColor: sfondo, transform: [{ translateX: x }] }}
        {...pan.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  contenitore: { overflow: 'hidden' },
  azione: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: LARGHEZZA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testo: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
});
