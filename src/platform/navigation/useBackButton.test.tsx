/*
 * Drives a rendered Navigator with a fake back key and checks which routes remain and how often
 * the app was left. A new FakeBackButton is registered in the locator before each render, so the
 * handler added on mount receives the presses. A press that no handler takes adds one to `exits`,
 * which tells a used-up press from one that leaves the app.
 */
import { act, render, screen } from '@testing-library/react';

import { locator } from '../../_di/locator';
import { backButtonToken } from '../backButton/BackButton';
import { FakeBackButton } from '../backButton/FakeBackButton';
import { NavigationService } from './NavigationService';
import { Navigator } from './Navigator';
import { pageRoute } from './Route';
import { showAppDialog } from './showAppDialog';
import { usePopGuard } from './usePopGuard';

function GuardedScreen() {
  usePopGuard(false);
  return <p>cannot leave</p>;
}

let backKey: FakeBackButton;

beforeEach(() => {
  backKey = new FakeBackButton();
  locator.register(backButtonToken, backKey);
});
afterEach(() => locator.reset());

/**
 * The dialog is pushed without a name, so it would be listed by its kind.
 */
const names = () => NavigationService.navigatorKey.currentState!.routes.map((r) => r.name ?? r.kind);
const press = () => act(() => backKey.press());

describe('the back key on the navigator', () => {
  it('closes the top dialog, then pops the top page, then leaves the app from the first route', async () => {
    render(<Navigator initialRoutes={() => [pageRoute({ name: '/home', builder: () => <p>home</p> })]} />);
    act(() => {
      void NavigationService.navigatorKey.currentState!.push(
        pageRoute({ name: '/a', builder: () => <p>a</p> }),
      );
      // Not awaited: the promise settles only when the dialog is popped, which the first press
      // below does.
      void showAppDialog({ builder: () => <p>dialog</p> });
    });
    expect(await screen.findByText('dialog')).toBeInTheDocument();
    press();
    expect(names()).toEqual(['/home', '/a']);
    press();
    expect(names()).toEqual(['/home']);
    expect(backKey.exits).toBe(0);
    press();
    // With one route left `canPop()` is false, so the handler declines the press: the route stays
    // and `exits` goes from 0 to 1.
    expect(names()).toEqual(['/home']);
    expect(backKey.exits).toBe(1);
  });

  it('takes the press without leaving when a pop guard refuses, and lets go of the key when unmounted', () => {
    const view = render(
      <Navigator
        initialRoutes={() => [
          pageRoute({ name: '/home', builder: () => <p>home</p> }),
          pageRoute({ name: '/guarded', builder: () => <GuardedScreen /> }),
        ]}
      />,
    );
    press();
    expect(names()).toEqual(['/home', '/guarded']);
    // The guard kept the route, yet the handler still returned true, so the press does not count
    // as an exit.
    expect(backKey.exits).toBe(0);
    view.unmount();
    // Unmounting ran the effect's cleanup, so no handler is left to take this press.
    press();
    expect(backKey.exits).toBe(1);
  });

  it('leaves the key alone when the navigator does not handle it', () => {
    render(
      <Navigator
        handleBrowserBack={false}
        initialRoutes={() => [
          pageRoute({ name: '/home', builder: () => <p>home</p> }),
          pageRoute({ name: '/a', builder: () => <p>a</p> }),
        ]}
      />,
    );
    // Two routes are open, so a registered handler would have popped '/a'; the exit shows there is
    // none.
    press();
    expect(names()).toEqual(['/home', '/a']);
    expect(backKey.exits).toBe(1);
  });
});
