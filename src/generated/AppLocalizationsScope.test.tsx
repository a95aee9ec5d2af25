/*
 * Checks how the scope component hands a text accessor to the hooks below it. An accessor can be
 * given ready loaded, or the scope is given a locale and has to find or load the accessor itself.
 * Small probe components copy what the hook returns into a variable of the test, so that the tests
 * can compare instances as well as the text on screen.
 */
import { act, render, renderHook, screen } from '@testing-library/react';

import {
  AppLocalizations,
  type AppLocalizations as AppLocalizationsType,
  AppLocalizationsScope,
  useAppLocalizations,
  useMaybeAppLocalizations,
} from './l10n';

function ErrorTitle() {
  return <span>{useAppLocalizations().genericError}</span>;
}

describe('the localisation scope', () => {
  it('gives no accessor outside a scope, and useAppLocalizations fails there', () => {
    expect(renderHook(() => useMaybeAppLocalizations()).result.current).toBeNull();
    // React reports an error thrown during rendering on the console, so the expected failure would
    // otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppLocalizations())).toThrow(/outside an <AppLocalizationsScope>/);
  });

  it('provides a loaded accessor to the views below it', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    const { result } = renderHook(() => useAppLocalizations(), {
      wrapper: ({ children }) => (
        <AppLocalizationsScope localizations={texts}>{children}</AppLocalizationsScope>
      ),
    });
    // Identity matters here: an accessor passed in ready loaded must reach the hook as the same
    // object, not as a copy.
    expect(result.current).toBe(texts);
  });

  it('loads its locale, shows the fallback until then, and loads again when the locale changes', async () => {
    let seen: AppLocalizationsType | null = null;
    function Probe() {
      seen = useAppLocalizations();
      return <ErrorTitle />;
    }
    const { rerender } = render(
      <AppLocalizationsScope
        locale={{ languageCode: 'de', countryCode: 'DE' }}
        fallback={<span>loading</span>}
      >
        <Probe />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Fehler')).toBeInTheDocument();
    // Keeps the first accessor, because the probe overwrites `seen` on every render.
    const german = seen;
    expect(german).toBe(AppLocalizations.current);

    rerender(
      <AppLocalizationsScope locale={{ languageCode: 'vi' }} fallback={<span>loading</span>}>
        <Probe />
      </AppLocalizationsScope>,
    );
    // While the second locale loads, the German texts stay up. The fallback is only for a scope
    // that has no accessor yet. `queryByText` is used because `getByText` would throw on the
    // missing element.
    expect(screen.queryByText('loading')).toBeNull();
    await vi.waitFor(() => expect(seen).not.toBe(german));
    expect(seen).toBe(AppLocalizations.current);
  });

  it('shows a locale loaded before it mounts at once, without loading it again', async () => {
    const loaded = await AppLocalizations.load({ languageCode: 'de' });
    // The spy is set after the load above, so it counts only calls made from the mounting scope
    // onwards.
    const load = vi.spyOn(AppLocalizations.delegate, 'load');
    let seen: AppLocalizationsType | null = null;
    function Probe() {
      seen = useAppLocalizations();
      return <ErrorTitle />;
    }
    render(
      <AppLocalizationsScope locale={{ languageCode: 'de' }} fallback={<span>loading</span>}>
        <Probe />
      </AppLocalizationsScope>,
    );
    // The synchronous query is the point: `findByText` would also pass if the text came only after
    // a load.
    expect(screen.getByText('Fehler')).toBeInTheDocument();
    expect(seen).toBe(loaded);
    // Lets pending effects and promises settle first, so that a load started late would still be
    // caught by the next line.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
  });
});
