import { ManicuristsSectionItemWidgetModel } from '../../../Booking/create_booking/widgets/ManicuristsSectionItemWidgetModel';
import { SelectManicuristsBottomSheet } from '../../../Booking/create_booking/widgets/SelectManicuristsBottomSheet';
import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import { showEditClientNameDialog } from '../../../Clients/Widgets/showEditClientNameDialog';
import { AppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { readProvider } from '../../../platform/state';
import { OutcomeBanner } from '../../../Utils/OutcomeBanner';
import type { AppointmentDetailProvider } from '../AppointmentDetailProvider';
import { clientChangeBody } from '../appointmentDetailsBodies';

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
  void SelectManicuristsBottomSheet.showSelectClientBottomSheet(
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
  const client = appointment?.userDetails ?? null;
  if (appointment === null || client === null) return;
  const updated = await showEditClientNameDialog(navigator, client.name ?? '', client.id ?? 0);
  if (updated === undefined) return;
  await provider.loadAppointment(appointment.id!);
  if (isShown()) OutcomeBanner.success(AppLocalizations.current.editSuccessful);
}
