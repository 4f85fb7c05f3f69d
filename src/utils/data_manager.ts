import { asJsonObject } from '../model/record';

/** Reply status values. */
export const Stato = {
  /** Refused; the message says why (the payload may say what to offer next). */
  rifiutata: 1,
  successo: 2,
  /** The session code is missing or no longer valid. */
  sessioneScaduta: 3,
  /** Made by the client: the reply was not JSON (message "Json Format Error"). */
  formatoNonValido: 400,
  /** Made by the client: sending or decoding failed; the message is the error's text. */
  erroreClient: 500,
  /** Made by the client: an HTTP status other than 200 and 201 (the raw body as message). */
  erroreHttp: 600,
} as const;

/** The statuses the client makes itself when a request or its reply fails. */
export const STATI_ERRORE_CLIENT: readonly number[] = [
  Stato.formatoNonValido,
  Stato.erroreClient,
  Stato.erroreHttp,
];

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
    return this.status === Stato.successo;
  }

  get isSessioneScaduta(): boolean {
    return this.status === Stato.sessioneScaduta;
  }

  /** True for the failures the client made itself (nothing was read from the server). */
  get isErroreClient(): boolean {
    return this.status !== null && STATI_ERRORE_CLIENT.includes(this.status);
  }
}
