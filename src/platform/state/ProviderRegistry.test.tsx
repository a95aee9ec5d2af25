/*
 * Checks how state objects are created, shared, replaced and disposed, both app-wide and inside a
 * scope. The cases share the one app-wide registry, so CartProvider is defined again before each
 * and the registry is reset after each. Its static counter shows when an instance is built; the
 * Watching and Reading views show who re-renders.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';

import { ChangeNotifier } from './ChangeNotifier';
import { appProviders, defineProvider, readProvider, resetProviders } from './ProviderRegistry';
import { ProviderScope, scopedProvider } from './ProviderScope';
import { useProvider, useReadProvider } from './useProvider';

class CartProvider extends ChangeNotifier {
  static created = 0;
  items: string[] = [];
  constructor() {
    super();
    CartProvider.created++;
  }
  add(item: string) {
    this.items.push(item);
    this.notifyListeners();
  }
}

class Undefined extends ChangeNotifier {}

function Watching() {
  const cart = useProvider(CartProvider);
  return <p>watch {cart.items.join(',') || 'empty'}</p>;
}

let readingRenders = 0;
function Reading() {
  const cart = useReadProvider(CartProvider);
  // Counts renders as they happen, so a case can tell that a change of the cart left this view
  // alone.
  readingRenders++;
  return <p>read {cart.items.length}</p>;
}

beforeEach(() => {
  defineProvider(CartProvider, () => new CartProvider());
  CartProvider.created = 0;
  readingRenders = 0;
});
afterEach(() => {
  // Unmounts the views before the reset; a mounted watcher would otherwise answer it by reading,
  // and so creating, a fresh instance.
  cleanup();
  resetProviders();
});

describe('app-wide providers', () => {
  it('creates one instance lazily, shared by views and code outside React', () => {
    expect(CartProvider.created).toBe(0);
    render(
      <ProviderScope>
        <Watching />
        <Reading />
      </ProviderScope>,
    );
    expect(CartProvider.created).toBe(1);
    act(() => readProvider(CartProvider).add('gel'));
    expect(CartProvider.created).toBe(1);
    expect(screen.getByText('watch gel')).toBeInTheDocument();
  });

  it('re-renders watchers on notify but not readers', () => {
    render(
      <ProviderScope>
        <Watching />
        <Reading />
      </ProviderScope>,
    );
    const before = readingRenders;
    act(() => readProvider(CartProvider).add('a'));
    expect(screen.getByText('watch a')).toBeInTheDocument();
    expect(readingRenders).toBe(before);
  });

  it('resetProviders disposes the old instance and views move to a fresh one', () => {
    render(
      <ProviderScope>
        <Watching />
        <Reading />
      </ProviderScope>,
    );
    const old = readProvider(CartProvider);
    act(() => old.add('signed-out data'));
    act(() => resetProviders());
    expect(old.isDisposed).toBe(true);
    expect(screen.getByText('watch empty')).toBeInTheDocument();
    expect(readProvider(CartProvider)).not.toBe(old);
    // The second instance is built when the views read again after the reset; the readProvider
    // call above gets that same one.
    expect(CartProvider.created).toBe(2);
    // A late reply landing in the old instance changes nothing on screen.
    act(() => old.add('late'));
    expect(screen.getByText('watch empty')).toBeInTheDocument();
  });

  it('names the class that was never defined', () => {
    // The lookup fails before anything is created, and the message takes its name from the class.
    expect(() => readProvider(Undefined)).toThrow('No provider defined for Undefined');
  });
});

describe('scoped providers', () => {
  it('shadow the app-wide one inside the scope and are disposed with it', async () => {
    let scoped: CartProvider | undefined;
    function Page() {
      // Page sits inside the scope, so this catches the scope's own instance for the checks
      // outside React.
      scoped = useProvider(CartProvider);
      return <Watching />;
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope providers={[scopedProvider(CartProvider, () => new CartProvider())]}>
          <Page />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {});
    act(() => scoped!.add('local'));
    expect(screen.getByText('watch local')).toBeInTheDocument();
    expect(appProviders.has(CartProvider)).toBe(true);
    // The app-wide slot has its own cart, created by this read, so the item added in the scope is
    // absent.
    expect(readProvider(CartProvider).items).toEqual([]);

    unmount();
    await act(async () => {});
    expect(scoped!.isDisposed).toBe(true);
  });
});
