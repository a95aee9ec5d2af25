/*
 * Publishes device information through the locator, with a factory that builds the browser
 * implementation.
 */
import { createToken, locator } from '../../_di/locator';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import type { DeviceInfoService } from './DeviceInfoService';

export const deviceInfoToken = createToken<DeviceInfoService>('DeviceInfo', () => new BrowserDeviceInfo());

/** Device and package information. */
export const DeviceInfo = {
  // Asks the locator at each access and keeps no reference.
  get service(): DeviceInfoService {
    return locator.get(deviceInfoToken);
  },
};
