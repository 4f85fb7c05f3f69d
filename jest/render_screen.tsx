import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RunningServer } from '../server/app';
import { httpDependencies, type HttpReply, type HttpRequest } from '../src/api/http_client';
import { sincronizzazioneBloc } from '../src/bloc/sincronizzazione_bloc';
import { getStore, resetStoreForTests, type AppStore } from '../src/reducer/store';
import { resetAvvisoSessioneForTests } from '../src/utils/avvisa_sessione_scaduta';
import { resetToScreen, type ScreenDef } from '../src/utils/define_screen';
import { navigator } from '../src/utils/navigator';
import { closeAllOverlays, OverlayHost } from '../src/utils/overlay_host';
import { SharedPrefs } from '../src/utils/shared_prefs';
import { ThemeSwitcher } from '../src/utils/theme_switcher';
import { getDarkThemeData, getLightThemeData } from '../src/utils/themes';
import { AppNavigation } from '../src/utils/navigator';
import { conTipiSbagliati } from '../factories/envelope';
import { allowPrint } from './prints';
import { formFields, multipartParts } from './stand_in';

/** A reply envelope as the gym server writes it. */
export interface Envelope {
  status: number;
  messaggio?: string;
  parametri?: unknown;
}

/**
 * A reply that goes wrong: an HTML error page, an empty 500, JSON cut short, a connection that
 * breaks, no reply at all (the frame's time-out ends it), or the operation's next scripted
 * envelope with the wrong types in its payload (`tipi`).
 */
export type FaultKind = 'html' | 'vuota' | 'troncata' | 'connessione' | 'tempo' | 'tipi';
export interface Fault {
  fault: FaultKind;
}
export const fault = (kind: FaultKind): Fault => ({ fault: kind });

type Answer = Envelope | Fault;

/** A scripted answer: one envelope or fault, one per call in turn (the last repeats), or one made from the request's fields. */
export type ScriptedReply =
  Answer | Answer[] | ((fields: Record<string, string>) => Answer | Promise<Answer>);

/** One request a scripted screen sent: the operation (last path segment) and its form fields. */
export interface SentRequest {
  operation: string;
  fields: Record<string, string>;
}

export interface RenderScreenOptions {
  /** Scripted replies by operation name; an operation with none fails the request. */
  replies?: Record<string, ScriptedReply>;
  /** A running stand-in server (jest/stand_in.ts) in place of scripted replies. */
  server?: RunningServer;
  /** Prepares the fresh store before the screen mounts (dispatch what the test needs). */
  state?: (store: AppStore) => void;
  /** The screen of the route "/" under the mounted one (a blank one unless given). */
  root?: ComponentType;
  /** The stored preferences the screen starts with, exactly; when absent the current ones stay. */
  prefs?: Record<string, string>;
  /** The request time-out (short, for a scripted reply that never comes). */
  timeoutMs?: number;
}

function Root() {
  return <View testID="render-screen-root" />;
}

function bodyText(body: HttpRequest['body']): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

const NESSUNA_RISPOSTA = 'Nessuna risposta preparata per';

/**
 * The test leaves these operations without a scripted reply on purpose (loads of parts it does
 * not check): the cause lines of their failures are swallowed.
 */
export function allowUnanswered(...operations: string[]): void {
  const names = operations.join('|');
  allowPrint(new RegExp(`^\\[(${names})\\] connessione: Error: ${NESSUNA_RISPOSTA} "(${names})"$`));
}

function scriptedTransport(replies: Record<string, ScriptedReply>, sent: SentRequest[]) {
  const calls = new Map<string, number>();
  return async (request: HttpRequest) => {
    const operation = new URL(request.url).pathname.split('/').filter(Boolean).pop() ?? '';
    const contentType = request.headers['Content-Type'] ?? request.headers['content-type'] ?? '';
    const fields = Object.fromEntries(
      contentType.startsWith('multipart/form-data')
        ? multipartParts(bodyText(request.body), contentType)
        : formFields(bodyText(request.body)),
    );
    sent.push({ operation, fields });
    const reply = replies[operation];
    if (!reply) throw new Error(`${NESSUNA_RISPOSTA} "${operation}"`);
    const n = calls.get(operation) ?? 0;
    calls.set(operation, n + 1);
    let answer = Array.isArray(reply)
      ? reply[Math.min(n, reply.length - 1)]
      : typeof reply === 'function'
        ? await reply(fields)
        : reply;
    if ('fault' in answer && answer.fault === 'tipi') {
      const next = Array.isArray(reply)
        ? reply.slice(n + 1).find((a): a is Envelope => !('fault' in a))
        : undefined;
      if (!next) throw new Error(`"tipi" per "${operation}" vuole una risposta dopo di sé`);
      answer = conTipiSbagliati(next);
    }
    if ('fault' in answer) return faultyReply(answer.fault, request.signal);
    return {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: new TextEncoder().encode(JSON.stringify({ messaggio: '', ...answer })),
    };
  };
}

