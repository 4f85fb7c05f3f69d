import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isChannelName, safeWebUrl } from './safe_web_url';
import type { AppWebViewProps } from './types';

/** The address a frame shows: its own when readable (same origin), else the one it was given. */
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

/** The page in a sandboxed frame: scripts and forms run, no pop-ups, no top navigation. */
export function AppWebView({ url, ignoredChannel, onLoadFinished, testID }: AppWebViewProps) {
  const safe = safeWebUrl(url);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channel = ignoredChannel && isChannelName(ignoredChannel) ? ignoredChannel : null;
  if (!safe) return <View testID={testID} style={styles.fill} />;
  return (
    <View testID={testID} style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: safe,
        title: safe,
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          if (channel) {
            try {
              const win = frame.current?.contentWindow as unknown as Record<string, unknown>;
              if (win && !(channel in win)) win[channel] = { postMessage: () => undefined };
            } catch {
              // A page of another origin keeps its window to itself.
            }
          }
          onLoadFinished?.(frameAddress(frame.current, safe));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
