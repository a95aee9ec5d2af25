/*
 * Checks the browser launcher through the results its methods return and through what they do to a
 * stubbed window. Each test builds its own window from a chosen navigator and `open` function,
 * while the document stays the test environment's real one, so links and text areas are real
 * elements. The cases walk the fallbacks: a refused address, a blocked pop-up, a clipboard that
 * rejects, a share sheet that is missing, cancelled or forbidden. Where a link would be followed,
 * the anchor's `click` is replaced and the link is inspected instead.
 */
import { BrowserLauncher, dialableNumber } from './BrowserLauncher';

interface FakeNavigator {
  clipboard?: { writeText: (text: string) => Promise<void> };
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/**
 * The defaults describe the poorest browser: no clipboard, no share sheet, and an `open` that
 * returns null as a blocked pop-up does. A test passes only the abilities it needs.
 */
function fakeWindow(nav: FakeNavigator = {}, open: Window['open'] = () => null) {
  const execCommand = vi.fn(() => true);
  // `configurable` lets the next test define the property again on the same shared document;
  // without it the second definition with a new mock would throw.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  const openMock = vi.fn(open);
  const win = { navigator: nav, document, open: openMock } as unknown as Window;
  return { win, execCommand, open: openMock };
}

describe('BrowserLauncher.openExternal', () => {
  // 'not a url' fails to parse, while the other three parse as absolute addresses and are turned
  // away by their scheme. Both refusals must come before `open`, so no blank window is left
  // behind.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a url', 'file:///etc/passwd'])(
    'refuses %s without opening anything',
    async (url) => {
      const { win, open } = fakeWindow();
      await expect(new BrowserLauncher(win).openExternal(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('reports a blocked pop-up', async () => {
    const { win } = fakeWindow({}, () => null);
    await expect(new BrowserLauncher(win).openExternal('https://example.com')).resolves.toBe(false);
  });

  it('detaches the new window from the app before sending it to the address', async () => {
    // The opener starts as an object so that the null checked below can only come from the
    // launcher, and `href` starts at the blank page that the launcher opens first.
    const opened = { opener: {} as unknown, location: { href: 'about:blank' }, close: vi.fn() };
    const { win } = fakeWindow({}, () => opened as unknown as Window);
    await expect(new BrowserLauncher(win).openExternal('https://example.com/terms?lang=de')).resolves.toBe(
      true,
    );
    expect(opened.opener).toBeNull();
    expect(opened.location.href).toBe('https://example.com/terms?lang=de');
  });
});

describe('BrowserLauncher.copyToClipboard and share', () => {
  it('uses the clipboard, falling back to a hidden text area when it refuses', async () => {
    // The order of the two answers matters: the first copy succeeds through the clipboard, the
    // second is rejected and must take the text area path.
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    const { win, execCommand } = fakeWindow({ clipboard: { writeText } });
    const launcher = new BrowserLauncher(win);
    await expect(launcher.copyToClipboard('one')).resolves.toBe(true);
    expect(execCommand).not.toHaveBeenCalled();
    await expect(launcher.copyToClipboard('two')).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The helper text area is removed even after a successful copy, so repeated copies leave
    // nothing in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });

  // The last column says whether the clipboard may be touched. Only an error named AbortError
  // counts as the user closing the sheet, and then nothing is copied; another error, such as
  // NotAllowedError, leads to copying.
  it.each([
    ['shares through the share sheet', () => Promise.resolve(), 'shared', false],
    [
      'reports a cancelled share sheet',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'cancelled',
      false,
    ],
    [
      'copies when sharing is not allowed',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'copied',
      true,
    ],
  ] as const)('%s', async (_label, share, expected, copied) => {
    const writeText = vi.fn(() => Promise.resolve());
    const { win } = fakeWindow({ share: vi.fn(share), clipboard: { writeText } });
    await expect(new BrowserLauncher(win).share('invite link')).resolves.toBe(expected);
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  // With neither `share` nor `clipboard` on the navigator, both fallbacks run in turn and the text
  // ends up in `execCommand`.
  it('copies when there is no share sheet', async () => {
    const { win, execCommand } = fakeWindow({});
    await expect(new BrowserLauncher(win).share('invite link')).resolves.toBe('copied');
    expect(execCommand).toHaveBeenCalledWith('copy');
  });
});

describe('BrowserLauncher.call', () => {
  // Everything but digits, * and # is dropped, and a plus is put back only when the trimmed text
  // began with one: '+84 (0) 912-345-678' becomes 840912345678, then +840912345678. 'n/a' has
  // nothing to keep and gives the empty string, which callers treat as no number.
  it.each([
    ['+84 (0) 912-345-678', '+840912345678'],
    [' 0912 345 678 ', '0912345678'],
    ['*123#', '*123#'],
    ['', ''],
    ['n/a', ''],
  ])('dialableNumber(%s) is %s', (phone, expected) => {
    expect(dialableNumber(phone)).toBe(expected);
  });

  it('follows a tel: link, and does nothing without a number', async () => {
    const hrefs: string[] = [];
    // A plain function rather than an arrow, because `this` has to be the anchor that was clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      hrefs.push(this.href);
    });
    const launcher = new BrowserLauncher(fakeWindow().win);
    await expect(launcher.call('+49 30 1234')).resolves.toBe(true);
    await expect(launcher.call('  ')).resolves.toBe(false);
    // One entry for two calls: the blank number returns false before a link is made.
    expect(hrefs).toEqual(['tel:+49301234']);
    click.mockRestore();
  });
});

describe('BrowserLauncher files', () => {
  // Builds a new file on each call, so no test shares one with another.
  const png = () => new File([new Uint8Array([0x89, 0x50])], 'google_review_qr.png', { type: 'image/png' });

  // Files need both `share` and a `canShare` that accepts the data; lacking either gives
  // 'unsupported' and, unlike sharing text, nothing is copied instead.
  it.each<[string, FakeNavigator, string]>([
    ['no share sheet', {}, 'unsupported'],
    ['a sheet that cannot take files', { share: vi.fn(), canShare: () => false }, 'unsupported'],
    [
      'a sheet closed without a target',
      { share: vi.fn(() => Promise.reject(new DOMException('x', 'AbortError'))), canShare: () => true },
      'cancelled',
    ],
    ['a sheet that took the file', { share: vi.fn(() => Promise.resolve()), canShare: () => true }, 'shared'],
  ])('sharing with %s gives %s', async (_case, nav, result) => {
    const { win } = fakeWindow(nav);
    await expect(new BrowserLauncher(win).shareFile(png(), 'Google Review QR Code')).resolves.toBe(result);
  });

  it('hands the file and its text to the sheet, and a failing sheet throws', async () => {
    // The error's name is plain 'Error', so it is not taken for a cancellation and reaches the
    // caller.
    const share = vi.fn((_data: ShareData) => Promise.reject(new Error('Not allowed')));
    const { win } = fakeWindow({ share, canShare: () => true });
    const file = png();
    await expect(new BrowserLauncher(win).shareFile(file, 'Text')).rejects.toThrow('Not allowed');
    expect(share).toHaveBeenCalledWith({ files: [file], text: 'Text' });
  });

  it('saves the file as a download under its own name', async () => {
    const { win } = fakeWindow();
    // Both functions are replaced: the first gives the link a predictable address, the second is
    // called from a timer a second after the click.
    URL.createObjectURL = vi.fn(() => 'blob:qr');
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The launcher takes the link out of the page right after the click, so the element is kept
      // here to read its attributes afterwards.
      clicked.push(this);
    });
    await expect(new BrowserLauncher(win).saveFile(png())).resolves.toBe(true);
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['google_review_qr.png', 'blob:qr']]);
    click.mockRestore();
  });
});
