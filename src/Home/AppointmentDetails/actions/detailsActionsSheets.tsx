/*
 * Builds the set of sheets, dialogs and pages that the details actions call. It starts from the
 * entries of `appointmentDetailUi` and adds the pickers, the confirmation, the loading dialog and
 * the client rename, all on the same navigator.
 */
import { showClientPicker, showEmployeePicker } from '../../../Booking/bookingRoutes';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import type { Route } from '../../../platform/navigation/Route';
import { showConfirmDialog, showFreeEmployeeSheet, withLoadingDialog } from '../appointmentDetailsDialogs';
import { editAppointmentClientName } from '../editAppointmentClientName';
import { appointmentDetailUi } from '../v2/appointmentDetailSheets';
import type { DetailsActionsUi } from './DetailsActionsUi';

/** The sheets, dialogs and pages of the first details screen, opened on `navigator` over its `route`. */
export function detailsActionsUi(navigator: NavigatorState, route: Route | null): DetailsActionsUi {
  // Evaluated at each call, so the rename can learn whether the screen is still active at that
  // moment; without a route it counts as shown.
  const isShown = () => route?.isActive ?? true;
  return {
    ...appointmentDetailUi(navigator),
    confirm: (message) => showConfirmDialog(navigator, message),
    async pickEmployee(employees) {
      return (await showFreeEmployeeSheet(navigator, employees)) ?? null;
    },
    async chooseEmployee(rows) {
      // The picker reports its choice through a callback, so the id waits here until the awaited
      // call settles; without a choice null is returned.
      let chosen: number | null = null;
      await showEmployeePicker(navigator, rows, (id) => {
        chosen = id;
      });
      return chosen;
    },
    async chooseClient(rows, onAdded) {
      let chosen: number | null = null;
      await showClientPicker(
        navigator,
        rows,
        (id) => {
          chosen = id;
        },
        onAdded,
      );
      return chosen;
    },
    whileLoading: (work) => withLoadingDialog(navigator, work),
    renameClient: (client, reload) => editAppointmentClientName(navigator, client, reload, isShown),
  };
}
