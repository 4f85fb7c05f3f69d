/*
 * Fills its parent with a web view for an http or https address, or with an empty view when
 * safeWebUrl returns null. When a usable channel name is given, a script defining that channel is
 * injected ahead of the page's content, and a message handler that discards what it receives is
 * attached.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isChannelName, safeWebUrl } from './safe_web_url';
import type { AppWebViewProps } from './types';

/** Script that defines the ignored channel before the page's own scripts run. */
function channelScript(name: string): string {
  // JSON.stringify turns the name into a quoted script string, so a channel called log becomes
  // window["log"].
  return (
    `window[${JSON.stringify(name)}] = { postMessage: function (m) {` +
    ' window.ReactNativeWebView.postMessage(String(m)); } }; true;'
  );
}

/** Web addresses load; sub-frames may also be blank documents. */
function mayLoad(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (safeWebUrl(request.url)) return true;
  // An absent isTopFrame is not false, so about: addresses are refused unless the request is known
  // to come from a sub-frame.
  return request.isTopFrame === false && request.url.startsWith('about:');
}

export function AppWebView({ url, ignoredChannel, onLoadFinished, testID }: AppWebViewProps) {
  const safe = safeWebUrl(url);
  if (!safe) return <View testID={testID} style={styles.fill} />;
  const channel = ignoredChannel && isChannelName(ignoredChannel) ? ignoredChannel : undefined;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: safe }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      injectedJavaScriptBeforeContentLoaded={channel ? channelScript(channel) : undefined}
      onMessage={channel ? () => undefined : undefined}
      onLoadEnd={(event) => onLoadFinished?.(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
