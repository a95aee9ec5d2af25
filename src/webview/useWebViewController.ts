import { useEffect, useState } from 'react';

import { WebView } from '../platform/webView/WebView';
import type { WebViewController } from '../platform/webView/WebViewController';

/**
 * A web-view controller that lives as long as the calling screen: created on the first render, `setUp` called
 * once when the screen is first shown, disposed when it closes. The disposal waits a microtask so that the
 * unmount and remount of React's strict mode keeps the same, still working controller.
 */
export function useWebViewController(setUp: (controller: WebViewController) => void): WebViewController {
  const [owned] = useState(() => ({
    controller: WebView.platform.createController(),
    setUp,
    started: false,
    pendingDispose: false,
  }));
  useEffect(() => {
    owned.pendingDispose = false;
    if (!owned.started) {
      owned.started = true;
      owned.setUp(owned.controller);
    }
    return () => {
      owned.pendingDispose = true;
      queueMicrotask(() => {
        if (owned.pendingDispose) owned.controller.dispose();
      });
    };
  }, [owned]);
  return owned.controller;
}
