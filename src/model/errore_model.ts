import { lightFormat } from 'date-fns/lightFormat';
import type { JsonObject } from './record';

/** The local date-time stamp text: "yyyy-MM-dd HH:mm:ss.SSS" (no microseconds in JS time). */
export function stampText(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The error the store keeps when a refresh fails. Made in code, never read from JSON. */
export class ErroreModel {
  constructor(
    public status: boolean = true,
    public messaggio: string | null = null,
    public data: string | null = stampText(new Date()),
  ) {}

  toJson(): JsonObject {
    return { status: true, messaggio: this.messaggio, data: this.data };
  }
}
