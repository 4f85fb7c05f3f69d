import { messaggioErrore } from './messaggio_errore';
import { getDayOfYear } from 'date-fns/getDayOfYear';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

/** A failure to read a number or a date out of a text. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** A whole decimal number, strictly (optional sign, digits only, blanks around allowed). */
export function parseIntStrict(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) throw new FormatError(`Numero non valido: "${text ?? 'null'}"`);
  return Number.parseInt(t, 10);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "12.5" → "12,50 €"; a text that is not a number keeps its form: "12,5" → "12,5 €". */
export function showPrice(prezzo: string | null | undefined): string {
  let text = prezzo ?? '';
  if (decimal.test(text.trim())) text = Number(text.trim()).toFixed(2).replace(/\./g, ',');
  return text + ' €';
}

/** A price as the server wrote it, then " €": "35" → "35 €", "2.00" → "2.00 €". */
export function prezzoComeRicevuto(prezzo: string | null | undefined): string {
  return (prezzo ?? '') + ' €';
}

/** The server's price with a decimal comma, then " €": "35" → "35 €", "24.5" → "24,5 €". */
export function prezzoConVirgola(prezzo: string | null | undefined): string {
  return (prezzo ?? '').replace(/\./g, ',') + ' €';
}

/**
 * A measure the app works out (kilograms, metres, counts) as the member reads it everywhere:
 * to the thousandth, a decimal comma, nothing after a whole number: 53.49499 → "53,495", 70 → "70".
 */
export function numeroItaliano(n: number): string {
  if (!Number.isFinite(n)) return '';
  const arrotondato = Math.round(n * 1000) / 1000;
  return String(Object.is(arrotondato, -0) ? 0 : arrotondato).replace('.', ',');
}

/** A measure as the server wrote it ("62.5"), in the same form: "62,5". */
export const misuraItaliana = (testo: string | null | undefined): string =>
  (testo ?? '').replaceAll('.', ',');

// The server's numeric date patterns, strictly: years 0001-9999, hours 00-23.
const numericPatterns = {
  'yyyy-MM-dd': /^(?!0000)\d{4}-\d{2}-\d{2}$/,
  'yyyy-MM-dd HH:mm:ss': /^(?!0000)\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):\d{2}:\d{2}$/,
} as const;

export type NumericPattern = keyof typeof numericPatterns;

/** A text in one of the server's numeric patterns as a local date; Invalid Date when it does not fit. */
export function parseNumericDate(text: string, pattern: NumericPattern): Date {
  return numericPatterns[pattern].test(text) ? parseISO(text) : new Date(Number.NaN);
}

export function formatDateToIta(date: Date): string {
  return lightFormat(date, 'dd-MM-yyyy');
}

/** "2021-05-03 10:00:00" → "03-05-2021"; whatever follows the date is ignored; "" when unreadable. */
export function dataFromEngWithTimeToItaNoTime(text: string | null | undefined): string {
  const match = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!match) return '';
  const date = localDate(Number(match[1]), Number(match[2]), Number(match[3]));
  return isValid(date) ? formatDateToIta(date) : '';
}

/** "yyyy-MM-dd" (or "oggi") → "dd-MM-yyyy", or an error text. */
export function fromDataEngToIta(text: string | null | undefined): string {
  if (text === 'oggi') return formatDateToIta(new Date());
  if (text === null || text === undefined || text.length !== 10) return 'Lunghezza data errata';
  try {
    const date = parseNumericDate(text, 'yyyy-MM-dd');
    if (!isValid(date)) throw new FormatError(`Data non valida: "${text}"`);
    return formatDateToIta(date);
  } catch (error) {
    return 'Errore: ' + messaggioErrore(error);
  }
}

/** A local date at midnight; days and months out of range roll over. */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** "dd-MM-yyyy" or "dd/MM/yyyy" → local date at midnight; 31-02-2021 is 3 March 2021. */
export function fromDataItaToEng(text: string): Date {
  const separator = text.includes('-') ? '-' : text.includes('/') ? '/' : '';
  const parts = text.split(separator);
  return localDate(parseIntStrict(parts[2]), parseIntStrict(parts[1]), parseIntStrict(parts[0]));
}

export function fromDateTimeToStringWithoutTime(date: Date | null | undefined): string {
  try {
    if (!date || !isValid(date)) return '';
    return lightFormat(date, 'yyyy-MM-dd');
  } catch {
    return '';
  }
}

/** floor((day of year − weekday + 10) / 7), with no correction at the turn of the year. */
export function weekNumber(date: Date): number {
  return Math.floor((getDayOfYear(date) - getISODay(date) + 10) / 7);
}

/** The default name of a new workout, by the current hour. */
export function nomeSchedaByTime(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 17) return 'Allenamento serale';
  if (hour <= 12) return 'Allenamento mattutino';
  return 'Allenamento pomeridiano';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The stopwatch clock text of a number of seconds: hours wrap at 24. */
export function clockText(totalSeconds: number): string {
  const sign = totalSeconds < 0 ? '-' : '';
  const s = Math.abs(Math.trunc(totalSeconds));
  return `${sign}${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** "1500" → "00:25:00"; "" for a missing, empty or non-integer text. */
export function getTextDurationFromStringSeconds(text: string | null | undefined): string {
  if (!text || !/^\s*[+-]?\d+\s*$/.test(text)) return '';
  return clockText(Number.parseInt(text.trim(), 10));
}

/**
 * "01:02:03" → "3723"; two fields are minutes:seconds ("05:30" → "330"). A missing text, an
 * empty one or one without ":" comes back unchanged; a field that is not a number throws.
 */
export function convertTimeToSecond<T extends string | null | undefined>(text: T): T | string {
  if (!text || !text.includes(':')) return text;
  const parts = text.split(':').map(parseIntStrict);
  if (parts.length === 2) return String(parts[0] * 60 + parts[1]);
  return String(parts[0] * 3600 + parts[1] * 60 + parts[parts.length - 1]);
}

/** "hh:mm:ss" → seconds; fewer than three fields or a field that is not a number throws. */
export function fromTimeToSecond(text: string | null | undefined): number {
  const parts = (text ?? '').split(':');
  if (text === null || text === undefined || parts.length < 3) {
    throw new FormatError(`Orario non valido: "${text ?? 'null'}"`);
  }
  return parseIntStrict(parts[0]) * 3600 + parseIntStrict(parts[1]) * 60 + parseIntStrict(parts[2]);
}

/** A server date as the member reads it: "2027-01-06" → "06-01-2027"; any other text as it is. */
export function dataItaliana(text: string | null | undefined): string {
  const testo = text ?? '';
  const giorno = testo.trim().slice(0, 10);
  const data = parseNumericDate(giorno, 'yyyy-MM-dd');
  // A day that does not exist (month 13) is not rolled over into another.
  return isValid(data) && lightFormat(data, 'yyyy-MM-dd') === giorno
    ? formatDateToIta(data)
    : testo;
}
