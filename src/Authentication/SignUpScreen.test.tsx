/*
 * Runs the sign-up screen inside a real Navigator with English texts and drives it as a user
 * would, by label and button name. The one replaced piece is callRegister on an AuthProvider that
 * is put in place before each test, so the tests can tell whether a request would go out and with
 * what body. They cover when each field is checked, what stops a submit, and how the form values
 * map to the request.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { locator } from '../_di/locator';
import { freshPreferences } from '../dashboard/testing/mountScreens';
import { BaseModel } from '../data/BaseModel';
import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { Navigator } from '../platform/navigation/Navigator';
import { pageRoute } from '../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../platform/state';
import { AuthProvider } from './Provider/AuthProvider';
import { SignUpScreen } from './SignUpScreen';

let callRegister: Mock<AuthProvider['callRegister']>;

/**
 * The texts are loaded before rendering, because the queries below look up English labels straight
 * after the first draw. Sign-up is the only route in the stack.
 */
async function mount() {
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Navigator
        initialRoutes={() => [pageRoute({ name: '/sign_up', builder: () => <SignUpScreen /> })]}
        handleBrowserBack={false}
      />
    </AppLocalizationsScope>,
  );
  return userEvent.setup();
}

/**
 * A string label is matched whole, so "Password" does not also find "Confirm Password". The
 * selector leaves out elements other than inputs that carry the same label.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Asking for the button role matters, since the page title shows the same text as the button.
 */
const create = () => screen.getByRole('button', { name: 'Create Account' });

/** Types a whole form, Nina's, with the given e-mail. */
async function fillForm(user: ReturnType<typeof userEvent.setup>, email: string) {
  // Every value except the e-mail passes the checks, so a test that varies the e-mail knows what
  // caused a refusal. The space in the phone number is deliberate input: "017 055" must reach the
  // request as "017055".
  await user.type(field('User Name'), 'Nina');
  await user.type(field('Email'), email);
  await user.type(field('Phone Number'), '017 055');
  await user.type(field('Password'), 'Aa1!aaaaaa');
  await user.type(field('Confirm Password'), 'Aa1!aaaaaa');
}

beforeAll(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
beforeEach(async () => {
  await freshPreferences();
  const auth = new AuthProvider();
  // A new mock for each test starts with no recorded calls, which the call-count checks rely on.
  // The provider has to be overridden before mount, as the screen looks it up when it renders.
  callRegister = vi.fn<AuthProvider['callRegister']>().mockResolvedValue(new BaseModel());
  auth.callRegister = callRegister;
  overrideProvider(AuthProvider, auth);
});
afterEach(() => {
  resetProviders();
  locator.reset();
});

describe('SignUpScreen', () => {
  it('checks name and phone on Create only, and their messages stay until the next Create', async () => {
    const user = await mount();
    await user.type(field('User Name'), 'N');
    await user.clear(field('User Name'));
    // The name was typed and emptied again, yet no message appears: editing alone does not trigger
    // this check.
    expect(screen.queryByText('Please enter full name')).toBeNull();

    await user.click(create());
    for (const message of [
      'Please enter full name',
      'Please enter mobile number',
      'Please enter your password',
      'Please enter your confirm password',
    ])
      expect(screen.getByText(message)).toBeVisible();
    // Both fields now hold text, but their messages must remain, because only another press of
    // Create checks them again.
    await user.type(field('User Name'), 'Nina');
    await user.type(field('Phone Number'), '0170');
    expect(screen.getByText('Please enter full name')).toBeVisible();
    expect(screen.getByText('Please enter mobile number')).toBeVisible();
    expect(callRegister).not.toHaveBeenCalled();
  });

  it('checks the passwords as typed, before any Create, the confirmation against the password', async () => {
    const user = await mount();
    await user.type(field('Password'), 'Aa1!');
    expect(screen.getByText('Be at least 10 characters')).toBeVisible();
    // Typing appends to what the field holds: "Aa1!" has 4 characters, and six more make exactly
    // 10, the shortest length accepted.
    await user.type(field('Password'), 'aaaaaa');
    expect(screen.queryByText('Be at least 10 characters')).toBeNull();
    // Also 10 characters long and different only in the last one, so the mismatch is the sole
    // reason for the message.
    await user.type(field('Confirm Password'), 'Aa1!aaaaab');
    expect(screen.getByText('Please check your confirm password')).toBeVisible();
    expect(screen.queryByText('Please enter full name')).toBeNull();
  });

  it('a typed e-mail must look like an address: refused under it, focused, nothing sent', async () => {
    const user = await mount();
    await fillForm(user, 'nina@example');
    await user.click(create());
    // The helper text's id is the field's id plus a suffix, which proves that the message stands
    // under the e-mail field and not elsewhere.
    expect(document.getElementById('sign-up-email-helper-text')).toHaveTextContent(
      'Please enter valid email',
    );
    expect(field('Email')).toHaveFocus();
    expect(callRegister).not.toHaveBeenCalled();
  });

  it('names the special characters a password may count', async () => {
    await mount();
    expect(screen.getByText('● Must include at least one special character. (! @ # $ & * ~)')).toBeVisible();
    expect(screen.getByText('● Not coincident with any of last password')).toBeVisible();
  });

  it('sends the form as entered, with the default dialling code and country', async () => {
    const user = await mount();
    await fillForm(user, 'nina@example.test');
    await user.click(create());
    expect(callRegister).toHaveBeenCalledTimes(1);
    // The keys are those of the request, not of the form: confirmPassword becomes confirm_password
    // and phoneCountry becomes phone_country. The code and the country were never touched here, so
    // they show the defaults.
    expect(callRegister.mock.calls[0][0]).toEqual({
      email: 'nina@example.test',
      name: 'Nina',
      phone: '017055',
      code: '+49',
      password: 'Aa1!aaaaaa',
      confirm_password: 'Aa1!aaaaaa',
      phone_country: 'DE',
    });
  });
});
