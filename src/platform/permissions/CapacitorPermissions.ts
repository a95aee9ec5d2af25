import { registerPlugin } from '@capacitor/core';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { failureKind } from '../device/pluginError';
import type { AppPermission, PermissionsService, PermissionStatus } from './PermissionsService';

/**
 * The app's own Android plugin (android/app/…/AppPermissionsPlugin.java): asks for one runtime permission by its
 * alias and answers "granted", "denied" (may be asked again) or "permanentlyDenied" (the system no longer asks).
 */
export interface AppPermissionsPlugin {
  request(options: { permission: AppPermission }): Promise<{ status: string }>;
}

export const AppPermissions = /* @__PURE__ */ registerPlugin<AppPermissionsPlugin>('AppPermissions');

const statuses: readonly PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied'];

/** Android's runtime permission prompts. A failing or missing plugin counts as a refusal (never as a grant). */
export class CapacitorPermissions implements PermissionsService {
  constructor(private readonly plugin: AppPermissionsPlugin = AppPermissions) {}

  async request(permission: AppPermission): Promise<PermissionStatus> {
    try {
      const { status } = await this.plugin.request({ permission });
      return statuses.includes(status as PermissionStatus) ? (status as PermissionStatus) : 'denied';
    } catch (error) {
      CrashReporting.recordError(
        new Error(`Could not ask for the ${permission} permission (${failureKind(error)})`),
      );
      return 'denied';
    }
  }
}
