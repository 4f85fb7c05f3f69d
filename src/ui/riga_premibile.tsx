import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { soloTocco } from './tasti';

export interface RigaPremibileProps {
  /** The name of the row's action for screen readers. */
  etichetta: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A row that a tap anywhere opens, and that may hold buttons of its own: for screen readers and
 * the keyboard the row's action is a button as large as the row, beside those buttons rather
 * than around them.
 */
export function RigaPremibile({ etichetta, onPress, style, testID, children }: RigaPremibileProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={style} {...soloTocco()}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etichetta}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Pressable>
  );
}
