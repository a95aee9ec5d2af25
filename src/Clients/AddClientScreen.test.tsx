import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshPreferences, mountScreens } from '../dashboard/testing/mountScreens';
import { locator } from '../_di/locator';
import { addClientRoute } from './addClientRoute';

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

beforeEach(freshPreferences);
afterEach(() => locator.reset());

describe('AddClientScreen', () => {
  it.each([
    ['User Name', 'Email'],
    ['Email', 'Phone Number'],
    ['Phone Number', 'Password'],
  ])('Enter in %s moves the focus to %s without saving', async (from, to) => {
    await mountScreens(() => [addClientRoute()]);
    const user = userEvent.setup();
    await user.click(field(from));
    await user.keyboard('{Enter}');
    expect(field(to)).toHaveFocus();
    // A save would have shown the empty name's and phone's messages.
    expect(screen.queryByText('Please enter full name')).toBeNull();
    expect(screen.queryByText('Please enter mobile number')).toBeNull();
  });
});
