import type { NavigatorState } from '../platform/navigation/NavigatorState';
import type { UserDetails } from '../Profile/Model/UserDetails';

/**
 * The dialog that renames client `clientId`, loaded when first opened. Resolves to the renamed client, or to
 * nothing (cancelled, dismissed, unchanged, or a success without the client).
 */
export async function showEditClientName(
  navigator: NavigatorState | null,
  name: string,
  clientId: number,
): Promise<UserDetails | undefined> {
  const { showEditClientNameDialog } = await import('./Widgets/showEditClientNameDialog');
  return showEditClientNameDialog(navigator, name, clientId);
}
