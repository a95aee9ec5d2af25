export { BrowserWebViewController } from './BrowserWebViewController';
export { BrowserWebViewPlatform } from './BrowserWebViewPlatform';
export { WebView, webViewToken } from './WebView';
export { isWebAddress, parseBridgeMessage, type WebViewBridgeMessage } from './webViewBridge';
export {
  type HttpAuthRequest,
  type NavigationDecision,
  type WebResourceError,
  WebViewArgumentError,
  type WebViewController,
  type WebViewNavigationDelegate,
} from './WebViewController';
export type { WebViewPlatform, WebViewProps } from './WebViewPlatform';
