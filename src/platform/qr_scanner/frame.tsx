/*
 * Draws four white L-shaped marks at the corners of a centred square, leaving the rest
 * see-through. The overlay ignores touches, so they reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

/**
 * With 30-point marks on a 250-point side, 190 points stay open between two corners.
 */
const CORNER = 30;
const RADIUS = 10;
const SIZE = 250;

/** The scan frame over the camera: four corner marks of a rounded square. */
export function ScanFrame() {
  // Builds the style keys from the position: 'top' and 'left' give top: 0, left: 0,
  // borderTopWidth: 4, borderLeftWidth: 4 and borderTopLeftRadius: 10.
  const corner = (vertical: 'top' | 'bottom', side: 'left' | 'right') => ({
    [vertical]: 0,
    [side]: 0,
    [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: 4,
    [`border${side === 'left' ? 'Left' : 'Right'}Width`]: 4,
    [`border${vertical === 'top' ? 'Top' : 'Bottom'}${side === 'left' ? 'Left' : 'Right'}Radius`]:
      RADIUS,
  });
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View style={styles.frame}>
        {(['top', 'bottom'] as const).flatMap((v) =>
          (['left', 'right'] as const).map((s) => (
            <View key={v + s} style={[styles.corner, corner(v, s)]} />
          )),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: SIZE, height: SIZE },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' },
});
