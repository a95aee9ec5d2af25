import type { AppPermission, PermissionsService, PermissionStatus } from './PermissionsService';

/** The permissions double: answers from its table (granted by default) and records what was asked. */
export class FakePermissions implements PermissionsService {
  readonly asked: AppPermission[] = [];

  constructor(private readonly answers: Partial<Record<AppPermission, PermissionStatus>> = {}) {}

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.asked.push(permission);
    return this.answers[permission] ?? 'granted';
  }
}
