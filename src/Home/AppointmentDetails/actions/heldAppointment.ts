import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../../Appointment/Provider/AppointmentsProvider';
import { ManicuristsSectionItemWidgetModel } from '../../../Booking/Model/ManicuristsSectionItemWidgetModel';
import { AppLocalizations } from '../../../generated/l10n';
import { readProvider } from '../../../platform/state';
import { OutcomeBanner } from '../../../Utils/OutcomeBanner';
import type { DetailsActionsUi } from './DetailsActionsUi';

/**
 * What every action of the first details screen works with: the screen's appointment id, its UI port and the
 * appointments state, which holds the appointment and does the server work.
 */
export class HeldAppointment {
  constructor(
    readonly id: number,
    readonly ui: DetailsActionsUi,
  ) {}

  get state(): AppointmentsProvider {
    return readProvider(AppointmentsProvider);
  }

  /** The selected appointment while it is this screen's; read when an action runs, never kept. */
  held(): AppointmentObject | null {
    const appointment = this.state.selectedAppointment;
    return appointment !== null && appointment.id === this.id ? appointment : null;
  }

  reload(): Promise<unknown> {
    return this.state.callSingleAppointment(this.id);
  }

  /** The free employees just loaded, as picker rows with `selectedEmpId` ticked. */
  employeeRows(selectedEmpId: number | null): ManicuristsSectionItemWidgetModel[] {
    return this.state.availableEmployees.map((employee) =>
      ManicuristsSectionItemWidgetModel.fromEmployee(employee, employee.empId === selectedEmpId),
    );
  }
}

export const selectEmployeeFirst = () => OutcomeBanner.error(AppLocalizations.current.pleaseSelectEmployee);
