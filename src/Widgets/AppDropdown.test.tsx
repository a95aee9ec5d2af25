/*
 * Runs the dropdown inside a small form that holds the selection, once as a plain menu and once
 * with the search box. The tests choose by visible text and check the validator's message and the
 * text shown afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { AppDropdown } from './AppDropdown';

interface Country {
  id: number;
  name: string;
}

const countries: Country[] = [
  { id: 1, name: 'Denmark' },
  { id: 2, name: 'Vietnam' },
];

/**
 * The dropdown takes its selection from its props, so this wrapper has to feed each change back;
 * without the state, a choice would never appear and the validator would keep seeing null.
 */
function Form({ showSearchBox = false, forceValidation = false }) {
  const [selected, setSelected] = useState<Country | null>(null);
  return (
    <AppDropdown<Country>
      items={countries}
      selectedItem={selected}
      labelText="Country"
      onChanged={setSelected}
      compareFn={(a, b) => a.id === b.id}
      itemAsString={(item) => item.name}
      validator={(item) => (item ? null : 'Please select a country')}
      showSearchBox={showSearchBox}
      forceValidation={forceValidation}
    />
  );
}

describe('AppDropdown', () => {
  it('shows the validator text only once asked, and the chosen item by its text', async () => {
    const { unmount } = render(<Form />);
    expect(screen.queryByText('Please select a country')).toBeNull();
    // Removed first so that the page holds a single combobox when the forced form is rendered.
    unmount();
    render(<Form forceValidation />);
    expect(screen.getByText('Please select a country')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(within(screen.getByRole('listbox')).getByText('Vietnam'));
    expect(screen.getByRole('combobox')).toHaveTextContent('Vietnam');
    expect(screen.queryByText('Please select a country')).toBeNull();
  });

  it('filters the same item list by the search text', async () => {
    render(<Form showSearchBox />);
    await userEvent.type(screen.getByRole('combobox'), 'viet');
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Vietnam']);
    await userEvent.click(options[0]);
    // With the search box the combobox is a text input, so its value is checked, whereas the plain
    // menu is checked by text content.
    expect(screen.getByRole('combobox')).toHaveValue('Vietnam');
  });
});
