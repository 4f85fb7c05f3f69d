/*
 * Builds a fixed-height box with createElement, since a .ts file cannot hold JSX, and puts a web
 * view in it when the address passes both safeUrl and the scheme test. The same scheme test then
 * answers each load request the view asks about.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { safeUrl } from '../url_launcher/safe_url';
import type { WebPageViewProps } from './types';

const web = (url: string) => /^https?:/i.test(url);

/** The device's web view: only web addresses load, in the view itself (no new windows). */
export function WebPageView({ url, height, testID }: WebPageViewProps) {
  const safe = safeUrl(url);
  if (!safe || !web(safe)) return createElement(View, { testID, style: { height } });
  return createElement(
    View,
    { testID, style: { height } },
    createElement(WebView, {
      source: { uri: safe },
      originWhitelist: ['http://*', 'https://*'],
      onShouldStartLoadWithRequest: (request: { url: string }) => web(request.url),
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    }),
  );
}
