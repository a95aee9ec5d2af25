import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { openEmployeePicker, openStartSheet } from '../create_booking/dayPiecesBookingActions';
import { DayPiecesBookingBar } from '../create_booking/DayPiecesBookingBar';
import { bookingScreenSx } from '../create_booking/panels/bookingPageStyles';
import { ChosenClientSection } from '../create_booking/widgets/ChosenClientSection';
import { ChosenEmployeeSection } from '../create_booking/widgets/ChosenEmployeeSection';
import { ServiceSectionsWidget } from '../create_booking/widgets/ServiceSectionsWidget';
import { WeekCalendarWidget } from '../create_booking/widgets/WeekCalendarWidget';
import type { EmployeeBookingArgs } from './EmployeeBookingArgs';
import { MobileCouponBlock } from './MobileCouponBlock';
import { MobileStartTimeRow } from './MobileStartTimeRow';
import { useEmployeeBookingScreenState } from './useEmployeeBookingScreenState';

/**
 * The phone employee-first booking: the week strip, the client, the employee, the services and the start in
 * one column, the coupon under them, and the price with "Continue" (which books at once) in a fixed bar.
 */
export function MobileCreateBookingWithEmployeeScreen(args: EmployeeBookingArgs) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const state = useEmployeeBookingScreenState(args, 'phone');
  const { provider } = state;
  const client = provider.client;
  const employee = provider.employee;

  const chooseEmployee = () => void openEmployeePicker(provider, provider.availableEmployees, navigator);
  const openTimeSheet = () => void openStartSheet(provider, navigator, false);

  return (
    <ProgressOverlay
      show={provider.isLoading || provider.bookingCoupon.isChecking}
      sx={{ ...bookingScreenSx, backgroundColor: AppColors.white }}
    >
      <Box data-screen="booking-with-employee" sx={{ display: 'contents' }}>
        <CommonAppBar titleText={texts.createBookingTitle} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <WeekCalendarWidget date={provider.date} onDateChanged={state.chooseDay} readOnly={false} />
          <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <ChosenClientSection client={client} onAdd={state.openClientPicker} />
            <Divider />
            <ChosenEmployeeSection employee={employee} onAdd={chooseEmployee} />
            {provider.loadFailed ? <LoadFailedView onRetry={state.retryDay} sx={{ py: '8px' }} /> : null}
            <Divider />
            <ServiceSectionsWidget sections={provider.sections} onAddServices={state.openServicePicker} />
            <MobileStartTimeRow date={provider.date} slot={provider.selectedSlot} onTap={openTimeSheet} />
            {provider.bookingCoupon.coupon !== null ? (
              <MobileCouponBlock
                coupon={provider.bookingCoupon.coupon}
                onRemove={() => provider.bookingCoupon.remove()}
              />
            ) : null}
          </Box>
        </Box>
        <DayPiecesBookingBar state={state} layout="phone" />
      </Box>
    </ProgressOverlay>
  );
}
