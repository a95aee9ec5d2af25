import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, useRef, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { fillColumn } from '../Theme/boxStyles';

/** How far the content must be pulled down, at its top, to refresh. */
const PULL_DISTANCE = 60;

export interface PullToRefreshProps {
  /** The scroll box whose top the pull starts from. */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * Pull-to-refresh over a scroll box: a pull of 60 px down from its top (mouse, pen or touch) runs `onRefresh`
 * and shows a blue circle (stroke 2.5) until that has finished, whatever its outcome.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const texts = useAppLocalizations();
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    setPull(Math.max(0, Math.min(y - startY.current, PULL_DISTANCE * 1.5)));
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    const pulled = pull >= PULL_DISTANCE;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ ...fillColumn, position: 'relative' }}
      // A touch drag is followed by its touch events: the browser cancels the pointer once it pans.
      onPointerDown={(event) => event.pointerType !== 'touch' && begin(event.clientY)}
      onPointerMove={(event) => event.pointerType !== 'touch' && move(event.clientY)}
      onPointerUp={(event) => event.pointerType !== 'touch' && end()}
      onPointerCancel={(event) => event.pointerType !== 'touch' && end()}
      onPointerLeave={(event) => event.pointerType !== 'touch' && end()}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        if (event.touches.length === 1 && touch) begin(touch.clientY);
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (touch) move(touch.clientY);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {refreshing || pull > 0 ? (
        <Box
          role="progressbar"
          aria-label={texts.refreshLabel}
          sx={{
            position: 'absolute',
            top: refreshing ? 12 : pull / 2,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_DISTANCE) * 100)}
            sx={{ color: AppColors.primary, backgroundColor: 'white', borderRadius: '50%' }}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
