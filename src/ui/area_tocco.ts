import type { ViewStyle } from 'react-native';

/** The least side of a tap target. */
export const LATO_TOCCO = 44;

/**
 * The style of a tap target drawn `lato` wide and high: its hit area grows to 44 x 44 around the
 * drawing, and negative margins keep the room it takes in its row as drawn.
 */
export function areaTocco(lato: number): ViewStyle {
  const margine = Math.min(0, (lato - LATO_TOCCO) / 2);
  return {
    minWidth: LATO_TOCCO,
    minHeight: LATO_TOCCO,
    margin: margine,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
