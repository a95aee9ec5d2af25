/*
 * Drives BusinessProvider against a local server and checks what callers can observe: the
 * provider's fields, the requests sent, the banners shown and the steps taken on a scripted form
 * port. A typical test scripts a reply with the harness, builds a fresh provider, runs one of its
 * calls and then reads those results. The scripted reply has to be in place before the call that
 * should meet it. The harness, the stored token and the locator are shared between tests, so
 * checks on banners and requests count on each test starting with clean records. Saved data is
 * read back through a second provider, because the first one could merely be showing its own
 * fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../../_di/locator';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { imageCompressorToken } from '../../platform/imagePicker/ImageCompressor';
import { imagePickerToken } from '../../platform/imagePicker/ImagePicker';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { scriptedFormUi } from '../../Widgets/testing/scriptedFormUi';
import { CountryData } from '../Model/CountriesResponse';
import { BusinessProvider } from './BusinessProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * A short real-time wait for work that returns no promise, such as the request chooseCountry
 * starts. It lets a request leave before the next step, and gives an unwanted request or screen
 * change time to show up before a test asserts that there was none.
 */
const afterHops = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A profile reply like the server's, with `changes` applied (an undefined value removes the key). */
function profileReply(changes: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = {
    business_id: 1,
    name: 'Hart & Reed',
    image: 'business-1.svg',
    imagePath: 'http://127.0.0.1/uploads/',
    desc: 'Salon',
    gender: 'any',
    phone: '7700900100',
    country: 'GB',
    state_id: 501,
    city_id: 5001,
    latitude: '51.4545',
    longitude: '-2.5879',
    home_charges: '5',
    total_bed_slots: 1,
    total_chair_slots: 3,
    is_prepay: true,
    prepay_percent: 20,
    tap_to_pay_enabled: true,
    sunday: { open: '10:00', close: '16:00' },
    monday: { open: '09:00', close: '18:00' },
    tuesday: { open: '09:00', close: '18:00' },
    wednesday: { open: '09:00', close: '18:00' },
    thursday: { open: '09:00', close: '20:00' },
    friday: { open: '09:00', close: '20:00' },
    saturday: { open: '10:00', close: '16:00' },
  };
  // Deleting the key makes the reply truly lack it, which is a different case from an empty text
  // or 0. With { country: 'gb', state_id: undefined } the reply carries "gb", has no state_id and
  // still has city_id 5001.
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete data[key];
    else data[key] = value;
  }
  return { success: true, message: 'Business profile', data };
}

/**
 * A day off is reported as "off" whatever its two time texts hold, so these checks say nothing
 * about the texts of a closed day.
 */
const rowTexts = (p: BusinessProvider) =>
  p.timings.map((t) => (t.isDayOff ? 'off' : `${t.openController.text}-${t.closeController.text}`));

