import type { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { appointmentDetailsRoute } from '../Home/AppointmentDetails/AppointmentDetailsScreen';
import { notificationDetailRoute } from '../Home/Notifications/NotificationDetailScreen';
import { NotificationProvider } from '../Home/Notifications/NotificationProvider';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { LocalNotifications } from '../platform/localNotifications/LocalNotifications';
import type {
  NotificationDetails,
  NotificationResponse,
} from '../platform/localNotifications/LocalNotificationsService';
import { NavigationService } from '../platform/navigation/NavigationService';
import type { Unsubscribe } from '../platform/push/PushListeners';
import { PushMessaging } from '../platform/push/PushMessaging';
import type { RemoteMessage } from '../platform/push/RemoteMessage';
import { readProvider } from '../platform/state';
import { DashboardInitializerFrames, type FrameScheduler } from './DashboardInitializerFrames';
import { DashboardInitializerRouting } from './DashboardInitializerRouting';
import { DashboardInitializerStartChecks } from './DashboardInitializerStartChecks';
import type { DashboardContext, DashboardInitializerHandle } from './DashboardPage';

/** The icon the local notifications are shown with. */
export const notificationIcon = '@drawable/android12splash';

/** How a foreground message is shown: the high-importance channel, with badge, sound and vibration. */
export const notificationDetails: NotificationDetails = Object.freeze({
  android: Object.freeze({
    channelId: 'high_importance_channel',
    channelName: 'channel_name',
    channelDescription: null,
    importance: 'high',
    priority: 'high',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    autoCancel: true,
    showWhen: true,
  }),
});

/** Each received message gets a notification id of its own. */
let lastNotificationId = 0;

function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 0x7fffffff;
  return lastNotificationId;
}

/** Why a tapped notification opened nothing; the payload itself is never recorded. */
class NotificationPayloadError extends Error {
  constructor() {
    super('The payload of a tapped notification is not a JSON object');
    this.name = 'NotificationPayloadError';
  }
}

function jsonObjectOf(payload: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    throw new NotificationPayloadError();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new NotificationPayloadError();
  return value as Record<string, unknown>;
}

/**
 * The start-of-dashboard work of one dashboard: push and local notifications (permission, foreground messages
 * shown as notifications, the screens that tapped notifications and opening messages lead to, the reloads a
 * foreground message triggers) and, for the owner, the start checks. Disposing it cancels its subscriptions,
 * so a later dashboard is the only one to handle a message.
 */
export class DashboardInitializer implements DashboardInitializerHandle {
  private readonly startChecks: DashboardInitializerStartChecks;
  private readonly subscriptions: Unsubscribe[] = [];
  /** The taps of this dashboard's notifications; closed on dispose. */
  private onTap: ((response: NotificationResponse) => void) | null = null;
  private initialized = false;
  private disposed = false;

  constructor(
    private readonly calendarProvider: CalendarProvider,
    private readonly context: DashboardContext,
    private readonly frames: FrameScheduler = DashboardInitializerFrames,
  ) {
    this.startChecks = new DashboardInitializerStartChecks(context, frames, () => !this.disposed);
  }

  get isEmployee(): boolean {
    return this.context.isEmployee;
  }

  /**
   * Starts, one after the other without waiting: the data load and start checks, the notification list's
   * load, the push set-up and the message listeners (which exist before the permission answer arrives).
   * Runs once.
   */
  initialize(): void {
    if (this.initialized || this.disposed) return;
    this.initialized = true;
    void this.startChecks.initializeProfileAndData();
    this.initializeNotifications();
    void this.setUpPushMessaging();
    this.setupNotificationListeners();
  }

  /** Cancels the message subscriptions and closes the tap stream; pending work then does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.onTap = null;
  }

  /** Shows a local notification on the high-importance channel. */
  async showNotificationWithPayload(id: number, title: string, body: string, payload: string): Promise<void> {
    await LocalNotifications.show(id, title, body, notificationDetails, payload);
  }

  private initializeNotifications(): void {
    this.frames.afterNextFrame(() => {
      if (!this.disposed) void readProvider(NotificationProvider).callGetNotification();
    });
  }

  private async setUpPushMessaging(): Promise<void> {
    try {
      const status = await PushMessaging.requestPermission({ alert: true, badge: true, sound: true });
      if (this.disposed) return;
      if (status === 'authorized') await this.initializeLocalNotifications();
      await this.setupInteractedMessage();
    } catch (error) {
      CrashReporting.recordError(error, null, { reason: 'while setting up push messaging' });
    }
  }

  private async initializeLocalNotifications(): Promise<void> {
    await PushMessaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    await LocalNotifications.initialize({
      defaultIcon: notificationIcon,
      onDidReceiveNotificationResponse: (response) => this.onTap?.(response),
    });
  }

  private async setupInteractedMessage(): Promise<void> {
    const initial = await PushMessaging.getInitialMessage();
    if (this.disposed) return;
    if (initial) this.handleMessage(initial);
    this.subscriptions.push(PushMessaging.onMessageOpenedApp((message) => this.handleMessage(message)));
  }

  private setupNotificationListeners(): void {
    this.subscriptions.push(PushMessaging.onMessage((message) => this.onForegroundMessage(message)));
    this.onTap = (response) => this.onNotificationTapped(response);
  }

  private onForegroundMessage(message: RemoteMessage): void {
    this.frames.afterZeroDelay(() => void readProvider(NotificationProvider).callGetNotification());
    if (DashboardInitializerRouting.isAppointmentNavigation(message.data.navigation))
      void this.calendarProvider.getCalendarSlots({ showLoading: false });
    const notification = message.notification;
    if (!notification?.android) return;
    void this.showNotificationWithPayload(
      nextNotificationId(),
      notification.title ?? '',
      notification.body ?? '',
      JSON.stringify(message.data),
    );
  }

  private onNotificationTapped(response: NotificationResponse): void {
    let data: Record<string, unknown>;
    try {
      data = jsonObjectOf(response.payload ?? '');
    } catch (error) {
      CrashReporting.recordError(error, null, { reason: 'while opening a tapped notification' });
      return;
    }
    this.handleNavigation(data);
  }

  /** A message that opened the app: opens what it points to. */
  private handleMessage(message: RemoteMessage): void {
    this.handleNavigation(message.data);
  }

  /** Opens the appointment's details or the in-app message that the data map points to, else nothing. */
  private handleNavigation(data: Readonly<Record<string, unknown>>): void {
    const target = DashboardInitializerRouting.targetOf(data);
    if (!target) return;
    const navigator = NavigationService.navigatorKey.currentState;
    if (!navigator) return;
    void navigator.push(
      target.kind === 'appointment'
        ? appointmentDetailsRoute(target.id)
        : notificationDetailRoute(target.notificationId),
    );
  }
}
