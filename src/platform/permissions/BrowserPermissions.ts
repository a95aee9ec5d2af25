import type { PermissionsService, PermissionStatus } from './PermissionsService';

/** A browser page has none of these prompts; every permission counts as granted. */
export class BrowserPermissions implements PermissionsService {
  async request(): Promise<PermissionStatus> {
    return 'granted';
  }
}
