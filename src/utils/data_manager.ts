import { asJsonObject } from '@/model/record';

/** Reply status values. */
export const Stato = {
  /** Refused; the message says why (the payload may say what to offer next). */
  rifiutata: 1,
  successo: 2,
  /** The session code is missing or no longer valid. */
  sessioneScaduta: 3,
  /** Made by the client: the reply was not JSON (message "Json Format Error"). */
  formatoNonValido: 400,
  /** Made by the client: sending or decoding failed; the message is the Italian text of its kind. */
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

/** The ways a request fails on the client's side. */
export type Guasto =
  'nonJson' | 'vuota' | 'connessione' | 'tempo' | 'illeggibile' | 'richiesta' | 'imprevisto';

/** What the member reads for each failure: never the engine's own text. */
export const MESSAGGI_GUASTO: Readonly<Record<Guasto, string>> = {
  nonJson: 'Risposta del server non valida. Riprova più tardi.',
  vuota: 'Il server ha inviato una risposta vuota. Riprova più tardi.',
  connessione: 'Impossibile contattare il server. Controlla la connessione e riprova.',
  tempo: 'Il server non risponde: tempo di attesa scaduto. Riprova più tardi.',
  illeggibile: 'Risposta del server non valida: dati non leggibili. Riprova più tardi.',
  richiesta: 'Impossibile preparare la richiesta. Riprova più tardi.',
  imprevisto: 'Si è verificato un errore imprevisto. Riprova più tardi.',
};

/** Name and text of an error, for the development console. */
export function testoErrore(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The cause of a failure, on the development console only. Callers pass no reply bodies and
 * no session codes.
 */
export function logCausa(contesto: string, causa: string): void {
  if (__DEV__) console.log(`[${contesto}] ${causa}`);
}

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

  /** A failure of the client's own: status 500 with the member's message for its kind. */
  static guasto(tipo: Guasto, contesto: string, causa: string, messaggio?: string): DataManager {
    logCausa(contesto, `${tipo}: ${causa}`);
    return new DataManager(Stato.erroreClient, messaggio ?? MESSAGGI_GUASTO[tipo], null);
  }

  /** A call that threw instead of giving its envelope. */
  static daErrore(error: unknown, contesto = 'operazione'): DataManager {
    return DataManager.guasto('imprevisto', contesto, testoErrore(error));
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
