import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { Share, type SharePlugin } from '@capacitor/share';
import { isCancellation } from '../device/pluginError';
import { dialableNumber } from './BrowserLauncher';
import type { LauncherService, ShareResult } from './LauncherService';

export interface LauncherPlugins {
  appLauncher: Pick<AppLauncherPlugin, 'openUrl'>;
  browser: Pick<BrowserPlugin, 'open'>;
  clipboard: Pick<ClipboardPlugin, 'write'>;
  share: Pick<SharePlugin, 'share'>;
}

const defaultPlugins: LauncherPlugins = {
  appLauncher: AppLauncher,
  browser: Browser,
  clipboard: Clipboard,
  share: Share,
};

/**
 * Hands things over to Android: web addresses open in the system's browser tab, mail and phone addresses in the
 * app that handles them, texts go to the clipboard or the share sheet (with a subject and files).
 */
export class CapacitorLauncher implements LauncherService {
  constructor(private readonly plugins: LauncherPlugins = defaultPlugins) {}

  async openExternal(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    try {
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        await this.plugins.browser.open({ url: parsed.href });
        return true;
      }
      // Never hand over script, data or file addresses.
      if (parsed.protocol !== 'mailto:') return false;
      return (await this.plugins.appLauncher.openUrl({ url: parsed.href })).completed;
    } catch {
      return false;
    }
  }

  async copyToClipboard(text: string): Promise<boolean> {
    try {
      await this.plugins.clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }

  async call(phone: string): Promise<boolean> {
    const number = dialableNumber(phone);
    if (number === '') return false;
    try {
      return (await this.plugins.appLauncher.openUrl({ url: `tel:${number}` })).completed;
    } catch {
      return false;
    }
  }

  async share(text: string, subject?: string, files?: readonly string[]): Promise<ShareResult> {
    try {
      await this.plugins.share.share({
        text,
        title: subject,
        dialogTitle: subject,
        files: files && files.length > 0 ? [...files] : undefined,
      });
      return 'shared';
    } catch (error) {
      if (isCancellation(error)) return 'cancelled';
    }
    return (await this.copyToClipboard(text)) ? 'copied' : 'failed';
  }
}
