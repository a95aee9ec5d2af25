import { useLayoutEffect, useRef } from 'react';

import { BrowserWebViewController } from './BrowserWebViewController';
import type { WebViewProps } from './WebViewPlatform';

/**
 * The page of a browser web-view controller in an iframe that fills its parent. The sandbox keeps the page from
 * navigating the app itself; scripts, forms and pop-ups (payment pages open some) are allowed, and media may
 * play without a tap.
 */
export function BrowserWebView({ controller, title }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useLayoutEffect(() => {
    if (!frame.current || !(controller instanceof BrowserWebViewController)) return;
    return controller.attach(frame.current);
  }, [controller]);
  return (
    <iframe
      ref={frame}
      title={title}
      data-testid="web-view"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads"
      allow="autoplay; fullscreen; payment; clipboard-write"
      style={{
        display: 'block',
        border: 0,
        width: '100%',
        height: '100%',
        backgroundColor: 'transparent',
      }}
    />
  );
}
