import { BrowserWebView } from './BrowserWebView';
import { BrowserWebViewController } from './BrowserWebViewController';
import type { WebViewController } from './WebViewController';
import type { WebViewPlatform } from './WebViewPlatform';

/** Web views in the browser: iframes, with the page address reported as `BrowserWebViewController` says. */
export class BrowserWebViewPlatform implements WebViewPlatform {
  readonly View = BrowserWebView;

  createController(): WebViewController {
    return new BrowserWebViewController();
  }
}
