import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';

import { isCancellation } from '../device/pluginError';
import { absoluteUrl, dialableNumber } from './BrowserLauncher';
import type { FileShareResult, LauncherService, ShareResult } from './LauncherService';

export interface LauncherPlugins {
  appLauncher: Pick<AppLauncherPlugin, 'openUrl'>;
  browser: Pick<BrowserPlugin, 'open'>;
  clipboard: Pick<ClipboardPlugin, 'write'>;
  filesystem: Pick<FilesystemPlugin, 'writeFile'>;
  share: Pick<SharePlugin, 'share'>;
}

const defaultPlugins: LauncherPlugins = {
  appLauncher: AppLauncher,
  browser: Browser,
  clipboard: Clipboard,
  filesystem: Filesystem,
  share: Share,
};

/** The file's bytes as base64, the form the file system plugin writes. */
async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A file name without folders, so that a name can never write outside the folder it is meant for. */
function plainName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/**
 * Hands things over to Android: web addresses open in the system's browser tab, mail and phone addresses in the
 * app that handles them, texts go to the clipboard or the share sheet (with a subject), files are saved to the
 * Documents folder or written to the app's cache and handed to the share sheet.
 */
export class CapacitorLauncher implements LauncherService {
  constructor(private readonly plugins: LauncherPlugins = defaultPlugins) {}

  async openExternal(url: string): Promise<boolean> {
    const parsed = absoluteUrl(url);
    if (!parsed) return false;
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

  async share(text: string, subject?: string): Promise<ShareResult> {
    try {
      await this.plugins.share.share({ text, title: subject, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      if (isCancellation(error)) return 'cancelled';
    }
    return (await this.copyToClipboard(text)) ? 'copied' : 'failed';
  }

  async saveFile(file: File): Promise<boolean> {
    try {
      await this.plugins.filesystem.writeFile({
        path: plainName(file.name),
        data: await base64Of(file),
        directory: Directory.Documents,
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Throws when the file cannot be written or the share sheet fails; a closed sheet is `cancelled`. */
  async shareFile(file: File, text?: string): Promise<FileShareResult> {
    const { uri } = await this.plugins.filesystem.writeFile({
      path: `shared/${plainName(file.name)}`,
      data: await base64Of(file),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await this.plugins.share.share({ files: [uri], text });
      return 'shared';
    } catch (error) {
      if (isCancellation(error)) return 'cancelled';
      throw error;
    }
  }
}
