import AsyncStorage from '@react-native-async-storage/async-storage';
import { startServer, type RecordedRequest, type RunningServer } from '../server/app';
import { httpDependencies } from '../src/api/http_client';
import { SharedPrefs } from '../src/utils/shared_prefs';

/** Starts the stand-in server in test mode and points the API client at it. */
export async function startApiServer(): Promise<RunningServer> {
  const server = await startServer({ port: 0, testMode: true });
  httpDependencies.baseUrl = async () => server.url + 'funzioniapp/v404/';
  return server;
}

export async function stopApiServer(server: RunningServer): Promise<void> {
  httpDependencies.baseUrl = null;
  await server.close();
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

/** The parts of a multipart body, in order: text fields, and files as "name:content". */
export function multipartFields(request: RecordedRequest): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error('no multipart boundary');
  return request.rawBody
    .toString('latin1')
    .split('--' + boundary)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.slice(2, -2).split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const value = Buffer.from(rest.join('\r\n\r\n'), 'latin1').toString('utf8');
      return [name, fileName === undefined ? value : `${fileName}:${value}`];
    });
}
