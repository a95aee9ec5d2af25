import Box from '@mui/material/Box';
import { memo, useCallback, useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderSelector } from '../../platform/state';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { AppColors } from '../../Theme/AppColors';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { PullToRefresh } from '../../Widgets/PullToRefresh';
import { useRowWindow } from '../../Widgets/useRowWindow';
import { clientDetailRoute } from '../clientRoutes';
import { ClientsProvider } from '../Provider/ClientsProvider';
import { CLIENT_ROW_PITCH, ClientRow } from './ClientRow';

/** Row slots reused across scrolling and searching; more than the rows a window ever draws. */
const SLOTS = 200;

export interface ClientRowsProps {
  bookingWithinDays: boolean;
  onRefresh: () => Promise<void>;
  /** Room below the last row (for the add button). */
  bottomSpace: number;
}

/**
 * The filtered clients, only the rows in view drawn, under pull-to-refresh; "No Data Found..." when there are
 * none and nothing is loading, Retry instead when the load failed. A row opens the client's details.
 */
export const ClientRows = memo(function ClientRows({
  bookingWithinDays,
  onRefresh,
  bottomSpace,
}: ClientRowsProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isLoading = useProviderSelector(ClientsProvider, (state) => state.isLoading);
  const shown = useProviderSelector(ClientsProvider, (state) =>
    bookingWithinDays ? state.filteredBookingWithinDaysClients : state.filteredClients,
  );
  const loadFailed = useProviderSelector(ClientsProvider, (state) =>
    bookingWithinDays ? state.bookingWithinDaysLoadFailed : state.loadFailed,
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = shown.length;
  const { start, end, totalHeight } = useRowWindow(scrollRef, count, CLIENT_ROW_PITCH);
  const openClient = useCallback(
    (client: UserDetails) => void navigator.push(clientDetailRoute(Math.trunc(client.id ?? 0))),
    [navigator],
  );

  const rows = [];
  for (let index = start; index < end; index++) {
    const client = shown[index];
    if (!client) continue;
    // Keyed by its slot in the window, so a search updates the drawn rows instead of replacing them.
    rows.push(
      <div
        key={index % SLOTS}
        style={{
          position: 'absolute',
          top: index * CLIENT_ROW_PITCH,
          left: 0,
          right: 0,
          height: CLIENT_ROW_PITCH,
          // A row's new texts lay out and paint that row alone.
          contain: 'strict',
        }}
      >
        <ClientRow client={client} onTap={openClient} />
      </div>,
    );
  }

  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <Box
        ref={scrollRef}
        data-testid="client-list"
        data-row-count={count}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', touchAction: 'pan-y' }}
      >
        {isLoading || count > 0 ? (
          <div style={{ position: 'relative', height: totalHeight + bottomSpace }}>{rows}</div>
        ) : loadFailed ? (
          <LoadFailedView onRetry={() => void onRefresh()} sx={{ minHeight: 'calc(100% + 1px)' }} />
        ) : (
          <Box
            data-testid="client-list-empty"
            sx={{
              minHeight: 'calc(100% + 1px)',
              pt: '32px',
              textAlign: 'center',
              color: AppColors.textPrimary,
            }}
          >
            {texts.noDataFound}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
});
