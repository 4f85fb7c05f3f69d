import { Helper } from './helper';

/** The date picker over any day from 1900 to 2100, open on `iniziale` (today when absent). */
export function scegliData(iniziale: Date | null): Promise<Date | null> {
  return new Helper().showDatePicker({
    initialDate: iniziale ?? new Date(),
    firstDate: new Date(1900, 0, 1),
    lastDate: new Date(2100, 0, 1),
  });
}
