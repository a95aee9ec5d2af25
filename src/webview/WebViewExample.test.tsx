import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import {
  appNavigator,
  freshPreferences,
  mountScreens,
  openRouteNames,
  setWindowSize,
} from '../dashboard/testing/mountScreens';
import { pageRoute } from '../platform/navigation/Route';
import { BrowserWebViewPlatform } from '../platform/webView/BrowserWebViewPlatform';
import { webViewToken } from '../platform/webView/WebView';
import type { HttpAuthRequest, WebViewNavigationDelegate } from '../platform/webView/WebViewController';
import { inAppWebViewRoute } from './webViewRoutes';
import { webViewExampleRoute } from './webViewRoutes';

const onboarding = 'https://pay.example/onboarding/start';
/**
 * Carries the same route name as the real dashboard, so a list of route names cannot tell the two
 * apart.
 */
const profile = () => pageRoute({ name: '/dashboard', builder: () => <p>profile page</p> });

/** A message of the device shell to the web view on screen. */
function hostPosts(data: unknown): void {
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, source: window })));
}

/**
 * Looks the frame up anew on every call, and throws unless exactly one web view is on screen.
 */
function frame(): HTMLIFrameElement {
  return screen.getByTestId<HTMLIFrameElement>('web-view');
}

function finishLoad(): void {
  act(() => void frame().dispatchEvent(new Event('load')));
}

/**
 * The completion handler defers its banner and navigation with a zero timeout, so settling
 * promises alone would not reach them. This later, longer timer fires after that one, inside act.
 */
const hops = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(async () => {
  await freshPreferences();
  setWindowSize(390, 844);
});
// The locator outlives a single test, so a web view registered by captureDelegate must not reach
// the next one.
afterEach(() => locator.reset());

