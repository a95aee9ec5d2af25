/*
 * Drives the wheel by scroll, key and tap, and checks both the row drawn in the middle and the
 * index reported. The wheel does not keep its own selection, so a small harness stores each
 * reported index and passes it back. Scroll positions are set by hand with rows 40 pixels high,
 * and the settling delay runs on a fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';

import { PickerWheel } from './PickerWheel';

/**
 * Each text is its index plus one: row 2 shows "3", and the last row is index 7.
 */
const items = ['1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * Records a report before storing it. The "outside" button changes the selection without going
 * through the wheel, so the spy is not called for it.
 */
function Harness({ initial, onSelect }: { initial: number; onSelect: (index: number) => void }) {
  const [index, setIndex] = useState(initial);
  return (
    <>
      <PickerWheel
        items={items}
        selectedIndex={index}
        onSelect={(next) => {
          onSelect(next);
          setIndex(next);
        }}
        label="Day"
        height={200}
        rowHeight={40}
        fontSize={20}
      />
      <button onClick={() => setIndex(6)}>outside</button>
    </>
  );
}

function mount(initial = 2) {
  const onSelect = vi.fn();
  render(<Harness initial={initial} onSelect={onSelect} />);
  return { onSelect, wheel: screen.getByRole('spinbutton', { name: 'Day' }) };
}

/**
 * Reads the row drawn as the middle one, which during a scroll can differ from the selected row.
 */
const middleRow = (wheel: HTMLElement) => wheel.querySelector('[data-selected="true"]')?.textContent;

/**
 * The test DOM fires no scroll event when scrollTop is assigned, so the event is sent separately.
 */
function scrollTo(wheel: HTMLElement, top: number) {
  wheel.scrollTop = top;
  fireEvent.scroll(wheel);
}

/** Lets the wheel come to rest after its last scroll (on the fake clock). */
function comeToRest() {
  // 200 ms is longer than the wheel's 120 ms settle delay; act applies the resulting state updates
  // before the checks.
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

describe('PickerWheel', () => {
  it('shows the selected row in the middle and reports its value', () => {
    const { wheel } = mount(2);
    // Row 2 times 40 pixels.
    expect(wheel.scrollTop).toBe(80);
    expect(middleRow(wheel)).toBe('3');
    expect(wheel).toHaveAttribute('aria-valuenow', '3');
    expect(wheel).toHaveAttribute('aria-valuemin', '1');
    expect(wheel).toHaveAttribute('aria-valuemax', '8');
  });

  describe('scrolled', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('follows a scroll at once but selects only when the wheel comes to rest', () => {
      const { wheel, onSelect } = mount(0);
      // 172 / 40 = 4.3 rounds to row 4, which shows "5".
      scrollTo(wheel, 4 * 40 + 12);
      expect(middleRow(wheel)).toBe('5');
      expect(onSelect).not.toHaveBeenCalled();
      // 195 / 40 = 4.875 rounds to row 5. This scroll cancels the timer of the first one, so row 4
      // is never reported.
      scrollTo(wheel, 5 * 40 - 5);
      comeToRest();
      expect(onSelect).toHaveBeenCalledExactlyOnceWith(5);
      expect(wheel).toHaveAttribute('aria-valuenow', '6');
    });

    it('does not report a scroll that settles on the selected row', () => {
      const { wheel, onSelect } = mount(3);
      // 135 / 40 = 3.375 rounds back to row 3, the one already selected.
      scrollTo(wheel, 3 * 40 + 15);
      comeToRest();
      expect(onSelect).not.toHaveBeenCalled();
    });
  });

  // Up means a higher index. Page keys move five rows and results are clamped to 0–7: from 5,
  // PageUp gives 10, so 7; from 2, PageDown gives -3, so 0. Home and End step by the full count of
  // 8, which overshoots from any row and clamps to the end.
  it.each([
    [2, 'ArrowUp', 3],
    [2, 'ArrowDown', 1],
    [2, 'PageUp', 7],
    [5, 'PageUp', 7],
    [2, 'PageDown', 0],
    [2, 'Home', 0],
    [2, 'End', 7],
  ])('from row %i the key %s selects row %i', (start, key, expected) => {
    const { wheel, onSelect } = mount(start);
    fireEvent.keyDown(wheel, { key });
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // Here the clamped target equals the current row, for example 7 + 1 = 8 back to 7, so there is
  // no report.
  it.each([
    [7, 'ArrowUp'],
    [0, 'ArrowDown'],
    [0, 'Home'],
  ])('at row %i the key %s changes nothing', (start, key) => {
    const { wheel, onSelect } = mount(start);
    fireEvent.keyDown(wheel, { key });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects a tapped row, and scrolls to a selection made elsewhere', () => {
    const { wheel, onSelect } = mount(0);
    fireEvent.click(within(wheel).getByText('4'));
    expect(onSelect).toHaveBeenCalledWith(3);
    // The harness passes index 3 back, and the wheel then scrolls itself to 3 × 40.
    expect(wheel.scrollTop).toBe(120);
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(wheel.scrollTop).toBe(240);
    expect(middleRow(wheel)).toBe('7');
  });
});
