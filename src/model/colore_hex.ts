import type { Colore } from '../ui/colore';

/**
 * A colour text "#RRGGBB" (or "#AARRGGBB") as a 32-bit ARGB value: the first character is
 * dropped and the rest read in hexadecimal after an opaque alpha. A text that does not give
 * a hexadecimal number (null and "" included) gives `fallback` instead of failing.
 */
export function colorFromHex(text: string | null | undefined, fallback: Colore): Colore {
  const rest = text ? text.substring(1) : '';
  if (!/^[0-9a-fA-F]+$/.test(rest)) return fallback;
  return Number(BigInt(`0xFF${rest}`) & BigInt(0xffffffff));
}
