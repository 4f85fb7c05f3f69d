import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { areaTocco } from './area_tocco';

/**
 * A bare icon button (an app bar action, a card's menu): named for the screen reader; its hit area
 * grows to 44 x 44 around the drawing of side `lato`.
 */
export function BottoneIcona(props: {
  label: string;
  onPress: () => void;
  lato: number;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      disabled={props.disabled}
      aria-disabled={props.disabled}
      hitSlop={8}
      style={[areaTocco(props.lato), props.style]}
      onPress={props.onPress}
    >
      {props.children}
    </Pressable>
  );
}
