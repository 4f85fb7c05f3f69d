/*
 * Draws a row of tappable stars and reports the number of the one pressed. The bar keeps no rating
 * of its own: `valore` decides which stars are filled, so a tap shows only once the parent passes
 * the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { unfocusAll } from './focus_node';
import { areaTocco } from './area_tocco';

const STELLE = 5;

/**
 * Drawn in the 24 by 24 units of the `viewBox`, so the star scales with `size`.
 */
const STELLA =
  'M12 2.5 L14.9 8.6 L21.5 9.3 L16.5 13.8 L18 20.3 L12 17 L6 20.3 L7.5 13.8 L2.5 9.3 L9.1 8.6 Z';

export interface RatingBarProps {
  /** Stars lit, 0 for none. */
  valore: number;
  /**
   * Receives 1 to 5, never 0: pressing the star already chosen reports the same number again.
   */
  onRating: (valore: number) => void;
  size?: number;
  colore?: string;
}

/** A row of stars rated in whole stars; a tap first closes the keyboard. */
export function RatingBar({ valore, onRating, size = 36, colore = '#FFC107' }: RatingBarProps) {
  return (
    <View style={styles.row} testID="rating-bar">
      {Array.from({ length: STELLE }, (_, i) => {
        const n = i + 1;
        // With `valore` 3 stars 1, 2 and 3 are lit; 3.5 lights the same three, as 4 <= 3.5 is
        // false.
        const accesa = n <= valore;
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`${n} su ${STELLE}`}
            // The state for phones' screen readers, and the toggle's state in the browser.
            accessibilityState={{ selected: accesa }}
            aria-pressed={accesa}
            hitSlop={4}
            style={areaTocco(size)}
            onPress={() => {
              unfocusAll();
              onRating(n);
            }}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
              <Path
                d={STELLA}
                fill={accesa ? colore : 'none'}
                stroke={accesa ? colore : '#BDBDBD'}
                strokeWidth={1.5}
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
