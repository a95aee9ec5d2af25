import { createToken, locator } from '../../_di/locator';
import { BrowserWebViewPlatform } from './BrowserWebViewPlatform';
import type { WebViewPlatform } from './WebViewPlatform';

export const webViewToken = createToken<WebViewPlatform>('WebView', () => new BrowserWebViewPlatform());

/** The app's web-view facility; tests install a double through the locator. */
export const WebView = {
  get platform(): WebViewPlatform {
    return locator.get(webViewToken);
  },
};
