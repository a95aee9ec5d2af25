import type { ExtraServiceData } from '../../../Appointment/Model/ExtraServiceData';
import { AppLocalizations } from '../../../generated/l10n';
import { editBody } from '../appointmentDetailsBodies';
import { saveExtraCharge } from '../appointmentMoney';
import type { HeldAppointment } from './heldAppointment';

/** The extra-charge sheet: a new charge (`charge` null) or a change of `charge`. */
export async function openChargeSheet(held: HeldAppointment, charge: ExtraServiceData | null): Promise<void> {
  const appointment = held.held();
  if (appointment !== null) await saveExtraCharge(appointment, charge, held.state, held.ui);
}

/** Removes the extra charges once the user has confirmed. */
export async function deleteCharge(held: HeldAppointment): Promise<void> {
  const appointment = held.held();
  if (appointment === null) return;
  if (!(await held.ui.confirm(AppLocalizations.current.areYouSureToDeleteThis))) return;
  await held.state.editAppointment(held.id, editBody(appointment, undefined, []));
}
