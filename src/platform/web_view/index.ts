export { AppWebView } from './browser_web_view';
export type { AppWebViewProps } from './types';
