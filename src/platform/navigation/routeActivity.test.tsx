/*
 * Mounts a real `Navigator` and counts how often small components render while routes are pushed
 * over them and popped again. Each component listens in its own way: to one selected field, to a
 * whole provider, or to a plain notifier. The tests snapshot the counters, notify, and compare the
 * difference, which shows that a screen under a page holds still and catches up when uncovered,
 * while one under a dialog or sheet keeps updating. The counters and the notifier are shared by
 * the tests, so the counters are zeroed before each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';

import { ChangeNotifier } from '../state/ChangeNotifier';
import { defineProvider, readProvider, resetProviders } from '../state/ProviderRegistry';
import { useNotifier } from '../state/useNotifier';
import { useOwnedNotifier } from '../state/useOwnedNotifier';
import { useProvider } from '../state/useProvider';
import { useProviderSelector } from '../state/useProviderSelector';
import { NavigationService } from './NavigationService';
import { Navigator } from './Navigator';
import { bottomSheetRoute, dialogRoute, pageRoute, type Route } from './Route';

class Shop extends ChangeNotifier {
  name = 'Ada';
  busy = false;
  set(patch: Partial<Pick<Shop, 'name' | 'busy'>>) {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}

const renders = { name: 0, busy: 0, whole: 0, owned: 0 };
/**
 * Lives as long as the module and is never reset, so its version carries over from test to test;
 * the tests compare render counts, not the number `Ticks` shows.
 */
const ticker = new ChangeNotifier();

function Name() {
  renders.name++;
  return <p>name {useProviderSelector(Shop, (s) => s.name)}</p>;
}
function Busy() {
  renders.busy++;
  return <p>busy {String(useProviderSelector(Shop, (s) => s.busy))}</p>;
}
function Whole() {
  renders.whole++;
  // Takes the provider without a selector, so a notification re-renders it even if no field
  // changed.
  const shop = useProvider(Shop);
  return <p>whole {shop.name}</p>;
}
function Ticks() {
  renders.owned++;
  return <p>ticks {useNotifier(ticker).changeVersion}</p>;
}
function HomeScreen() {
  return (
    <>
      <Name />
      <Busy />
      <Whole />
      <Ticks />
    </>
  );
}

