import { createToken, locator } from '../../_di/locator';
import { BrowserPermissions } from './BrowserPermissions';
import type { AppPermission, PermissionsService, PermissionStatus } from './PermissionsService';

export const permissionsToken = createToken<PermissionsService>(
  'Permissions',
  () => new BrowserPermissions(),
);

/**
 * Asks for the permissions one after the other, in the order given, and stops at the first one refused.
 * Gives the last answer ('granted' when all were granted or none was asked).
 */
export async function requestPermissionsInOrder(
  permissions: readonly AppPermission[],
): Promise<PermissionStatus> {
  const service = locator.get(permissionsToken);
  for (const permission of permissions) {
    const status = await service.request(permission);
    if (status !== 'granted') return status;
  }
  return 'granted';
}
