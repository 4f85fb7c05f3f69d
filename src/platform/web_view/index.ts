export { AppWebView } from './browser_web_view';
export { WebPageView } from './web_page_view';
