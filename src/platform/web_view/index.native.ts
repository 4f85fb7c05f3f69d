export { AppWebView } from './native_web_view';
export type { AppWebViewProps } from './types';
