import { showClientPicker } from '../../../Booking/bookingRoutes';
import { ManicuristsSectionItemWidgetModel } from '../../../Booking/Model/ManicuristsSectionItemWidgetModel';
import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { readProvider } from '../../../platform/state';
import type { AppointmentDetailProvider } from '../AppointmentDetailProvider';
import { clientChangeBody } from '../appointmentDetailsBodies';
import { editAppointmentClientName } from '../editAppointmentClientName';

/**
 * Moves the booking to another client chosen in the client picker; the calendar is refreshed once the edit
 * request has completed.
 */
export async function changeClient(
  provider: AppointmentDetailProvider,
  navigator: NavigatorState,
): Promise<void> {
  const clients = readProvider(ClientsProvider);
  if (clients.allClients.length === 0) await clients.callGetClients();
  const appointment = provider.appointment;
  if (appointment === null) return;
  const rows = clients.allClients.map((client) =>
    ManicuristsSectionItemWidgetModel.fromClient(
      client,
      client.id !== null && client.id === appointment.userId,
    ),
  );
  void showClientPicker(
    navigator,
    rows,
    (chosenId) => {
      const client = clients.allClients.find((c) => (c.id ?? 0) === chosenId);
      const current = provider.appointment;
      if (client === undefined || current === null) return;
      void provider.editAppointment(current.id!, clientChangeBody(current, client));
    },
    (added) => {
      // The add-client form has usually put the client into the book already.
      if (!clients.allClients.some((c) => c.id === added.id)) {
        clients.allClients = [...clients.allClients, added];
        clients.notifyListeners();
      }
    },
  );
}

/** Renames the client; after a rename the booking is reloaded and, when still shown, "Edit successful!". */
export async function editClientName(
  provider: AppointmentDetailProvider,
  navigator: NavigatorState,
  isShown: () => boolean,
): Promise<void> {
  const appointment = provider.appointment;
  if (appointment === null) return;
  await editAppointmentClientName(
    navigator,
    appointment.userDetails,
    () => provider.loadAppointment(appointment.id!),
    isShown,
  );
}
