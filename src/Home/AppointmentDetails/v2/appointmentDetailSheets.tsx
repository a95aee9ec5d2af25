/*
 * Builds the object through which the details state opens its sheets, dialogs and pages, all on
 * the one navigator passed in. The money sheets and tap-to-pay pages are merged in from elsewhere;
 * the confirmation, the employee choice and the booking screens are added here. Dismissals become
 * plain values, false or null, so callers needn't handle undefined.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { employeeBookingRoute, updateBookingRoute } from '../../../Booking/bookingRoutes';
import { AppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../../../platform/navigation/showAppDialog';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { DeviceUtils } from '../../../Utils/DeviceUtils';
import { ConfirmDialog } from '../../../Widgets/ConfirmDialog';
import { moneySheets } from '../moneyUi';
import type { AppointmentDetailUi } from './AppointmentDetailUi';
import { tapToPayPages } from './appointmentScreenUi';

/** The free employees, one row each; a tap closes the sheet with that employee. */
function EmployeeChoiceSheet({ employees }: { employees: readonly EmployeeData[] }) {
  // Popping with the tapped employee closes the sheet and becomes the result that pickEmployee
  // awaits. The row key joins id and index, so employees without an id stay distinct as "x-0" and
  // "x-1".
  const navigator = useNavigator();
  return (
    <Box sx={{ p: '16px', backgroundColor: 'white' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18, mb: '8px' }}>
        {AppLocalizations.current.selectNewEmployee}
      </Typography>
      {employees.map((employee, index) => (
        <Box key={`${employee.empId ?? 'x'}-${index}`}>
          <ButtonBase
            onClick={() => navigator.pop(employee)}
            sx={{ width: '100%', justifyContent: 'flex-start', py: '12px' }}
          >
            <Typography>{employee.name ?? ''}</Typography>
          </ButtonBase>
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

/** The sheets, dialogs and pages of the details state, opened on `navigator`. */
export function appointmentDetailUi(navigator: NavigatorState): AppointmentDetailUi {
  // A function, so the layout is determined at each push and not once when this object is built.
  const layout = () => (DeviceUtils.isMobileLayout() ? 'phone' : 'tablet');
  // The spreads come first, so a method written below replaces a merged one of the same name.
  return {
    ...moneySheets(navigator),
    ...tapToPayPages(navigator),
    async confirm(message) {
      const texts = AppLocalizations.current;
      const answer = await showAppDialog<boolean>({
        navigator,
        builder: () => (
          <ConfirmDialog title={texts.confirmation} message={message} confirmText={texts.okLabel} />
        ),
      });
      // Closing the dialog without an answer counts as a refusal.
      return answer === true;
    },
    async pickEmployee(employees) {
      const chosen = await showAppBottomSheet<EmployeeData>({
        navigator,
        builder: () => <EmployeeChoiceSheet employees={employees} />,
      });
      // A dismissed sheet gives undefined, which the interface promises as null.
      return chosen ?? null;
    },
    cloneBooking(args) {
      // Not awaited: the caller continues while the booking screen is open.
      void navigator.push(employeeBookingRoute(args, layout()));
    },
    updateBooking(appointment) {
      void navigator.push(updateBookingRoute(appointment, layout()));
    },
  };
}
