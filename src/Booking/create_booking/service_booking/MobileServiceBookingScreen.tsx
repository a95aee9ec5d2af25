/*
 * Connects the phone page of the service-first booking to its state. The hook supplies the
 * provider and the page's handlers, the sections show what the provider holds, and their add
 * buttons open the matching picker. The steps that depend on an earlier choice are guarded here,
 * with an error banner when that choice is missing.
 */
import Divider from '@mui/material/Divider';

import { AppLocalizations, useAppLocalizations } from '../../../generated/l10n';
import { OutcomeBanner } from '../../../Utils/OutcomeBanner';
import { openEmployeePicker, openStartSheet } from '../dayPiecesBookingActions';
import { DayLoadFailedLine, DayPiecesPhonePage } from '../DayPiecesPhonePage';
import { ChosenClientSection } from '../widgets/ChosenClientSection';
import { ChosenEmployeeSection } from '../widgets/ChosenEmployeeSection';
import { ServiceSectionsWidget } from '../widgets/ServiceSectionsWidget';
import { useServiceBookingScreenState } from './useServiceBookingScreenState';

/**
 * The phone service-first booking: the week strip, the services, the client, the employee (asked after the
 * services) and the start (asked after the employee) in one column, and the price with "Continue" in a fixed
 * bar.
 */
export function MobileServiceBookingScreen({ date }: { date: Date }) {
  const texts = useAppLocalizations();
  const state = useServiceBookingScreenState(date, 'phone');
  const { provider, navigator } = state;

  // The offered employees are those who give every chosen service, so the picker waits until at
  // least one service is chosen; otherwise the list would not be narrowed by service at all.
  const chooseEmployee = () => {
    if (provider.chosenServices.length === 0) {
      OutcomeBanner.error(AppLocalizations.current.pleaseSelectServices);
      return;
    }
    void openEmployeePicker(provider, provider.employesByService, navigator);
  };

  // The starts are cut from one employee's day, so without an employee there are none to show and
  // the sheet stays closed.
  const openTimeSheet = () => {
    if (provider.employee === null) {
      OutcomeBanner.error(AppLocalizations.current.pleaseSelectEmployee);
      return;
    }
    void openStartSheet(provider, navigator, true);
  };

  return (
    <DayPiecesPhonePage
      state={state}
      screen="booking-with-service"
      title={texts.bookingWithService}
      onStartTap={openTimeSheet}
    >
      <ServiceSectionsWidget sections={provider.sections} onAddServices={state.openServicePicker} />
      <Divider />
      <ChosenClientSection client={provider.client} onAdd={state.openClientPicker} />
      <Divider />
      <ChosenEmployeeSection employee={provider.employee} onAdd={chooseEmployee} />
      <DayLoadFailedLine state={state} />
    </DayPiecesPhonePage>
  );
}