function nav() {
  return NavigationService.navigatorKey.currentState!;
}
function mount(strict = false) {
  const app = (
    <Navigator initialRoutes={() => [pageRoute({ name: '/home', builder: () => <HomeScreen /> })]} />
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
}
function push(route: Route) {
  // `void` keeps the route's promise from being returned to `act`. That promise resolves only when
  // the route leaves the stack, so `act` would otherwise be handed something that is still
  // pending.
  act(() => void nav().push(route));
}
const page = () => pageRoute({ name: '/above', builder: () => <p>above</p> });
/**
 * Renders per component since the snapshot: a `whole` of 1 before and 2 now gives 1.
 */
const since = (before: typeof renders) =>
  Object.fromEntries(Object.entries(renders).map(([k, v]) => [k, v - before[k as keyof typeof renders]]));

beforeEach(() => {
  // A new definition for each test, so the shop starts as 'Ada' and not busy whatever an earlier
  // test set.
  defineProvider(Shop, () => new Shop());
  renders.name = renders.busy = renders.whole = renders.owned = 0;
});
afterEach(() => {
  cleanup();
  resetProviders();
});

describe('a screen covered by a page', () => {
  it('does not re-render while covered, and re-renders once, only what changed, when on top again', () => {
    mount();
    push(page());
    // Has to be a copy, since the components increment `renders` in place.
    const before = { ...renders };
    act(() => readProvider(Shop).set({ name: 'Bea' }));
    act(() => readProvider(Shop).set({ name: 'Cy' }));
    act(() => ticker.notifyListeners());
    expect(since(before)).toEqual({ name: 0, busy: 0, whole: 0, owned: 0 });
    expect(screen.getByText('name Ada', { selector: 'p' })).toBeInTheDocument();

    act(() => void nav().pop());
    // Two name changes and one tick were held back, yet each affected component renders once.
    // `Busy` stays at 0 because its selected value is the same as before.
    expect(since(before)).toEqual({ name: 1, busy: 0, whole: 1, owned: 1 });
    expect(screen.getByText('name Cy')).toBeVisible();
    expect(screen.getByText('whole Cy')).toBeVisible();
  });

  it('is not re-rendered by being covered, nor uncovered after a notify that changed nothing it selects', () => {
    mount();
    const before = { ...renders };
    push(page());
    // Notifies with the name it already has: the selectors yield equal values, so only `Whole`
    // renders once uncovered.
    act(() => readProvider(Shop).set({ name: 'Ada' }));
    act(() => void nav().pop());
    expect(since(before)).toEqual({ name: 0, busy: 0, whole: 1, owned: 0 });
  });

  it('keeps still in strict mode too, and shows the latest state once uncovered', async () => {
    mount(true);
    await act(async () => {});
    push(page());
    const before = { ...renders };
    act(() => readProvider(Shop).set({ name: 'Bea', busy: true }));
    // Strict mode may render twice for one update, so only the zero while covered is counted;
    // after the pop the test looks at the text instead.
    expect(since(before)).toEqual({ name: 0, busy: 0, whole: 0, owned: 0 });
    act(() => void nav().pop());
    expect(screen.getByText('name Bea')).toBeVisible();
    expect(screen.getByText('busy true')).toBeVisible();
  });

  it('a dialog covered by a page holds still too', () => {
    function DialogBody() {
      return <p>in dialog {useProviderSelector(Shop, (s) => s.name)}</p>;
    }
    mount();
    push(dialogRoute({ builder: () => <DialogBody /> }));
    // The page covers the dialog and also the home page beneath it, so both hold still until the
    // pop.
    push(page());
    const before = { ...renders };
    act(() => readProvider(Shop).set({ name: 'Bea' }));
    // `DialogBody` has no counter; `name` counts the home page's `Name`, and the dialog is checked
    // by its text.
    expect(since(before).name).toBe(0);
    expect(screen.getByText('in dialog Ada')).toBeInTheDocument();
    act(() => void nav().pop());
    expect(screen.getByText('in dialog Bea')).toBeInTheDocument();
    expect(since(before).name).toBe(1);
  });

  it('a covered component that renders for its own reason reads with the selector it brings', () => {
    let setPrefix: (prefix: string) => void = () => {};
    function Prefixed() {
      const [prefix, set] = useState('a');
      // Hands the setter out of the component so the test can cause a render that no notification
      // started.
      setPrefix = set;
      return <p>{useProviderSelector(Shop, (s) => `${prefix}:${s.name}`)}</p>;
    }
    render(<Navigator initialRoutes={() => [pageRoute({ builder: () => <Prefixed /> })]} />);
    push(page());
    act(() => readProvider(Shop).set({ name: 'Bea' }));
    expect(screen.getByText('a:Ada')).toBeInTheDocument();
    // Its own state change renders the covered component with a new selector closure. That
    // selector reads the shop as it is now, so the text goes from 'a:Ada' straight to 'b:Bea',
    // including the name change that was held back.
    act(() => setPrefix('b'));
    expect(screen.getByText('b:Bea')).toBeInTheDocument();
  });
});

describe('a screen under a dialog or sheet', () => {
  it.each([
    ['dialog', () => dialogRoute({ builder: () => <p>modal</p> })],
    ['bottom sheet', () => bottomSheetRoute({ builder: () => <p>modal</p> })],
  ])('stays in sight under a %s and keeps rendering what changed', (_kind, modal) => {
    mount();
    push(modal());
    const before = { ...renders };
    act(() => readProvider(Shop).set({ busy: true }));
    // Only a page marks the routes below it as covered, so the notification gets through at once:
    // `Busy` for its changed field, `Whole` for the notification itself.
    expect(since(before)).toEqual({ name: 0, busy: 1, whole: 1, owned: 0 });
    expect(screen.getByText('busy true')).toBeInTheDocument();
  });
});

describe('a screen’s own state object', () => {
  it('holds still while covered, too', () => {
    let owned: ChangeNotifier | undefined;
    const counted = { renders: 0 };
    function OwnScreen() {
      counted.renders++;
      // Captured during render so the test can notify the very object the screen owns.
      owned = useOwnedNotifier(() => new ChangeNotifier());
      return <p>own {owned.changeVersion}</p>;
    }
    render(<Navigator initialRoutes={() => [pageRoute({ builder: () => <OwnScreen /> })]} />);
    push(page());
    const before = counted.renders;
    act(() => owned!.notifyListeners());
    expect(counted.renders).toBe(before);
    act(() => void nav().pop());
    // The single held notification costs one render on return and shows as version 1.
    expect(counted.renders).toBe(before + 1);
    expect(screen.getByText('own 1')).toBeVisible();
  });
});
