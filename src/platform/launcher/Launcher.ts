/*
 * Gives the app one launcher object whose methods look up the current implementation in the
 * locator and pass the call on. The browser launcher is what the token's factory builds.
 */
import { createToken, locator } from '../../_di/locator';
import { BrowserLauncher } from './BrowserLauncher';
import type { LauncherService } from './LauncherService';

export const launcherToken = createToken<LauncherService>('Launcher', () => new BrowserLauncher());

/** Opens URLs, calls, copies and shares; forwards to the implementation registered in the locator. */
export const Launcher: LauncherService = {
  // The lookup happens on each call, not at import, so callers holding this object follow whatever
  // the locator returns at that moment.
  openExternal: (url) => locator.get(launcherToken).openExternal(url),
  copyToClipboard: (text) => locator.get(launcherToken).copyToClipboard(text),
  call: (phone) => locator.get(launcherToken).call(phone),
  share: (text, subject) => locator.get(launcherToken).share(text, subject),
  saveFile: (file) => locator.get(launcherToken).saveFile(file),
  shareFile: (file, text) => locator.get(launcherToken).shareFile(file, text),
};
