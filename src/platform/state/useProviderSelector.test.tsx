/*
 * Counts renders to check that a component reading through useProviderSelector re-renders only
 * when its selected value changes. The probe components read different parts of one FormState, and
 * the tests change it through readProvider inside act, so the re-render is finished before the
 * expectations run. The expected counts are relative to a count taken after mounting, so the
 * number of mounting renders does not matter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';

import { ChangeNotifier } from './ChangeNotifier';
import { defineProvider, readProvider, resetProviders } from './ProviderRegistry';
import { ProviderScope } from './ProviderScope';
import { shallowEqual, useProviderSelector } from './useProviderSelector';

class FormState extends ChangeNotifier {
  name = '';
  busy = false;
  tags: string[] = [];
  /**
   * Notifies on every call without comparing values, so a test can send a notification that
   * changes nothing a component reads.
   */
  set(patch: Partial<Pick<FormState, 'name' | 'busy' | 'tags'>>) {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}

const renders = { name: 0, busy: 0, pair: 0 };
function Name() {
  renders.name++;
  return <p>name {useProviderSelector(FormState, (s) => s.name)}</p>;
}
function Busy() {
  renders.busy++;
  return <p>busy {String(useProviderSelector(FormState, (s) => s.busy))}</p>;
}
function Pair() {
  renders.pair++;
  // The selector builds a new array on each run, which Object.is would take for a change every
  // time; shallowEqual compares the name and the count instead.
  const [name, count] = useProviderSelector(FormState, (s) => [s.name, s.tags.length] as const, shallowEqual);
  return (
    <p>
      pair {name}/{count}
    </p>
  );
}

beforeEach(() => {
  defineProvider(FormState, () => new FormState());
  renders.name = renders.busy = renders.pair = 0;
});
afterEach(() => {
  // Unmounting comes first, since mounted readers listen to the registry and would re-render on
  // the reset.
  cleanup();
  resetProviders();
});

describe('useProviderSelector', () => {
  it('re-renders only the components whose selected value changed', () => {
    render(
      <ProviderScope>
        <Name />
        <Busy />
        <Pair />
      </ProviderScope>,
    );
    const before = { ...renders };
    act(() => readProvider(FormState).set({ busy: true }));
    expect(screen.getByText('busy true')).toBeInTheDocument();
    expect(renders.busy).toBe(before.busy + 1);
    expect(renders.name).toBe(before.name);
    expect(renders.pair).toBe(before.pair);

    act(() => readProvider(FormState).set({ name: 'Ada' }));
    expect(screen.getByText('name Ada')).toBeInTheDocument();
    expect(screen.getByText('pair Ada/0')).toBeInTheDocument();
    expect(renders.busy).toBe(before.busy + 1);
  });

  it('a tuple compared entry by entry skips a notify that changed nothing it reads', () => {
    render(
      <ProviderScope>
        <Pair />
      </ProviderScope>,
    );
    const before = renders.pair;
    // Another empty array still gives the tuple ['', 0], equal entry by entry; the next call makes
    // it ['', 1].
    act(() => readProvider(FormState).set({ tags: [] }));
    expect(renders.pair).toBe(before);
    act(() => readProvider(FormState).set({ tags: ['x'] }));
    expect(renders.pair).toBe(before + 1);
    expect(screen.getByText('pair /1')).toBeInTheDocument();
  });

  it('follows the fresh instance after a reset', () => {
    render(
      <ProviderScope>
        <Name />
      </ProviderScope>,
    );
    act(() => readProvider(FormState).set({ name: 'Old' }));
    expect(screen.getByText('name Old')).toBeInTheDocument();
    act(() => resetProviders());
    // The fresh name is empty, so the paragraph holds 'name ' and matches because the query trims
    // whitespace.
    expect(screen.getByText('name')).toBeInTheDocument();
  });

  it('follows a selector that depends on a prop, and builds no loop from a fresh tuple per call', () => {
    const select = vi.fn((s: FormState, prefix: string) => [prefix, s.name] as const);
    function Labelled({ prefix }: { prefix: string }) {
      const [p, name] = useProviderSelector(FormState, (s) => select(s, prefix));
      return (
        <p>
          {p}:{name}
        </p>
      );
    }
    const { rerender } = render(<Labelled prefix="a" />);
    act(() => readProvider(FormState).set({ name: 'Ada' }));
    expect(screen.getByText('a:Ada')).toBeInTheDocument();
    // No notification came, but the new inline selector differs from the remembered one, so the
    // value is read afresh with prefix b.
    rerender(<Labelled prefix="b" />);
    expect(screen.getByText('b:Ada')).toBeInTheDocument();
    const calls = select.mock.calls.length;
    // Name and prefix stay the same, but the newly built tuple differs by Object.is, so this
    // notification does cause a render.
    act(() => readProvider(FormState).set({ busy: true }));
    // One change, one render: the selector runs for the notify and for the render, not on every snapshot read.
    expect(select.mock.calls.length - calls).toBeLessThanOrEqual(2);
  });
});
