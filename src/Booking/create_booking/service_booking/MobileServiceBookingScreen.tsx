import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import { AppLocalizations, useAppLocalizations } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { AppColors } from '../../../Theme/AppColors';
import { OutcomeBanner } from '../../../Utils/OutcomeBanner';
import { CommonAppBar } from '../../../Widgets/CommonAppBar';
import { LoadFailedView } from '../../../Widgets/LoadFailedView';
import { ProgressOverlay } from '../../../Widgets/ProgressOverlay';
import { MobileCouponBlock } from '../../create_booking_with_employee/MobileCouponBlock';
import { MobileStartTimeRow } from '../../create_booking_with_employee/MobileStartTimeRow';
import { openEmployeePicker, openStartSheet } from '../dayPiecesBookingActions';
import { DayPiecesBookingBar } from '../DayPiecesBookingBar';
import { bookingScreenSx } from '../panels/bookingPageStyles';
import { ChosenClientSection } from '../widgets/ChosenClientSection';
import { ChosenEmployeeSection } from '../widgets/ChosenEmployeeSection';
import { ServiceSectionsWidget } from '../widgets/ServiceSectionsWidget';
import { WeekCalendarWidget } from '../widgets/WeekCalendarWidget';
import { useServiceBookingScreenState } from './useServiceBookingScreenState';

/**
 * The phone service-first booking: the week strip, the services, the client, the employee (asked after the
 * services) and the start (asked after the employee) in one column, and the price with "Continue" in a fixed
 * bar.
 */
export function MobileServiceBookingScreen({ date }: { date: Date }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const state = useServiceBookingScreenState(date, 'phone');
  const { provider } = state;
  const client = provider.client;
  const employee = provider.employee;

  const chooseEmployee = () => {
    if (provider.chosenServices.length === 0) {
      OutcomeBanner.error(AppLocalizations.current.pleaseSelectServices);
      return;
    }
    void openEmployeePicker(provider, provider.employesByService, navigator);
  };

  const openTimeSheet = () => {
    if (employee === null) {
      OutcomeBanner.error(AppLocalizations.current.pleaseSelectEmployee);
      return;
    }
    void openStartSheet(provider, navigator, true);
  };

  return (
    <ProgressOverlay
      show={provider.isLoading || provider.bookingCoupon.isChecking}
      sx={{ ...bookingScreenSx, backgroundColor: AppColors.white }}
    >
      <Box data-screen="booking-with-service" sx={{ display: 'contents' }}>
        <CommonAppBar titleText={texts.bookingWithService} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <WeekCalendarWidget date={provider.date} onDateChanged={state.chooseDay} readOnly={false} />
          <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <ServiceSectionsWidget sections={provider.sections} onAddServices={state.openServicePicker} />
            <Divider />
            <ChosenClientSection client={client} onAdd={state.openClientPicker} />
            <Divider />
            <ChosenEmployeeSection employee={employee} onAdd={chooseEmployee} />
            {provider.loadFailed ? <LoadFailedView onRetry={state.retryDay} sx={{ py: '8px' }} /> : null}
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
