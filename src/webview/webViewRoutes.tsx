import type { ReactNode } from 'react';

import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { InAppWebViewScreen } from './InAppWebViewScreen';
import { WebViewExample } from './WebViewExample';

/** The guide page as a route; resolves with true when its flow is done, else undefined. */
export function inAppWebViewRoute(url: string): Route<boolean> {
  return pageRoute<boolean>({
    name: routeNames.inAppWebView,
    builder: () => <InAppWebViewScreen url={url} />,
  });
}

/** The onboarding web page as a route. */
export function webViewExampleRoute(url: string): Route {
  return pageRoute({
    name: routeNames.webView,
    builder: () => <WebViewExample url={url} />,
  });
}

/** The guide page as a view inside a sheet of another screen. */
export function inAppWebView(url: string): ReactNode {
  return <InAppWebViewScreen url={url} />;
}
