import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Inerte } from './inerte';

/** The system green of the iOS palette. */
const VERDE = '#34C759';
/** The track of a switch that is off: without one the browser draws a bare knob. */
export const TRACCIA_SPENTA = '#D1D1D6';

export interface CupertinoSwitchListTileProps {
  value: boolean;
  /** Receives the new value; without it the row is disabled. */
  onChanged?: (value: boolean) => void;
  title: ReactNode;
}

/** A list row with a title and a trailing iOS-style switch; a tap anywhere flips it. */
export function CupertinoSwitchListTile({ value, onChanged, title }: CupertinoSwitchListTileProps) {
  const enabled = onChanged !== undefined;
  return (
    <Pressable
      accessible
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChanged?.(!value)}
      style={styles.row}
    >
      <View style={styles.title}>{title}</View>
      {/* The drawn switch is the row's picture: the row is the control. */}
      <Inerte
        inerte
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Switch
          value={value}
          disabled={!enabled}
          onValueChange={onChanged}
          trackColor={{ true: VERDE, false: TRACCIA_SPENTA }}
          ios_backgroundColor="#E9E9EA"
        />
      </Inerte>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  title: { flex: 1 },
});
