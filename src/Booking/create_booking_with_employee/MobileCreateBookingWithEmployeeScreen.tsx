import Divider from '@mui/material/Divider';

import { useAppLocalizations } from '../../generated/l10n';
import { openEmployeePicker, openStartSheet } from '../create_booking/dayPiecesBookingActions';
import { DayLoadFailedLine, DayPiecesPhonePage } from '../create_booking/DayPiecesPhonePage';
import { ChosenClientSection } from '../create_booking/widgets/ChosenClientSection';
import { ChosenEmployeeSection } from '../create_booking/widgets/ChosenEmployeeSection';
import { ServiceSectionsWidget } from '../create_booking/widgets/ServiceSectionsWidget';
import type { EmployeeBookingArgs } from './EmployeeBookingArgs';
import { useEmployeeBookingScreenState } from './useEmployeeBookingScreenState';

/**
 * The phone employee-first booking: the week strip, the client, the employee, the services and the start in
 * one column, the coupon under them, and the price with "Continue" (which books at once) in a fixed bar.
 */
export function MobileCreateBookingWithEmployeeScreen(args: EmployeeBookingArgs) {
  const texts = useAppLocalizations();
  const state = useEmployeeBookingScreenState(args, 'phone');
  const { provider, navigator } = state;
  const chooseEmployee = () => void openEmployeePicker(provider, provider.availableEmployees, navigator);

  return (
    <DayPiecesPhonePage
      state={state}
      screen="booking-with-employee"
      title={texts.createBookingTitle}
      onStartTap={() => void openStartSheet(provider, navigator, false)}
    >
      <ChosenClientSection client={provider.client} onAdd={state.openClientPicker} />
      <Divider />
      <ChosenEmployeeSection employee={provider.employee} onAdd={chooseEmployee} />
      <DayLoadFailedLine state={state} />
      <Divider />
      <ServiceSectionsWidget sections={provider.sections} onAddServices={state.openServicePicker} />
    </DayPiecesPhonePage>
  );
}
