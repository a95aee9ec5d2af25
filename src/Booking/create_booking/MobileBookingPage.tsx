/*
 * Draws the phone page on which a time-first booking is created or changed, reading what it shows
 * from the booking state it is handed. The calling screen creates that state and starts its
 * loading, so the page holds no choices of its own. Taps go either straight to the provider (a new
 * day, a retry of the times) or through the action hook, which opens the pickers and the price
 * editor and moves on to the next step. The mode only switches presentation and which controls
 * respond; both modes share one layout.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { whiteColumn } from '../../Theme/boxStyles';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { sumEstTime } from './calculateEstTime';
import type { CreateBookingProvider } from './CreateBookingProvider';
import { MobileBookingBottomBar } from './MobileBookingBottomBar';
import { useMobileBookingActions } from './useMobileBookingActions';
import { ChosenClientSection } from './widgets/ChosenClientSection';
import { ChosenEmployeeSection } from './widgets/ChosenEmployeeSection';
import { ServiceSectionsWidget } from './widgets/ServiceSectionsWidget';
import { WeekCalendarWidget } from './widgets/WeekCalendarWidget';

export interface MobileBookingPageProps {
  /**
   * Must be the same instance that the calling screen passed to `useTimeFirstStart`; with another
   * one the page would show a booking that nothing loads or pre-fills.
   */
  provider: CreateBookingProvider;
  /**
   * 'update': the week strip follows the pre-filled day and ignores taps; the bar shows neither the estimate
   * nor the price editor.
   */
  mode: 'create' | 'update';
}

/**
 * The phone time-first page over one booking state: the week strip, the client, the services, the day with
 * the chosen time, the employee, and the bar with the price and "Continue" (to the confirm step).
 */
export function MobileBookingPage({ provider, mode }: MobileBookingPageProps) {
  const texts = useAppLocalizations();
  // Gets the same provider the page reads, so the pickers and the drawn sections work on one
  // booking. As a hook it has to run on every render, before any conditional return.
  const actions = useMobileBookingActions(provider);
  const update = mode === 'update';
  const client = provider.selectedClient;
  const employee = provider.selectedEmployee;
  // Without a stored symbol the price is formatted with an empty one instead of null.
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  // Undefined until a time is chosen; the time button then shows its "pick a time" title.
  const start = provider.selectedTimeSlot?.startTime;
  // In update mode the week strip is keyed by the day's milliseconds, so a pre-filled day that
  // differs from the initial one remounts the strip on it; in create mode the key stays undefined
  // and the strip survives day changes. The bottom bar sits outside the progress overlay, so
  // "Continue" depends on `enableNext` alone, not on loading. With two services chosen, create
  // mode shows their summed minutes and the pencil, while update mode passes null for both and
  // still shows the price.
  return (
    <Box data-screen={update ? 'mobile-update-booking' : 'mobile-create-booking'} sx={whiteColumn}>
      <CommonAppBar titleText={update ? texts.updateBooking : texts.createBookingTitle} />
      <ProgressOverlay show={provider.isLoading} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <WeekCalendarWidget
          key={update ? provider.date.getTime() : undefined}
          date={provider.date}
          readOnly={update}
          onDateChanged={update ? () => {} : (day) => void provider.setDate(day)}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
          <ChosenClientSection client={client} onAdd={actions.openClientPicker} />
          <Divider />
          <ServiceSectionsWidget
            sections={provider.serviceSections}
            onAddServices={actions.openServicePicker}
          />
          <Divider />
          <Box
            data-panel="date-time"
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: '8px',
              p: '12px',
              borderRadius: '8px',
              backgroundColor: AppColors.scaffoldBackground,
            }}
          >
            <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
              {DateTimeExt.fullDateTime(provider.date)}
            </Typography>
            <ButtonBase
              data-action="pick-time"
              onClick={actions.openTimePicker}
              sx={{
                height: 36,
                px: '14px',
                gap: '8px',
                borderRadius: '18px',
                border: `1px solid ${AppColors.primary}`,
                backgroundColor: AppColors.white,
                fontSize: 14,
                color: AppColors.textPrimary,
              }}
            >
              {start ? start : texts.createBookingPickTimeTitle}
              <Box component="img" src="assets/svgs/ic_clock.svg" alt="" sx={{ width: 18, height: 18 }} />
            </ButtonBase>
          </Box>
          {provider.slotsLoadFailed ? (
            <LoadFailedView onRetry={() => void provider.reloadTimeSlots()} sx={{ py: '8px' }} />
          ) : null}
          <Divider />
          <ChosenEmployeeSection employee={employee} onAdd={actions.openEmployeePicker} />
        </Box>
      </ProgressOverlay>
      <MobileBookingBottomBar
        estimate={update ? null : sumEstTime(provider.selectedServicesCombine)}
        priceText={NumEx.toCurrency(provider.payment, symbol)}
        onEditPrice={!update && provider.selectedServicesCombine.length > 0 ? actions.openPriceEditor : null}
        onContinue={provider.enableNext ? actions.next : null}
      />
    </Box>
  );
}
