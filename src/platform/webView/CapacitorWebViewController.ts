import {
  DefaultWebViewOptions,
  InAppBrowser,
  type InAppBrowserPlugin,
  type WebViewOptions,
} from '@capacitor/inappbrowser';

import { listenSafely, removeSafely } from '../device/listenSafely';
import { isLoadableAddress, isWebAddress, pageLoadFailedText } from './webViewBridge';
import {
  WebViewArgumentError,
  type WebViewController,
  type WebViewNavigationDelegate,
} from './WebViewController';

const options: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showNavigationButtons: false,
  // The back key goes back in the page's history first, then closes the page.
  android: { ...DefaultWebViewOptions.android, hardwareBack: true },
};

/** The in-app browser shows one page over the app at a time: the controller that opened it last owns it. */
const shown: { owner: object | null } = { owner: null };

/**
 * A web view on the device: the in-app browser plugin's web view, shown over the screen that owns the controller.
 * The plugin reports the address of every page it finishes, which the delegate hears as a page start and finish
 * at that address. Disposing the controller closes the page.
 */
export class CapacitorWebViewController implements WebViewController {
  private delegate: WebViewNavigationDelegate = {};
  private url: string | null = null;
  private disposed = false;
  /** This controller as the owner of the shown page. */
  private readonly token = {};
  private handles: ReturnType<typeof listenSafely>[] = [];

  constructor(private readonly plugin: InAppBrowserPlugin = InAppBrowser) {}

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(_name: string, _onMessage: (message: string) => void): void {
    // The in-app browser carries no messages from its page to the app.
  }

  loadRequest(url: string): void {
    if (!isLoadableAddress(url)) throw new WebViewArgumentError(url);
    if (this.disposed) return;
    if ((this.delegate.onNavigationRequest?.(url) ?? 'navigate') === 'prevent') return;
    void this.open(url);
  }

  reload(): void {
    if (this.url && !this.disposed) void this.open(this.url);
  }

  currentUrl(): string | null {
    return this.url;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.delegate = {};
    this.detach();
    if (shown.owner === this.token) {
      shown.owner = null;
      this.plugin.close().catch(() => undefined);
    }
  }

  private async open(url: string): Promise<void> {
    this.setUrl(url);
    this.delegate.onPageStarted?.(url);
    shown.owner = this.token;
    this.attach();
    try {
      await this.plugin.openInWebView({ url, options });
    } catch (error) {
      if (this.disposed) return;
      const message = (error as { message?: unknown } | null)?.message;
      this.delegate.onError?.({
        description: typeof message === 'string' && message ? message : pageLoadFailedText,
        url,
      });
    }
  }

  private attach(): void {
    if (this.handles.length > 0) return;
    this.handles = [
      listenSafely(() =>
        this.plugin.addListener('browserPageNavigationCompleted', (event) => {
          if (this.disposed || shown.owner !== this.token) return;
          const url = event?.url;
          if (typeof url !== 'string' || !isWebAddress(url)) return;
          if (url !== this.url) this.delegate.onPageStarted?.(url);
          this.setUrl(url);
          this.delegate.onPageFinished?.(url);
        }),
      ),
      listenSafely(() =>
        this.plugin.addListener('browserClosed', () => {
          // Closed by the user: the screen stays, and a reload opens the page again.
          if (shown.owner === this.token) shown.owner = null;
        }),
      ),
    ];
  }

  private detach(): void {
    for (const handle of this.handles.splice(0)) removeSafely(handle);
  }

  private setUrl(url: string): void {
    if (url === this.url) return;
    this.url = url;
    this.delegate.onUrlChange?.(url);
  }
}
