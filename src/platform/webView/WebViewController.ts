/** Why the web view could not show a page. */
export interface WebResourceError {
  /** A text for the user, e.g. "The page could not be loaded". */
  readonly description: string;
  /** The address that failed, when known. */
  readonly url?: string;
}

/** What a navigation handler decides about a navigation request. */
export type NavigationDecision = 'navigate' | 'prevent';

/** A server's request for HTTP authentication of the page; answered once. */
export interface HttpAuthRequest {
  readonly host: string;
  readonly realm: string | null;
  proceed(username: string, password: string): void;
  cancel(): void;
}

/** The page events the web view reports; every handler is optional. */
export interface WebViewNavigationDelegate {
  /** A page began to load; `url` is the address asked for (or reported by the page's host). */
  onPageStarted?(url: string): void;
  /** A page finished loading at `url`. */
  onPageFinished?(url: string): void;
  /** The page could not be loaded. */
  onError?(error: WebResourceError): void;
  /** Asked before an address is loaded; `prevent` keeps the current page. */
  onNavigationRequest?(url: string): NavigationDecision;
  /** The shown address changed (also without a new page load). */
  onUrlChange?(url: string): void;
  /** The server asks for credentials (web views of the device; the browser asks the user itself). */
  onHttpAuthRequest?(request: HttpAuthRequest): void;
}

/** A page address without a scheme: the web view refuses to load it. */
export class WebViewArgumentError extends Error {
  constructor(readonly url: string) {
    super(`Missing scheme in the web view address: ${url}`);
    this.name = 'WebViewArgumentError';
  }
}

/** Drives one web view: what it loads and who hears of its page events. */
export interface WebViewController {
  setNavigationDelegate(delegate: WebViewNavigationDelegate): void;
  /** Messages the page posts to the named channel reach `onMessage` (e.g. the channel "Print"). */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  /** Loads an absolute address; throws `WebViewArgumentError` for one without a scheme. */
  loadRequest(url: string): void;
  /** Loads the current page again. */
  reload(): void;
  /** The address shown (as far as it is known), or null before the first load. */
  currentUrl(): string | null;
  /** Stops reporting; the view is gone. */
  dispose(): void;
}
