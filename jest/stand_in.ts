import AsyncStorage from '@react-native-async-storage/async-storage';
import { startServer, type RecordedRequest, type RunningServer } from '../server/app';
import { httpDependencies } from '../src/api/http_client';
import { SharedPrefs } from '../src/utils/shared_prefs';
import { clockAtTestTime } from './clock';

// The one way tests answer the app's requests: the stand-in server over real HTTP on loopback,
// or scripted replies (render_screen.tsx) read with the same form and multipart readers.

const API_PATH = 'funzioniapp/v404/';

/**
 * Starts the stand-in server in test mode, at the tests' time, and points the app's API client
 * at it.
 */
export async function startApiServer(): Promise<RunningServer> {
  clockAtTestTime();
  const server = await startServer({ port: 0, testMode: true });
  httpDependencies.baseUrl = async () => server.url + API_PATH;
  return server;
}

export async function stopApiServer(server: RunningServer): Promise<void> {
  httpDependencies.baseUrl = null;
  await server.close();
  jest.useRealTimers();
}

export interface StandIn {
  readonly server: RunningServer;
  /** Posts a form to an operation and gives the parsed reply. */
  post(name: string, fields?: Record<string, string> | string): ReturnType<Response['json']>;
  /** Opens a session for the first demo member and gives its code. */
  logIn(): string;
}

/**
 * Starts one test-mode stand-in for the file's tests, at the tests' time, reset before each test.
 * Call at the top of a `describe`.
 */
export function standInServer(): StandIn {
  let server: RunningServer | null = null;
  beforeAll(async () => {
    clockAtTestTime();
    server = await startServer({ port: 0, testMode: true });
  });
  afterAll(async () => {
    await server?.close();
    jest.useRealTimers();
  });
  beforeEach(() => server?.reset());

  const running = () => {
    if (!server) throw new Error('stand-in not started');
    return server;
  };
  return {
    get server() {
      return running();
    },
    async post(name, fields = {}) {
      const res = await fetch(running().url + API_PATH + name, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: typeof fields === 'string' ? fields : new URLSearchParams(fields).toString(),
      });
      return res.json();
    },
    logIn() {
      const data = running().data;
      const codice = 'sess-demo';
      data.sessions.set(codice, data.members[0].idCliente);
      return codice;
    },
  };
}

/** Fresh preferences holding exactly the given values. */
export async function storePrefs(prefs: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  if (Object.keys(prefs).length) await AsyncStorage.multiSet(Object.entries(prefs));
  SharedPrefs.resetForTests();
  await SharedPrefs.ready();
}

/** The form fields of a request body, in order, decoded. */
export function formFields(text: string): [string, string][] {
  if (!text) return [];
  const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
  return text.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    return [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
  });
}

/** The parts of a multipart body, in order: text fields as they are, files as "name:content". */
export function multipartParts(
  text: string,
  contentType: string,
  decode: (value: string) => string = (value) => value,
): [string, string][] {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1]?.trim();
  if (!boundary) throw new Error('no multipart boundary');
  return text
    .split('--' + boundary)
    .slice(1, -1)
    .map((part) => {
      const cut = part.indexOf('\r\n\r\n');
      const head = part.slice(0, cut);
      const value = decode(part.slice(cut + 4, -2));
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      return [name, fileName === undefined ? value : `${fileName}:${value}`];
    });
}

/** The parts of a recorded multipart request, its text read as UTF-8. */
export function multipartFields(request: RecordedRequest): [string, string][] {
  return multipartParts(
    request.rawBody.toString('latin1'),
    request.headers['content-type'] ?? '',
    (value) => Buffer.from(value, 'latin1').toString('utf8'),
  );
}
