import type { ComponentType } from 'react';
import { createToken, locator } from '../../_di/locator';
import { BrowserWebViewPlatform } from './BrowserWebViewPlatform';
import type { WebViewController } from './WebViewController';

export interface WebViewProps {
  controller: WebViewController;
  /** Accessible name of the embedded page. */
  title?: string;
}

/** Web content inside a screen: controllers and the view that draws a controller's page. */
export interface WebViewPlatform {
  createController(): WebViewController;
  /** Draws the page of `controller`, filling its parent. */
  readonly View: ComponentType<WebViewProps>;
}

export const webViewToken = createToken<WebViewPlatform>('WebView', () => new BrowserWebViewPlatform());

/** The app's web-view facility; tests install a double through the locator. */
export const WebView = {
  get platform(): WebViewPlatform {
    return locator.get(webViewToken);
  },
};
