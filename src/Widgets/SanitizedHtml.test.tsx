/*
 * Checks the sanitiser on its own and then the component that shows its output. The first group
 * feeds it one piece of active markup per case and looks for what must be gone, then passes
 * harmless markup through unchanged. The second group registers a fake launcher in the locator
 * before each test, since the opened links are observed there, and resets the locator afterwards
 * so that the fake does not carry over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import { launcherToken } from '../platform/launcher/Launcher';
import type { LauncherService } from '../platform/launcher/LauncherService';
import { sanitizeHtml } from '../Utils/sanitizeHtml';
import { SanitizedHtml } from './SanitizedHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>Terms</p><script>window.hacked = 1</script>', /<script/i],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1">', /onerror/i],
    ['a script address', '<a href="javascript:window.hacked=1">read</a>', /javascript:/i],
    ['an svg with a script', '<svg><script>window.hacked=1</script></svg>', /<script/i],
    ['a frame', '<iframe src="https://evil.example"></iframe>', /<iframe/i],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>', /<style/i],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', /<form|<input/i],
    ['a handler in mixed case', '<p OnClick="window.hacked=1">x</p>', /onclick/i],
  ])('removes %s', (_case, html, forbidden) => {
    // The patterns ignore case, so a handler written as `OnClick` is matched as well.
    expect(sanitizeHtml(html)).not.toMatch(forbidden);
  });

  it('keeps the formatting, links and images of a terms text', () => {
    const html =
      '<h2>1. Use</h2><p>Read <strong>all</strong> of <a href="https://example.com/terms">this</a>.</p><ul><li>one</li></ul><img src="https://example.com/a.png" alt="a">';
    // Compares the whole string, so a dropped attribute fails the test as much as a lost element.
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('<SanitizedHtml>', () => {
  const openExternal = vi.fn<LauncherService['openExternal']>();
  beforeEach(() => {
    // The reset also drops the mocked result, so `true` has to be set again for each test.
    openExternal.mockReset().mockResolvedValue(true);
    locator.register(launcherToken, {
      openExternal,
      copyToClipboard: vi.fn(),
      call: vi.fn(),
      share: vi.fn(),
      saveFile: vi.fn(),
      shareFile: vi.fn(),
    });
  });
  afterEach(() => locator.reset());

  it('never runs the scripts of the text it shows', () => {
    const win = window as { hacked?: number };
    render(
      <SanitizedHtml
        html={'<p>Terms</p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>'}
      />,
    );
    expect(screen.getByText('Terms')).toBeInTheDocument();
    expect(screen.getByTestId('sanitized-html').querySelector('script, [onerror]')).toBeNull();
    expect(win.hacked).toBeUndefined();
  });

  it('opens a link outside the app, also when a child of the link is tapped, and leaves in-page links alone', async () => {
    render(
      <SanitizedHtml
        html={'<a href="https://example.com/terms"><b>full terms</b></a> <a href="#top">top</a>'}
      />,
    );
    // The click lands on the `b`; the component climbs from there to the link with `closest`.
    await userEvent.click(screen.getByText('full terms'));
    expect(openExternal).toHaveBeenCalledWith('https://example.com/terms');
    await userEvent.click(screen.getByText('top'));
    // Still the one call from the first link: for `#top` the handler prevents the default and
    // returns before the launcher, which also leaves the hash empty.
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('');
  });
});
