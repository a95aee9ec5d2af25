import type { DeviceInfoService, PackageInfo } from './DeviceInfoService';

const DEVICE_ID_KEY = 'deviceInfo.id';

/** The browser profile as the device: an identifier kept in web storage, the build's own version. */
export class BrowserDeviceInfo implements DeviceInfoService {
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
