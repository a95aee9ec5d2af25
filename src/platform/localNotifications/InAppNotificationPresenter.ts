/**
 * Shows a local notification inside the app where the platform shows none. The app supplies it (the banner),
 * so the platform layer draws no app UI.
 */
export interface InAppNotificationPresenter {
  /** Shows the notification; `onTap` runs when the user taps it. */
  present(title: string, body: string, onTap: () => void): void;
  /** Takes the shown notification away. */
  dismiss(): void;
}
