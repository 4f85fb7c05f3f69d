import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { picturesAt } from '../factories';
import { conTipiSbagliati } from '../factories/envelope';
import { oraAttuale, oraDellaPalestra, regolaOrologio } from './clock';
import { memberBySession, seedData, type GymData } from './data';
import { paginaRata, trovaRata } from './data_acquisti';
import { fileDocumento } from './download_documenti';
import type { OperationContext } from './operation';
import { operations } from './operations';

export const FUNCTION_PATH = '/funzioniapp/v404/';

/** The demonstration page of a catalogue exercise (the id is digits only). */
/** The printable page of ".../stampaRataPdf/<id_rate>/<session code>", for its member only. */
function stampaRata(data: GymData, [idRate, codice]: string[]): string | null {
  const member = memberBySession(data, codice);
  // The instalment is searched among those of the session's own member, so another member's id
  // finds nothing. An unknown session, an unknown id and an instalment not marked visible all end
  // in null, which the route turns into the same 404.
  const trovata = member && trovaRata(data.acquisti, member.idCliente, idRate ?? '');
  if (!trovata || trovata.rata.visibile !== '2') return null;
  return paginaRata(trovata.fattura, trovata.rata);
}

function paginaEsercizio(id: string): string {
  return `<!doctype html><html lang="it"><meta charset="utf-8"><title>Esercizio ${id}</title><body style="font-family:sans-serif;margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#111;color:#fff"><p>Video dimostrativo dell'esercizio ${id}</p></body></html>`;
}

/** The stand-in's own pictures, served under "/img/". */
const PICTURES_DIR = path.join(__dirname, 'public', 'img');
/** The gym's own web pages (the privacy page), served under "/amministrazione/". */
const ADMIN_DIR = path.join(__dirname, 'public', 'amministrazione');

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Records every request and accepts scripted replies (tests only). */
  testMode?: boolean;
  /** The web export to serve at "/". */
  staticDir?: string | null;
  /** The address devices reach the server at (ending in "/"); by default its loopback one. */
  publicUrl?: string;
  /** Rows added to today's timetable, the media list and the WOD leaderboard (benchmarks). */
  longLists?: number;
  /** The gym's local time the clock reads at start and at each reset (`YYYY-MM-DDTHH:MM`). */
  today?: string;
}

/**
 * One call under `FUNCTION_PATH`, kept in test mode only. The raw bytes stay beside the decoded
 * text because an uploaded file does not survive decoding as UTF-8.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  rawBody: Buffer;
  bodyText: string;
}

/**
 * For an ordinary reply the delay comes first, then `reset`, and only then are status and body
 * used. With `wrongTypes` the real operation runs and the other fields here are ignored.
 */
export interface ScriptedReply {
  status?: number;
  contentType?: string;
  body: string | Buffer;
  /** Answers with the real reply, the wrong types in its payload (the body is not sent). */
  wrongTypes?: boolean;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Breaks the connection instead of answering. */
  reset?: boolean;
}

export interface RunningServer {
  /** The base address, ending in "/". */
  url: string;
  /** The address the seeded picture addresses start with. */
  publicUrl: string;
  port: number;
  data: GymData;
  requests(): RecordedRequest[];
  /**
   * Answers every later request with `reply` until `reset`; with an operation name, only
   * the requests of that operation (which take precedence over a reply for all). Null puts
   * the real answers back.
   */
  script(reply: ScriptedReply | null, operation?: string): void;
  /** Holds every later real reply of `operation` for `delayMs` before it is sent, until `reset`. */
  delay(operation: string, delayMs: number): void;
  /** Forgets recorded requests and scripted replies, and reseeds the data. */
  reset(): void;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Parses an application/x-www-form-urlencoded body, keeping the order of the fields. */
export function parseForm(text: string): Map<string, string> {
  const form = new Map<string, string>();
  if (!text) return form;
  // Only the first "=" divides a pair, so "a=1=2" gives "1=2", and a pair without one gets an
  // empty value. A repeated key keeps its first place but takes the last value.
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=');
    // Plus signs become spaces before the percent codes are decoded; the other way round, an
    // encoded "%2B" would also end up as a space. A malformed percent code throws, and the request
    // is then answered with 500.
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    form.set(key, eq < 0 ? '' : decode(pair.slice(eq + 1)));
  }
  return form;
}

