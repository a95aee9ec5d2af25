/*
 * Turns the states of a `ClientDetailBloc` into a page: a spinner while loading, the profile once
 * loaded, a Retry view after an error. On mount the screen first listens for error messages and
 * then sends the load event; from there each redraw reads the bloc's current state. The loaded
 * data goes to `Profile`, which sorts the bookings once per data object and narrows them by the
 * tile picked. The picked tile is local state, so filtering sends no event and makes no request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../generated/l10n';
import { appointmentDetailsRoute } from '../../Home/homeRoutes';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useNotifier, useReadProvider } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { useIsMobileLayout } from '../../Utils/extensions/BuildContextExtension';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { pictureAddress } from '../../Utils/pictureAddress';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { AppLoadingWidget } from '../../Widgets/AppLoadingWidget';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import type { ClientProfileData } from '../Model/ClientProfileResponse';
import { ClientAppointmentRow } from './ClientAppointmentRow';
import {
  ClientDetailBloc,
  ClientDetailError,
  ClientDetailLoaded,
  ClientDetailLoading,
  LoadClientDetail,
} from './ClientDetailBloc';
import { bookingsOfTile, sortedBookings } from './sortedBookings';

function Tile({
  label,
  count,
  selected,
  index,
  onTap,
}: {
  label: string;
  /**
   * Null when the profile carries no counter; the tile then shows 0.
   */
  count: number | null;
  selected: boolean;
  index: number;
  onTap: (index: number) => void;
}) {
  const color = selected ? AppColors.primary : AppColors.textSecondary;
  return (
    <ButtonBase
      data-testid="client-tile"
      data-index={index}
      aria-pressed={selected}
      onClick={() => onTap(index)}
      sx={{
        flex: 1,
        minWidth: 0,
        flexDirection: 'column',
        py: '12px',
        borderRadius: '8px',
        border: `1px solid ${selected ? AppColors.primary : AppColors.divider}`,
        backgroundColor: selected ? AppColors.primarySwatch[100] : 'transparent',
      }}
    >
      <Box
        data-testid="client-tile-count"
        sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textPrimary }}
      >
        {count ?? 0}
      </Box>
      <Box sx={{ fontSize: 13, color, textAlign: 'center' }}>{label}</Box>
    </ButtonBase>
  );
}

function Profile({ data }: { data: ClientProfileData }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  // Kept while one loaded state replaces another, as after a changed appointment or a rename,
  // because `Profile` stays mounted. A `LoadClientDetail` passes through the loading state, which
  // unmounts it, so the choice is back at 0 afterwards.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Identity of `data` is enough as the key: the bloc emits a new profile object for a change and
  // leaves the old one untouched. Picking a tile therefore filters again without sorting again.
  const sorted = useMemo(() => sortedBookings(data.allBooking ?? []), [data]);
  const shown = useMemo(() => bookingsOfTile(sorted, selectedIndex), [sorted, selectedIndex]);
  // An appointment without an id opens as 0, and a fractional id loses its fraction, so 12.7
  // becomes 12.
  const openAppointment = useCallback(
    (appointment: AppointmentObject) =>
      void navigator.push(appointmentDetailsRoute(Math.trunc(appointment.id ?? 0))),
    [navigator],
  );
  const user = data.user;
  // The order must match the status table behind `bookingsOfTile`, since a tile's position is the
  // index it filters by: Pending is 3 in both. The first count is the length of the list, the
  // other four are the profile's own counters, so they need not add up to the first; a booking
  // with an unknown status counts under "All Bookings" alone.
  const tiles: [string, number | null][] = [
    [texts.allBookingsLabel, sorted.length],
    [texts.completedLabel, data.completed],
    [texts.approvedLabel, data.approved],
    [texts.pendingLabel, data.pending],
    [texts.canceledLabel, data.cancel],
  ];
  // `index` is the position in the full `tiles` array. The second row is drawn from `slice(2)`,
  // whose positions start at 0 again, so the caller adds 2: Pending, at 1 in the slice, comes back
  // as 3.
  const tile = ([label, count]: [string, number | null], index: number) => (
    <Tile
      key={index}
      index={index}
      label={label}
      count={count}
      selected={selectedIndex === index}
      onTap={setSelectedIndex}
    />
  );
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <RoundAvatarWidget
          imageUrl={pictureAddress(user?.imagePath, user?.image)}
          size={80}
          alt={user?.name ?? ''}
        />
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 600, color: AppColors.textPrimary }}>
          {user?.name ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.textSecondary }}>{user?.email ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>{tiles.slice(0, 2).map(tile)}</Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {tiles.slice(2).map((entry, index) => tile(entry, index + 2))}
      </Box>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 600, color: AppColors.textPrimary }}>
        {texts.appointments}
      </Typography>
      <Box data-testid="client-appointments" data-count={shown.length}>
        {shown.map((appointment, index) => (
          <ClientAppointmentRow
            key={appointment.id ?? `i${index}`}
            appointment={appointment}
            isMobile={isMobile}
            onTap={openAppointment}
          />
        ))}
      </Box>
    </Box>
  );
}

export interface ClientDetailScreenProps {
  clientId: number;
}

/**
 * One client's profile: the header, five counter tiles that filter the appointments below them (newest first),
 * and the appointments; a tap opens an appointment's details. Runs on the `ClientDetailBloc` provided around it.
 */
export function ClientDetailScreen({ clientId }: ClientDetailScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useNotifier(useReadProvider(ClientDetailBloc));

  // Declared before the effect that sends the load, since effects run in order: the listener is in
  // place before the load can produce an error.
  useEffect(() => {
    // A failed request has shown its server-error banner already; a refusal shows its message here.
    const subscription = bloc.stream.listen((state) => {
      // The bloc sends an empty message when no reply came, which keeps a second banner from
      // following the first. A repeated refusal shows its banner again, because a loading state
      // lies between the two equal errors.
      if (state instanceof ClientDetailError && state.message !== '') OutcomeBanner.error(state.message);
    });
    // Without the cancel, an effect that runs twice would leave two listeners and show two banners
    // for one refusal.
    return () => subscription.cancel();
  }, [bloc]);

  // Sent once for the machine, also when an effect runs twice.
  const requested = useRef<ClientDetailBloc | null>(null);
  useEffect(() => {
    // The guard remembers the bloc, not the id, so a different bloc gets its own load. Retry sends
    // its event directly and is not held back by it.
    if (requested.current === bloc) return;
    requested.current = bloc;
    bloc.add(new LoadClientDetail(clientId));
  }, [bloc, clientId]);

  // The initial state matches none of the branches below, so the page body stays empty until the
  // load event is handled.
  const state = bloc.state;
  return (
    <AppBarPage
      title={texts.clientProfile}
      background={AppColors.scaffoldBackground}
      attributes={{ 'data-screen': 'client-detail', 'data-client-id': clientId }}
    >
      {state instanceof ClientDetailLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '48px' }}>
          <AppLoadingWidget size={50} />
        </Box>
      ) : state instanceof ClientDetailLoaded ? (
        <Profile data={state.data} />
      ) : state instanceof ClientDetailError ? (
        <LoadFailedView onRetry={() => bloc.add(new LoadClientDetail(clientId))} />
      ) : null}
    </AppBarPage>
  );
}
