/*
 * Exercises the mounted navigator through the DOM, together with dialogs, sheets, pop guards and
 * the browser's back button. Tests push routes through the global navigator key inside `act`, then
 * click or send events as a user would. They check three things: what is drawn or reachable, what
 * the push promise resolves to, and which routes remain. Small screens defined here make kept
 * state, results and refusals visible.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';

import { NavigationService } from './NavigationService';
import { Navigator } from './Navigator';
import { pageRoute } from './Route';
import { showAppBottomSheet } from './showAppBottomSheet';
import { showAppDialog } from './showAppDialog';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { useNavigator } from './useNavigator';
import { usePopGuard } from './usePopGuard';

/**
 * Reads the key at each call, since every mounted navigator puts its own state there, and throws
 * when none is mounted.
 */
function nav() {
  const state = NavigationService.navigatorKey.currentState;
  if (!state) throw new Error('no navigator');
  return state;
}

/**
 * The count lives in the component and shows in its label, so a label that still reads "home 2"
 * proves the screen was not mounted anew.
 */
function CounterScreen({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Pops with its value, which becomes the result of the promise its route was opened with.
 */
function Answer({ value }: { value: string }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop(value)}>answer {value}</button>;
}

/**
 * Its guard refuses the back action and barrier taps; `nav().pop()` does not ask guards and still
 * removes it.
 */
function GuardedScreen() {
  usePopGuard(false);
  return <p>cannot leave</p>;
}

const home = () => pageRoute({ name: '/home', builder: () => <CounterScreen label="home" /> });

/**
 * In development, strict mode runs effects, their cleanup and the effects again. The navigator key
 * must therefore be set anew after its cleanup has cleared it.
 */
function mount() {
  return render(
    <StrictMode>
      <Navigator initialRoutes={() => [home()]} />
    </StrictMode>,
  );
}

describe('<Navigator>', () => {
  it('keeps the lower screen mounted and hidden, with its state, across a push and pop', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    await user.click(screen.getByRole('button', { name: 'home 1' }));

    let result: Promise<unknown> | undefined;
    // The callback is a block, so it returns nothing. Returning the push promise would make `act`
    // asynchronous and waiting for a pop that comes later.
    act(() => {
      result = nav().push(pageRoute({ name: '/details', builder: () => <Answer value="done" /> }));
    });
    // Found by text because role queries skip elements that are hidden.
    const lower = screen.getByText('home 2', { selector: 'button' });
    expect(lower).not.toBeVisible();
    expect(lower.closest('[data-route-name="/home"]')).toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'answer done' }));
    await expect(result).resolves.toBe('done');
    expect(screen.getByRole('button', { name: 'home 2' })).toBeVisible();
    expect(screen.queryByText('answer done')).not.toBeInTheDocument();
  });

  it('publishes its state on the global key while mounted', () => {
    const { unmount } = mount();
    expect(nav().routes.map((r) => r.name)).toEqual(['/home']);
    // The cleanup clears the key only while it still holds this navigator's state.
    unmount();
    expect(NavigationService.navigatorKey.currentState).toBeNull();
  });

  it('resolves a dialog with the value it is popped with', async () => {
    const user = userEvent.setup();
    mount();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAppDialog<string>({ builder: () => <Answer value="yes" /> });
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'answer yes' }));
    await expect(result).resolves.toBe('yes');
    // The result can settle before the dialog has left the document, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('resolves undefined on a barrier tap, unless the dialog is not dismissible', async () => {
    const user = userEvent.setup();
    mount();
    let dismissible: Promise<unknown> | undefined;
    act(() => {
      void showAppDialog({ barrierDismissible: false, builder: () => <p>sticky</p> });
    });
    // In a Material UI dialog the container lies over the backdrop and takes the barrier clicks;
    // for a sheet the tests click the backdrop itself.
    await user.click(document.querySelector('.MuiDialog-container')!);
    expect(screen.getByText('sticky')).toBeInTheDocument();

    // The sticky dialog is popped in code before the dismissible one opens, so the barrier tap can
    // only concern the second. With both gone, just the home route remains.
    act(() => {
      nav().pop();
      dismissible = showAppDialog({ builder: () => <p>light</p> });
    });
    await user.click(document.querySelector('.MuiDialog-container')!);
    await expect(dismissible).resolves.toBeUndefined();
    expect(nav().routes).toHaveLength(1);
  });

  it('keeps a sheet or dialog whose pop guard refuses on a barrier tap', async () => {
    const user = userEvent.setup();
    mount();
    act(() => {
      void showAppBottomSheet({ builder: () => <GuardedScreen /> });
    });
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByText('cannot leave')).toBeInTheDocument();
    // An unconditional pop clears the guarded sheet, leaving home below the new dialog. The two
    // routes counted at the end are therefore home and the dialog that refused to close.
    act(() => {
      nav().pop();
      void showAppDialog({ builder: () => <GuardedScreen /> });
    });
    await user.click(document.querySelector('.MuiDialog-container')!);
    expect(screen.getByText('cannot leave')).toBeInTheDocument();
    expect(nav().routes).toHaveLength(2);
  });

  // Only a page hides what lies below it. Under a dialog the page stays drawn, and `inert` keeps
  // focus and clicks away from it.
  it('keeps the page under a dialog drawn but out of reach', () => {
    mount();
    act(() => {
      void showAppDialog({ builder: () => <p>over</p> });
    });
    const page = document.querySelector('[data-route-name="/home"]')!;
    expect(page).toHaveAttribute('inert');
    expect(page).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('resolves a bottom sheet with a value, and undefined on a barrier tap', async () => {
    const user = userEvent.setup();
    mount();
    let picked: Promise<unknown> | undefined;
    act(() => {
      picked = showAppBottomSheet({ builder: () => <Answer value="sheet" /> });
    });
    await user.click(screen.getByRole('button', { name: 'answer sheet' }));
    await expect(picked).resolves.toBe('sheet');

    let dismissed: Promise<unknown> | undefined;
    act(() => {
      dismissed = showAppBottomSheet({ isScrollControlled: true, builder: () => <p>sheet body</p> });
    });
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('hides a dialog under a page pushed above it and shows it again, state kept', async () => {
    const user = userEvent.setup();
    mount();
    act(() => {
      void showAppDialog({ builder: () => <CounterScreen label="in dialog" /> });
    });
    await user.click(screen.getByRole('button', { name: 'in dialog 0' }));
    act(() => {
      void nav().push(pageRoute({ builder: () => <p>above</p> }));
    });
    // The covered dialog is still mounted but no longer exposed by role. That is why its counter
    // can come back as 1 rather than 0.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    act(() => {
      nav().pop();
    });
    expect(await screen.findByRole('button', { name: 'in dialog 1' })).toBeInTheDocument();
  });

  it('maps the browser back button to the back action, guards included', () => {
    mount();
    const back = () =>
      act(() => {
        // A hand-made event triggers the listeners without moving the real history, so this tests
        // the reaction to a back press alone.
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
    act(() => {
      void nav().push(pageRoute({ name: '/a', builder: () => <p>a</p> }));
      void nav().push(pageRoute({ name: '/welcome', builder: () => <GuardedScreen /> }));
    });
    // The guard on "/welcome" refuses this press, so all three routes stay.
    back();
    expect(nav().routes.map((r) => r.name)).toEqual(['/home', '/a', '/welcome']);
    act(() => {
      nav().pop();
    });
    // After the forced pop, the first press removes "/a" and the second finds only home, which
    // cannot be popped.
    back();
    back();
    expect(nav().routes.map((r) => r.name)).toEqual(['/home']);
    // After these presses the current history entry must still carry the navigator's marker.
    expect(window.history.state).toEqual({ __appNavigator: true });
  });

  it('useIsCurrentRoute re-renders its screen when it leaves or regains the top, not on other changes', () => {
    const seen: boolean[] = [];
    function Watcher() {
      const current = useIsCurrentRoute();
      seen.push(current);
      return <p>current {String(current)}</p>;
    }
    // Rendered without strict mode, whose doubled renders would add entries to `seen`.
    render(<Navigator initialRoutes={() => [pageRoute({ builder: () => <Watcher /> })]} />);
    act(() => {
      void nav().push(pageRoute({ builder: () => <p>a</p> }));
    });
    act(() => {
      void nav().push(pageRoute({ builder: () => <p>b</p> }));
    });
    act(() => {
      nav().popUntil((route) => route.isFirst);
    });
    // The first render gives true and pushing "a" gives false. Pushing "b" adds nothing, since the
    // screen was already off the top, and returning to the first route gives true.
    expect(seen).toEqual([true, false, true]);
  });
});
