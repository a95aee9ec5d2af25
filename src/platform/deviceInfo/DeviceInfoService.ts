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
