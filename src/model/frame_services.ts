/**
 * The helper functions of the app frame that records rely on, gathered in one place so that
 * the records do not reach into the rest of the frame.
 */

/** "yyyy-MM-dd" (anything after the date ignored) as "dd-MM-yyyy"; "" when it does not parse. */
export function dataFromEngWithTimeToItaNoTime(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return '';
  const [, anno, mese, giorno] = match;
  const data = new Date(2000, 0, 1);
  data.setFullYear(Number(anno), Number(mese) - 1, Number(giorno));
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(data.getDate())}-${pad(data.getMonth() + 1)}-${pad(data.getFullYear(), 4)}`;
}

/** Whole seconds as "HH:mm:ss" (hours wrap at 24); "" when null, empty or not an integer. */
export function getTextDurationFromStringSeconds(text: string | null | undefined): string {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return '';
  const totale = Number(text.trim());
  const pad = (n: number) => String(n).padStart(2, '0');
  const ore = Math.trunc(totale / 3600) % 24;
  const minuti = Math.trunc(totale / 60) % 60;
  const secondi = totale % 60;
  return `${pad(ore)}:${pad(minuti)}:${pad(secondi)}`;
}

/** "h:m:s" as whole seconds; throws when fewer than three parts or a part is not an integer. */
export function fromTimeToSecond(text: string | null | undefined): number {
  const parti = (text ?? '').split(':');
  if (text === null || text === undefined || parti.length < 3) {
    throw new RangeError(`Orario non valido: ${String(text)}`);
  }
  const [ore, minuti, secondi] = parti.slice(0, 3).map((parte) => {
    if (!/^\s*[+-]?\d+\s*$/.test(parte)) throw new RangeError(`Orario non valido: ${text}`);
    return Number(parte.trim());
  });
  return ore * 3600 + minuti * 60 + secondi;
}

/** The 20 superset colours, as 0xAARRGGBB values, in palette order. */
export const coloriSuperserie: readonly number[] = Object.freeze([
  0xff00bbe5, 0xff00d2d2, 0xff3ae6af, 0xffa3f389, 0xfff9f871, 0xff4a8ddc, 0xff6f78ce, 0xff8c60b8,
  0xffa04698, 0xffa92873, 0xff00e0db, 0xffd578a9, 0xffbba5b0, 0xffed7060, 0xff00ae84, 0xff865a19,
  0xff008a5b, 0xff002f64, 0xffeee8a9, 0xff9dadbc,
]);
