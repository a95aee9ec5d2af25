import { showEditClientName } from '../../Clients/clientRoutes';
import { AppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';

/**
 * The appointment details' rename of the appointment's client: the dialog; after a rename, `reload` of the
 * appointment and then, while `isShown`, "Edit successful!". Nothing happens for an appointment without a
 * client or a dialog that gives nothing.
 */
export async function editAppointmentClientName(
  navigator: NavigatorState,
  client: UserDetails | null,
  reload: () => Promise<unknown>,
  isShown: () => boolean,
): Promise<void> {
  if (client === null) return;
  const renamed = await showEditClientName(navigator, client.name ?? '', Math.trunc(client.id ?? 0));
  if (!renamed) return;
  await reload();
  if (isShown()) OutcomeBanner.success(AppLocalizations.current.editSuccessful);
}
