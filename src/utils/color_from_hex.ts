import type { ArgbColor } from './flavor_config';
import { FormatError } from './formatting';

/**
 * "#RRGGBB" → 0xFFRRGGBB, "#AARRGGBB" → 0xAARRGGBB: the first character is dropped whatever
 * it is and the rest is read as hex behind "FF", keeping the low 32 bits. A text that is not
 * hexadecimal gives `fallback` when one is given, otherwise throws.
 */
export function colorFromHex(hex: string | null | undefined, fallback?: ArgbColor): ArgbColor {
  const rest = hex ? hex.slice(1).trim() : null;
  if (rest === null || !/^[0-9a-fA-F]*$/.test(rest)) {
    if (fallback !== undefined) return fallback;
    throw new FormatError(`Colore non valido: "${hex ?? 'null'}"`);
  }
  return Number(BigInt('0xFF' + rest) & 0xffffffffn);
}

/** The twenty superset colours, in the order new supersets take them. */
export const coloriSuperserie: readonly ArgbColor[] = Object.freeze([
  0xff00bbe5, 0xff00d2d2, 0xff3ae6af, 0xffa3f389, 0xfff9f871, 0xff4a8ddc, 0xff6f78ce, 0xff8c60b8,
  0xffa04698, 0xffa92873, 0xff00e0db, 0xffd578a9, 0xffbba5b0, 0xffed7060, 0xff00ae84, 0xff865a19,
  0xff008a5b, 0xff002f64, 0xffeee8a9, 0xff9dadbc,
]);
