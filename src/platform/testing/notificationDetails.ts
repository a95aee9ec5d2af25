import type { NotificationDetails } from '../localNotifications/LocalNotificationsService';

/** How the tests show a notification: on the high-importance channel, with badge, sound and vibration. */
export const highImportanceDetails: NotificationDetails = {
  android: {
    channelId: 'high_importance_channel',
    channelName: 'High Importance Notifications',
    importance: 'high',
    priority: 'high',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    autoCancel: true,
    showWhen: true,
  },
};
