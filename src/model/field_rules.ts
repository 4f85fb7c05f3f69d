import { RecordTypeError, type FieldSpec } from './record';

function wrongType(key: string, expected: string, value: unknown): RecordTypeError {
  const found = value === null ? 'null' : Array.isArray(value) ? 'lista' : typeof value;
  return new RecordTypeError(`Tipo non valido per "${key}": atteso ${expected}, trovato ${found}`);
}

/** A text key read as "" when absent or null. */
export function textOrEmpty(key: string): FieldSpec<string | null> {
  return {
    key,
    read(raw) {
      if (raw === undefined || raw === null) return '';
      if (typeof raw !== 'string') throw wrongType(key, 'testo', raw);
      return raw;
    },
    write: (value) => value,
    omitWhenNull: false,
  };
}

/** Checks that a key read and not kept holds a text or null. */
export function checkTextOrNull(json: { [key: string]: unknown }, key: string): void {
  const raw = json[key];
  if (raw !== undefined && raw !== null && typeof raw !== 'string') {
    throw wrongType(key, 'testo', raw);
  }
}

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
