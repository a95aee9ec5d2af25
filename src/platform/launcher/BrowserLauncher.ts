import type { FileShareResult, LauncherService, ShareResult } from './LauncherService';

const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The address parsed, or null when it is no absolute address. */
export function absoluteUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The phone number as a `tel:` address accepts it: digits, a leading +, * and #; separators dropped. */
export function dialableNumber(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^\d*#]/g, '');
  if (digits === '') return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export class BrowserLauncher implements LauncherService {
  constructor(private readonly win: Window = window) {}

  async openExternal(url: string): Promise<boolean> {
    const parsed = absoluteUrl(url);
    if (!parsed) return false;
    // Never hand over script or data addresses.
    if (!EXTERNAL_SCHEMES.has(parsed.protocol)) return false;
    // Opened blank first so a blocked pop-up is seen (null); then detached from this page and sent on.
    const opened = this.win.open('about:blank', '_blank');
    if (!opened) return false;
    try {
      opened.opener = null;
      opened.location.href = parsed.href;
      return true;
    } catch {
      opened.close();
      return false;
    }
  }

  async copyToClipboard(text: string): Promise<boolean> {
    try {
      if (this.win.navigator.clipboard?.writeText) {
        await this.win.navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // permission refused or no focus: try the old way below
    }
    return this.copyWithTextArea(text);
  }

  async call(phone: string): Promise<boolean> {
    const number = dialableNumber(phone);
    if (number === '') return false;
    try {
      const link = this.win.document.createElement('a');
      link.href = `tel:${number}`;
      link.click();
      return true;
    } catch {
      return false;
    }
  }

  async share(text: string, subject?: string): Promise<ShareResult> {
    const nav = this.win.navigator;
    if (typeof nav.share === 'function') {
      try {
        await nav.share(subject === undefined ? { text } : { text, title: subject });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
        // not allowed here: fall back to copying
      }
    }
    return (await this.copyToClipboard(text)) ? 'copied' : 'failed';
  }

  async saveFile(file: File): Promise<boolean> {
    const doc = this.win.document;
    let url: string;
    try {
      url = URL.createObjectURL(file);
    } catch {
      return false;
    }
    try {
      const link = doc.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      doc.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    } finally {
      // The download has taken the bytes by the time the next task runs.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }

  async shareFile(file: File, text?: string): Promise<FileShareResult> {
    const nav = this.win.navigator;
    const data: ShareData = text === undefined ? { files: [file] } : { files: [file], text };
    if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function' || !nav.canShare(data))
      return 'unsupported';
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      throw error;
    }
  }

  private copyWithTextArea(text: string): boolean {
    const doc = this.win.document;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.appendChild(area);
    try {
      area.select();
      return typeof doc.execCommand === 'function' && doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}
