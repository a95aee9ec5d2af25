import Box from '@mui/material/Box';
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppColors } from '../Theme/AppColors';

/** Colour of the rows away from the middle of a wheel. */
export const wheelOtherRowColor = AppColors.wheelOtherRow;

export interface PickerWheelProps {
  /** The row texts, top to bottom. */
  items: readonly string[];
  selectedIndex: number;
  /** The user moved the wheel to another row (scroll settled, row tapped or key pressed). */
  onSelect: (index: number) => void;
  /** Accessible name of the wheel ("Hour"). */
  label: string;
  /** Visible height of the wheel. */
  height: number;
  rowHeight: number;
  fontSize: number;
  /** Takes the keyboard when it is first shown. */
  autoFocus?: boolean;
}

// After the last scroll event for this long the wheel is taken to have come to rest.
const SETTLE_MS = 120;

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

function numberOf(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : fallback;
}

/** The wheel `step` places from `wheel` among the wheels of its picker (marked `data-wheels`), if any. */
function wheelBeside(wheel: HTMLElement, step: number): HTMLElement | undefined {
  const picker = wheel.closest('[data-wheels]');
  if (!picker) return undefined;
  const wheels = [...picker.querySelectorAll<HTMLElement>('[role="spinbutton"]')];
  return wheels[wheels.indexOf(wheel) + step];
}

/**
 * One scrollable wheel of rows that snaps to the row in its middle; the middle row is drawn in the primary
 * colour. Touch and mouse scroll it, a tap on a row selects that row, and as a spin button it answers the
 * keyboard: Arrow Up / Page Up go to the next rows (higher values), Arrow Down / Page Down back, Home and End
 * to the first and last row; Arrow Left and Right go to the wheel beside it in the same picker.
 */
export function PickerWheel({
  items,
  selectedIndex,
  onSelect,
  label,
  height,
  rowHeight,
  fontSize,
  autoFocus = false,
}: PickerWheelProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<number | undefined>(undefined);
  // The row in the middle while the wheel is being scrolled; null at rest.
  const [scrollIndex, setScrollIndex] = useState<number | null>(null);
  const count = items.length;
  const selected = count === 0 ? -1 : clampIndex(selectedIndex, count);
  const middle = scrollIndex ?? selected;

  // Bring the selected row to the middle when the selection or the rows change from outside.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || selected < 0) return;
    if (Math.round(el.scrollTop / rowHeight) === selected) return;
    el.scrollTop = selected * rowHeight;
  }, [selected, count, rowHeight]);

  useEffect(() => () => window.clearTimeout(settleTimer.current), []);

  // Only the first showing takes the keyboard; later renders leave the focus where the user put it.
  const focusOnShow = useRef(autoFocus);
  useEffect(() => {
    if (focusOnShow.current) scrollRef.current?.focus({ preventScroll: true });
  }, []);

  // The settle timer runs after later renders; it reads the selection and callback of the latest one.
  const latest = useRef({ selected, count, onSelect });
  useLayoutEffect(() => {
    latest.current = { selected, count, onSelect };
  });

  const select = (index: number) => {
    const { selected: current, count: rows, onSelect: notify } = latest.current;
    if (rows === 0) return;
    const next = clampIndex(index, rows);
    if (next !== current) notify(next);
  };

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || count === 0) return;
    const index = clampIndex(Math.round(el.scrollTop / rowHeight), count);
    setScrollIndex(index);
    window.clearTimeout(settleTimer.current);
    settleTimer.current = window.setTimeout(() => {
      setScrollIndex(null);
      select(index);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
      const beside = wheelBeside(event.currentTarget, event.key === 'ArrowLeft' ? -1 : 1);
      if (!beside) return;
      event.preventDefault();
      beside.focus({ preventScroll: true });
      return;
    }
    const steps: Record<string, number> = {
      ArrowUp: 1,
      ArrowDown: -1,
      PageUp: 5,
      PageDown: -5,
      Home: -count,
      End: count,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    select(selected + step);
  };

  const padding = Math.max(0, (height - rowHeight) / 2);
  return (
    <Box
      ref={scrollRef}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={selected < 0 ? undefined : numberOf(items[selected], selected)}
      aria-valuetext={selected < 0 ? undefined : items[selected]}
      aria-valuemin={count === 0 ? undefined : numberOf(items[0], 0)}
      aria-valuemax={count === 0 ? undefined : numberOf(items[count - 1], count - 1)}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        minWidth: 0,
        height,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        overscrollBehavior: 'contain',
        outline: 'none',
        borderRadius: '8px',
        '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${AppColors.primarySwatch[200]}` },
        paddingTop: `${padding}px`,
        paddingBottom: `${padding}px`,
        boxSizing: 'border-box',
        userSelect: 'none',
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {items.map((text, index) => {
        const isMiddle = index === middle;
        return (
          <Box
            key={index}
            aria-hidden="true"
            data-selected={isMiddle ? 'true' : undefined}
            onClick={() => select(index)}
            sx={{
              height: rowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              fontSize,
              fontWeight: isMiddle ? 600 : 400,
              color: isMiddle ? AppColors.primary : wheelOtherRowColor,
            }}
          >
            {text}
          </Box>
        );
      })}
    </Box>
  );
}
