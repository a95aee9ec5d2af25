import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { ClientRows } from './ClientList/ClientRows';
import { ClientSearchField } from './ClientList/ClientSearchField';
import { addClientRoute } from './clientRoutes';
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

  return (
    <ProgressOverlay show={isLoading} sx={{ position: 'absolute', inset: 0, minHeight: 0 }}>
      <Box
        data-screen="client-list"
        data-mode={bookingWithinDays ? 'booking-within-days' : 'all'}
        sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ p: '16px', pb: '8px', flexShrink: 0 }}>
          <ClientSearchField id={bookingWithinDays ? 'client-search-booked' : 'client-search'} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <ClientRows
              bookingWithinDays={bookingWithinDays}
              onRefresh={refresh}
              bottomSpace={bookingWithinDays ? 16 : 88}
            />
          </Box>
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
