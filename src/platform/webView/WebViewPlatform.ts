import type { ComponentType } from 'react';

import type { WebViewController } from './WebViewController';

export interface WebViewProps {
  controller: WebViewController;
  /** Accessible name of the embedded page, in the app's language. */
  title: string;
}

/** Web content inside a screen: controllers and the view that draws a controller's page. */
export interface WebViewPlatform {
  createController(): WebViewController;
  /** Draws the page of `controller`, filling its parent. */
  readonly View: ComponentType<WebViewProps>;
}
