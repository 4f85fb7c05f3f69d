export { AppWebView, webViewStandIn } from './web_view_stand_in';
export type { AppWebViewProps } from './types';
