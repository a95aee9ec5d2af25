/*
 * Checks a notifier on its own and then through the two React hooks that connect it to views.
 * Counter raises its value and notifies, so a listener call or a re-render shows whether a
 * notification arrived. Changes to mounted views are made inside act, so that React has applied
 * the updates before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';

import { crashReports } from '../testing/crashReports';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';
import { useOwnedNotifier } from './useOwnedNotifier';

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value++;
    this.notifyListeners();
  }
}

const reporter = crashReports();

describe('ChangeNotifier', () => {
  it('calls every listener once per notification, also when one removes another or fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const counter = new Counter();
    const calls: string[] = [];
    const second = () => calls.push('second');
    counter.addListener(() => {
      calls.push('first');
      counter.removeListener(second);
      throw new Error('listener failed');
    });
    counter.addListener(second);
    counter.addListener(() => calls.push('third'));

    counter.increment();
    counter.increment();

    // The first round works on a copy of the listeners, so second is still called once after its
    // removal; the second round no longer includes it.
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
    // The first listener throws in both rounds, and each throw is recorded separately.
    expect(reporter.records).toHaveLength(2);
    expect(reporter.records[0]).toMatchObject({ message: 'Error: listener failed', fatal: false });
  });

  it('is inert after dispose: no listeners kept, late notifications and additions ignored', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.dispose();
    expect(counter.hasListeners).toBe(false);
    counter.addListener(listener);
    expect(() => counter.increment()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

function CounterView({ counter }: { counter: Counter }) {
  useNotifier(counter);
  return <p>count {counter.value}</p>;
}

describe('useNotifier', () => {
  it('re-renders after each notification and detaches on unmount', () => {
    const counter = new Counter();
    const { unmount } = render(<CounterView counter={counter} />);
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(counter.hasListeners).toBe(true);

    unmount();
    expect(counter.hasListeners).toBe(false);
    expect(() => counter.increment()).not.toThrow();
  });

  it('survives the notifier being disposed while mounted', () => {
    const counter = new Counter();
    render(<CounterView counter={counter} />);
    act(() => counter.dispose());
    expect(() => act(() => counter.increment())).not.toThrow();
    // The increment raises the value to 1, but a disposed notifier tells nobody, so the view keeps
    // its last rendered 0.
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });
});

describe('useOwnedNotifier', () => {
  let rendered: Counter | undefined;
  function OwnedView() {
    const counter = useOwnedNotifier(() => new Counter());
    rendered = counter;
    return <button onClick={() => counter.increment()}>owned {counter.value}</button>;
  }

  it('keeps a working object through strict mode and disposes it after unmount', async () => {
    const { unmount } = render(
      <StrictMode>
        <OwnedView />
      </StrictMode>,
    );
    await act(async () => {});
    // Strict mode runs effects, cleans them up and runs them again in development. Had that
    // cleanup disposed the counter for good, this click would notify nobody and the text would
    // stay at 0.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('owned 1');
    expect(rendered!.isDisposed).toBe(false);

    unmount();
    // Lets pending asynchronous work finish first, so disposal need not happen within unmount
    // itself.
    await act(async () => {});
    expect(rendered!.isDisposed).toBe(true);
  });
});
