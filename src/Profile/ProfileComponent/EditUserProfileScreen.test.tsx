/*
 * Tests the user profile form with a real `ProfileProvider` whose load and save calls are replaced
 * by stubs. Before each test a new provider is built, stubbed and put in place of the registered
 * one; the screen is mounted after that and fills itself through the stubbed load. The tests then
 * save or close the form and look at the arguments of the save stub or at the provider's fields.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../_di/locator';
import { BaseModel } from '../../data/BaseModel';
import { appNavigator, freshPreferences, mountScreens } from '../../dashboard/testing/mountScreens';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../../platform/state';
import { ProfileProvider } from '../Provider/ProfileProvider';
import { EditUserProfileScreen } from './EditUserProfileScreen';

let profile: ProfileProvider;
/**
 * Created once for all tests and typed like the real method; its recorded calls are cleared in
 * `beforeEach`.
 */
const callUpdateProfile = vi.fn<ProfileProvider['callUpdateProfile']>();

beforeEach(async () => {
  await freshPreferences();
  profile = new ProfileProvider();
  // Stands in for the server: it fills in Ann's data and notifies listeners last, once all the
  // fields are set.
  vi.spyOn(profile, 'callProfile').mockImplementation(async () => {
    Object.assign(profile, {
      name: 'Ann',
      email: 'ann@x.test',
      phone: '1512',
      phoneCode: '+43',
      phoneCountry: 'AT',
    });
    profile.profileImage = 'https://img.test/a.png';
    profile.notifyListeners();
    return new BaseModel();
  });
  // `mockReset` also drops the resolved value, so it is set again each time.
  callUpdateProfile.mockReset().mockResolvedValue(new BaseModel());
  vi.spyOn(profile, 'callUpdateProfile').mockImplementation(callUpdateProfile);
  overrideProvider(ProfileProvider, profile);
});
// Unmounts first, so that no mounted screen is left using the providers when they are reset.
afterEach(() => {
  cleanup();
  resetProviders();
  locator.reset();
});

/**
 * The page below gives the form somewhere to go when it is popped. Seeing 'Ann' shows that the
 * stubbed load has reached the inputs.
 */
async function openScreen() {
  await mountScreens(() => [
    pageRoute({ name: '/profile', builder: () => <p>menu</p> }),
    pageRoute({ name: '/edit', builder: () => <EditUserProfileScreen /> }),
  ]);
  expect(await screen.findByDisplayValue('Ann')).toBeVisible();
}

describe('EditUserProfileScreen', () => {
  it('sends the fields in order with the current picture address', async () => {
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(callUpdateProfile).toHaveBeenCalledTimes(1);
    // Comparing JSON texts also checks the order of the keys, which `toEqual` would ignore.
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

  // Each row runs as its own test, emptying one field while the other keeps its loaded value.
  it.each([
    ['User Name', 'Please enter name'],
    ['Phone Number', 'Please enter mobile number'],
  ])('an empty %s shows %s and sends nothing', async (label, message) => {
    await openScreen();
    await userEvent.clear(screen.getByLabelText(label));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(message)).toBeVisible();
    expect(callUpdateProfile).not.toHaveBeenCalled();
  });

  it('closing empties the four fields, the dial code included', async () => {
    await openScreen();
    // The async `act` also lets updates queued by the pop finish before the fields are read.
    await act(async () => {
      appNavigator().pop();
    });
    expect([profile.name, profile.email, profile.phone, profile.phoneCode]).toEqual(['', '', '', '']);
    // The country outlives the dial code: '+43' is emptied while 'AT' stays.
    expect(profile.phoneCountry).toBe('AT');
    expect(profile.profileImageFile).toBeNull();
  });
});
