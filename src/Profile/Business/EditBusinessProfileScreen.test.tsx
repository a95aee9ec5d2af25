/*
 * Drives the business profile page as a user would, against a signed-in local server, and judges
 * it by the fields on screen and the requests that server recorded. Most cases start with
 * openLoaded, which returns only once the seeded profile has arrived, then edit fields by id,
 * press Save and read the log through saves. Replies that must differ from the seed are planted
 * before the page opens, because the page loads its profile on opening. The guide address cases at
 * the end need no page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appNavigator, mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { readProvider } from '../../platform/state';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { AppTimePicker } from '../../Widgets/AppTimePicker';
import { editBusinessProfileRoute } from '../profileRoutes';
import { BusinessProvider } from './BusinessProvider';
import { tapToPayGuidePage } from './TapToPayInstructionSheet';
import { TapToPayTermScreen } from './TapToPayTermScreen';

/**
 * One harness serves the whole file: it gives the API address, plants replies and keeps the
 * request log that the cases read or clear.
 */
const harness = signedInLocalServer();

/** A loaded machine may take a while for the first load. */
const patient = { timeout: 8000 };

/**
 * The page is mounted above "/menu", so popping it leaves a page underneath. The filled name shows
 * that the profile reply has reached the form.
 */
async function openLoaded() {
  await mountScreens(() => [pageRoute({ name: '/menu', builder: () => null }), editBusinessProfileRoute()]);
  await waitFor(
    () =>
      expect(screen.getByLabelText('Business Name', { selector: 'input' })).toHaveValue(
        'Hart & Reed Hair Studio',
      ),
    patient,
  );
  // Waits for the overlay as well, so that no case starts editing while the page still reports
  // loading.
  await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull(), patient);
}

// The spies sit on functions shared by the whole module, so a mocked terms answer or picked time
// would otherwise carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Replaces the text of the field `id` by typing `text`. */
async function retype(user: UserEvent, id: string, text: string) {
  // An unknown id gives null here and fails in the next step. Clearing comes first because typing
  // adds to the text that the loaded profile put there.
  const field = document.getElementById(id)!;
  await user.clear(field);
  await user.type(field, text);
}

/**
 * Fetches the log anew on each call, so it can be polled inside waitFor. Loads and other requests
 * are filtered out by path.
 */
const saves = async () =>
  harness.requests().then((all) => all.filter((r) => r.path === 'admin/editBusiness'));

