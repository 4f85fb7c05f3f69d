import { asJsonObject } from '../model/record';

/** The envelope of every server reply. */
export class DataManager {
  constructor(
    readonly status: number | null,
    readonly messaggio: string | null = null,
    readonly parametri: unknown = null,
  ) {}

  /** Strict: "status" must be an integer and "messaggio" a text (each may be absent). */
  static fromJson(json: unknown): DataManager {
    const map = asJsonObject(json, 'risposta');
    const status = map.status;
    const messaggio = map.messaggio;
    if (status !== undefined && status !== null) {
      if (typeof status !== 'number' || !Number.isInteger(status)) {
        throw new TypeError(`"status" non è un intero: ${JSON.stringify(status)}`);
      }
    }
    if (messaggio !== undefined && messaggio !== null && typeof messaggio !== 'string') {
      throw new TypeError(`"messaggio" non è un testo: ${JSON.stringify(messaggio)}`);
    }
    return new DataManager(
      (status as number | undefined) ?? null,
      (messaggio as string | undefined) ?? null,
      map.parametri === undefined ? null : map.parametri,
    );
  }

  get isSuccess(): boolean {
    return this.status === 2;
  }
}
