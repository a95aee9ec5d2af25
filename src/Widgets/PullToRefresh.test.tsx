/*
 * Drives the pull gesture with synthetic touch and mouse events and counts the calls of
 * `onRefresh`. A small host component supplies the scroll box and its starting offset, and a
 * helper replays the event order of a finger drag. The cases lie on both sides of the 60 px
 * threshold and of the scroll top.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PullToRefresh } from './PullToRefresh';
import { textsWrapper } from './testing/textsWrapper';

function Pullable({ onRefresh, scrolled = 0 }: { onRefresh: () => Promise<void>; scrolled?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh scrollRef={ref} onRefresh={onRefresh}>
      <div
        ref={(box) => {
          // Fills the ref that PullToRefresh reads when a pull begins, so the offset is in place
          // before the first event.
          ref.current = box;
          if (box) box.scrollTop = scrolled;
        }}
      >
        rows
      </div>
    </PullToRefresh>
  );
}

const touchDrag = (target: Element, from: number, to: number) => {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  // The browser cancels the pointer once it pans; the touch goes on.
  fireEvent.pointerCancel(target, { pointerType: 'touch' });
  // The move must come before the end, which compares the last stored pull with the threshold.
  fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(target, { touches: [] });
};

describe('PullToRefresh', () => {
  it.each([
    ['a touch pull of 80 px at the top', 0, 80, 1],
    ['a touch pull of 40 px', 0, 40, 0],
    ['a touch pull while scrolled down', 120, 80, 0],
  ])('%s refreshes %i time(s)', async (_case, scrolled, distance, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Pullable onRefresh={onRefresh} scrolled={scrolled} />, { wrapper: await textsWrapper() });
    // From 100 to 180 is a pull of 80 and passes 60; from 100 to 140 is 40 and falls short.
    touchDrag(screen.getByText('rows'), 100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('a mouse pull of 80 px at the top refreshes', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Pullable onRefresh={onRefresh} />, { wrapper: await textsWrapper() });
    const rows = screen.getByText('rows');
    fireEvent.pointerDown(rows, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(rows, { pointerType: 'mouse', clientY: 180 });
    fireEvent.pointerUp(rows, { pointerType: 'mouse', clientY: 180 });
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
