import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A bare icon button (an app bar action, a card's menu): named for the screen reader. */
export function BottoneIcona(props: {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={8}
      style={props.style}
      onPress={props.onPress}
    >
      {props.children}
    </Pressable>
  );
}
