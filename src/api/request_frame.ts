import { isJsonObject } from '@/model/record';
import { fileAccessService } from '@/platform/file_access';
import {
  DataManager,
  type Guasto,
  logCausa,
  MESSAGGI_GUASTO,
  Stato,
  testoErrore,
} from '@/utils/data_manager';
import { appInfoService } from '@/platform/app_info';
import { BaseUrl } from '@/utils/base_url';
import { getCodiceSessione, getIdSede } from '@/utils/preferenze_sessione';
import { encodeForm, toUriText, utf8Encode } from './form_encoding';
import { httpDependencies, type HttpReply, type HttpRequest } from './http_client';
import { charsetOf, DecodeError, decodeText } from './text_decoding';

type Text = string | null | undefined;

/** A value that the frame reads itself: stored gym id, stored session code, app version, platform. */
type Stored = 'sede' | 'sessione' | 'versione' | 'tipo';

/** One form field: always sent, sent when its value is given, or when given and not empty. */
export interface FieldSpec {
  key: string;
  value?: Text;
  stored?: Stored;
  when: 'always' | 'given' | 'nonEmpty';
}

export const field = (key: string, value: Text): FieldSpec => ({ key, value, when: 'always' });
export const given = (key: string, value: Text): FieldSpec => ({ key, value, when: 'given' });
export const nonEmpty = (key: string, value: Text): FieldSpec => ({ key, value, when: 'nonEmpty' });
const stored = (key: string, source: Stored, when: FieldSpec['when'] = 'always'): FieldSpec => ({
  key,
  stored: source,
  when,
});

export const SEDE = stored('id_sede', 'sede');
export const SESSIONE = stored('codice_sessione', 'sessione');
/** The session code, only when one is stored. */
export const SESSIONE_SE_PRESENTE = stored('codice_sessione', 'sessione', 'given');
export const VERSIONE = stored('versione', 'versione');
export const TIPO = stored('tipo', 'tipo');

/** How an operation's failures become envelopes. */
interface FrameOptions {
  /** Every failure gets this message in place of its kind's own. */
  fixedMessage?: string;
  /** A JSON format error gives 400 "Json Format Error" with the raw text. */
  formatError400?: boolean;
  /** An HTTP status other than 200 or 201 gives 600 with the raw text. */
  status600?: boolean;
}

export const TIMEOUT_MESSAGE = MESSAGGI_GUASTO.tempo;
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** A failure of the guarded stretch: its kind, and a cause that holds no body and no session. */
class FrameFailure extends Error {
  constructor(
    readonly tipo: Guasto,
    readonly causa: string,
    /** A format error (bytes or text that are not JSON), with the reply's text when read. */
    readonly formato: { raw: string | null } | null = null,
    /** The member's message, when the kind's own does not say enough. */
    readonly messaggio?: string,
  ) {
    super(causa);
  }
}

const LETTURE: Record<Stored, () => string | null | Promise<string | null>> = {
  sede: () => getIdSede(),
  sessione: () => getCodiceSessione(),
  versione: () => appInfoService.getVersion(),
  tipo: () => appInfoService.operatingSystem(),
};

/** Reads each stored value once, on first use. */
class StoredValues {
  private readonly cache = new Map<Stored, Promise<string | null>>();

  get(source: Stored): Promise<string | null> {
    let value = this.cache.get(source);
    if (!value) {
      value = (async () => LETTURE[source]())();
      this.cache.set(source, value);
    }
    return value;
  }
}

async function baseUrl(): Promise<string> {
  return httpDependencies.baseUrl ? httpDependencies.baseUrl() : BaseUrl.getServerBaseUrl();
}

/** The ordered body: fixed fields replace in place, optional ones never overwrite a key. */
async function buildBody(values: StoredValues, specs: readonly FieldSpec[]) {
  const entries: [string, Text][] = [];
  const index = new Map<string, number>();
  for (const spec of specs) {
    const value = spec.stored ? await values.get(spec.stored) : spec.value;
    const at = index.get(spec.key);
    if (spec.when === 'always') {
      if (at !== undefined) entries[at][1] = value;
      else index.set(spec.key, entries.push([spec.key, value]) - 1);
    } else if (value !== null && value !== undefined && at === undefined) {
      if (spec.when === 'nonEmpty' && value === '') continue;
      index.set(spec.key, entries.push([spec.key, value]) - 1);
    }
  }
  return entries;
}

