export {
  WebViewArgumentError,
  type HttpAuthRequest,
  type NavigationDecision,
  type WebResourceError,
  type WebViewController,
  type WebViewNavigationDelegate,
} from './WebViewController';
export { WebView, webViewToken } from './WebView';
export type { WebViewPlatform, WebViewProps } from './WebViewPlatform';
export { BrowserWebViewController } from './BrowserWebViewController';
export { BrowserWebViewPlatform } from './BrowserWebViewPlatform';
export { parseBridgeMessage, isWebAddress, type WebViewBridgeMessage } from './webViewBridge';
