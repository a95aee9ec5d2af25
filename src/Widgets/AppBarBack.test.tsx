/*
 * Checks that the back button's spacing follows the stored language code and that pressing it pops
 * the route, both alone and inside CommonAppBar. The navigator hook is replaced by one shared spy
 * and the preference lookup by a stub, so no real navigation or storage is involved.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { AppBarBack } from './AppBarBack';
import { CommonAppBar } from './CommonAppBar';
import { textsWrapper } from './testing/textsWrapper';

const pop = vi.fn();
// The mock is hoisted above the imports, yet it reads pop only when a component calls the hook, by
// which time the constant is set.
vi.mock('../platform/navigation/useNavigator', () => ({ useNavigator: () => ({ pop }) }));

/**
 * Keys other than the language code read as null, as if nothing were stored.
 */
function storeLanguage(code: string | null) {
  vi.spyOn(SharedPreferenceHelper, 'getString').mockImplementation((key) =>
    key === 'currentLanguageCode' ? code : null,
  );
}

afterEach(() => {
  // Both resets matter: the stubbed language must not leak into the next test, and the last test
  // counts exactly one pop.
  vi.restoreAllMocks();
  pop.mockReset();
});

describe('AppBarBack', () => {
  // "en" and "N/A" share one spacing; "de" and no stored value share its mirror image.
  it.each([
    ['en', '8px 5px 8px 8px', '8px 5px 8px 11px'],
    ['N/A', '8px 5px 8px 8px', '8px 5px 8px 11px'],
    ['de', '8px 8px 8px 5px', '8px 11px 8px 5px'],
    [null, '8px 8px 8px 5px', '8px 11px 8px 5px'],
  ])('with stored language %j has margin %s and inset %s', async (code, margin, padding) => {
    storeLanguage(code);
    render(<AppBarBack />, { wrapper: await textsWrapper() });
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ margin, padding });
  });

  it('reads the stored language again on every render', async () => {
    storeLanguage('en');
    const { rerender } = render(<AppBarBack />, { wrapper: await textsWrapper() });
    // Nothing but the stored value changes, so a code remembered from the first render would keep
    // the "en" margin.
    storeLanguage('vi');
    rerender(<AppBarBack />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ margin: '8px 8px 8px 5px' });
  });

  it('pops the current route without a result', async () => {
    storeLanguage('en');
    render(<AppBarBack />, { wrapper: await textsWrapper() });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The empty argument list matters: handing pop straight to onClick would pass the click event
    // as a result.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('CommonAppBar', () => {
  it('shows an empty title and still the back button', async () => {
    render(<CommonAppBar />, { wrapper: await textsWrapper() });
    expect(screen.getByRole('heading')).toHaveTextContent('');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