describe('WebViewExample', () => {
  it('shows the progress indicator until the page has loaded', async () => {
    await mountScreens(() => [profile(), webViewExampleRoute(onboarding)]);
    expect(frame()).toHaveAttribute('src', onboarding);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    finishLoad();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // The completion mark is matched anywhere in the address: the first case has a query after it,
  // the second a language folder before it and more path behind.
  it.each([
    ['with a query', 'https://pay.example/owner/onboarding-completed?account=acct_1'],
    ['with more path', 'https://pay.example/en/owner/onboarding-completed/thanks'],
  ])(
    'on finishing at the completion address %s shows the success banner and replaces the stack with one dashboard',
    async (_case, completed) => {
      await mountScreens(() => [profile(), webViewExampleRoute(onboarding)]);
      finishLoad();
      hostPosts({ type: 'webview:url', url: completed });
      // A repeated report must change nothing: the first one sets the completed flag before its
      // timer has run, so the second returns early.
      hostPosts({ type: 'webview:url', url: completed });
      await hops();
      const banner = screen.getByRole('status');
      expect(within(banner).getByTestId('banner-title')).toHaveTextContent('Success');
      expect(within(banner).getByTestId('banner-message')).toHaveTextContent('Registration successful');
      expect(openRouteNames()).toEqual(['/dashboard']);
      // The name list above would also fit the profile page; this heading proves that the real
      // dashboard took its place.
      expect(await screen.findByRole('heading', { name: 'Home Dashboard', level: 1 })).toBeVisible();
    },
  );

  it('does nothing for other addresses', async () => {
    await mountScreens(() => [profile(), webViewExampleRoute(onboarding)]);
    finishLoad();
    // A near miss: it shares "owner/onboarding-" with the completion mark and differs after that.
    hostPosts({ type: 'webview:url', url: 'https://pay.example/owner/onboarding-details' });
    await hops();
    expect(screen.queryByRole('status')).toBeNull();
    expect(openRouteNames()).toEqual(['/dashboard', '/web_view']);
  });

  it('shows a load error over the page; the reload button retries and clears it', async () => {
    const user = userEvent.setup();
    await mountScreens(() => [profile(), webViewExampleRoute(onboarding)]);
    hostPosts({ type: 'webview:error', description: 'net::ERR_INTERNET_DISCONNECTED' });
    // The device's description is for the log; the user reads the app's own text.
    expect(screen.getByRole('alert')).toHaveTextContent(/^The page could not be loaded$/);
    // No load event was sent here, so it is the error handler itself that ends the progress
    // indicator.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    // Without this the address from the first load would still be there, and the check after the
    // click would pass even if the reload did nothing.
    frame().removeAttribute('src');
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(frame()).toHaveAttribute('src', onboarding);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  });

  it('shows what the page posts to the channel "Print" in a snack bar', async () => {
    await mountScreens(() => [profile(), webViewExampleRoute(onboarding)]);
    hostPosts({ type: 'webview:channel', channel: 'Print', message: 'Saved your bank details' });
    expect(await screen.findByText('Saved your bank details')).toBeVisible();
  });

  // The two cases stop at different points: without a scheme loadRequest throws and the catch ends
  // the progress, while the refused prefix is prevented by the navigation handler, which ends it
  // because no page is current yet. Neither sets the error state.
  it.each([
    ['an address without a scheme', 'pay.example/onboarding'],
    ['an address under the refused prefix', 'https://www.youtube.com/watch?v=1'],
  ])('loads nothing and shows nothing for %s', async (_case, url) => {
    await mountScreens(() => [profile(), webViewExampleRoute(url)]);
    expect(frame()).not.toHaveAttribute('src');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the HTTP authentication dialog', () => {
  /** A browser web view whose controller lets the test play the device's authentication request. */
  function captureDelegate(): () => WebViewNavigationDelegate {
    const platform = new BrowserWebViewPlatform();
    let delegate: WebViewNavigationDelegate = {};
    // Must run before the screen is mounted, since the screen creates its controller on its first
    // render.
    locator.register(webViewToken, {
      View: platform.View,
      createController() {
        const controller = platform.createController();
        // Bound and kept before the method is replaced, so the wrapper can still pass the delegate
        // on and the page works as usual.
        const setNavigationDelegate = controller.setNavigationDelegate.bind(controller);
        controller.setNavigationDelegate = (given) => {
          delegate = given;
          setNavigationDelegate(given);
        };
        return controller;
      },
    });
    // A getter, because the delegate is set only later, when the mounted screen runs its set-up.
    return () => delegate;
  }

  function authRequest() {
    const proceed = vi.fn<HttpAuthRequest['proceed']>();
    const cancel = vi.fn<HttpAuthRequest['cancel']>();
    const request: HttpAuthRequest = { host: 'pay.example', realm: 'Onboarding', proceed, cancel };
    return { request, proceed, cancel };
  }

  it('hands the typed credentials to the request that asked, or cancels it', async () => {
    const user = userEvent.setup();
    const delegate = captureDelegate();
    await mountScreens(() => [profile(), webViewExampleRoute(onboarding)]);

    const first = authRequest();
    act(() => delegate().onHttpAuthRequest?.(first.request));
    const dialog = screen.getByRole('dialog', { name: 'pay.example: Onboarding' });
    expect(within(dialog).getByLabelText('User Name')).toHaveFocus();
    // Typed without choosing a field first, relying on the focus checked above.
    await user.keyboard('owner');
    await user.type(within(dialog).getByLabelText('Password'), 's3cret');
    expect(within(dialog).getByLabelText('Password')).toHaveAttribute('type', 'password');
    await user.click(within(dialog).getByRole('button', { name: 'Authenticate' }));
    expect(first.proceed).toHaveBeenCalledWith('owner', 's3cret');
    expect(first.cancel).not.toHaveBeenCalled();

    const second = authRequest();
    act(() => delegate().onHttpAuthRequest?.(second.request));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling happens in the continuation of the dialog's promise, so pending promises must
    // settle before the check.
    await act(async () => {});
    expect(second.cancel).toHaveBeenCalledTimes(1);
    expect(second.proceed).not.toHaveBeenCalled();
    expect(first.cancel).not.toHaveBeenCalled();
    expect(openRouteNames()).toEqual(['/dashboard', '/web_view']);
  });
});

describe('InAppWebViewScreen', () => {
  it('closes with true once a page of the flow starts at its done address', async () => {
    await mountScreens(() => [profile()]);
    let result!: Promise<boolean | undefined>;
    // The braces keep the push's promise from being returned to act, which would otherwise treat
    // it as work to wait for, though it resolves only when the page closes.
    act(() => {
      result = appNavigator().push(inAppWebViewRoute('https://guide.example/tap-to-pay?lang=en'));
    });
    expect(frame()).toHaveAttribute('src', 'https://guide.example/tap-to-pay?lang=en');
    hostPosts({ type: 'webview:url', url: 'https://guide.example/register/step-1' });
    expect(openRouteNames()).toEqual(['/dashboard', '/in_app_web_view']);
    // The guide page closes as soon as a page starts, without a timer, so no hops are needed here.
    hostPosts({ type: 'webview:url', url: 'https://guide.example/register/done?ok=1' });
    await expect(result).resolves.toBe(true);
    expect(openRouteNames()).toEqual(['/dashboard']);
  });
});
