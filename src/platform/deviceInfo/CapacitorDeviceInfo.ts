import { App, type AppPlugin } from '@capacitor/app';
import { Device, type DevicePlugin } from '@capacitor/device';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { failureKind } from '../device/pluginError';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import type { DeviceInfoService, PackageInfo } from './DeviceInfoService';

/**
 * The device's identifier (Android's id for this app) and the installed package's version and build number.
 * Where the plugins fail, the web view's stored identifier and the web build's own version stand in.
 */
export class CapacitorDeviceInfo implements DeviceInfoService {
  private readonly fallback = new BrowserDeviceInfo();

  constructor(
    private readonly device: Pick<DevicePlugin, 'getId'> = Device,
    private readonly app: Pick<AppPlugin, 'getInfo'> = App,
  ) {}

  async deviceId(): Promise<string> {
    try {
      const { identifier } = await this.device.getId();
      if (identifier) return identifier;
    } catch (error) {
      CrashReporting.recordError(
        new Error(`Device info could not read the device id (${failureKind(error)})`),
      );
    }
    return this.fallback.deviceId();
  }

  async packageInfo(): Promise<PackageInfo> {
    try {
      const { version, build } = await this.app.getInfo();
      if (version && /^\d+$/.test(build)) return { version, buildNumber: build };
    } catch (error) {
      CrashReporting.recordError(new Error(`Device info could not read the package (${failureKind(error)})`));
    }
    return this.fallback.packageInfo();
  }
}
