import { Pressable, StyleSheet } from 'react-native';
import { LATO_TOCCO } from './area_tocco';
import { FiguraInterruttore } from './figura_interruttore';
import { spazioPreme } from './tasti';

export interface InterruttoreProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What it switches, for screen readers. */
  label: string;
  trackColor?: string;
  testID?: string;
}

/**
 * A switch on its own, in a 44 x 44 hit area that is the control (Enter and Space flip it in
 * the browser); the drawn switch inside is its picture.
 */
export function Interruttore({
  value,
  onValueChange,
  label,
  trackColor,
  testID,
}: InterruttoreProps) {
  const premi = () => onValueChange(!value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={premi}
      {...spazioPreme(premi)}
      style={styles.area}
    >
      <FiguraInterruttore value={value} trackColor={trackColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: LATO_TOCCO,
    minHeight: LATO_TOCCO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
