/*
 * Checks the banner content rendered alone, then a banner raised through the overlay while the
 * language changes. The second group mounts the overlay host inside a localization scope, raises
 * the banner with OutcomeBanner and rerenders the same tree in another locale. The overlay
 * controller is not tied to one render, so that group clears it after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import type { Locale } from '../Localization/Locale';
import { DISPLAY_TEXT_LIMIT } from '../Utils/capDisplayText';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { BannerOverlayController } from './BannerOverlayController';
import { BannerOverlayHost } from './BannerOverlayHost';
import { NotificationWidget } from './NotificationWidget';

describe('NotificationWidget', () => {
  it('renders a 64 KB message without a blank cut to what a banner shows', () => {
    const message = 'W'.repeat(64 * 1024);
    render(<NotificationWidget isSuccess={false} title={'T'.repeat(64 * 1024)} message={message} />);
    const shown = screen.getByTestId('banner-message').textContent ?? '';
    // The ellipsis counts towards the limit: the length equals the limit exactly although the last
    // character is "…".
    expect(shown.length).toBe(DISPLAY_TEXT_LIMIT);
    expect(shown.endsWith('…')).toBe(true);
    expect(screen.getByTestId('banner-title').textContent).toHaveLength(DISPLAY_TEXT_LIMIT);
  });

  it('shows a short message as it stands', () => {
    render(<NotificationWidget isSuccess title="Success" message={'Saved\nfor today'} />);
    // Compares the raw textContent, since toHaveTextContent would collapse the line break into a
    // space and hide its loss.
    expect(screen.getByTestId('banner-message').textContent).toBe('Saved\nfor today');
    expect(screen.getByRole('status')).toHaveTextContent('Success');
  });
});

describe('a banner of the app’s own title', () => {
  afterEach(() => {
    act(() => BannerOverlayController.clear());
  });

  function app(locale: Locale) {
    return (
      <AppLocalizationsScope locale={locale}>
        <BannerOverlayHost />
      </AppLocalizationsScope>
    );
  }

  it('is drawn in the language shown, also when the language switches while it is up', async () => {
    await AppLocalizations.load({ languageCode: 'en' });
    const { rerender } = render(app({ languageCode: 'en' }));
    act(() => OutcomeBanner.success('Sprache geändert'));
    // This element is kept across the language switch, so the later queries prove that the same
    // banner was redrawn in place; one replaced by a new element would fail them.
    const banner = screen.getByRole('status');
    expect(within(banner).getByTestId('banner-title')).toHaveTextContent(/^Success$/);

    rerender(app({ languageCode: 'de' }));
    // Waits, because the German texts may arrive only after the rerender.
    expect(await within(banner).findByText(/^Erfolg$/)).toBeVisible();
    // The server's message stands as it came.
    expect(within(banner).getByTestId('banner-message')).toHaveTextContent(/^Sprache geändert$/);
    await AppLocalizations.load({ languageCode: 'en' });
  });
});
