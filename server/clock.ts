/**
 * The stand-in's clock: the real one, or one that reads a set local time of the gym when the
 * server starts or is reset and runs on from there.
 */

/** The gym's time zone: `STANDIN_TODAY` and the seeded days are local times there. */
export const GYM_ZONE = 'Europe/Rome';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

let offsetMs = 0;

/** The stand-in's "now". */
export function oraAttuale(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Sets the clock to read `at` now (and run on from it); `null` goes back to the real clock. */
export function regolaOrologio(at: Date | null): void {
  offsetMs = at ? at.getTime() - Date.now() : 0;
}

/** The gym's wall clock at `instant`: its year, month (1-12), day, hour, minute and second. */
export function orologioDellaPalestra(
  instant: Date,
): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string> {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: GYM_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** The minutes `instant` is ahead of UTC in the gym's zone. */
function offsetInZone(instant: number): number {
  const w = orologioDellaPalestra(new Date(instant));
  const n = (value: string) => Number(value);
  const local = Date.UTC(n(w.year), n(w.month) - 1, n(w.day), n(w.hour), n(w.minute), n(w.second));
  return Math.round((local - Math.floor(instant / 1000) * 1000) / 60_000);
}

/**
 * The instant of `text`, a local time of the gym as `YYYY-MM-DDTHH:MM`; throws on any other
 * form or on a date that does not exist.
 */
export function oraDellaPalestra(text: string): Date {
  const m = LOCAL_TIME.exec(text.trim());
  if (!m) throw new Error(`STANDIN_TODAY non valido: "${text}" (atteso AAAA-MM-GGTHH:MM)`);
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const wall = Date.UTC(y, mo - 1, d, h, mi);
  const check = new Date(wall);
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59) {
    throw new Error(`STANDIN_TODAY non valido: "${text}" (data inesistente)`);
  }
  // The zone's offset at the guessed instant, then again at the corrected one (around a change).
  let instant = wall - offsetInZone(wall) * 60_000;
  instant = wall - offsetInZone(instant) * 60_000;
  return new Date(instant);
}

/** The gym's local time the tests run at, unless `STANDIN_TODAY` says otherwise. */
export const ORA_DEI_TEST = '2027-01-13T10:00';