describe('BusinessProvider.callGetBusiness', () => {
  it('loads countries, profile, states and cities in turn and fills every field from the seed', async () => {
    const p = new BusinessProvider();
    const result = await p.callGetBusiness();
    expect(result.data?.success).toBe(true);
    // Only path and query are kept, in the order of sending. The order is part of the check: the
    // states request needs the country found through the profile, and the cities request needs the
    // id of the state found in that list.
    const requests = (await harness.requests()).map((r) => [r.path, r.query]);
    expect(requests).toEqual([
      ['countries', { fields: 'iso2', search: '' }],
      ['admin/showBusiness', {}],
      ['states', { 'filters[country_code]': 'GB' }],
      ['cities', { 'filters[state_id]': '501' }],
    ]);
    expect([p.selectedCountry?.iso2, p.selectedState?.name, p.selectedCity?.name]).toEqual([
      'GB',
      'England',
      'Bristol',
    ]);
    expect(p.nameController.text).toBe('Hart & Reed Hair Studio');
    // The port differs between runs, so the address is matched by pattern; the rest shows the
    // picture path and the file name joined into one address.
    expect(p.profileImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/business-1\.svg$/);
    expect([p.latitude, p.longitude, p.homeCharges, p.giveService]).toEqual([
      '51.4545',
      '-2.5879',
      '0',
      'business',
    ]);
    expect([p.totalBedSlotsController.text, p.totalChairSlotsController.text]).toEqual(['1', '3']);
    // The percent is held twice, as the number 20 and as the field text "20". A load has to set
    // both, or the form would show another percent than the provider holds.
    expect([p.isPrepay, p.prepayPercent, p.prepayPercentController.text, p.tapToPayEnabled]).toEqual([
      true,
      20,
      '20',
      true,
    ]);
    expect(p.gender).toBe('any');
    // The rows run from Monday to Sunday whatever order the reply has, so index 3 below is
    // Thursday and index 6 is Sunday.
    expect(p.timings.map((t) => t.weekday)[0]).toBe('monday');
    expect(rowTexts(p)).toEqual([
      '09:00-18:00',
      '09:00-18:00',
      '09:00-18:00',
      '09:00-20:00',
      '09:00-20:00',
      '10:00-16:00',
      '10:00-16:00',
    ]);
    // Each row also holds its times as numbers beside the texts: Thursday's "20:00" becomes hour
    // 20, minute 0.
    expect(p.timings[3].closeTime).toEqual({ hour: 20, minute: 0 });
    expect(p.isLoading).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  // Each row gives a title, the changes to the profile reply and the checks to run on the loaded
  // provider. Every one of these replies must still count as a successful load without a banner.
  it.each([
    [
      'a lower-case country matches and a profile without state chooses none',
      { country: 'gb', state_id: undefined },
      (p: BusinessProvider) => {
        // Both codes are lower-cased for the comparison, but the chosen country is the entry of
        // the countries list, so its code reads "GB" and not the "gb" of the profile.
        expect(p.selectedCountry?.iso2).toBe('GB');
        expect(p.states.length).toBeGreaterThan(0);
        // The reply still has city_id 5001. Without a chosen state the load stops before asking
        // for cities, so that id is never looked up and the city list stays empty.
        expect([p.selectedState, p.selectedCity, p.cities]).toEqual([null, null, []]);
      },
    ],
    [
      'a missing picture, picture path, phone, coordinate and home charges read as empty, null and "0"',
      {
        image: undefined,
        imagePath: undefined,
        phone: undefined,
        latitude: undefined,
        home_charges: undefined,
      },
      (p: BusinessProvider) => {
        // Latitude and longitude are filled independently: losing one gives null for that one and
        // leaves the other as sent.
        expect([p.profileImage, p.phoneController.text, p.latitude, p.longitude]).toEqual([
          '',
          '',
          null,
          '-2.5879',
        ]);
        expect(p.homeCharges).toBe('0');
      },
    ],
    [
      'seat counts 0 show "0", missing ones nothing; "Female" serves women',
      { total_bed_slots: 0, total_chair_slots: undefined, gender: 'Female' },
      (p: BusinessProvider) => {
        // Only a missing count becomes an empty text. A count of 0 is a real answer and must show
        // as "0", so a test for falsy values in the fill would break this case.
        expect([p.totalBedSlotsController.text, p.totalChairSlotsController.text, p.gender]).toEqual([
          '0',
          '',
          'feMale',
        ]);
      },
    ],
    [
      'blank or missing weekday times are days off on every weekday; 9:05 shows 09:05',
      {
        monday: { open: '', close: '18:00' },
        tuesday: { close: '18:00' },
        wednesday: undefined,
        thursday: { open: '9:05', close: '20:30' },
        sunday: { open: '  ', close: '16:00' },
      },
      (p: BusinessProvider) => {
        // A day is open only when both times are present and not blank: Tuesday has just a closing
        // time and Sunday's opening is two spaces, so both are off. Friday and Saturday keep the
        // times of the base reply.
        expect(rowTexts(p)).toEqual([
          'off',
          'off',
          'off',
          '09:05-20:30',
          '09:00-20:00',
          '10:00-16:00',
          'off',
        ]);
        expect(p.timings[3].openTime).toEqual({ hour: 9, minute: 5 });
      },
    ],
  ])('%s', async (_case, changes, verify) => {
    // Only the profile reply is scripted. Countries, states and cities still come from the local
    // server, so the ids in the profile are looked up in its lists.
    await harness.fault({ path: 'admin/showBusiness', status: 200, body: profileReply(changes) });
    const p = new BusinessProvider();
    const result = await p.callGetBusiness();
    expect(result.data?.success).toBe(true);
    verify(p);
    expect(harness.banners).toEqual([]);
  });

  it('a day an earlier load had off is open again when the next load has its times', async () => {
    const p = new BusinessProvider();
    await harness.fault({
      path: 'admin/showBusiness',
      status: 200,
      body: profileReply({ monday: undefined }),
    });
    await p.callGetBusiness();
    // Filling starts from the rows the provider already has, so a day off could carry over into
    // the next load. The scripted reply served the first load only; the second gets the server's
    // own profile, in which Monday has times again.
    expect(rowTexts(p)[0]).toBe('off');
    await p.callGetBusiness();
    expect(rowTexts(p)[0]).toBe('09:00-18:00');
  });

  // Both replies say success, yet the load fails while the fields are being filled. Gender is
  // checked after the texts, so those are already set when it throws; the test therefore looks at
  // the result, the loading flag and the banner only.
  it.each([
    ['a reply without gender', profileReply({ gender: undefined })],
    ['a time that is no time', profileReply({ friday: { open: '9h', close: '18:00' } })],
  ])('%s fails the load with one banner and the overlay gone', async (_case, body) => {
    await harness.fault({ path: 'admin/showBusiness', status: 200, body });
    const p = new BusinessProvider();
    const result = await p.callGetBusiness();
    // The failure arrives as a result without data, not as a rejected promise, so callers have to
    // look at hasData.
    expect(result.hasData).toBe(false);
    expect(p.isLoading).toBe(false);
    expect(harness.banners).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Something Wrong' }),
    ]);
  });

  // The server's own words "No business" are not shown: a refusal with a message gets the fixed
  // text instead, and one without a message gets no banner.
  it.each([
    ['a refusal with a message', { success: false, message: 'No business' }, ['Something Wrong']],
    ['a refusal without one', { success: false }, []],
  ])('%s fills nothing', async (_case, body, banners) => {
    await harness.fault({ path: 'admin/showBusiness', status: 200, body });
    const p = new BusinessProvider();
    await p.callGetBusiness();
    expect(p.nameController.text).toBe('');
    // The countries are loaded before the profile is asked for, so they are there even when the
    // profile is refused.
    expect(p.countries.length).toBeGreaterThan(0);
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
  });

  it('a failed states list fails the load', async () => {
    await harness.fault({ path: 'states', status: 500, body: { message: 'Down' } });
    const p = new BusinessProvider();
    const result = await p.callGetBusiness();
    expect(result.hasData).toBe(false);
    // The state list was emptied earlier in the same load, and the state choice is cleared before
    // the states are requested, so nothing of an older choice remains after the failure.
    expect([p.states, p.selectedState, p.isLoading]).toEqual([[], null, false]);
    expect(harness.banners).toHaveLength(1);
  });
});