/** A file of a multipart request. */
export interface UploadedFile {
  fileName: string;
  bytes: Buffer;
  /** The part's own content type. */
  contentType: string;
}

/** Parses a multipart/form-data body: its text fields and its files, by part name. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { form: Map<string, string>; files: Map<string, UploadedFile> } {
  const form = new Map<string, string>();
  const files = new Map<string, UploadedFile>();
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1]?.trim();
  // Without a boundary the body cannot be split, so both maps stay empty and the operation sees
  // its fields as missing.
  if (!boundary) return { form, files };
  // Latin-1 maps each byte to exactly one character, so file bytes pass through the string split
  // unchanged. The slice drops what precedes the first boundary and the "--" that follows the
  // last.
  const parts = body
    .toString('latin1')
    .split('--' + boundary)
    .slice(1, -1);
  for (const part of parts) {
    const cut = part.indexOf('\r\n\r\n');
    if (cut < 0) continue;
    const head = part.slice(0, cut);
    // Skips the four characters of the blank line after the headers and drops the line break
    // before the next boundary. Text fields are decoded as UTF-8 only now, from the recovered
    // bytes.
    const content = Buffer.from(part.slice(cut + 4, -2), 'latin1');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    // The presence of a file name, even an empty one, makes the part a file; all other parts are
    // text fields.
    if (fileName === undefined) form.set(name, content.toString('utf8'));
    else
      files.set(name, {
        fileName: Buffer.from(fileName, 'latin1').toString('utf8'),
        bytes: content,
        contentType: /^content-type:\s*([^\r\n;]+)/im.exec(head)?.[1]?.trim() ?? '',
      });
  }
  return { form, files };
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: http.ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
) {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  // A 204 reply carries neither a content type nor a body, whatever the caller passed.
  if (status !== 204) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(status === 204 ? undefined : body);
}

const sendJson = (res: http.ServerResponse, status: number, value: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

/** Serves a file under `staticDir`; with `fallback`, the folder's page for unknown paths. */
async function serveStatic(
  staticDir: string,
  urlPath: string,
  res: http.ServerResponse,
  fallback = true,
) {
  const root = path.resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'Bad request');
  }
  // Normalising from "/" resolves the dots first: "/a/../../b" becomes "/b". The leading "." keeps
  // the path relative, since resolving an absolute one would discard the root.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve outside the export folder.
  if (file !== root && !file.startsWith(root + path.sep)) {
    // The test above adds the separator to the root, so that a sibling such as "img2" does not
    // count as being inside "img".
    return send(res, 403, 'text/plain; charset=utf-8', 'Forbidden');
  }
  // With the fallback, a path that exists only in the web app's own routing gets index.html with
  // status 200. Without it, a missing file is a 404.
  const tryFiles = fallback ? [file, path.join(root, 'index.html')] : [file];
  for (const candidate of tryFiles) {
    try {
      const stat = await fs.stat(candidate);
      // A folder is passed over like a missing file, so "/" ends up at index.html when the
      // fallback is on.
      if (!stat.isFile()) continue;
      const body = await fs.readFile(candidate);
      const type = CONTENT_TYPES[path.extname(candidate)] ?? 'application/octet-stream';
      return send(res, 200, type, body);
    } catch {
      // next candidate
    }
  }
  send(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  // Seeded once the server's address is known.
  let data: GymData;
  let recorded: RecordedRequest[] = [];
  let scripted: ScriptedReply | null = null;
  let scriptedByOperation = new Map<string, ScriptedReply>();
  let delaysByOperation = new Map<string, number>();
  // Delayed replies still waiting; closing the server drops them.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  // The timer removes itself when it fires. If closing clears it first, the promise never settles
  // and the waiting handler sends nothing.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });
  const testMode = options.testMode ?? false;
  const startAt = options.today ? oraDellaPalestra(options.today) : null;

  const server = http.createServer(async (req, res) => {
    try {
      // The request line holds only a path, so a base is needed to parse it; its host plays no
      // part in the routing.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // The body is read whole before routing, so recording, test commands and form parsing share
      // the same bytes.
      const rawBody = await readBody(req);

      if (url.pathname === '/health') return sendJson(res, 200, { status: 'ok' });
      if (url.pathname.startsWith('/img/') && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveStatic(PICTURES_DIR, url.pathname.slice('/img'.length), res, false);
      }

      if (
        url.pathname.startsWith('/amministrazione/') &&
        (req.method === 'GET' || req.method === 'HEAD')
      ) {
        return serveStatic(ADMIN_DIR, url.pathname.slice('/amministrazione'.length), res, false);
      }

      // Outside test mode these paths get no special treatment and fall through to the routes
      // below.
      if (testMode && url.pathname.startsWith('/__test__/')) {
        const command = url.pathname.slice('/__test__/'.length);
        if (command === 'requests') return sendJson(res, 200, recorded.map(describeRequest));
        if (command === 'reset') {
          running.reset();
          return sendJson(res, 200, { ok: true, adesso: oraAttuale().toISOString() });
        }
        if (command === 'script' && req.method === 'POST') {
          // The operation name is taken out of the command and the rest is the reply itself.
          // Without a name, the reply applies to all operations.
          const { operation, ...reply } = JSON.parse(rawBody.toString('utf8')) as ScriptedReply & {
            operation?: string;
          };
          running.script(reply, operation);
          return sendJson(res, 200, { ok: true });
        }
        if (command === 'unscript' && req.method === 'POST') {
          const { operation } = JSON.parse(rawBody.toString('utf8')) as { operation?: string };
          running.script(null, operation);
          return sendJson(res, 200, { ok: true });
        }
        if (command === 'delay' && req.method === 'POST') {
          const { operation, delayMs } = JSON.parse(rawBody.toString('utf8')) as {
            operation: string;
            delayMs: number;
          };
          running.delay(operation, delayMs);
          return sendJson(res, 200, { ok: true });
        }
        return sendJson(res, 404, { error: 'unknown test command' });
      }

      if (url.pathname.startsWith(FUNCTION_PATH)) {
        // Recording comes before any reply is chosen, so scripted, delayed and unknown calls are
        // all recorded.
        if (testMode) {
          recorded.push({
            method: req.method ?? 'GET',
            path: url.pathname,
            query: url.search,
            headers: Object.fromEntries(
              Object.entries(req.headers).map(([k, v]) => [
                k,
                Array.isArray(v) ? v.join(', ') : (v ?? ''),
              ]),
            ),
            rawBody,
            bodyText: rawBody.toString('utf8'),
          });
        }
        // The first segment is the operation and the others are its arguments:
        // "stampaRataPdf/12/abc" gives that name and the list "12", "abc".
        const [name, ...rest] = url.pathname.slice(FUNCTION_PATH.length).split('/');
        const reply = scriptedByOperation.get(name) ?? scripted;
        if (reply && !reply.wrongTypes) {
          if (reply.delayMs) await wait(reply.delayMs);
          if (reply.reset) {
            req.socket.destroy();
            return;
          }
          return send(
            res,
            reply.status ?? 200,
            reply.contentType ?? 'application/json; charset=utf-8',
            reply.body,
          );
        }
        // Reached only by real answers, including those with wrong types, since an ordinary
        // scripted reply has already returned with its own delay.
        const delayMs = delaysByOperation.get(name);
        if (delayMs) await wait(delayMs);
        // This and the next operation answer with a file or a page, so they are handled before the
        // table of JSON operations.
        if (name === 'downloadDocumenti') {
          const file = fileDocumento(data, url.searchParams);
          return file
            ? send(res, 200, file.tipo, file.bytes)
            : send(res, 404, 'text/plain; charset=utf-8', 'Documento non trovato');
        }
        if (name === 'stampaRataPdf') {
          const pagina = stampaRata(data, rest);
          return pagina
            ? send(res, 200, 'text/html; charset=utf-8', pagina)
            : send(res, 404, 'text/plain; charset=utf-8', 'Rata non trovata');
        }
        const operation = operations[name];
        if (!operation) {
          // An unknown operation is reported inside the envelope, with HTTP status 200 and
          // envelope status 1.
          return sendJson(res, 200, { status: 1, messaggio: `Operazione sconosciuta: ${name}` });
        }
        const contentType = req.headers['content-type'] ?? '';
        const multipart = contentType.startsWith('multipart/form-data')
          ? parseMultipart(rawBody, contentType)
          : null;
        // The content type picks the parser. A body of any other type gives an empty form, and
        // query values stay apart in `query`.
        const form = contentType.startsWith('application/x-www-form-urlencoded')
          ? parseForm(rawBody.toString('utf8'))
          : (multipart?.form ?? new Map<string, string>());
        const ctx: OperationContext = {
          form,
          query: url.searchParams,
          rest,
          data,
          files: multipart?.files ?? new Map(),
        };
        // The operation really runs even when its answer is then altered by `wrongTypes`, so its
        // changes to the data remain. Awaiting it here lets a failure reach the catch below.
        const answer = await operation(ctx);
        return sendJson(res, 200, reply?.wrongTypes ? conTipiSbagliati(answer) : answer);
      }

      // The gym's rules page, for a member's session only.
      if (url.pathname === '/cliente/visualizza-regolamento') {
        if (!memberBySession(data, url.searchParams.get('cses') ?? undefined)) {
          return send(res, 404, 'text/plain; charset=utf-8', 'Sessione non valida');
        }
        return serveStatic(ADMIN_DIR, '/regolamento-palestra.html', res, false);
      }

      // Only digits match, because `paginaEsercizio` puts the id into the markup as it is.
      const link = /^\/esercizio\/link\/(\d+)$/.exec(url.pathname);
      if (link) return send(res, 200, 'text/html; charset=utf-8', paginaEsercizio(link[1]));

      if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveStatic(options.staticDir, url.pathname, res);
      }
      send(res, 404, 'text/plain; charset=utf-8', 'Not found');
    } catch (error) {
      send(res, 500, 'text/plain; charset=utf-8', 'Errore interno: ' + String(error));
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A port that is already taken makes `startServer` reject instead of leaving it waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://127.0.0.1:${port}/`;
  // Any run of trailing slashes becomes a single one, so picture paths can be appended directly.
  const publicUrl = options.publicUrl ? options.publicUrl.replace(/\/*$/, '/') : baseUrl;
  const seed = () => {
    // The clock is set before seeding, so that dates worked out from the current time follow the
    // chosen start, again at each reset.
    regolaOrologio(startAt);
    return seedData(picturesAt(publicUrl), options.longLists ?? 0);
  };
  data = seed();

  const running: RunningServer = {
    url: baseUrl,
    publicUrl,
    port,
    // A getter, because `reset` replaces the whole object; a plain property would keep handing out
    // the old data. For the same reason, callers should read it again after a reset.
    get data() {
      return data;
    },
    requests: () => recorded,
    script(reply, operation) {
      // Null without a name clears only the general reply; replies scripted for single operations
      // stay until they are cleared by name or by `reset`.
      if (operation === undefined) scripted = reply;
      else if (reply === null) scriptedByOperation.delete(operation);
      else scriptedByOperation.set(operation, reply);
    },
    delay(operation, delayMs) {
      // A delay of 0 switches the waiting off, as the handler tests for a non-zero value.
      delaysByOperation.set(operation, delayMs);
    },
    // Timers already running are not cancelled. A delayed real call that wakes after the reset
    // works on the new data.
    reset() {
      recorded = [];
      scripted = null;
      scriptedByOperation = new Map();
      delaysByOperation = new Map();
      data = seed();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        // Closing waits for open connections to end, so they are cut first; an idle keep-alive
        // connection could otherwise hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return running;
}

/**
 * Leaves out `rawBody`, which JSON would write as a long list of byte numbers.
 */
function describeRequest(r: RecordedRequest) {
  return {
    method: r.method,
    path: r.path,
    query: r.query,
    headers: r.headers,
    bodyText: r.bodyText,
  };
}
