/** What asking for the permission to show notifications gave. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The cloud push messaging service, as far as the app asks it for permission and for this device's token. */
export interface PushMessagingService {
  /**
   * Asks for the permission to show notifications. A provisional request never interrupts the user: it is
   * granted quietly where the platform knows such a grant, and otherwise only reports the current state.
   */
  requestPermission(options?: { provisional?: boolean }): Promise<PushPermissionStatus>;
  /** This device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
}