describe('BusinessProvider address lists', () => {
  // The states request uses only iso2, so the country needs no id here.
  const country = (iso2: string) => new CountryData(null, iso2, iso2);

  it('a states reply for a country no longer chosen is dropped', async () => {
    const p = new BusinessProvider();
    // The delay applies to one states request. The wait after the first choice makes sure that the
    // request for DE takes it, so NL answers first and the DE reply comes last, when it must not
    // overwrite the newer list.
    await harness.fault({ path: 'states', delayMs: 300 });
    const first = p.onCountryChanged(country('DE'));
    await afterHops();
    const second = p.onCountryChanged(country('NL'));
    await Promise.all([first, second]);
    expect(p.states.map((s) => s.name)).toEqual(['Noord-Holland', 'Zuid-Holland']);
    expect(p.isLoading).toBe(false);
  });

  it('another country clears the chosen state and city and drops their late cities', async () => {
    const p = new BusinessProvider();
    await p.callGetBusiness();
    await harness.fault({ path: 'cities', delayMs: 300 });
    // This must be another state than the chosen England, because choosing the same state again
    // returns without asking for cities.
    p.chooseState(p.states[1]);
    await afterHops();
    p.chooseCountry(p.countries.find((c) => c.iso2 === 'DE')!);
    // Checked without waiting: the new country is set and the dependent choices and lists are
    // emptied before the states request is answered, so the form never pairs the new country with
    // an old state.
    expect([p.selectedCountry?.iso2, p.selectedState, p.selectedCity, p.states, p.cities]).toEqual([
      'DE',
      null,
      null,
      [],
      [],
    ]);
    await vi.waitFor(() => expect(p.states.map((s) => s.name)).toContain('Berlin'));
    // The old state's cities answer 300 ms after they were asked for; they are dropped when they come.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The country change also starts a new turn for city replies, which makes the late one
    // outdated even though no newer cities request was sent.
    expect(p.cities).toEqual([]);
    expect(p.isLoading).toBe(false);
  });

  it('choosing the country already chosen asks for nothing', async () => {
    const p = new BusinessProvider();
    await p.callGetBusiness();
    await harness.clearRequests();
    // The id and name differ from the listed entry on purpose: countries count as the same when
    // their iso2 is equal. A reload here would also have cleared England.
    p.chooseCountry(new CountryData(99, 'GB', 'Britain'));
    await afterHops();
    expect(await harness.requests()).toEqual([]);
    expect(p.selectedState?.name).toBe('England');
  });

  it('a failed states or cities list stays empty without a banner', async () => {
    const p = new BusinessProvider();
    await harness.fault({ path: 'states', status: 500, body: { message: 'Down' } });
    await p.onCountryChanged(country('DE'));
    await harness.fault({ path: 'cities', dropConnection: true });
    // Only the id is read to ask for cities, so a bare object with a cast is enough.
    await p.onStateChanged({ id: 602, name: 'Berlin' } as never);
    expect([p.states, p.cities, p.isLoading]).toEqual([[], [], false]);
    // This differs from a full load, where a failed states list fails everything and shows a
    // banner; after a choice in the form the list just stays empty.
    expect(harness.banners).toEqual([]);
  });
});

