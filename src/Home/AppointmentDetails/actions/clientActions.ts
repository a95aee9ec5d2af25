/*
 * Client actions of the details screen: moving the booking to another client, renaming the client
 * and phoning them. Each starts from the held appointment and does nothing when there is none;
 * dialogs go through the held UI and edits through the held state.
 */
import { ManicuristsSectionItemWidgetModel } from '../../../Booking/Model/ManicuristsSectionItemWidgetModel';
import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import { AppLocalizations } from '../../../generated/l10n';
import { Launcher } from '../../../platform/launcher/Launcher';
import { readProvider } from '../../../platform/state';
import { OutcomeBanner } from '../../../Utils/OutcomeBanner';
import { clientChangeBody } from '../appointmentDetailsBodies';
import type { HeldAppointment } from './heldAppointment';

/** Moves the booking to the client chosen in the picker; the edit announces the change to the calendar. */
export async function changeClient(held: HeldAppointment): Promise<void> {
  const appointment = held.held();
  if (appointment === null) return;
  const clients = readProvider(ClientsProvider);
  // The list is fetched only when empty; otherwise the clients already loaded are offered.
  if (clients.allClients.length === 0) await clients.callGetClients();
  const rows = clients.allClients.map((client) =>
    ManicuristsSectionItemWidgetModel.fromClient(client, client.id === appointment.userId),
  );
  // A client added inside the picker joins the shared list, so the lookup below can find it if it
  // is chosen.
  const chosen = await held.ui.chooseClient(rows, (client) => {
    clients.allClients = [...clients.allClients, client];
  });
  const client = chosen === null ? undefined : clients.allClients.find((c) => c.id === chosen);
  // Covers a dismissal as well as an id that is not in the list.
  if (client === undefined) return;
  await held.state.editAppointment(held.id, clientChangeBody(appointment, client));
}

/**
 * The reload is handed over for the dialog to run after a rename.
 */
export async function editClientName(held: HeldAppointment): Promise<void> {
  const appointment = held.held();
  if (appointment !== null) await held.ui.renameClient(appointment.userDetails, () => held.reload());
}

/** The dialler with the client's number; a call that cannot start says so. */
export async function callClient(held: HeldAppointment): Promise<void> {
  // A missing client, a missing number and a blank one all end here silently.
  const phone = held.held()?.userDetails?.phone ?? '';
  if (phone.trim() === '') return;
  if (!(await Launcher.call(phone))) OutcomeBanner.error(AppLocalizations.current.phoneCallFailed);
}
