/*
 * Shows one web page in a box of fixed height. The address goes through safeUrl and then the
 * http/https test; if either turns it down, the same box is rendered empty, so the layout around
 * it keeps its size.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { safeUrl } from '../url_launcher/safe_url';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

const web = (url: string) => /^https?:/i.test(url);

/** The device's web view: the page's own links stay in web addresses; nothing else opens. */
export function WebPageView({ url, height, testID }: WebPageViewProps) {
  const safe = safeUrl(url);
  if (!safe || !web(safe)) return <View testID={testID} style={{ height }} />;
  return (
    <View testID={testID} style={{ height }}>
      <WebView
        source={{ uri: safe }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={(request) => web(request.url)}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
      />
    </View>
  );
}