describe('BusinessProvider deposit and form fields', () => {
  it.each([
    ['12.5', 12.5],
    ['', null],
    ['abc', null],
    [' 30 ', 30],
  ])('the percent %j reads as %j', (text, value) => {
    const p = new BusinessProvider();
    p.setPrepayPercentText(text);
    expect(p.prepayPercent).toBe(value);
    // The field keeps exactly what was typed, while the number is read from it separately: " 30 "
    // gives 30 but stays " 30 ". Rewriting the text would change it under the user's hands.
    expect(p.prepayPercentController.text).toBe(text);
  });

  it('switching deposit booking off sets the percent to 0', () => {
    const p = new BusinessProvider();
    p.setPrepay(true);
    p.setPrepayPercentText('15');
    p.setPrepay(false);
    // The 15 typed before is not kept: switching deposits off overwrites it with 0, which is a
    // number and not the null of an unread percent.
    expect([p.isPrepay, p.prepayPercent]).toEqual([false, 0]);
  });

  it('closing the profile form empties its texts and picture and keeps the rest', async () => {
    const p = new BusinessProvider();
    await p.callGetBusiness();
    p.clearProfileForm();
    expect([
      p.nameController.text,
      p.websiteController.text,
      p.zipCodeController.text,
      p.profileImage,
    ]).toEqual(['', '', '', '']);
    expect([p.descriptionController.text, p.selectedCity?.name]).toEqual([
      'A friendly neighbourhood salon for cuts, colour, nails and beauty.',
      'Bristol',
    ]);
  });
});

