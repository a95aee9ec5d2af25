/** The runtime permissions the app asks for. */
export type AppPermission = 'locationWhenInUse' | 'bluetooth' | 'bluetoothScan' | 'bluetoothConnect';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The system's runtime permission prompts. */
export interface PermissionsService {
  /** Asks for one permission (shows the prompt when the user has not answered yet) and gives the answer. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}
