import type { ViewStyle } from 'react-native';

/** The least side of a tap target. */
export const LATO_TOCCO = 44;

/**
 * The style of a tap target drawn `lato` wide and high: its hit area grows to 44 x 44 around the
 * drawing, and negative margins keep the room it takes in its row as drawn.
 */
export function areaTocco(lato: number): ViewStyle {
  const margine = margineTocco(lato);
  // One margin a side, so that a margin given after it wins on the web as on phones.
  return {
    minWidth: LATO_TOCCO,
    minHeight: LATO_TOCCO,
    marginTop: margine,
    marginBottom: margine,
    marginLeft: margine,
    marginRight: margine,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The margin (none or negative) around a tap target drawn `lato` wide, by `areaTocco`. */
export function margineTocco(lato: number): number {
  return Math.min(0, (lato - LATO_TOCCO) / 2);
}

/**
 * The style of a pressable that draws nothing around what it holds (a text link, a text tab, a
 * drawn button inside it), what it holds being at least `alto` high and `largo` wide: padding
 * grows its hit area to 44 x 44 around it, and negative margins as large keep the room it takes.
 */
export function areaToccoIntorno(alto: number, largo: number = LATO_TOCCO): ViewStyle {
  const sopra = Math.max(0, (LATO_TOCCO - alto) / 2);
  const lato = Math.max(0, (LATO_TOCCO - largo) / 2);
  return {
    paddingVertical: sopra,
    marginVertical: -sopra,
    paddingHorizontal: lato,
    marginHorizontal: -lato,
  };
}
