import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FiguraInterruttore } from './figura_interruttore';
import { spazioPreme } from './tasti';

/** The system green of the iOS palette. */
const VERDE = '#34C759';

export interface CupertinoSwitchListTileProps {
  value: boolean;
  /** Receives the new value; without it the row is disabled. */
  onChanged?: (value: boolean) => void;
  title: ReactNode;
}

/** A list row with a title and a trailing iOS-style switch; a tap anywhere flips it. */
export function CupertinoSwitchListTile({ value, onChanged, title }: CupertinoSwitchListTileProps) {
  const enabled = onChanged !== undefined;
  const premi = () => onChanged?.(!value);
  return (
    <Pressable
      accessible
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={premi}
      {...spazioPreme(enabled ? premi : undefined)}
      style={styles.row}
    >
      <View style={styles.title}>{title}</View>
      {/* The drawn switch is the row's picture: the row is the control. */}
      <FiguraInterruttore
        value={value}
        disabled={!enabled}
        trackColor={VERDE}
        iosBackgroundColor="#E9E9EA"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  title: { flex: 1 },
});
