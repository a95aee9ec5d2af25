export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands things over to the outside world: browser, phone, clipboard, share sheet. */
export interface LauncherService {
  /** Opens an http(s) or mailto address outside the app; false when refused or blocked. */
  openExternal(url: string): Promise<boolean>;
  copyToClipboard(text: string): Promise<boolean>;
  /** Starts a phone call; false without a usable number or when it cannot be started. */
  call(phone: string): Promise<boolean>;
  /**
   * The system share sheet when there is one (with `subject` as its title, and `files`, addresses of files of the
   * device, attached where the device shares files), else the text is copied.
   */
  share(text: string, subject?: string, files?: readonly string[]): Promise<ShareResult>;
}