describe('BusinessProvider.callAddBusiness', () => {
  // Removes the stored token, so one found after the call can only come from the reply. It returns
  // a promise and has to be awaited before the call starts.
  const harnessNewOwner = () => SharedPreferenceHelper.remove(PrefKeys.authToken);
  const body = { name: 'Nora Nails', phone: '30123456', owner_id: '4', give_service: 'Business' };

  it('stores the new token before the dashboard replaces the form', async () => {
    await harnessNewOwner();
    const ui = scriptedFormUi();
    let tokenWhenOpened: string | null = null;
    // The token is read at the very moment the dashboard opens. Reading it only after the test's
    // waits could not tell whether storing came first.
    ui.openDashboard.mockImplementation(() => {
      tokenWhenOpened = SharedPreferenceHelper.getString(PrefKeys.authToken);
    });
    const p = new BusinessProvider();
    const result = await p.callAddBusiness(body, ui);
    expect(result.data?.success).toBe(true);
    // The call does not wait for the token to be stored, so its promise can settle before the
    // dashboard opens; hence the polling.
    await vi.waitFor(() => expect(ui.openDashboard).toHaveBeenCalledOnce());
    // The argument is the stored isEmployee preference, passed on as it is.
    expect(ui.openDashboard).toHaveBeenCalledWith(false);
    expect(tokenWhenOpened).toMatch(/\S/);
    expect(tokenWhenOpened).toBe(SharedPreferenceHelper.getString(PrefKeys.authToken));
    expect(p.isLoading).toBe(false);
    // This load goes out with the token just stored, so finding "Nora Nails" shows that the token
    // belongs to the new business.
    const server = new BusinessProvider();
    await server.callGetBusiness();
    expect([server.nameController.text, server.phoneController.text]).toEqual(['Nora Nails', '30123456']);
  });

  // A success counts only with a token. Without one the reply is handled as an error and its "ok"
  // is not shown, whereas a refusal shows the server's message when it has one.
  it.each([
    ['a success without token', { success: true, data: { name: 'x' }, message: 'ok' }, 'Something Wrong'],
    ['a success without data', { success: true, message: 'ok' }, 'Something Wrong'],
    ['a refusal', { success: false, message: 'Not now' }, 'Not now'],
    ['a refusal without message', { success: false }, 'Something Wrong'],
  ])('%s keeps the form, stores no token and shows one banner', async (_case, reply, message) => {
    await harnessNewOwner();
    await harness.fault({ path: 'admin/addBusiness', status: 200, body: reply });
    const ui = scriptedFormUi();
    await new BusinessProvider().callAddBusiness(body, ui);
    // The dashboard would open a little after the call settles, so the check for no steps needs
    // this pause to mean anything.
    await afterHops();
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBeNull();
    expect(ui.steps).toEqual([]);
    expect(harness.banners).toEqual([expect.objectContaining({ isSuccess: false, title: 'Error', message })]);
  });
});

describe('BusinessProvider.callUpdateBusiness', () => {
  const body = { name: 'Renamed', phone: '7700900100' };

  /** A port whose closing notes how many banners were up by then. */
  function closingUi() {
    const ui = scriptedFormUi();
    const bannersWhenClosed: number[] = [];
    ui.close.mockImplementation(() => {
      bannersWhenClosed.push(harness.banners.length);
    });
    return { ui, bannersWhenClosed };
  }

  it('a success closes the form, then shows the outcome; the server holds the saved profile', async () => {
    const { ui, bannersWhenClosed } = closingUi();
    await new BusinessProvider().callUpdateBusiness(body, ui);
    // One entry means the form closed exactly once, and its value 0 means no banner was up at that
    // moment. Showing the outcome before closing would give [1].
    expect(bannersWhenClosed).toEqual([0]);
    await vi.waitFor(() => expect(harness.banners).toHaveLength(1));
    expect(harness.banners).toEqual([
      expect.objectContaining({ isSuccess: true, title: 'Edit successful!' }),
    ]);
    const server = new BusinessProvider();
    await server.callGetBusiness();
    expect(server.nameController.text).toBe('Renamed');
  });

  it.each([
    [
      'with a message',
      { success: true, message: 'Saved' },
      [{ title: 'Edit successful!', message: 'Saved' }],
    ],
    [
      'without a message or the profile',
      { success: true },
      [{ title: 'Edit successful!', message: 'Business edited successfully' }],
    ],
  ])('a success %s closes the form, then shows the outcome', async (_case, reply, banners) => {
    // The second reply has neither a message nor a profile. A save needs only success to be true;
    // the title is fixed and the text falls back to the app's own.
    await harness.fault({ path: 'admin/editBusiness', status: 200, body: reply });
    const { ui, bannersWhenClosed } = closingUi();
    await new BusinessProvider().callUpdateBusiness(body, ui);
    expect(bannersWhenClosed).toEqual([0]);
    await vi.waitFor(() => expect(harness.banners).toHaveLength(banners.length));
    expect(harness.banners).toEqual(banners.map((b) => expect.objectContaining({ isSuccess: true, ...b })));
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'Nope' } }],
    ['a server failure', { status: 500, body: { message: 'Down' } }],
  ])('%s keeps the form open with what was typed and one error banner', async (_case, fault) => {
    const p = new BusinessProvider();
    await p.callGetBusiness();
    // Taken before typing, as the provider's name text is about to be replaced and the old value
    // is needed for the last check.
    const saved = p.nameController.text;
    p.setText('nameController', 'Renamed');
    harness.clearCaptures();
    await harness.fault({ path: 'admin/editBusiness', ...fault });
    const ui = scriptedFormUi();
    await p.callUpdateBusiness(body, ui);
    expect(ui.steps).toEqual([]);
    expect(p.nameController.text).toBe('Renamed');
    expect(p.isLoading).toBe(false);
    expect(harness.banners).toEqual([expect.objectContaining({ isSuccess: false })]);
    // The first provider still shows the typed "Renamed", so only a fresh load can tell that the
    // server kept the old name.
    const server = new BusinessProvider();
    await server.callGetBusiness();
    expect(server.nameController.text).toBe(saved);
  });
});

