/*
 * Drives the screen on a real `ProfileProvider` whose load and update calls are replaced, so no
 * server is needed. Each test gets a new provider, put in place before the screen mounts; the
 * stubbed load fills it and notifies, and the tests then act through the page and read either the
 * recorded update call or the provider's fields.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../_di/locator';
import { appNavigator, freshPreferences, mountScreens } from '../../dashboard/testing/mountScreens';
import { BaseModel } from '../../data/BaseModel';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../../platform/state';
import { writable } from '../../platform/state/Writable';
import { EditUserProfileScreen } from './EditUserProfileScreen';
import { ProfileProvider } from './ProfileProvider';

let profile: ProfileProvider;
/**
 * Kept outside the provider so that tests can read its calls, although the provider itself is new
 * for each test.
 */
const callUpdateProfile = vi.fn<ProfileProvider['callUpdateProfile']>();

beforeEach(async () => {
  await freshPreferences();
  profile = new ProfileProvider();
  // Stands in for the load that the screen starts on opening: it sets the fields, then notifies,
  // which is what brings the values onto the page.
  vi.spyOn(profile, 'callProfile').mockImplementation(async () => {
    Object.assign(profile, {
      name: 'Ann',
      email: 'ann@x.test',
      phone: '1512',
      phoneCode: '+43',
      phoneCountry: 'AT',
    });
    writable(profile).profileImage = 'https://img.test/a.png';
    profile.notifyListeners();
    return new BaseModel();
  });
  // `mockReset` drops the calls of the test before, so the counts start at zero; the resolved
  // value is set again after it.
  callUpdateProfile.mockReset().mockResolvedValue(new BaseModel());
  vi.spyOn(profile, 'callUpdateProfile').mockImplementation(callUpdateProfile);
  overrideProvider(ProfileProvider, profile);
});
afterEach(() => {
  // Unmounting comes first, because closing the screen clears fields on its provider, which is
  // then still the overridden one.
  cleanup();
  resetProviders();
  locator.reset();
});

async function openScreen() {
  // Two routes are stacked so that the closing test can pop the edit screen and still have a page
  // beneath it.
  await mountScreens(() => [
    pageRoute({ name: '/profile', builder: () => <p>menu</p> }),
    pageRoute({ name: '/edit', builder: () => <EditUserProfileScreen /> }),
  ]);
  // The screen starts its load from a timer, so the name appears late. Waiting for it keeps the
  // load from overwriting what a test types next.
  expect(await screen.findByDisplayValue('Ann')).toBeVisible();
}

describe('EditUserProfileScreen', () => {
  it('sends the fields in order with the current picture address', async () => {
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(callUpdateProfile).toHaveBeenCalledTimes(1);
    // Comparing the JSON texts also pins the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(callUpdateProfile.mock.calls[0][0])).toBe(
      JSON.stringify({
        name: 'Ann',
        email: 'ann@x.test',
        phone: '1512',
        code: '+43',
        phone_country: 'AT',
        image: 'https://img.test/a.png',
      }),
    );
  });

  it.each([
    ['User Name', '', 'Please enter name'],
    ['Phone Number', '', 'Please enter mobile number'],
    ['Email', 'ann@x', 'Please enter valid email'],
  ])('%s %j shows %s under it, focuses it and sends nothing', async (label, typed, message) => {
    await openScreen();
    const field = screen.getByLabelText(label, { selector: 'input' });
    await userEvent.clear(field);
    // After `clear` the field is already empty, so only the e-mail row types anything.
    if (typed !== '') await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The message is looked up by the id derived from this field, so the same text under another
    // field would not pass.
    expect(document.getElementById(`${field.id}-helper-text`)).toHaveTextContent(message);
    expect(field).toHaveFocus();
    expect(callUpdateProfile).not.toHaveBeenCalled();
  });

  it('an empty e-mail passes', async () => {
    await openScreen();
    await userEvent.clear(screen.getByLabelText('Email', { selector: 'input' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(callUpdateProfile).toHaveBeenCalledTimes(1);
    expect(callUpdateProfile.mock.calls[0][0]).toMatchObject({ email: '' });
  });

  it('closing empties the four fields, the dial code included', async () => {
    await openScreen();
    // `act` lets the unmount and its effect cleanup finish before the fields are read.
    await act(async () => {
      appNavigator().pop();
    });
    expect([profile.name, profile.email, profile.phone, profile.phoneCode]).toEqual(['', '', '', '']);
    // The country is not among the emptied fields: "AT" stays while the dial code "+43" goes.
    expect(profile.phoneCountry).toBe('AT');
    expect(profile.profileImageFile).toBeNull();
  });
});