async function exchange(
  request: Omit<HttpRequest, 'signal'>,
  timeoutMs: number,
): Promise<HttpReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new FrameFailure('tempo', `nessuna risposta in ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const sent = httpDependencies
    .transport({ ...request, signal: controller.signal })
    .catch((error: unknown) => {
      throw new FrameFailure('connessione', testoErrore(error));
    });
  try {
    return await Promise.race([sent, timeout]);
  } finally {
    clearTimeout(timer);
    sent.catch(() => undefined);
  }
}

function replyText(reply: HttpReply): string {
  try {
    return decodeText(reply.body, charsetOf(reply.contentType));
  } catch (error) {
    if (error instanceof DecodeError) {
      throw new FrameFailure('illeggibile', error.message, { raw: null });
    }
    throw error;
  }
}

/** What the log may say of a reply: its status, type and size, never its text. */
function describeReply(reply: HttpReply): string {
  return `HTTP ${reply.status}, ${reply.contentType ?? 'senza tipo'}, ${reply.body.length} byte`;
}

/** Decodes a reply into its envelope; the HTTP status is not looked at. */
function readEnvelope(reply: HttpReply): DataManager {
  const text = replyText(reply);
  if (text.trim() === '') {
    throw new FrameFailure('vuota', `risposta vuota (${describeReply(reply)})`, { raw: text });
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    throw new FrameFailure('nonJson', `${name}: non JSON (${describeReply(reply)})`, {
      raw: text,
    });
  }
  if (!isJsonObject(json)) {
    throw new FrameFailure('illeggibile', `non è un oggetto JSON (${describeReply(reply)})`);
  }
  try {
    return DataManager.fromJson(json);
  } catch (error) {
    throw new FrameFailure('illeggibile', testoErrore(error));
  }
}

async function guarded(
  path: string,
  options: FrameOptions,
  run: () => Promise<DataManager>,
): Promise<DataManager> {
  try {
    return await run();
  } catch (error) {
    if (!(error instanceof FrameFailure)) {
      // The request itself could not be made (a record without a required field).
      return DataManager.guasto('richiesta', path, testoErrore(error), options.fixedMessage);
    }
    if (options.formatError400 && error.formato) {
      logCausa(path, `${error.tipo}: ${error.causa}`);
      return new DataManager(Stato.formatoNonValido, 'Json Format Error', error.formato.raw);
    }
    return DataManager.guasto(
      error.tipo,
      path,
      error.causa,
      options.fixedMessage ?? error.messaggio,
    );
  }
}

function decode(reply: HttpReply, options: FrameOptions): DataManager {
  if (options.status600 && reply.status !== 200 && reply.status !== 201) {
    return new DataManager(Stato.erroreHttp, replyText(reply), null);
  }
  return readEnvelope(reply);
}

/** The form POST of one operation: fields in order, reply decoded into the envelope. */
export async function postForm(
  path: string,
  specs: readonly FieldSpec[],
  options: FrameOptions = {},
): Promise<DataManager> {
  const body = await buildBody(new StoredValues(), specs);
  const url = toUriText((await baseUrl()) + path);
  return guarded(path, options, async () => {
    const text = encodeForm(body);
    const reply = await exchange(
      { method: 'POST', url, headers: { 'Content-Type': FORM_TYPE }, body: text },
      httpDependencies.timeoutMs,
    );
    return decode(reply, options);
  });
}

/** A query value: a text (missing is written "null") or a stored value. */
export type QueryValue = Text | { stored: Stored };
export const storedValue = (source: Stored): { stored: Stored } => ({ stored: source });

/** The stored session and gym as query pairs, then the update stamp when one is given. */
export function querySessione(dataAggiornamento?: Text): [string, QueryValue][] {
  const query: [string, QueryValue][] = [
    ['codice_sessione', storedValue('sessione')],
    ['id_sede', storedValue('sede')],
  ];
  if (dataAggiornamento !== null && dataAggiornamento !== undefined) {
    query.push(['data_aggiornamento', dataAggiornamento]);
  }
  return query;
}

interface QueryOptions extends FrameOptions {
  method?: 'GET' | 'POST';
  /** Replace every space of the whole address with "%20". */
  spaces?: boolean;
}

/**
 * A request whose address is written by hand: the path, then "/?" and the pairs with their
 * values unchanged (or the given suffix). No body and no content type.
 */
export async function sendQuery(
  path: string,
  query: ReadonlyArray<readonly [string, QueryValue]> | string,
  options: QueryOptions = {},
): Promise<DataManager> {
  let suffix: string;
  if (typeof query === 'string') {
    suffix = query;
  } else {
    const values = new StoredValues();
    const pairs: string[] = [];
    for (const [key, value] of query) {
      const text =
        typeof value === 'object' && value !== null ? await values.get(value.stored) : value;
      pairs.push(`${key}=${text ?? 'null'}`);
    }
    suffix = '/?' + pairs.join('&');
  }
  let address = (await baseUrl()) + path + suffix;
  if (options.spaces) address = address.replace(/ /g, '%20');
  const url = toUriText(address);
  return guarded(path, options, async () => {
    const reply = await exchange(
      { method: options.method ?? 'GET', url, headers: {} },
      httpDependencies.timeoutMs,
    );
    return decode(reply, options);
  });
}

/** A file part of a multipart upload. */
interface FilePart {
  name: string;
  fileName: string;
  bytes: Uint8Array;
  /** The file's own content type; application/octet-stream when unknown. */
  contentType?: string | null;
}

/** A well-formed "type/subtype", else the generic binary type. */
function partType(contentType: string | null | undefined): string {
  return contentType && /^[\w.+-]+\/[\w.+-]+$/.test(contentType)
    ? contentType
    : 'application/octet-stream';
}

function headerValue(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The standard multipart/form-data body: text fields, then files. */
function multipartBody(
  boundary: string,
  texts: ReadonlyArray<readonly [string, string]>,
  files: readonly FilePart[],
): Uint8Array {
  const chunks: Uint8Array[] = [];
  for (const [key, value] of texts) {
    chunks.push(
      utf8Encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${headerValue(key)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of files) {
    chunks.push(
      utf8Encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${headerValue(file.name)}"; ` +
          `filename="${headerValue(file.fileName)}"\r\nContent-Type: ${partType(file.contentType)}\r\n\r\n`,
      ),
      file.bytes,
      utf8Encode('\r\n'),
    );
  }
  chunks.push(utf8Encode(`--${boundary}--\r\n`));
  return concat(chunks);
}

