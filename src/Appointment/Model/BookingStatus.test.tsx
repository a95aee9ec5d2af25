/*
 * Checks how a status text becomes a status and how that status is shown as a title, a colour, a
 * badge and a dot. The rendering tests take their expected titles and colours from `BookingStatus`
 * itself, whose literal values are pinned in the first group. Titles fall back on
 * `AppLocalizations.current`, so the English texts are loaded before any test runs.
 */
import { render, screen } from '@testing-library/react';

import { AppLocalizations, AppLocalizationsScope } from '../../generated/l10n';
import { BookingStatus } from './BookingStatus';
import { BookingStatusExtension } from './BookingStatusExtension';

beforeAll(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});

describe('BookingStatus', () => {
  it.each([
    ['pending', 'pending'],
    ['APPROVED', 'approved'],
    ['Cancel', 'cancel'],
    ['compLeted', 'completed'],
  ] as const)('reads %j as %s', (text, status) => {
    expect(BookingStatus.enumFromString(text)).toBe(status);
  });

  // Only case is forgiven: " pending" fails because nothing is trimmed, and
  // "BookingStatus.pending", the output of `textForm`, can't be read back.
  it.each(['canceled', '', ' pending', 'BookingStatus.pending'])('refuses %j', (text) => {
    expect(() => BookingStatus.enumFromString(text)).toThrow('No element');
    expect(BookingStatus.tryFromString(text)).toBeNull();
  });

  it('gives titles and colours in declaration order', () => {
    // The colours are stored with a leading alpha byte, so 0xfffb8c00 comes out as "#FB8C00".
    expect(BookingStatus.values.map((s) => [BookingStatus.title(s), BookingStatus.cssColor(s)])).toEqual([
      ['Pending', '#FB8C00'],
      ['Approved', '#1976D2'],
      ['Cancel', '#424242'],
      ['Completed', '#4CAF50'],
    ]);
    expect(BookingStatus.textForm('pending')).toBe('BookingStatus.pending');
  });
});

describe('BookingStatusExtension', () => {
  it.each(BookingStatus.values)('the %s badge shows the title on the status colour', (status) => {
    render(BookingStatusExtension.buildTitleStatus(status));
    const badge = screen.getByTestId('booking-status-badge');
    expect(badge).toHaveTextContent(BookingStatus.title(status));
    // Both colours pass through `getComputedStyle`, since a hex text and a computed colour may be
    // written differently.
    expect(getComputedStyle(badge).backgroundColor).toBe(
      getComputedStyle(colorProbe(status)).backgroundColor,
    );
    expect(getComputedStyle(badge).height).toBe('36px');
  });

  it('titles the badge in the language of the surrounding scope', async () => {
    const german = await AppLocalizations.load({ languageCode: 'de' });
    // English is loaded again after German, so the German title below has to come from the scope
    // around the badge.
    await AppLocalizations.load({ languageCode: 'en' });
    render(
      <AppLocalizationsScope localizations={german}>
        {BookingStatusExtension.buildTitleStatus('pending')}
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('booking-status-badge')).toHaveTextContent(german.pendingLabel);
  });

  it.each(BookingStatus.values)('the %s dot takes 20 by 20', (status) => {
    render(BookingStatusExtension.buildColorStatus(status));
    const dot = getComputedStyle(screen.getByRole('img', { name: BookingStatus.title(status) }));
    // `parseFloat` gives NaN for an empty or non-numeric style, and this counts as 0.
    const px = (value: string) => parseFloat(value) || 0;
    // Adds the space around the content, doubling one side on the assumption that the opposite one
    // is equal. A 12px dot with a 2px margin and a 2px solid border gives 12 + 4 + 4 = 20.
    const outer = (side: 'Top' | 'Left', size: string) =>
      px(size) +
      2 * (px(dot[`margin${side}`]) + px(dot[`padding${side}`])) +
      (dot[`border${side}Style`] === 'solid' ? 2 * px(dot[`border${side}Width`]) : 0);
    expect([outer('Top', dot.height), outer('Left', dot.width)]).toEqual([20, 20]);
  });

  it('shows a status text that names no status as it came, on a neutral badge', () => {
    render(
      <>
        {BookingStatusExtension.buildTitleStatusFromText('refunded')}
        {BookingStatusExtension.buildColorStatusFromText('refunded')}
      </>,
    );
    const badge = screen.getByTestId('booking-status-badge');
    expect(badge).toHaveTextContent('refunded');
    // The neutral colour must differ from all four status colours, or an unknown text would pass
    // for a known state.
    for (const status of BookingStatus.values) {
      expect(getComputedStyle(badge).backgroundColor).not.toBe(
        getComputedStyle(colorProbe(status)).backgroundColor,
      );
    }
    expect(screen.getByRole('img', { name: 'refunded' })).toBeInTheDocument();
  });

  it('shows a known status text with its own badge', () => {
    // "Approved" is matched ignoring case, so the badge carries the status value "approved".
    render(BookingStatusExtension.buildTitleStatusFromText('Approved'));
    expect(screen.getByTestId('booking-status-badge')).toHaveAttribute('data-status', 'approved');
  });
});

/** An element whose computed background is the status colour, to compare colours in one notation. */
function colorProbe(status: BookingStatus): HTMLElement {
  const probe = document.createElement('div');
  probe.style.backgroundColor = BookingStatus.cssColor(status);
  // The probe joins the document because browsers compute no style for a detached element.
  document.body.appendChild(probe);
  return probe;
}
