/*
 * Runs the Android launcher against mocked Capacitor plugins and checks which plugin receives
 * what, and how plugin failures turn into results. The mocks replace the plugin modules
 * themselves, so the launcher is built with its default plugins. Each mock succeeds unless a test
 * queues a single rejection, which the next call to that plugin uses up; the order of calls within
 * a test therefore matters.
 */
import { CapacitorLauncher } from './CapacitorLauncher';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use must be
 * hoisted as well.
 */
const plugins = vi.hoisted(() => ({
  appLauncher: { openUrl: vi.fn(async () => ({ completed: true })) },
  browser: { open: vi.fn(async () => undefined) },
  clipboard: { write: vi.fn(async () => undefined) },
  share: { share: vi.fn(async (_options: unknown) => ({})) },
  filesystem: { writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })) },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.appLauncher }));
vi.mock('@capacitor/browser', () => ({ Browser: plugins.browser }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: plugins.clipboard }));
vi.mock('@capacitor/share', () => ({ Share: plugins.share }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: plugins.filesystem,
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
}));

// Clears the recorded calls but keeps the implementations, so the exact call counts below belong
// to one test.
beforeEach(() => vi.clearAllMocks());

describe('CapacitorLauncher', () => {
  // `where` names the one plugin that may be called: web addresses go to the browser plugin, mail
  // to the app launcher, and null means that neither is touched.
  it.each([
    ['https://store.example/app?id=1', true, 'browser'],
    ['http://example.com', true, 'browser'],
    ['mailto:help@example.com', true, 'app'],
    ['javascript:alert(1)', false, null],
    ['file:///data/secret', false, null],
    ['not an address', false, null],
  ])('opens %s outside the app: %s', async (url, opened, where) => {
    expect(await new CapacitorLauncher().openExternal(url)).toBe(opened);
    expect(plugins.browser.open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(plugins.appLauncher.openUrl).toHaveBeenCalledTimes(where === 'app' ? 1 : 0);
  });

  it('calls a dialable number, and reports a plugin that fails or a missing number', async () => {
    const launcher = new CapacitorLauncher();
    expect(await launcher.call('+49 (30) 123-45')).toBe(true);
    expect(plugins.appLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:+493012345' });
    expect(await launcher.call('n/a')).toBe(false);
    // A rejection from the plugin becomes false rather than an exception, for calls and for web
    // addresses alike.
    plugins.appLauncher.openUrl.mockRejectedValueOnce(new Error('no phone app'));
    expect(await launcher.call('123')).toBe(false);
    plugins.browser.open.mockRejectedValueOnce(new Error('no browser'));
    expect(await launcher.openExternal('https://example.com')).toBe(false);
  });

  it('shares the text with its subject', async () => {
    expect(await new CapacitorLauncher().share('Paid 12 €', 'Payment information')).toBe('shared');
    expect(plugins.share.share).toHaveBeenCalledWith({
      text: 'Paid 12 €',
      title: 'Payment information',
      dialogTitle: 'Payment information',
    });
  });

  it('saves a file to Documents and shares one from the cache, under its own name only', async () => {
    // The name carries folders on purpose: only the part after the last slash, 'review QR.png',
    // may reach the file system. The four bytes encode to 'iVBORw==', with two padding characters
    // because one byte is left over after the first three.
    const png = new File([new Uint8Array([137, 80, 78, 71])], '../../review QR.png', { type: 'image/png' });
    const launcher = new CapacitorLauncher();
    expect(await launcher.saveFile(png)).toBe(true);
    expect(plugins.filesystem.writeFile).toHaveBeenLastCalledWith({
      path: 'review QR.png',
      data: 'iVBORw==',
      directory: 'DOCUMENTS',
    });
    expect(await launcher.shareFile(png, 'Rate us')).toBe('shared');
    expect(plugins.share.share).toHaveBeenLastCalledWith({
      files: ['file:///cache/shared/review QR.png'],
      text: 'Rate us',
    });

    // Cancelling and failing both arrive as rejections here; the first becomes a result, the
    // second is thrown on to the caller. A failed save, by contrast, only answers false.
    plugins.share.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await launcher.shareFile(png)).toBe('cancelled');
    plugins.share.share.mockRejectedValueOnce(new Error('no activity'));
    await expect(launcher.shareFile(png)).rejects.toThrow('no activity');
    plugins.filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'));
    expect(await launcher.saveFile(png)).toBe(false);
  });

  it.each([
    ['a cancelled share sheet', new Error('Share canceled'), true, 'cancelled'],
    ['a failing share sheet, then copies', new Error('no activity'), true, 'copied'],
    ['a failing share sheet and clipboard', new Error('no activity'), false, 'failed'],
  ])('reports %s', async (_case, failure, clipboardWorks, expected) => {
    plugins.share.share.mockRejectedValueOnce(failure);
    // The clipboard's answer matters only after the share sheet failed for a reason other than
    // cancelling.
    if (!clipboardWorks) plugins.clipboard.write.mockRejectedValueOnce(new Error('denied'));
    expect(await new CapacitorLauncher().share('text')).toBe(expected);
  });
});
