/*
 * Shows one kind's holidays from the provider as a paged list under a create button. tabState
 * narrows the provider to the six values of the kind, HolidayTab selects them, and the rendering
 * picks a full-size spinner, a failure view, an empty view or the cards. Pulling down and retrying
 * both go through refresh, while scrolling goes through onScroll, which asks isNearEnd before it
 * requests more from the provider. One scrollRef is shared by PullToRefresh and the scrolling box,
 * so the pull and the paging check concern the same element.
 */
import AddIcon from '@mui/icons-material/Add';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { shallowEqual, useSelectedValue } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { centredCover } from '../../Theme/boxStyles';
import { AppLoadingWidget } from '../../Widgets/AppLoadingWidget';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { PullToRefresh } from '../../Widgets/PullToRefresh';
import type { HolidayObject } from '../Model/HolidayObject';
import type { HolidayType } from '../Model/HolidayType';
import type { HolidayProvider } from '../Provider/HolidayProvider';
import { HolidayCard } from './HolidayCard';

/** How near the end of the list (in px) a scroll asks for the next page. */
export const LOAD_MORE_DISTANCE = 200;

/** Whether a scroll position asks for the next page: a list longer than its box, scrolled to its last 200 px. */
export function isNearEnd(box: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  // The largest scrollTop the box can reach: a content height of 2000 in a box of 500 gives 1500,
  // so the result turns true from 1300 on.
  const maxExtent = box.scrollHeight - box.clientHeight;
  // Without the first condition a list that fits its box would count as near its end, since 0 >= 0
  // - 200. A list that overflows by less than 200 px is near its end at every position, even at
  // the top.
  return maxExtent > 0 && box.scrollTop >= maxExtent - LOAD_MORE_DISTANCE;
}

/**
 * Both branches must keep the same order of values, because HolidayTab unpacks the tuple by
 * position. A value added to one branch needs its counterpart at the same place in the other.
 */
function tabState(provider: HolidayProvider, kind: HolidayType) {
  return kind === 'business'
    ? ([
        provider.businessHolidays,
        provider.isLoadingBusiness,
        provider.isLoadingMoreBusiness,
        provider.hasMoreBusiness,
        provider.isRefreshingBusiness,
        provider.loadFailedBusiness,
      ] as const)
    : ([
        provider.employeeHolidays,
        provider.isLoadingEmployee,
        provider.isLoadingMoreEmployee,
        provider.hasMoreEmployee,
        provider.isRefreshingEmployee,
        provider.loadFailedEmployee,
      ] as const);
}

export interface HolidayTabProps {
  kind: HolidayType;
  provider: HolidayProvider;
  /**
   * Both callbacks get the kind back, so one handler can serve the tabs of both kinds.
   */
  onCreate: (kind: HolidayType) => void;
  onOpen: (record: HolidayObject, kind: HolidayType) => void;
}

/**
 * One kind's tab: its create button and its list, pulled to refresh and paged as it is scrolled to its end,
 * with a footer while a further page may exist and a veil while it refreshes.
 */
export function HolidayTab({ kind, provider, onCreate, onOpen }: HolidayTabProps) {
  const texts = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  // tabState builds a new array at each call, so comparing its results by identity would find a
  // change every time; shallowEqual is passed for that reason.
  const [records, isLoadingPage, isLoadingMore, hasMore, isRefreshing, loadFailed] = useSelectedValue(
    provider,
    (state) => tabState(state, kind),
    shallowEqual,
  );
  const refresh = () =>
    kind === 'business' ? provider.refreshBusinessHolidays() : provider.refreshEmployeeHolidays();

  // The spinner takes the place of the whole tab, create button included, only while there is
  // nothing to show; records already loaded stay visible. This early return has to stay below the
  // hooks, which must run in the same order on every render.
  if (isLoadingPage && records.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingWidget size={50} />
      </Box>
    );
  }

  const onScroll = () => {
    const box = scrollRef.current;
    if (!box || !isNearEnd(box)) return;
    // Read from the provider at the moment of the scroll, since isRefreshing above is only as
    // recent as the last render. No further page is requested while the list is being refreshed.
    const refreshing = kind === 'business' ? provider.isRefreshingBusiness : provider.isRefreshingEmployee;
    if (refreshing) return;
    void (kind === 'business' ? provider.loadMoreBusinessHolidays() : provider.loadMoreEmployeeHolidays());
  };
  const open = (record: HolidayObject) => onOpen(record, kind);

  // The failure and empty views sit inside the scrolling box, so they lie in the pull area too. A
  // failed load replaces the list only when there are no records; otherwise the cards stay.
  return (
    <Box data-tab={kind} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          startIcon={<AddIcon />}
          onClick={() => onCreate(kind)}
          sx={{ height: 46, textTransform: 'none', fontSize: 16 }}
        >
          {kind === 'business' ? texts.createBusinessHoliday : texts.createEmployeeLeave}
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullToRefresh scrollRef={scrollRef} onRefresh={refresh}>
          <Box
            ref={scrollRef}
            data-testid={`holiday-list-${kind}`}
            onScroll={onScroll}
            sx={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}
          >
            {records.length === 0 && loadFailed ? (
              <LoadFailedView onRetry={() => void refresh()} />
            ) : records.length === 0 ? (
              <Box
                sx={{
                  height: '60vh',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: AppColors.grey,
                }}
              >
                <EventBusyIcon sx={{ fontSize: 64 }} />
                <Typography sx={{ mt: '16px', color: AppColors.grey }}>{texts.noHolidaysFound}</Typography>
              </Box>
            ) : (
              <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
                {records.map((record, index) => (
                  <HolidayCard key={record.id ?? `n${index}`} record={record} kind={kind} onTap={open} />
                ))}
                {hasMore ? (
                  <Box
                    data-testid="holiday-list-footer"
                    sx={{ display: 'flex', justifyContent: 'center', minHeight: 30 }}
                  >
                    {isLoadingMore ? <AppLoadingWidget size={30} /> : null}
                  </Box>
                ) : null}
              </Box>
            )}
          </Box>
          {isRefreshing && records.length > 0 ? (
            <Box
              data-testid="holiday-refresh-veil"
              sx={{
                ...centredCover,
                backgroundColor: alpha(AppColors.white, 0.7),
                zIndex: 1,
              }}
            >
              <AppLoadingWidget size={50} />
            </Box>
          ) : null}
        </PullToRefresh>
      </Box>
    </Box>
  );
}
