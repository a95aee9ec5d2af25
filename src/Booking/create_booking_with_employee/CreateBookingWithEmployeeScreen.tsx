/*
 * Draws the tablet page from one booking state: the hook supplies the provider and the handlers,
 * the page frame receives that state whole, and the panels in it read the provider. Choices go
 * back through the state's handlers, so the screen itself keeps nothing and changes nothing. The
 * employee list comes first because the services that can be picked depend on the chosen employee.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { calculateEstTimeForEmploye } from '../create_booking/calculateEstTime';
import { DayPiecesTabletPage } from '../create_booking/DayPiecesTabletPage';
import { BookingEmployeesPanel } from '../create_booking/panels/BookingEmployeesPanel';
import { BookingHeading } from '../create_booking/panels/BookingHeading';
import { BookingServicesRow } from '../create_booking/panels/BookingServicesRow';
import type { EmployeeBookingArgs } from './EmployeeBookingArgs';
import { useEmployeeBookingScreenState } from './useEmployeeBookingScreenState';

/**
 * The tablet employee-first booking: the client and the day, the employees free that day, the chosen
 * employee's services and starts on one scrolling page, with the coupon, the summary, the price and "Confirm
 * Booking" in a fixed bar below.
 */
export function CreateBookingWithEmployeeScreen(args: EmployeeBookingArgs) {
  const texts = useAppLocalizations();
  const state = useEmployeeBookingScreenState(args, 'tablet');
  const { provider } = state;
  const employees = provider.availableEmployees;
  // An empty list has two meanings, told apart by `loadFailed`. With 0 employees and no failure
  // the heading and the "no employee" text stand in for the panel; with 0 employees after a failed
  // load the panel is still drawn, since it carries the retry handler.
  return (
    <DayPiecesTabletPage state={state} screen="booking-with-employee" title={texts.createBookingTitle}>
      {employees.length === 0 && !provider.loadFailed ? (
        <Box data-panel="employees" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <BookingHeading text={texts.employeeAvailable} />
          <Typography sx={{ color: AppColors.secondary }}>{texts.noEmployeeAvailableAtThisTime}</Typography>
        </Box>
      ) : (
        <BookingEmployeesPanel
          employees={employees}
          selected={provider.employee}
          onRetry={provider.loadFailed ? state.retryDay : undefined}
          estimateOf={(employee) => calculateEstTimeForEmploye(provider.chosenServices, employee)}
          onChoose={state.chooseEmployee}
        />
      )}
      <BookingServicesRow sections={provider.sections} onAdd={state.openServicePicker} />
    </DayPiecesTabletPage>
  );
}
