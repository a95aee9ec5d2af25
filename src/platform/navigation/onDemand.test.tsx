/*
 * Drives `OnDemand` and its hook `useOnDemand` with importers the tests control, so that a fetch
 * can fail, stay pending or arrive at a chosen moment. The first tests call the class directly:
 * one shared fetch, a retry after failure, and the wait for all pending fetches. The later ones
 * render `View`, which turns the hook's result into the text "loaded" or "nothing". The last one
 * replaces the browser's idle and frame callbacks to step through the scheduling by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { OnDemand, useOnDemand } from './onDemand';

interface Module {
  Shown: () => React.ReactNode;
}

const module: Module = { Shown: () => <p>loaded</p> };

/** An importer whose first fetch fails as offline and whose later ones give the module. */
function offlineOnce() {
  return vi.fn<() => Promise<Module>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
}

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns.
  let resolve!: (value: Module) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Module>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function View({ code, wanted }: { code: OnDemand<Module>; wanted: boolean }) {
  const loaded = useOnDemand(code, wanted);
  return loaded ? <loaded.Shown /> : <p>nothing</p>;
}

describe('OnDemand', () => {
  it('fetches once for every caller, and a failed fetch is tried again', async () => {
    const importer = offlineOnce();
    const code = new OnDemand(importer);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current).toBeUndefined();
    // Both calls get the same promise, as the first leaves it in `loading` for the second. The
    // importer count is therefore 2: the failed fetch, whose rejection cleared `loading`, and this
    // shared one.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(module);
    expect(second).toBe(module);
    expect(code.current).toBe(module);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('is settled once every fetch asked for has ended, the idle ones and those they led to included', async () => {
    const first = deferred();
    const second = deferred();
    const later = new OnDemand(() => second.promise);
    const idle = new OnDemand(() => {
      // Asks for another fetch while the first is already running, so `later` joins the pending
      // set only after `settled` has begun to wait.
      later.loadWhenIdle();
      return first.promise;
    });
    idle.loadWhenIdle();
    let settled = false;
    const settling = OnDemand.settled().then(() => (settled = true));
    // The idle wait passes and the first fetch starts; it ends, and starts the second.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve(module);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first fetch has ended, but `settled` looks at the pending set again after each wait and
    // finds `later` there. Waiting just once would make this true.
    expect(settled).toBe(false);
    second.resolve(module);
    await settling;
    expect([idle.current, later.current]).toEqual([module, module]);
  });

  it('shows nothing until wanted, then the module once it arrives, and keeps it when no longer wanted', async () => {
    const pending = deferred();
    const importer = vi.fn(() => pending.promise);
    const code = new OnDemand(importer);
    const { rerender } = render(<View code={code} wanted={false} />);
    expect(importer).not.toHaveBeenCalled();

    rerender(<View code={code} wanted />);
    expect(screen.getByText('nothing')).toBeInTheDocument();
    await act(async () => pending.resolve(module));
    expect(screen.getByText('loaded')).toBeInTheDocument();

    // The hook holds the arrived module in its state, so turning `wanted` off doesn't take it
    // away.
    rerender(<View code={code} wanted={false} />);
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('renders at once when the module has already arrived', async () => {
    const code = new OnDemand(() => Promise.resolve(module));
    await code.load();
    // The hook's initial state is `code.current`, so the very first render has the module and no
    // waiting is needed.
    render(<View code={code} wanted />);
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('after a failed fetch shows nothing and tries again when wanted anew', async () => {
    const importer = offlineOnce();
    const code = new OnDemand(importer);
    const { rerender } = render(<View code={code} wanted />);
    // An empty async `act` lets the rejection reach the hook, which ignores it and stays
    // undefined.
    await act(async () => {});
    expect(screen.getByText('nothing')).toBeInTheDocument();

    // The hook's effect runs again only when one of its dependencies changes, so `wanted` has to
    // go off and on to start the second fetch.
    rerender(<View code={code} wanted={false} />);
    rerender(<View code={code} wanted />);
    await act(async () => {});
    expect(screen.getByText('loaded')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('starts an idle fetch when the browser is idle, or after the next frame when the wait ran out', async () => {
    const idleCalls: ((deadline: { didTimeout: boolean }) => void)[] = [];
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { didTimeout: boolean }) => void) =>
      idleCalls.push(run),
    );
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    try {
      const idle = vi.fn(() => Promise.resolve(module));
      const late = vi.fn(() => Promise.resolve(module));
      new OnDemand(idle).loadWhenIdle();
      new OnDemand(late).loadWhenIdle();
      idleCalls[0]?.({ didTimeout: false });
      // A timed-out wait doesn't fetch yet; it only asks for a frame, which is why `late` still
      // has 0 calls below.
      idleCalls[1]?.({ didTimeout: true });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([idle.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);
      // The frame callback merely queues a timer, so one more timer turn has to pass before the
      // importer is called.
      frames.forEach((run) => run());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the globals even when an expectation above fails, so the stubs can't leak into
      // another test.
      vi.unstubAllGlobals();
    }
  });
});
