import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { LoadFailedView } from '../Widgets/LoadFailedView';
import { PullToRefresh } from '../Widgets/PullToRefresh';
import { useRowWindow } from '../Widgets/useRowWindow';
import { APPOINTMENT_CARD_HEIGHT, AppointmentCard } from './AppointmentCard';
import type { AppointmentListPaging } from './appointmentListPaging';
import type { AppointmentObject } from './Model/AppointmentObject';

const GAP = 16;
const PITCH = APPOINTMENT_CARD_HEIGHT + GAP;
const TOP_SPACE = 16;
const BOTTOM_SPACE = 40;
/** How near the end a scroll starts the next page. */
const LOAD_MORE_DISTANCE = 100;
/** Pause after a next-page load before another one may start. */
const LOAD_MORE_GUARD_MS = 500;

export interface ListMobileLayoutDataProps extends AppointmentListPaging {
  onTap: (appointment: AppointmentObject) => void;
}

/**
 * The phone layout of an appointments tab: the cards, only those in view drawn, with pull-to-refresh (also
 * when empty) and the next page loaded when the list nears its end or its load-more row comes into view.
 */
export const ListMobileLayoutData = memo(function ListMobileLayoutData({
  appointments,
  onRefresh,
  onLoadMore,
  canLoadMore,
  isLoadingMore,
  loadFailed,
  onTap,
}: ListMobileLayoutDataProps) {
  const texts = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  const isTriggeringLoadMore = useRef(false);
  // Draws the list again when the guard frees, so a load-more row still in view then asks for its page.
  const [, setGuardFreed] = useState(0);
  const count = appointments.length;
  const rowCount = count + (canLoadMore && count > 0 ? 1 : 0);
  const { start, end } = useRowWindow(scrollRef, rowCount, PITCH);
  const loadMoreRowBuilt = canLoadMore && count > 0 && end > count;

  const triggerLoadMore = useCallback(() => {
    if (isTriggeringLoadMore.current) return;
    isTriggeringLoadMore.current = true;
    void onLoadMore()
      .catch(() => undefined)
      .finally(() => {
        setTimeout(() => {
          isTriggeringLoadMore.current = false;
          setGuardFreed((n) => n + 1);
        }, LOAD_MORE_GUARD_MS);
      });
  }, [onLoadMore]);

  const onScroll = () => {
    const box = scrollRef.current;
    if (!box) return;
    const maxExtent = box.scrollHeight - box.clientHeight;
    if (
      maxExtent > 0 &&
      box.scrollTop >= maxExtent - LOAD_MORE_DISTANCE &&
      canLoadMore &&
      !isLoadingMore &&
      !isTriggeringLoadMore.current
    ) {
      triggerLoadMore();
    }
  };

  // The load-more row in view (a short list, or one scrolled to its end) loads the next page without scrolling.
  useEffect(() => {
    if (loadMoreRowBuilt && !isLoadingMore && !isTriggeringLoadMore.current) triggerLoadMore();
  });

  const rows = [];
  for (let index = start; index < end; index++) {
    const top = TOP_SPACE + index * PITCH;
    const appointment = index < count ? appointments[index] : undefined;
    rows.push(
      <Box
        key={appointment ? (appointment.id ?? `i${index}`) : 'more'}
        sx={{ position: 'absolute', top, left: 16, right: 16 }}
      >
        {appointment ? (
          <AppointmentCard appointment={appointment} onTap={onTap} />
        ) : (
          <Box data-testid="load-more-row" sx={{ p: '16px', display: 'flex', justifyContent: 'center' }}>
            {isLoadingMore ? (
              <CircularProgress size={24} thickness={4} sx={{ color: AppColors.primary }} />
            ) : (
              <Box sx={{ color: AppColors.primary, fontWeight: 500 }}>{texts.loadingMore}</Box>
            )}
          </Box>
        )}
      </Box>,
    );
  }

  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <Box
        ref={scrollRef}
        data-testid="appointment-list"
        data-row-count={count}
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', position: 'relative', touchAction: 'pan-y' }}
      >
        {count === 0 ? (
          <Box sx={{ minHeight: 'calc(100% + 1px)', pt: '16px', textAlign: 'center' }}>
            {loadFailed ? <LoadFailedView onRetry={() => void onRefresh()} /> : texts.noDataFound}
          </Box>
        ) : (
          <Box sx={{ position: 'relative', height: TOP_SPACE + rowCount * PITCH - GAP + BOTTOM_SPACE }}>
            {rows}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
});
