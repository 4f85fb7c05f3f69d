import type { ViewStyle } from 'react-native';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The insets as the four sides of `padding` or `margin`, 0 where not given. */
function lati(proprieta: 'padding' | 'margin', insets: EdgeInsets): ViewStyle {
  return {
    [`${proprieta}Left`]: insets.left ?? 0,
    [`${proprieta}Right`]: insets.right ?? 0,
    [`${proprieta}Top`]: insets.top ?? 0,
    [`${proprieta}Bottom`]: insets.bottom ?? 0,
  };
}

export const paddingStyle = (insets: EdgeInsets): ViewStyle => lati('padding', insets);
export const marginStyle = (insets: EdgeInsets): ViewStyle => lati('margin', insets);
