import type { PushMessagingService, PushPermissionStatus } from './PushMessagingService';

/** A push service double: a fixed token (or none, or a failure) and a record of the permission requests. */
export class FakePushMessaging implements PushMessagingService {
  readonly permissionRequests: { provisional?: boolean }[] = [];

  constructor(
    private readonly token: string | null = null,
    private readonly options: { failGetToken?: boolean; status?: PushPermissionStatus } = {},
  ) {}

  async requestPermission(options: { provisional?: boolean } = {}): Promise<PushPermissionStatus> {
    this.permissionRequests.push(options);
    return this.options.status ?? (options.provisional ? 'provisional' : 'authorized');
  }

  async getToken(): Promise<string | null> {
    if (this.options.failGetToken) throw new Error('The push token is not available');
    return this.token;
  }
}
