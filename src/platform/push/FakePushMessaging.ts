import type {
  ForegroundPresentationOptions,
  PushMessagingService,
  PushPermissionOptions,
  PushPermissionStatus,
} from './PushMessagingService';
import { PushSubscriptions } from './PushSubscriptions';
import type { RemoteMessage } from './RemoteMessage';

/**
 * A push service double: a fixed token (or none, or a failure), a record of the permission requests, and
 * messages delivered by the test as if the platform had received them.
 */
export class FakePushMessaging extends PushSubscriptions implements PushMessagingService {
  readonly permissionRequests: PushPermissionOptions[] = [];
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  private token: string | null;
  private initialMessage: RemoteMessage | null = null;

  constructor(
    token: string | null = null,
    private readonly options: {
      failGetToken?: boolean;
      status?: PushPermissionStatus;
      initialMessage?: RemoteMessage | null;
    } = {},
  ) {
    super();
    this.token = token;
    this.initialMessage = options.initialMessage ?? null;
  }

  async requestPermission(options: PushPermissionOptions = {}): Promise<PushPermissionStatus> {
    this.permissionRequests.push(options);
    return this.options.status ?? (options.provisional ? 'provisional' : 'authorized');
  }

  async getToken(): Promise<string | null> {
    if (this.options.failGetToken) throw new Error('The push token is not available');
    return this.token;
  }

  async setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions.push(options);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** The number of live subscriptions of each stream. */
  get listenerCounts(): { foreground: number; opened: number; tokenRefresh: number } {
    return { foreground: this.foreground.count, opened: this.opened.count, tokenRefresh: this.tokens.count };
  }

  /** A message received while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    this.foreground.emit(message);
  }

  /** The user opened the app from the message's notification while it was in the background. */
  openFromNotification(message: RemoteMessage): void {
    this.opened.emit(message);
  }

  /** The message that the next `getInitialMessage` gives, as if the app had been launched from it. */
  setInitialMessage(message: RemoteMessage | null): void {
    this.initialMessage = message;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }
}
