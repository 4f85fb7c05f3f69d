import { field } from './record';

/** A text key read as "" when absent or null. */
export const textOrEmpty = (key: string) => field.text(key, { nullReadAs: '' });

/** A decimal number in the usual JSON/Dart form ("10", "-2.5", "1e3"); null when it does not parse. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** A whole number in decimal digits; null when it does not parse. */
export function parseInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  return Number(trimmed);
}
