import type { BookingParticipant } from '../../../Appointment/Model/BookingParticipant';
import type { BookingStatus } from '../../../Appointment/Model/BookingStatus';
import type { ExtraServiceData } from '../../../Appointment/Model/ExtraServiceData';
import { cloneBooking, openBookingEditor } from './bookingActions';
import { deleteCharge, openChargeSheet } from './chargeActions';
import { callClient, changeClient, editClientName } from './clientActions';
import type { DetailsActionsUi } from './DetailsActionsUi';
import { assignEmployee, selectEmployeeForParticipant } from './employeeActions';
import { HeldAppointment } from './heldAppointment';
import { deposit, pay } from './paymentActions';
import { phoneStatusChange, tabletStatusChange } from './statusActions';

/**
 * What the first details screen's controls do, for appointment `id`. Every action reads the held appointment
 * when it runs and acts only while it is this screen's; the server work goes through the appointments state,
 * the sheets and dialogs through `ui`. The actions are bound, so a control may take one as it stands.
 */
export class AppointmentDetailsActions {
  private readonly held: HeldAppointment;

  constructor(id: number, ui: DetailsActionsUi) {
    this.held = new HeldAppointment(id, ui);
  }

  readonly phoneStatusChange = (target: BookingStatus) => phoneStatusChange(this.held, target);
  readonly tabletStatusChange = (target: BookingStatus) => tabletStatusChange(this.held, target);
  readonly assignEmployee = () => assignEmployee(this.held);
  readonly selectEmployeeForParticipant = (participant: BookingParticipant) =>
    selectEmployeeForParticipant(this.held, participant);
  readonly pay = () => pay(this.held);
  readonly deposit = () => deposit(this.held);
  readonly changeClient = () => changeClient(this.held);
  readonly editClientName = () => void editClientName(this.held);
  readonly callClient = () => callClient(this.held);
  readonly addCharge = () => openChargeSheet(this.held, null);
  readonly editCharge = (charge: ExtraServiceData) => openChargeSheet(this.held, charge);
  readonly deleteCharge = () => deleteCharge(this.held);
  readonly clone = () => cloneBooking(this.held);
  readonly openBookingEditor = () => openBookingEditor(this.held);
}
