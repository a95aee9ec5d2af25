import { CapacitorWebView } from './CapacitorWebView';
import { CapacitorWebViewController } from './CapacitorWebViewController';
import type { WebViewController } from './WebViewController';
import type { WebViewPlatform } from './WebViewPlatform';

/** Web views on the device: the in-app browser plugin, reporting the address of each page it finishes. */
export class CapacitorWebViewPlatform implements WebViewPlatform {
  readonly View = CapacitorWebView;

  createController(): WebViewController {
    return new CapacitorWebViewController();
  }
}
