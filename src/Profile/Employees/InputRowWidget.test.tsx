/*
 * Tests how a service row reports, checks and replaces its minutes. `mount` renders the row with a
 * `ServiceTimeRows` registry and a spy in place of the form, so a test can type, let time pass,
 * and act on the row as the form does. Timers are faked, which lets the 800 ms delay be stepped
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppLocalizations, AppLocalizationsScope } from '../../generated/l10n';
import { Service } from '../Model/Service';
import { InputRowWidget } from './InputRowWidget';
import { ServiceTimeRows } from './ServiceTimeRows';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en' });
});

beforeEach(() => {
  // The row's delay uses just these two functions, so the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The changes go through the constructor so that a null time really arrives; `copyWith` with a
 * null time keeps the old one, as the cleared-field test shows.
 */
const service = (changes: { time?: number | null; isSelected?: boolean } = {}) =>
  new Service({
    ...Service.fromJson({ service_id: 7, name: 'Toner', image: '', imagePath: '', time: 20 }),
    ...changes,
  });

/**
 * Each call gets its own registry unless one is passed. `rerender` uses the same wrapper, so the
 * row keeps its state and only its service changes.
 */
function mount(start: Service, rows = new ServiceTimeRows()) {
  const onChanged = vi.fn<(copy: Service) => void>();
  const view = (current: Service) => (
    <AppLocalizationsScope localizations={texts}>
      <InputRowWidget service={current} onChanged={onChanged} rows={rows} />
    </AppLocalizationsScope>
  );
  const result = render(view(start));
  const field = screen.getByRole<HTMLInputElement>('textbox');
  return {
    onChanged,
    rows,
    field,
    rerender: (next: Service) => result.rerender(view(next)),
    unmount: result.unmount,
  };
}

/**
 * Replaces the whole text in one event, so typing 45 is sent as "4" and then "45".
 */
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('InputRowWidget', () => {
  it('reports one copy with the whole number 800 ms after the last key', () => {
    const { onChanged, field } = mount(service());
    type(field, '4');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The second key at 500 ms restarts the delay: nothing is reported up to 1299 ms, and the
    // single report comes at 1300 ms.
    type(field, '45');
    act(() => {
      vi.advanceTimersByTime(799);
    });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged.mock.calls[0][0].time).toBe(45);
  });

  it('a cleared field keeps the old time; the box reports the new selection at once', () => {
    const { onChanged, field } = mount(service({ isSelected: true }));
    type(field, '');
    act(() => {
      vi.advanceTimersByTime(800);
    });
    // The empty text is reported as a null time, which leaves the 20 in the copy.
    expect(onChanged.mock.calls[0][0]).toMatchObject({ time: 20, isSelected: true });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Toner' }));
    expect(onChanged.mock.calls[1][0]).toMatchObject({ time: 20, isSelected: false });
  });

  it('a flush reports the waiting time now, once; a cancel or the row going away drops it', () => {
    const { onChanged, field, rows, unmount } = mount(service());
    type(field, '30');
    rows.flushAll();
    expect(onChanged.mock.calls.map(([copy]) => copy.time)).toEqual([30]);
    // The flush has cleared the timer, so the full delay brings no second report.
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(onChanged).toHaveBeenCalledOnce();
    type(field, '35');
    rows.cancelAll();
    // The 35 is dropped by the cancel and the 36 by the unmount, so the 30 stays the only report.
    type(field, '36');
    unmount();
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(onChanged).toHaveBeenCalledOnce();
  });

  // An unselected row passes whatever it holds; a selected one needs a number above zero.
  it.each([
    [false, '', null],
    [false, '0', null],
    [true, '', 'Required'],
    [true, '0', 'Must > 0'],
    [true, '15', null],
  ])('selected %s with %j: %s', (isSelected, typed, message) => {
    const { field, rows } = mount(service({ isSelected }));
    type(field, typed);
    let valid = false;
    act(() => {
      valid = rows.validateAll();
    });
    expect(valid).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByText(/Required|Must > 0/)).toBeNull();
  });

  it('a rebuild with a new time replaces the text; with the same time the text and cursor stay', () => {
    const { field, rerender } = mount(service());
    type(field, '5');
    // The cursor is moved to the start because rewriting the text would move it away again.
    field.setSelectionRange(0, 0);
    rerender(service({ isSelected: true }));
    expect(field.value).toBe('5');
    expect(field.selectionStart).toBe(0);
    // The row last took over 20, so 50 counts as new and replaces the typed 5.
    rerender(service({ time: 50 }));
    expect(field.value).toBe('50');
    rerender(service({ time: null }));
    expect(field.value).toBe('');
  });
});
