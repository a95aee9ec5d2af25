import PersonAddIcon from '@mui/icons-material/PersonAdd';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PullToRefresh } from '../Appointment/PullToRefresh';
import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import type { UserDetails } from '../Profile/Model/UserDetails';
import { AppColors } from '../Theme/AppColors';
import { OutlinedTextField } from '../Widgets/OutlinedTextField';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { useRowWindow } from '../Widgets/useRowWindow';
import { addClientRoute } from './addClientRoute';
import { clientDetailRoute } from './ClientDetail/clientDetailRoute';
import { CLIENT_ROW_PITCH, ClientRow } from './ClientList/ClientRow';
import { ClientsProvider } from './Provider/ClientsProvider';

export interface ClientListScreenProps {
  /** True: the clients with bookings within days, without the add button; false: the whole book. */
  bookingWithinDays: boolean;
}

/**
 * The client book as a searchable list (the search filters on every keystroke), only the rows in view drawn;
 * pull-to-refresh reloads it. A row opens the client's details; for the whole book a button adds a client.
 * Loads its list when it opens. It has no app bar: whoever shows it puts it under one.
 */
export function ClientListScreen({ bookingWithinDays }: ClientListScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const clients = useReadProvider(ClientsProvider);
  const isLoading = useProviderSelector(ClientsProvider, (state) => state.isLoading);
  const shown = useProviderSelector(ClientsProvider, (state) =>
    bookingWithinDays ? state.filteredBookingWithinDaysClients : state.filteredClients,
  );
  const [search, setSearch] = useState('');
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = shown.length;
  const { start, end, totalHeight } = useRowWindow(scrollRef, count, CLIENT_ROW_PITCH);

  useEffect(() => {
    // After the first frame, so that it is drawn before the busy flag is set.
    const timer = setTimeout(
      () => void clients.callGetClients({ getByBookingWithinDays: bookingWithinDays }),
      0,
    );
    return () => clearTimeout(timer);
  }, [clients, bookingWithinDays]);

  const refresh = useCallback(async () => {
    await clients.callGetClients({ getByBookingWithinDays: bookingWithinDays });
  }, [clients, bookingWithinDays]);

  const openClient = useCallback(
    (client: UserDetails) => void navigator.push(clientDetailRoute(Math.trunc(client.id ?? 0))),
    [navigator],
  );

  const rows = [];
  for (let index = start; index < end; index++) {
    const client = shown[index];
    rows.push(
      <Box
        key={client.id ?? `i${index}`}
        sx={{ position: 'absolute', top: index * CLIENT_ROW_PITCH, left: 0, right: 0 }}
      >
        <ClientRow client={client} onTap={openClient} />
      </Box>,
    );
  }

  return (
    <ProgressOverlay show={isLoading} sx={{ height: '100%' }}>
      <Box
        data-screen="client-list"
        data-mode={bookingWithinDays ? 'booking-within-days' : 'all'}
        sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ p: '16px', pb: '8px', flexShrink: 0 }}>
          <OutlinedTextField
            id={bookingWithinDays ? 'client-search-booked' : 'client-search'}
            name="search"
            label={texts.searchLabel}
            value={search}
            fullWidth
            onChange={(event) => {
              const text = event.target.value;
              setSearch(text);
              clients.onSearch(text);
            }}
            slotProps={{
              htmlInput: { 'data-testid': 'client-search', autoComplete: 'off' } as object,
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh scrollRef={scrollRef} onRefresh={refresh}>
            <Box
              ref={scrollRef}
              data-testid="client-list"
              data-row-count={count}
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', touchAction: 'pan-y' }}
            >
              {isLoading || count > 0 ? (
                <Box sx={{ position: 'relative', height: totalHeight + (bookingWithinDays ? 16 : 88) }}>
                  {rows}
                </Box>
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
        </Box>
        {bookingWithinDays ? null : (
          <Tooltip title={texts.addClient}>
            <Fab
              color="primary"
              aria-label={texts.addClient}
              data-hero-tag="buttonClients"
              onClick={() => void navigator.push(addClientRoute())}
              sx={{ position: 'absolute', right: 16, bottom: 16 }}
            >
              <PersonAddIcon />
            </Fab>
          </Tooltip>
        )}
      </Box>
    </ProgressOverlay>
  );
}
