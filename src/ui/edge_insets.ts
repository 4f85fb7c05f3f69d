import type { ViewStyle } from 'react-native';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left ?? 0,
    paddingRight: insets.right ?? 0,
    paddingTop: insets.top ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

export function marginStyle(insets: EdgeInsets): ViewStyle {
  return {
    marginLeft: insets.left ?? 0,
    marginRight: insets.right ?? 0,
    marginTop: insets.top ?? 0,
    marginBottom: insets.bottom ?? 0,
  };
}