describe('EditBusinessProfileScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'ticking tap-to-pay asks for the terms; accepted (%s), it is on and saved at once (%i saves)',
    async (accepted, saved) => {
      // The argument is evaluated first, so the seed is fetched from the real endpoint before the
      // planted reply takes its place. It must be in place before openLoaded, or the box would
      // show the seed's own value.
      await harness.fault({ path: 'admin/showBusiness', status: 200, body: await seedWithoutTapToPay() });
      // The terms sheet never opens here; the spy answers at once with the case's value.
      const confirm = vi.spyOn(TapToPayTermScreen, 'showPopupConfirm').mockResolvedValue(accepted);
      await openLoaded();
      const box = screen.getByRole('checkbox', { name: 'Enable Tap To Pay' });
      expect(box).not.toBeChecked();
      await userEvent.click(box);
      expect(confirm).toHaveBeenCalledTimes(1);
      await waitFor(async () => expect(await saves()).toHaveLength(saved), patient);
      // The flag is set on the provider before the save builds its body, which is why the very
      // first request already carries true.
      if (accepted) expect((await saves())[0].body).toMatchObject({ tap_to_pay_enabled: true });
      else expect(box).not.toBeChecked();
    },
  );

  it('closing empties the texts it owns and the picture, and keeps the rest', async () => {
    await openLoaded();
    // Popping unmounts the page, and its cleanup empties the provider. The awaited promise inside
    // act lets pending work settle before the state is read.
    await act(async () => {
      appNavigator().pop();
      await Promise.resolve();
    });
    // The provider is read after its page is gone, since its state outlives the page.
    const p = readProvider(BusinessProvider);
    expect([
      p.nameController.text,
      p.zipCodeController.text,
      p.totalChairSlotsController.text,
      p.profileImage,
    ]).toEqual(['', '', '', '']);
    expect([p.phoneController.text, p.selectedCountry?.iso2]).toEqual(['7700900100', 'GB']);
  });

  // Each row holds the case's title, the edit that spoils one field, the id of the field that must
  // take message and focus, and the message.
  it.each<[string, (user: UserEvent) => Promise<void>, string, string]>([
    [
      'a website that is no web address',
      (user) => retype(user, 'business-website', 'not a url'),
      'business-website',
      'Please enter valid website',
    ],
    [
      'a name of blanks',
      (user) => retype(user, 'business-name', '   '),
      'business-name',
      'Please enter business name',
    ],
    [
      'no phone number',
      (user) => user.clear(document.getElementById('business-phone')!),
      'business-phone',
      'Please enter mobile number',
    ],
    [
      'a deposit above 100 percent',
      (user) => retype(user, 'business-deposit-percent', '150'),
      'business-deposit-percent',
      'Enter a percentage above 0 and up to 100',
    ],
    [
      'a deposit of 0 percent',
      (user) => retype(user, 'business-deposit-percent', '0'),
      'business-deposit-percent',
      'Enter a percentage above 0 and up to 100',
    ],
    [
      'a Monday closing before it opens',
      async (user) => {
        // Picks 08:30 without opening the picker. The case relies on the seeded Monday opening
        // being later than that.
        vi.spyOn(AppTimePicker, 'showTimePicker').mockResolvedValue({ hour: 8, minute: 30 });
        await user.click(screen.getByLabelText('Monday Closing Time'));
      },
      'timing-monday-close',
      'Closing time must be after opening time',
    ],
  ])(
    '%s shows its message under the field on Save, focuses it and sends nothing',
    async (_, edit, id, message) => {
      await openLoaded();
      const user = userEvent.setup();
      await edit(user);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      const field = document.getElementById(id)!;
      // The message's element id is the field's id plus a suffix: "business-website" has its
      // message in "business-website-helper-text".
      expect(document.getElementById(`${id}-helper-text`)).toHaveTextContent(message);
      expect(field).toHaveFocus();
      expect(await saves()).toEqual([]);
    },
  );

  it('the seats take digits only, the website no blanks, and a percent typed with a comma is sent as a number', async () => {
    await openLoaded();
    const user = userEvent.setup();
    // Typed key by key, "4 beds" leaves "4" in the field, while the blank in the website and the
    // comma and percent sign are checked in the sent body.
    await retype(user, 'business-totalBedSlotsController', '4 beds');
    await retype(user, 'business-website', 'www.hart reed.test');
    await retype(user, 'business-deposit-percent', '12,5%');
    expect(document.getElementById('business-totalBedSlotsController')).toHaveValue('4');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await saves()).toHaveLength(1), patient);
    // The seats travel as the text "4", but the percent "12,5%" becomes the number 12.5.
    expect((await saves())[0].body).toMatchObject({
      total_bed_slots: '4',
      website: 'www.hartreed.test',
      prepay_percent: 12.5,
    });
  });

  it.each([
    ['https://guide.test/ttp', 'de', 'https://guide.test/ttp?lang=de'],
    ['', null, '?lang=en'],
  ])('the guide %j in language %j opens %j', async (guide, language, page) => {
    // The null row stores nothing, so it exercises the fallback to "en".
    if (language) await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, language);
    expect(tapToPayGuidePage(guide)).toBe(page);
  });
});

/** The seed profile as the server gives it, with tap-to-pay off. */
async function seedWithoutTapToPay() {
  // Needs the signed-in token, and must run before a reply is planted for the same path.
  const reply = await fetch(`${harness.apiBase}admin/showBusiness`, {
    headers: {
      authorization: `Bearer ${SharedPreferenceHelper.getString(PrefKeys.authToken)}`,
      accept: 'application/json',
    },
  }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }>);
  // Removes this helper's own request, so the log starts empty for the case.
  await harness.clearRequests();
  return { ...reply, data: { ...reply.data, tap_to_pay_enabled: false } };
}