const PAGINA_502 =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function faultyReply(kind: FaultKind, signal: AbortSignal): Promise<HttpReply> {
  const text = (status: number, contentType: string, body: string) =>
    Promise.resolve({ status, contentType, body: new TextEncoder().encode(body) });
  switch (kind) {
    case 'html':
      return text(502, 'text/html', PAGINA_502);
    case 'vuota':
      return text(500, 'text/plain', '');
    case 'troncata':
      return text(
        200,
        'application/json; charset=utf-8',
        '{"status":2,"messaggio":"","parametri":{"lis',
      );
    case 'connessione':
      return Promise.reject(new TypeError('Failed to fetch'));
    case 'tempo':
      return new Promise((_, reject) =>
        signal.addEventListener('abort', () => reject(new Error('The operation was aborted'))),
      );
    case 'tipi':
      throw new Error('"tipi" is answered by the transport');
  }
}

const defaultTransport = httpDependencies.transport;
const DEFAULT_TIMEOUT_MS = httpDependencies.timeoutMs;

async function prepare(options: RenderScreenOptions): Promise<SentRequest[]> {
  if (options.prefs) {
    await AsyncStorage.clear();
    const prefs = options.prefs;
    if (Object.keys(prefs).length) await AsyncStorage.multiSet(Object.entries(prefs));
    SharedPrefs.resetForTests();
  }
  await SharedPrefs.ready();
  resetStoreForTests();
  navigator.resetForTests();
  closeAllOverlays();

  const sent: SentRequest[] = [];
  httpDependencies.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  sincronizzazioneBloc.riuscita();
  resetAvvisoSessioneForTests();
  if (options.server) {
    httpDependencies.transport = defaultTransport;
    const url = options.server.url;
    httpDependencies.baseUrl = async () => url + 'funzioniapp/v404/';
  } else {
    scriptReplies(options.replies, sent);
  }
  options.state?.(getStore());
  return sent;
}

/**
 * Mounts one declared screen with the store, the navigation, the bars and either scripted
 * replies or a stand-in server, without the splash or the app's start. Resolves once the
 * screen's root is drawn; `requests` lists what the screen sent (scripted replies only).
 */
export async function renderScreen<P, R>(
  def: ScreenDef<P, R>,
  props: P,
  options: RenderScreenOptions = {},
): Promise<{ requests: SentRequest[]; result: Promise<R | undefined>; store: AppStore }> {
  const sent = await prepare(options);
  await def.load();
  const result = (resetToScreen as (d: ScreenDef<P, R>, p: P) => Promise<R | undefined>)(
    def,
    props,
  );
  render(<Frame store={getStore()} root={options.root} />);
  await screen.findByTestId(`screen-${def.name}`);
  return { requests: sent, result, store: getStore() };
}

/** Mounts the store, the navigation and the bars with an empty first screen, for opening screens. */
export async function renderHost(
  options: RenderScreenOptions = {},
): Promise<{ requests: SentRequest[]; store: AppStore }> {
  const sent = await prepare(options);
  render(<Frame store={getStore()} />);
  await screen.findByTestId('render-screen-root');
  return { requests: sent, store: getStore() };
}

function Frame({ store, root }: { store: AppStore; root?: ComponentType }): ReactNode {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeSwitcher light={getLightThemeData()} dark={getDarkThemeData()} initialMode="light">
          <AppNavigation routes={{ '/': root ?? Root }}>
            <OverlayHost />
          </AppNavigation>
        </ThemeSwitcher>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Answers the app's requests with scripted replies from now on, for a test that mounts the app
 * itself; gives the requests sent. Put the transport back with `restoreTransport`.
 */
export function scriptReplies(
  replies: Record<string, ScriptedReply> = {},
  sent: SentRequest[] = [],
): SentRequest[] {
  httpDependencies.baseUrl = async () => 'http://gym.test/funzioniapp/v404/';
  httpDependencies.transport = scriptedTransport(replies, sent);
  return sent;
}

/** Puts the request frame back on the real transport (call from afterEach/afterAll). */
export function restoreTransport(): void {
  httpDependencies.transport = defaultTransport;
  httpDependencies.baseUrl = null;
  httpDependencies.timeoutMs = DEFAULT_TIMEOUT_MS;
}
