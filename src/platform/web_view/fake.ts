import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { runsInBrowser } from '../browser';
import { AppWebView as BrowserWebView } from './browser_web_view';
import { safeWebUrl } from './safe_web_url';
import type { AppWebViewProps } from './types';
import { RecordingFake } from '../recording_fake';

// The fixed-height page view loads in the browser's frame and shows its address under test.
export { WebPageView } from './web_page_view';

interface Shown {
  url: string;
  channel: string | null;
  finish: (url: string) => void;
}

/** Test fake: records the pages shown and their finished loads; tests finish loads themselves. */
class WebViewStandIn extends RecordingFake {
  /** The pages on screen, latest last. */
  readonly shown: Shown[] = [];
  /** Every finished load reported, in order. */
  readonly loaded: string[] = [];

  /** Reports a finished load of `url` on the latest page shown. */
  finishLoad(url: string): void {
    const top = this.shown[this.shown.length - 1];
    if (!top) throw new Error('Nessuna pagina web mostrata');
    top.finish(url);
  }
}

export const webViewStandIn = new WebViewStandIn();

/** Loads nothing under Jest; in the browser-test build the page loads in the browser's frame. */
export function AppWebView(props: AppWebViewProps) {
  const { url, ignoredChannel, onLoadFinished, testID } = props;
  const safe = safeWebUrl(url);
  const report = useRef(onLoadFinished);
  report.current = onLoadFinished;
  const finish = useRef((loaded: string) => {
    webViewStandIn.loaded.push(loaded);
    report.current?.(loaded);
  }).current;

  useEffect(() => {
    if (!safe) return;
    const entry: Shown = { url: safe, channel: ignoredChannel ?? null, finish };
    webViewStandIn.shown.push(entry);
    return () => {
      const i = webViewStandIn.shown.indexOf(entry);
      if (i >= 0) webViewStandIn.shown.splice(i, 1);
    };
  }, [safe, ignoredChannel, finish]);

  if (runsInBrowser()) return createElement(BrowserWebView, { ...props, onLoadFinished: finish });
  return createElement(View, { testID, accessibilityLabel: safe ?? undefined, style: { flex: 1 } });
}
