/*
 * Opens the picker in English and German, searches and picks, to show that the visible names
 * follow the language while the country handed to the parent does not change.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { textsWrapper } from '../testing/textsWrapper';
import { CountryCodePicker } from './CountryCodePicker';

/**
 * Renders with Germany selected and the list still closed; each case taps the button itself.
 */
async function openPicker(languageCode: string) {
  const onChanged = vi.fn();
  render(<CountryCodePicker dialCode="+49" countryCode="DE" onChanged={onChanged} />, {
    wrapper: await textsWrapper({ languageCode }),
  });
  return onChanged;
}

describe('CountryCodePicker', () => {
  it.each([
    ['en', 'Country code +49', 'Search', 'Countries', 'Germany', 'Netherlands'],
    ['de', 'Ländervorwahl +49', 'Suchen', 'Länder', 'Deutschland', 'Niederlande'],
  ])(
    'in %s names the countries, its button and its list in that language',
    async (code, button, search, list, germany, netherlands) => {
      const onChanged = await openPicker(code);
      await userEvent.click(screen.getByRole('button', { name: button }));
      const countries = screen.getByRole('list', { name: list });
      expect(within(countries).getByText(germany)).toBeVisible();

      // Six letters, "Nether" or "Nieder", are enough, since part of a name matches.
      await userEvent.type(screen.getByLabelText(search), netherlands.slice(0, 6));
      await userEvent.click(within(countries).getByText(netherlands));
      // The name is English in the German run too, because the picker passes on the table's entry
      // and not the translated row text.
      expect(onChanged).toHaveBeenCalledWith({ name: 'Netherlands', code: 'NL', dialCode: '+31' });
    },
  );

  it('finds a country by its English name in any language', async () => {
    await openPicker('de');
    await userEvent.click(screen.getByRole('button', { name: 'Ländervorwahl +49' }));
    // "Germany" is no part of "Deutschland", so this hit can only come from the English name.
    await userEvent.type(screen.getByLabelText('Suchen'), 'Germany');
    expect(within(screen.getByRole('list', { name: 'Länder' })).getByText('Deutschland')).toBeVisible();
  });
});
