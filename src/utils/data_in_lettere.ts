/*
 * Turns an ISO date text into a long Italian date, and throws `FormatError` when the text cannot
 * be parsed.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { it } from 'date-fns/locale/it';
import { FormatError } from './formatting';

const capitalize = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** "2021-05-03" → "Lunedì, 03 Maggio 2021". */
export function getDataInLettere(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) throw new FormatError(`Data non valida: "${text}"`);
  // The Italian locale writes weekday and month names in lower case, hence the capital added to
  // each.
  const weekday = capitalize(format(date, 'EEEE', { locale: it }));
  const month = capitalize(format(date, 'MMMM', { locale: it }));
  return `${weekday}, ${format(date, 'dd')} ${month} ${format(date, 'yyyy')}`;
}
