import { createElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isChannelName, safeWebUrl } from './safe_web_url';
import type { AppWebViewProps } from './types';

interface Shown {
  url: string;
  channel: string | null;
  finish: (url: string) => void;
}

/** Records the pages shown and their finished loads; tests finish loads themselves. */
class WebViewStandIn {
  /** The pages shown, latest last. */
  readonly shown: Shown[] = [];
  /** Every finished load reported, in order. */
  readonly loaded: string[] = [];

  /** Reports a finished load of `url` on the latest page shown (tests). */
  finishLoad(url: string): void {
    const top = this.shown[this.shown.length - 1];
    if (!top) throw new Error('Nessuna pagina web mostrata');
    top.finish(url);
  }

  reset(): void {
    this.shown.length = 0;
    this.loaded.length = 0;
  }
}

export const webViewStandIn = new WebViewStandIn();

/** The address a frame shows: its own when readable (same origin), else the one it was given. */
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

/** In the browser the page loads in a sandboxed frame; under test nothing loads. */
export function AppWebView({ url, ignoredChannel, onLoadFinished, testID }: AppWebViewProps) {
  const safe = safeWebUrl(url);
  const report = useRef(onLoadFinished);
  report.current = onLoadFinished;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channel = ignoredChannel && isChannelName(ignoredChannel) ? ignoredChannel : null;

  useEffect(() => {
    if (!safe) return;
    const entry: Shown = {
      url: safe,
      channel,
      finish: (loaded) => {
        webViewStandIn.loaded.push(loaded);
        report.current?.(loaded);
      },
    };
    webViewStandIn.shown.push(entry);
    return () => {
      const i = webViewStandIn.shown.indexOf(entry);
      if (i >= 0) webViewStandIn.shown.splice(i, 1);
    };
  }, [safe, channel]);

  if (!safe || Platform.OS !== 'web') {
    return <View testID={testID} accessibilityLabel={safe ?? undefined} style={styles.fill} />;
  }
  return (
    <View testID={testID} style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: safe,
        title: safe,
        // Scripts and forms run; no pop-ups and no navigation of the app's own window.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          const loaded = frameAddress(frame.current, safe);
          if (channel) {
            try {
              const win = frame.current?.contentWindow as unknown as Record<string, unknown>;
              if (win && !(channel in win)) win[channel] = { postMessage: () => undefined };
            } catch {
              // A page of another origin keeps its own scripts to itself.
            }
          }
          webViewStandIn.loaded.push(loaded);
          report.current?.(loaded);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
