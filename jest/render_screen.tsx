import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RunningServer } from '../server/app';
import { httpDependencies, type HttpRequest } from '../src/api/http_client';
import { getStore, resetStoreForTests, type AppStore } from '../src/reducer/store';
import { resetToScreen, type ScreenDef } from '../src/utils/define_screen';
import { navigator } from '../src/utils/navigator';
import { closeAllOverlays, OverlayHost } from '../src/utils/overlay_host';
import { SharedPrefs } from '../src/utils/shared_prefs';
import { ThemeSwitcher } from '../src/utils/theme_switcher';
import { getDarkThemeData, getLightThemeData } from '../src/utils/themes';
import { AppNavigation } from '../src/utils/navigator';
import { formFields, multipartParts } from './stand_in';

/** A reply envelope as the gym server writes it. */
export interface Envelope {
  status: number;
  messaggio?: string;
  parametri?: unknown;
}

/** A scripted answer: one envelope, one per call in turn (the last repeats), or one made from the request's fields. */
export type ScriptedReply =
  Envelope | Envelope[] | ((fields: Record<string, string>) => Envelope | Promise<Envelope>);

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
}

function Root() {
  return <View testID="render-screen-root" />;
}

function bodyText(body: HttpRequest['body']): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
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
    if (!reply) throw new Error(`Nessuna risposta preparata per "${operation}"`);
    const n = calls.get(operation) ?? 0;
    calls.set(operation, n + 1);
    const envelope = Array.isArray(reply)
      ? reply[Math.min(n, reply.length - 1)]
      : typeof reply === 'function'
        ? await reply(fields)
        : reply;
    return {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: new TextEncoder().encode(JSON.stringify({ messaggio: '', ...envelope })),
    };
  };
}

const defaultTransport = httpDependencies.transport;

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
  if (options.server) {
    httpDependencies.transport = defaultTransport;
    const url = options.server.url;
    httpDependencies.baseUrl = async () => url + 'funzioniapp/v404/';
  } else {
    httpDependencies.baseUrl = async () => 'http://gym.test/funzioniapp/v404/';
    httpDependencies.transport = scriptedTransport(options.replies ?? {}, sent);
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

/** Puts the request frame back on the real transport (call from afterEach/afterAll). */
export function restoreTransport(): void {
  httpDependencies.transport = defaultTransport;
  httpDependencies.baseUrl = null;
}
