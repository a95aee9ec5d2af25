import { createToken, locator } from '../../_di/locator';

export interface PackageInfo {
  version: string;
  /** The build number as a decimal text; the update gate compares it with the remote configuration. */
  buildNumber: string;
}

export interface DeviceInfoService {
  /** A stable identifier of this device (this browser profile), sent as the device identifier at sign-in. */
  deviceId(): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
}

const DEVICE_ID_KEY = 'deviceInfo.id';

class BrowserDeviceInfo implements DeviceInfoService {
  async deviceId(): Promise<string> {
    let id = localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  }

  async packageInfo(): Promise<PackageInfo> {
    return { version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ };
  }
}

export const deviceInfoToken = createToken<DeviceInfoService>('DeviceInfo', () => new BrowserDeviceInfo());

/** Device and package information. */
export const DeviceInfo = {
  get service(): DeviceInfoService {
    return locator.get(deviceInfoToken);
  },
};
