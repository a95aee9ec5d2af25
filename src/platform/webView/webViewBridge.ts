/**
 * The messages a device shell (posting to the app's window) or the embedded page (posting to its parent) can send
 * to the browser web view with `postMessage`:
 *
 *   { type: 'webview:url', url: 'https://…' }                       the page is now at this address
 *   { type: 'webview:error', description: '…' }                     the page could not be loaded
 *   { type: 'webview:channel', channel: 'Print', message: '…' }     a message to a named channel
 */
export type WebViewBridgeMessage =
  | { readonly type: 'webview:url'; readonly url: string }
  | { readonly type: 'webview:error'; readonly description: string }
  | { readonly type: 'webview:channel'; readonly channel: string; readonly message: string };

/** Only web addresses are shown in the web view (never script or data addresses). */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const hasScheme = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/** An address a web view's `loadRequest` takes: a web address, written with its scheme. */
export function isLoadableAddress(url: string): boolean {
  return hasScheme.test(url) && isWebAddress(url);
}

/** What a web view reports when a page could not be loaded and nothing more is known. */
export const pageLoadFailedText = 'The page could not be loaded';

/** The bridge message in `data`, or null when it is none (other messages share the channel). */
export function parseBridgeMessage(data: unknown): WebViewBridgeMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  switch (message.type) {
    case 'webview:url':
      return typeof message.url === 'string' && isWebAddress(message.url)
        ? { type: 'webview:url', url: message.url }
        : null;
    case 'webview:error':
      return {
        type: 'webview:error',
        description:
          typeof message.description === 'string' && message.description !== ''
            ? message.description
            : pageLoadFailedText,
      };
    case 'webview:channel':
      return typeof message.channel === 'string' && typeof message.message === 'string'
        ? { type: 'webview:channel', channel: message.channel, message: message.message }
        : null;
    default:
      return null;
  }
}
