/*
 * Opens and closes a card's body with one animated value that drives the clip's height, the body's
 * offset and the chevron's angle together. The body stays mounted while closed and is measured by
 * its own layout event, which sets how far the clip opens. The resting state lives in a ref, and
 * each change to it is followed by a forced redraw, since a ref alone does not cause one.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';
import { transizione } from './transizione';

const DURATION = 250;

/** A card whose header row opens and closes the body below it. */
export function CustomExpansionPanel({ header, body }: { header: ReactNode; body: ReactNode }) {
  const theme = useAppTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const position = useRef(0); // 0 closed, 1 open, anything else moving
  const [bodyHeight, setBodyHeight] = useState(0);
  const [, redraw] = useState(0);

  const toggle = () => {
    const from = position.current;
    // Taps during the movement are dropped, so each run starts from a resting end.
    if (from !== 0 && from !== 1) return;
    const to = from === 0 ? 1 : 0;
    // The ref changes at once, so a second tap that comes before the next render already finds the
    // panel moving.
    position.current = 0.5;
    redraw((n) => n + 1);
    transizione(progress, to, DURATION, Easing.linear).start(() => {
      position.current = to;
      redraw((n) => n + 1);
    });
  };

  // 7.85 rad closed, 4.71 rad open, on an ease-in-out curve.
  const angle = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [7.85, 7.85 - 3.14 * 0.125, 7.85 - 3.14 * 0.5, 7.85 - 3.14 * 0.875, 4.71].map(
      (r) => `${r}rad`,
    ),
  });
  // With a body 200 high, half way through gives a height of 100 and a top of -50, so the middle
  // 100 points show. Before the first layout both ranges are flat at 0.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  // Keeps the body centred in the growing box.
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [-bodyHeight / 2, 0] });
  // True only at rest and open: the header is announced as collapsed during either movement.
  const open = position.current === 1;

  return (
    <View testID="expansion-panel" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Pressable
        testID="expansion-panel-header"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={toggle}
      >
        <View style={styles.headerContent}>{header}</View>
        <Animated.View style={{ transform: [{ rotate: angle }] }}>
          <IconaTrivo codePoint={GlifiTrivo.chevron} size={20} color={theme.colors.text} />
        </Animated.View>
      </Pressable>
      <Animated.View
        testID="expansion-panel-body"
        style={[styles.clip, { height }]}
        accessibilityElementsHidden={position.current === 0}
        importantForAccessibility={position.current === 0 ? 'no-hide-descendants' : 'auto'}
      >
        {/* Measured at full size, shown through the clipping box around its centre. */}
        <Animated.View
          testID="expansion-panel-content"
          style={[styles.measure, { top }]}
          onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
        >
          {body}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.012,
    shadowRadius: 15,
    shadowOffset: { width: 5, height: 5 },
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerContent: { flex: 1 },
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0 },
});
