import { createElement } from 'react';
import { View } from 'react-native';
import { safeUrl } from '../url_launcher/safe_url';
import type { WebPageViewProps } from './types';

/**
 * Browser and test stand-in: a sandboxed frame in the browser (scripts, but no access to the
 * app's origin), under test an empty box labelled with the address.
 */
export function WebPageView({ url, height, testID }: WebPageViewProps) {
  const safe = safeUrl(url);
  const page = safe && /^https?:/i.test(safe) ? safe : null;
  if (typeof document === 'undefined' || page === null) {
    return createElement(View, { testID, style: { height }, accessibilityLabel: page ?? '' });
  }
  return createElement(
    View,
    { testID, style: { height } },
    createElement('iframe', {
      src: page,
      title: 'pagina',
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      style: { border: 0, width: '100%', height },
    }),
  );
}
