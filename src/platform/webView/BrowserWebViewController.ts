import { isLoadableAddress, pageLoadFailedText, parseBridgeMessage } from './webViewBridge';
import {
  WebViewArgumentError,
  type WebViewController,
  type WebViewNavigationDelegate,
} from './WebViewController';

/** The controllers whose frame is on screen, last attached last: a host's messages go to the top one. */
const attached: BrowserWebViewController[] = [];

/**
 * A web view on an iframe. The frame's load event ends a page load. Where a page comes from this app's own
 * origin its address is read from the frame; for other pages the address is known when it was asked for, or
 * when the page or the device shell reports it through the bridge (see `webViewBridge`). A page of this origin
 * that cannot be read after loading is the browser's error page.
 */
export class BrowserWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private delegate: WebViewNavigationDelegate = {};
  private readonly channels = new Map<string, (message: string) => void>();
  private url: string | null = null;
  /** The address this controller asked the frame to load, until its load event. */
  private requested: string | null = null;
  private disposed = false;
  private detachFrame: (() => void) | null = null;

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  loadRequest(url: string): void {
    if (!isLoadableAddress(url)) throw new WebViewArgumentError(url);
    if (this.disposed) return;
    if ((this.delegate.onNavigationRequest?.(url) ?? 'navigate') === 'prevent') return;
    this.navigate(url);
  }

  reload(): void {
    const target = this.readFrameUrl() ?? this.url;
    if (target && !this.disposed) this.navigate(target);
  }

  currentUrl(): string | null {
    return this.readFrameUrl() ?? this.url;
  }

  dispose(): void {
    this.disposed = true;
    this.detachFrame?.();
    this.delegate = {};
    this.channels.clear();
  }

  /** Connects the view's frame; the returned function disconnects it. Called by the view only. */
  attach(frame: HTMLIFrameElement): () => void {
    this.detachFrame?.();
    const host = frame.ownerDocument.defaultView;
    const onLoad = () => this.onFrameLoad();
    const onMessage = (event: MessageEvent) => this.onBridgeMessage(event, host);
    frame.addEventListener('load', onLoad);
    host?.addEventListener('message', onMessage);
    this.frame = frame;
    attached.push(this);
    if (this.requested !== null && frame.getAttribute('src') !== this.requested) frame.src = this.requested;

    const detach = () => {
      frame.removeEventListener('load', onLoad);
      host?.removeEventListener('message', onMessage);
      const index = attached.indexOf(this);
      if (index >= 0) attached.splice(index, 1);
      if (this.frame === frame) this.frame = null;
      if (this.detachFrame === detach) this.detachFrame = null;
    };
    this.detachFrame = detach;
    return detach;
  }

  private navigate(url: string): void {
    this.requested = url;
    this.setUrl(url);
    this.delegate.onPageStarted?.(url);
    // Setting the address again loads it again, also when it is the one shown.
    if (this.frame) this.frame.src = url;
  }

  private setUrl(url: string): void {
    if (url === this.url) return;
    this.url = url;
    this.delegate.onUrlChange?.(url);
  }

  /** The frame's address when its page can be read (this origin), else null. */
  private readFrameUrl(): string | null {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : null;
    } catch {
      return null;
    }
  }

  private isReadable(): boolean {
    try {
      return this.frame?.contentWindow?.location.href !== undefined;
    } catch {
      return false;
    }
  }

  private onFrameLoad(): void {
    if (this.disposed) return;
    const requested = this.requested;
    const href = this.readFrameUrl();
    if (requested === null) {
      // A navigation of the page itself: known here only for pages of this origin (others use the bridge).
      if (href === null) return;
      this.delegate.onPageStarted?.(href);
      this.setUrl(href);
      this.delegate.onPageFinished?.(href);
      return;
    }
    this.requested = null;
    if (href === null && !this.isReadable() && isSameOrigin(requested, this.frame)) {
      this.delegate.onError?.({ description: pageLoadFailedText, url: requested });
      return;
    }
    if (href !== null) this.setUrl(href);
    this.delegate.onPageFinished?.(this.url ?? requested);
  }

  private onBridgeMessage(event: MessageEvent, host: Window | null): void {
    if (this.disposed || !this.frame) return;
    const fromPage = event.source !== null && event.source === this.frame.contentWindow;
    const fromHost = event.source === host && attached[attached.length - 1] === this;
    if (!fromPage && !fromHost) return;
    const message = parseBridgeMessage(event.data);
    if (!message) return;
    switch (message.type) {
      case 'webview:url':
        if (this.requested !== null) {
          // Reported while the frame still loads (a redirect, or the page telling early): a page start at
          // this address, which the frame's load event then finishes.
          if (message.url !== this.url) {
            this.delegate.onPageStarted?.(message.url);
            this.setUrl(message.url);
          }
          return;
        }
        this.delegate.onPageStarted?.(message.url);
        this.setUrl(message.url);
        this.delegate.onPageFinished?.(message.url);
        return;
      case 'webview:error':
        this.requested = null;
        this.delegate.onError?.({ description: message.description, url: this.url ?? undefined });
        return;
      case 'webview:channel':
        this.channels.get(message.channel)?.(message.message);
        return;
    }
  }
}

function isSameOrigin(url: string, frame: HTMLIFrameElement | null): boolean {
  const origin = frame?.ownerDocument.defaultView?.location.origin;
  try {
    return origin !== undefined && new URL(url).origin === origin;
  } catch {
    return false;
  }
}
