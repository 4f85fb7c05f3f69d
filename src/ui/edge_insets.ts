import type { ViewStyle } from 'react-native';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function edgeInsets(all: number): EdgeInsets {
  return { left: all, top: all, right: all, bottom: all };
}

export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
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
