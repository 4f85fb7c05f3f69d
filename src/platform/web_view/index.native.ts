export { AppWebView } from './native_web_view';
export { WebPageView } from './native_web_page_view';
