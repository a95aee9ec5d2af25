import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { AppointmentSearchField } from './AppointmentSearchField';

let reported: string[];
let setFromTab: (text: string) => void;

function Tab({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  // Lets a test set the value without going through the field.
  setFromTab = setValue;
  return (
    <AppointmentSearchField
      value={value}
      onChange={(text) => {
        reported.push(text);
        setValue(text);
      }}
    />
  );
}

async function show(initial: string) {
  reported = [];
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Tab initial={initial} />
    </AppLocalizationsScope>,
  );
  return screen.getByTestId('appointment-search');
}
const hint = () => screen.queryByTestId('appointment-search-hint');

afterEach(cleanup);

describe('AppointmentSearchField', () => {
  it('reports every key at once, the hint only over an empty field', async () => {
    const input = await show('');
    // `queryByTestId` gives null for a missing hint, where `getByTestId` would throw.
    expect(hint()).not.toBeNull();
    await userEvent.type(input, 'ab');
    expect(reported).toEqual(['a', 'ab']);
    expect(hint()).toBeNull();
    await userEvent.clear(input);
    expect(reported).toEqual(['a', 'ab', '']);
    expect(hint()).not.toBeNull();
  });

  it('takes a text the tab sets, and starts from the one it is given', async () => {
    const input = await show('ann');
    expect(input).toHaveValue('ann');
    expect(hint()).toBeNull();
    // `act` lets React draw and run the field's effect before the input is read.
    act(() => setFromTab(''));
    expect(input).toHaveValue('');
    expect(hint()).not.toBeNull();
    act(() => setFromTab('bo'));
    expect(input).toHaveValue('bo');
    await userEvent.type(input, 'b');
    // The texts set by the tab, '' and 'bo', are not reported back; only the typed key is, with
    // the whole text.
    expect(reported).toEqual(['bob']);
  });
});