describe('BusinessProvider pictures', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

  // A null photo means the user picked nothing. An encodedBytes above the sample's 8 bytes gives a
  // blob of exactly that size; anything else gives the sample itself, whose content can then be
  // compared.
  function install(photo: File | null, encodedBytes: number) {
    locator.register(imagePickerToken, { pickImage: () => Promise.resolve(photo) });
    locator.register(imageCompressorToken, {
      prepare: () =>
        Promise.resolve({
          // Every encode call gives the same size whatever it is asked for, so an oversized photo
          // cannot be brought under the limit by encoding it again.
          encode: () =>
            Promise.resolve(new Blob([encodedBytes > jpeg.length ? new Uint8Array(encodedBytes) : jpeg])),
          close: () => undefined,
        }),
    });
  }

  // The locator is shared, so these registrations would otherwise reach into later tests.
  afterEach(() => {
    locator.unregister(imagePickerToken);
    locator.unregister(imageCompressorToken);
  });

  it('a picked photo fills its slot with the compressed file and its Base64 text', async () => {
    install(new File(['x'], 'shop.png'), jpeg.length);
    const p = new BusinessProvider();
    const notified = vi.fn();
    p.addListener(notified);
    await p.chooseLogoImage(scriptedFormUi('gallery'));
    expect(p.logoFile?.name).toBe('shop_compressed.jpg');
    // The slot holds bare Base64 text, with no data address prefix in front.
    expect(p.logo).toBe(btoa(String.fromCharCode(...jpeg)));
    // Each slot writes its own pair of fields, so picking a logo must leave the other two pictures
    // empty.
    expect([p.businessImage, p.profileImage]).toEqual(['', '']);
    expect(notified).toHaveBeenCalled();
  });

  it.each([
    ['a cancelled pick', null, 10, 0],
    ['a photo that stays over 1 MiB', new File(['x'], 'huge.png'), 1024 * 1024 + 1, 1],
  ])('%s leaves the slot as it was and still notifies', async (_case, photo, bytes, banners) => {
    install(photo, bytes);
    const p = new BusinessProvider();
    const notified = vi.fn();
    p.addListener(notified);
    await p.chooseProfileImage(scriptedFormUi('gallery'));
    // Listeners are told even though nothing changed, so a form waiting for the pick to end can
    // redraw.
    expect(notified).toHaveBeenCalled();
    expect([p.profileImageFile, p.profileImage]).toEqual([null, '']);
    expect(harness.banners).toHaveLength(banners);
  });
});
