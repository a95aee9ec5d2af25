/*
 * Checks the scale limits of a pinch, first on the pure calculation and then through a small
 * component that shows the hook's scale as text. Touch and wheel events are dispatched on the real
 * element, so the listeners bound through `ref` do the work, and the new scale is read back from
 * the page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { pinchCandidate, usePinchScale } from './usePinchScale';

function Zoomed() {
  const { scale, ref } = usePinchScale(0.5, 2.5);
  return (
    <div ref={ref} data-testid="zoomed">
      {scale.toFixed(2)}
    </div>
  );
}

/**
 * A plain Event has no `touches`, so the list is defined on it by hand. The fingers lie on one
 * horizontal line, which makes their distance exactly `spread`; null gives the empty list of
 * lifted fingers.
 */
function touch(target: Element, type: string, spread: number | null) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches =
    spread === null
      ? []
      : [
          { clientX: 100, clientY: 100 },
          { clientX: 100 + spread, clientY: 100 },
        ];
  Object.defineProperty(event, 'touches', { value: touches });
  act(() => {
    target.dispatchEvent(event);
  });
}

describe('usePinchScale', () => {
  // Both bounds are exclusive: 1 × 2.5 and 1 × 0.5 land on them and give null, while 2 × 0.3 = 0.6
  // is inside.
  it.each([
    [1, 2.4, 2.4],
    [1, 2.6, null],
    [1, 2.5, null],
    [1, 0.5, null],
    [2, 0.3, 0.6],
  ])('from %d a gesture of %d× gives %s', (base, gesture, result) => {
    const value = pinchCandidate(base, gesture, 0.5, 2.5);
    if (result === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(result);
  });

  it('ignores a two-finger pinch to 2.6× and takes 2.4×, each relative to the scale at the pinch start', () => {
    render(<Zoomed />);
    const el = screen.getByTestId('zoomed');
    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 260);
    expect(el).toHaveTextContent('1.00');
    // The refused 260 / 100 = 2.6 left the starting scale at 1, so this move gives 240 / 100 =
    // 2.4.
    touch(el, 'touchmove', 240);
    expect(el).toHaveTextContent('2.40');
    touch(el, 'touchend', null);
    // The next pinch starts from 2.4: halving gives 1.2.
    touch(el, 'touchstart', 200);
    touch(el, 'touchmove', 100);
    expect(el).toHaveTextContent('1.20');
  });

  it('zooms on ctrl+wheel (a trackpad pinch) and leaves a plain wheel alone', () => {
    render(<Zoomed />);
    const el = screen.getByTestId('zoomed');
    const wheel = (deltaY: number, ctrlKey: boolean) => {
      const event = new WheelEvent('wheel', { deltaY, ctrlKey, bubbles: true, cancelable: true });
      act(() => {
        el.dispatchEvent(event);
      });
      return event.defaultPrevented;
    };
    expect(wheel(-50, false)).toBe(false);
    expect(el).toHaveTextContent('1.00');
    expect(wheel(-50, true)).toBe(true);
    // The factor is exp(50 / 100) ≈ 1.6487, shown as 1.65, hence a comparison to two digits.
    expect(Number(el.textContent)).toBeCloseTo(Math.exp(0.5), 2);
  });
});
