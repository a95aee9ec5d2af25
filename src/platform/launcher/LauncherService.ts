export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'failed';

/** How handing a file to the share sheet ended; `unsupported` where files cannot be shared. */
export type FileShareResult = 'shared' | 'cancelled' | 'unsupported';

/** Hands things over to the outside world: browser, phone, clipboard, share sheet. */
export interface LauncherService {
  /** Opens an http(s) or mailto address outside the app; false when refused or blocked. */
  openExternal(url: string): Promise<boolean>;
  copyToClipboard(text: string): Promise<boolean>;
  /** Starts a phone call; false without a usable number or when it cannot be started. */
  call(phone: string): Promise<boolean>;
  /** The system share sheet when there is one (with `subject` as its title), else the text is copied. */
  share(text: string, subject?: string): Promise<ShareResult>;
  /** Saves the file where the user keeps downloads (the file's own name); false when it cannot be saved. */
  saveFile(file: File): Promise<boolean>;
  /** The system share sheet with the file and an accompanying text, where files can be shared; throws on failure. */
  shareFile(file: File, text?: string): Promise<FileShareResult>;
}
