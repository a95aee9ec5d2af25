/*
 * Stands in for a real launcher by keeping the arguments of each call in a list per kind of action
 * and answering without touching the browser or device. Calls succeed by default; a test can
 * change the answer for opening an address and for sharing a file before the code under test runs.
 * The lists belong to the instance and only grow, so a new instance gives a clean record.
 */
import type { FileShareResult, LauncherService, ShareResult } from './LauncherService';

/** A launcher for tests: records what was handed over and answers as told. */
export class FakeLauncher implements LauncherService {
  readonly opened: string[] = [];
  readonly copied: string[] = [];
  readonly calls: string[] = [];
  readonly shared: { text: string; subject?: string }[] = [];
  readonly saved: File[] = [];
  readonly sharedFiles: { file: File; text?: string }[] = [];
  /** What `openExternal` answers. */
  openResult = true;
  /** What `shareFile` answers, or the error it throws. */
  fileShareResult: FileShareResult | Error = 'shared';

  async openExternal(url: string): Promise<boolean> {
    // Recorded before answering, so a refused address appears in the list too.
    this.opened.push(url);
    return this.openResult;
  }

  async copyToClipboard(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }

  async call(phone: string): Promise<boolean> {
    this.calls.push(phone);
    return true;
  }

  async share(text: string, subject?: string): Promise<ShareResult> {
    // The `subject` key is left out when none was given, so the entry is just the text.
    this.shared.push(subject === undefined ? { text } : { text, subject });
    return 'shared';
  }

  async saveFile(file: File): Promise<boolean> {
    this.saved.push(file);
    return true;
  }

  async shareFile(file: File, text?: string): Promise<FileShareResult> {
    this.sharedFiles.push(text === undefined ? { file } : { file, text });
    // The file is already recorded at this point, so a test can check it even when sharing fails.
    // In an async method the throw reaches the caller as a rejected promise.
    if (this.fileShareResult instanceof Error) throw this.fileShareResult;
    return this.fileShareResult;
  }
}