/** A file to attach: its path and name, or nothing. */
interface UploadFile {
  part: string;
  sizeField: string;
  path: Text;
  fileName: Text;
  contentType?: Text;
}

/**
 * The multipart upload: the text fields that have a value, each file's size field, then the
 * files. A file that cannot be read rejects the call; the other failures give status 500.
 */
export async function postMultipart(
  path: string,
  specs: readonly FieldSpec[],
  uploads: readonly UploadFile[],
): Promise<DataManager> {
  const fields = (await buildBody(new StoredValues(), specs)).filter(
    (entry): entry is [string, string] => entry[1] !== null && entry[1] !== undefined,
  );
  const url = toUriText((await baseUrl()) + path);
  const files: FilePart[] = [];
  for (const upload of uploads) {
    if (!upload.path || upload.fileName === null || upload.fileName === undefined) continue;
    const content = await fileAccessService.readFile(upload.path);
    fields.push([upload.sizeField, String(content.size)]);
    files.push({
      name: upload.part,
      fileName: upload.fileName,
      bytes: content.bytes,
      contentType: upload.contentType,
    });
  }
  return guarded(path, {}, async () => {
    const boundary = 'quorvo-' + Math.random().toString(16).slice(2) + Date.now().toString(16);
    const reply = await exchange(
      {
        method: 'POST',
        url,
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body: multipartBody(boundary, fields, files),
      },
      httpDependencies.uploadTimeoutMs,
    );
    if (reply.status < 200 || reply.status > 299) {
      throw new FrameFailure(
        'nonJson',
        describeReply(reply),
        null,
        `Invio del documento non riuscito (errore HTTP ${reply.status}). Riprova più tardi.`,
      );
    }
    return readEnvelope(reply);
  });
}
