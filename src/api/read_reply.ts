import { asJsonObject, readList, type ReaderOf } from '@/model/record';
import { DataManager, logCausa, MESSAGGI_GUASTO, Stato, testoErrore } from '@/utils/data_manager';

/** A reply as a screen handles it. */
export type Reply<T> =
  | { kind: 'ok'; data: T; message: string | null }
  | { kind: 'refused'; message: string }
  | { kind: 'expired'; message: string }
  | { kind: 'failed'; message: string };

/** Reads the payload (`parametri`) of a successful reply; throws when it cannot. */
export type PayloadReader<T> = (parametri: unknown) => T;

export const MESSAGGIO_RIFIUTO = 'Operazione non riuscita';
export const MESSAGGIO_SESSIONE_SCADUTA = 'La sessione è scaduta';
export const MESSAGGIO_ERRORE_CONNESSIONE = 'Errore di connessione. Riprova più tardi.';
export const MESSAGGIO_RISPOSTA_NON_VALIDA = MESSAGGI_GUASTO.nonJson;
export const MESSAGGIO_DATI_ILLEGGIBILI = MESSAGGI_GUASTO.illeggibile;
export const MESSAGGIO_ERRORE_SERVER = 'Il server ha risposto con un errore. Riprova più tardi.';

/** No payload is read. */
export const nessunDato: PayloadReader<null> = () => null;

/** The record under `key` of the payload object. */
export function record<T>(key: string, reader: ReaderOf<T>): PayloadReader<T> {
  return (parametri) =>
    (reader as unknown as { fromJson(json: unknown): T }).fromJson(
      asJsonObject(parametri, 'parametri')[key],
    );
}

/** The list of records under `key` of the payload object; absent or null gives an empty list. */
export function lista<T>(key: string, reader: ReaderOf<T>): PayloadReader<T[]> {
  return (parametri) => readList(reader, asJsonObject(parametri, 'parametri')[key], key);
}

function testo(value: string | null): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** The message of a failure the client made itself, always a readable Italian text. */
function messaggioErrore(dm: DataManager): string {
  switch (dm.status) {
    case Stato.formatoNonValido:
      // The payload is the raw reply text: an empty one is a reply with nothing in it.
      return typeof dm.parametri === 'string' && dm.parametri.trim() === ''
        ? MESSAGGI_GUASTO.vuota
        : MESSAGGIO_RISPOSTA_NON_VALIDA;
    case Stato.erroreHttp:
      // The message is the raw reply body (often an HTML page): never shown.
      return MESSAGGIO_ERRORE_SERVER;
    default:
      return testo(dm.messaggio) ?? MESSAGGIO_ERRORE_CONNESSIONE;
  }
}

export interface ReadOptions<T = never> {
  /** Shown for a refusal that carries no message. */
  refusedMessage?: string;
  /**
   * The operation's own outcome of a refusal (a refusal of its own kind, such as a booking that
   * asks for a purchase), given as the reply's data; null: a plain refusal. Throws, having
   * logged why, when it cannot read the refusal.
   */
  rifiuto?: (dm: DataManager) => T | null;
}

/** Turns an envelope into a reply; never throws. */
export function readReply<T>(
  dm: DataManager,
  reader: PayloadReader<T>,
  options: ReadOptions<T> = {},
): Reply<T> {
  if (dm.isSuccess) {
    try {
      return { kind: 'ok', data: reader(dm.parametri), message: dm.messaggio };
    } catch (error) {
      logCausa('parametri', testoErrore(error));
      return { kind: 'failed', message: MESSAGGIO_DATI_ILLEGGIBILI };
    }
  }
  if (dm.isSessioneScaduta) {
    return { kind: 'expired', message: testo(dm.messaggio) ?? MESSAGGIO_SESSIONE_SCADUTA };
  }
  if (dm.isErroreClient) return { kind: 'failed', message: messaggioErrore(dm) };
  if (options.rifiuto) {
    try {
      const proprio = options.rifiuto(dm);
      if (proprio !== null) return { kind: 'ok', data: proprio, message: dm.messaggio };
    } catch {
      return { kind: 'failed', message: MESSAGGIO_DATI_ILLEGGIBILI };
    }
  }
  return {
    kind: 'refused',
    message: testo(dm.messaggio) ?? options.refusedMessage ?? MESSAGGIO_RIFIUTO,
  };
}

/** One server operation with the way its payload is read. */
export interface Operation<A extends unknown[], T> {
  /** The API call itself. */
  readonly call: (...args: A) => Promise<DataManager>;
  readonly reader: PayloadReader<T>;
  readonly options: ReadOptions<T>;
  /** Sends the request and reads its reply; never rejects. */
  run(...args: A): Promise<Reply<T>>;
  /** Reads an envelope the call has already given. */
  read(dm: DataManager): Reply<T>;
}

/** Declares an operation: the API call and the reader of its payload. */
export function defineOperation<A extends unknown[], T>(
  call: (...args: A) => Promise<DataManager>,
  reader: PayloadReader<T>,
  options: ReadOptions<T> = {},
): Operation<A, T> {
  const read = (dm: DataManager) => readReply(dm, reader, options);
  return {
    call,
    reader,
    options,
    read,
    async run(...args: A) {
      let dm: DataManager;
      try {
        dm = await call(...args);
      } catch (error) {
        dm = DataManager.daErrore(error);
      }
      return read(dm);
    },
  };
}
