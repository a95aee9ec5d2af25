/*
 * Checks how the business records, the profile reply and the weekday helpers read, refuse and
 * write JSON. Complete samples are altered key by key and decoded from JSON text, so the number
 * notation and missing keys count as they would in a reply. BusinessData and Business share a
 * large block of keys, yet the same value can pass in one and fail in the other. The round trips
 * compare strings, so the order of keys in the samples matters. The last groups cover days off,
 * weekday titles and the independence of copied timing rows.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { AppLocalizations } from '../../generated/l10n';
import { Business } from './Business';
import { BusinessData } from './BusinessData';
import { BusinessProfileResponse } from './BusinessProfileResponse';
import { serviceJson } from './testing/serviceJson';
import { TimingModel } from './TimingModel';
import { Weekday } from './Weekday';
import { Monday, WeekdayTimes } from './WeekdayTimes';

type Json = Record<string, unknown>;

/**
 * Going through JSON text drops keys whose value is `undefined`, which is how a case can express a
 * missing key by overriding it.
 */
const decodeProfile = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), BusinessData.fromJson, 'BusinessData');
const decodeBusiness = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), Business.fromJson, 'Business');

const SERVICE = serviceJson();

/**
 * Written back inside both business records, so its key order and its nulls are part of the
 * round-trip comparisons.
 */
const OWNER = {
  id: 4,
  name: 'Owner',
  image: 'owner.png',
  email: 'owner@example.com',
  otp: null,
  added_by: null,
  email_verified_at: '2024-01-01',
  code: '+45',
  phone: '20304050',
  status: 1,
  role: 2,
  verify: 1,
  device_token: { web: 'abc' },
  language: 'da',
  provider: null,
  provider_token: null,
  notification: 1,
  mail: 0,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  imagePath: 'https://cdn.example.com/',
  businessName: 'Salon Nord',
};

/**
 * One object shared by several weekdays and samples; cases replace a weekday as a whole and leave
 * this object untouched.
 */
const HOURS = { open: '08:00', close: '20:00' };

/** The first 28 keys, shared by both business records. */
const COMMON = {
  business_id: 3,
  owner_id: 4,
  name: 'Salon Nord',
  image: 'cover.png',
  logo: 'logo.png',
  desc: 'Hair and nails',
  gender: 'Female',
  give_service: 'business',
  home_charges: '10',
  address: 'Main Street 1',
  zipcode: '2100',
  city: 'Copenhagen',
  state: 'Capital',
  country: 'DK',
  website: 'https://salon.example.com',
  phone: '20304050',
  sun: null,
  mon: '08:00-20:00',
  tue: '08:00-20:00',
  wed: '08:00-20:00',
  thu: '08:00-20:00',
  fri: '08:00-18:00',
  sat: '10:00-14:00',
  status: 1,
  latitude: '55.676098',
  longitude: '12.568337',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
};

/** The rating, owner and service keys of both business records, after their weekday records. */
const STANDING = {
  rate: 4.5,
  rateCount: 12,
  imagePath: 'https://cdn.example.com/',
  ownerName: 'Owner',
  ownerDetails: OWNER,
  open: 1,
  completedBooking: 140,
  serviceName: [SERVICE],
};

/** A profile as its writer puts it (account number under `account_number`). */
const PROFILE_WRITTEN = {
  ...COMMON,
  sunCheck: false,
  monCheck: true,
  tueCheck: true,
  wedCheck: true,
  thuCheck: true,
  friCheck: true,
  satCheck: true,
  token: null,
  is_prepay: true,
  prepay_percent: 20.5,
  monday: HOURS,
  tuesday: HOURS,
  wednesday: HOURS,
  thursday: HOURS,
  friday: { open: '08:00', close: '18:00' },
  saturday: { open: '10:00', close: null },
  ...STANDING,
  bank_name: 'Nord Bank',
  account_number: 'DK5000400440116243',
  account_bank: 'Owner',
  bic: 'NDEADKKK',
  total_chair_slots: 3,
  total_bed_slots: 1,
  tap_to_pay_enabled: false,
  city_id: 12,
  state_id: 7,
};

/** The same profile as the server sends it: the account number under `bank_number`. */
function profileReply(change: (json: Json) => void = () => {}): Json {
  // The copy is shallow. A change may replace or delete a top-level key without touching
  // PROFILE_WRITTEN, but editing a nested record in place would alter the sample for later cases.
  const { account_number, ...rest } = PROFILE_WRITTEN;
  // The key lands at the end and not after `bank_name`. The round trip still matches, so the
  // written order comes from the record and not from the input.
  const json: Json = { ...rest, bank_number: account_number };
  change(json);
  return json;
}

/**
 * Keys stand in the order Business writes them. The Sunday record with two null times must come
 * back as a record, whereas the weekdays not listed must stay out of the output.
 */
const BUSINESS = {
  ...COMMON,
  available_now: 1,
  time: '08:00 - 20:00',
  sunday: { open: null, close: null },
  monday: HOURS,
  ...STANDING,
};

describe('BusinessData', () => {
  it('round-trips a profile, the account number written as account_number', () => {
    const profile = decodeProfile(profileReply());
    expect(profile.bankNumber).toBe('DK5000400440116243');
    expect(profile.serviceName?.[0].name).toBe('Haircut');
    // Compared as strings because `toEqual` ignores the order of object keys.
    expect(JSON.stringify(profile.toJson())).toBe(JSON.stringify(PROFILE_WRITTEN));
  });

  it('loses the account number when a written profile is read again', () => {
    // Reading looks for `bank_number` while writing produces `account_number`, so written output
    // fed back in has no key the reader knows for this field and the number becomes null.
    const again = BusinessData.fromJson(decodeProfile(profileReply()).toJson());
    expect(again.bankNumber).toBeNull();
    expect(again.toJson().account_number).toBeNull();
  });

  it('writes every scalar of an empty profile as null and leaves the records out', () => {
    const json = decodeProfile({}).toJson();
    // Records and lists that are null are omitted, unlike scalars, which are written as null.
    // "sunday" is not a key of PROFILE_WRITTEN, so listing it does not affect the filter.
    const left = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    left.push('ownerDetails', 'serviceName');
    expect(Object.keys(json)).toEqual(Object.keys(PROFILE_WRITTEN).filter((key) => !left.includes(key)));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['"55.676098"', '55.676098'],
    ['52.5', '52.5'],
    ['12', '12'],
    ['52.0', '52.0'],
    ['true', 'true'],
    ['null', null],
  ])('reads the coordinate %s as %j and writes it back so', (lexeme, text) => {
    // The lexeme goes into the text raw, since JSON.stringify would shorten 52.0 to 52. The
    // coordinate keeps the notation as sent, so "52.0" stays distinct from "52", and even `true`
    // becomes text.
    const profile = decodeJsonRecord(`{"latitude": ${lexeme}}`, BusinessData.fromJson, 'BusinessData');
    expect(profile.latitude).toBe(text);
    expect(profile.toJson().latitude).toBe(text);
  });

  // Numbers and truth values are turned into text here, so a missing value must bypass that step
  // to remain null.
  it('keeps a missing coordinate null, never the text "null"', () => {
    const profile = decodeProfile(profileReply((json) => delete json.longitude));
    expect(profile.longitude).toBeNull();
    expect(profile.toJson().longitude).toBeNull();
  });

  // These two fields accept a quoted number and ignore spaces around it: " 4 " gives 4. That
  // leniency is not general, as `city_id` and `prepay_percent` refuse text in the failure cases.
  it.each([
    ['"4.5"', 4.5],
    ['" 4 "', 4],
    ['4', 4],
  ])('reads rate %s as %s, like owner_id', (lexeme, value) => {
    const text = `{"rate": ${lexeme}, "owner_id": ${lexeme}}`;
    const profile = decodeJsonRecord(text, BusinessData.fromJson, 'BusinessData');
    expect([profile.rate, profile.ownerId]).toEqual([value, value]);
  });

  // Each row spoils one key of an otherwise valid profile, so a failure can be traced to that key.
  // Errors deep inside a nested owner, weekday or service must fail the whole profile too.
  it.each([
    ['rate n/a', (json: Json) => (json.rate = 'n/a')],
    ['owner_id that is no number', (json: Json) => (json.owner_id = 'four')],
    ['total_chair_slots 3.5', (json: Json) => (json.total_chair_slots = 3.5)],
    ['sunCheck 1', (json: Json) => (json.sunCheck = 1)],
    ['is_prepay "true"', (json: Json) => (json.is_prepay = 'true')],
    ['prepay_percent as text', (json: Json) => (json.prepay_percent = '20')],
    ['a weekday as a list', (json: Json) => (json.monday = [HOURS])],
    ['a weekday open time as a number', (json: Json) => (json.monday = { open: 8, close: '20:00' })],
    ['ownerDetails as text', (json: Json) => (json.ownerDetails = 'Owner')],
    ['an owner with a text id', (json: Json) => (json.ownerDetails = { ...OWNER, id: '4' })],
    ['serviceName holding a number', (json: Json) => (json.serviceName = [1])],
    ['a service without name', (json: Json) => (json.serviceName = [{ ...SERVICE, name: undefined }])],
    ['city_id as text', (json: Json) => (json.city_id = '12')],
  ])('fails with %s', (_case, change) => {
    expect(() => decodeProfile(profileReply(change))).toThrow(DecodingError);
  });

  it('fails on integer fields written with a fraction or an exponent', () => {
    // Raw text is needed because JavaScript holds 3.0 and 3e0 as the number 3 and would write both
    // as "3". The decoder goes by the notation: both are refused although their value is whole,
    // while a plain 3 passes.
    for (const lexeme of ['3.0', '3e0']) {
      const text = `{"total_chair_slots": ${lexeme}}`;
      expect(() => decodeJsonRecord(text, BusinessData.fromJson, 'BusinessData')).toThrow(
        'BusinessData.total_chair_slots: expected integer',
      );
    }
    expect(decodeProfile({ total_chair_slots: 3 }).totalChairSlots).toBe(3);
  });

  // Null counts as absent for a weekday, in contrast to a list in the same place, which fails.
  // Writing then drops the key and does not emit null.
  it('reads a null weekday as no record and leaves it out when written', () => {
    const profile = decodeProfile(profileReply((json) => (json.monday = null)));
    expect(profile.monday).toBeNull();
    expect('monday' in profile.toJson()).toBe(false);
  });
});

describe('Business', () => {
  it('round-trips in table order', () => {
    expect(JSON.stringify(decodeBusiness(BUSINESS).toJson())).toBe(JSON.stringify(BUSINESS));
  });

  // JSON.stringify removes the `undefined` key, so the first row stands for a missing latitude and
  // the second for an explicit null; both read as null.
  it.each([
    [{ latitude: undefined }, null],
    [{ latitude: null }, null],
    [{ latitude: '52.5' }, '52.5'],
  ])('reads the coordinate of %j as %j', (change, expected) => {
    expect(decodeBusiness({ ...BUSINESS, ...change }).latitude).toBe(expected);
  });

  // The numeric coordinates and the quoted `owner_id` in these rows would decode in BusinessData,
  // so the two records cannot swap their field definitions. A rate of "n/a" fails in both.
  it.each([
    ['a numeric latitude', { latitude: 52.5 }],
    ['a numeric longitude', { longitude: 12 }],
    ['owner_id as text', { owner_id: '4' }],
    ['rate n/a', { rate: 'n/a' }],
    ['available_now as text', { available_now: '1' }],
    ['a weekday as text', { friday: '08:00' }],
  ])('fails with %s', (_case, change) => {
    expect(() => decodeBusiness({ ...BUSINESS, ...change })).toThrow(DecodingError);
  });

  // Quoted rates are accepted by both records, even though Business refuses a quoted `owner_id`.
  it('reads rate 4.5 given as text', () => {
    expect(decodeBusiness({ ...BUSINESS, rate: '4.5' }).rate).toBe(4.5);
  });
});

describe('BusinessProfileResponse', () => {
  const decodeReply = (json: unknown) =>
    decodeJsonRecord(JSON.stringify(json), BusinessProfileResponse.fromJson, 'BusinessProfileResponse');

  // The input order is deliberately different from the expected output. An absent message is still
  // written as null, whereas null `data` loses its key.
  it('writes data between success and message, only when present', () => {
    const reply = decodeReply({ message: 'ok', data: profileReply(), success: true });
    expect(Object.keys(reply.toJson())).toEqual(['success', 'data', 'message']);
    expect(decodeReply({ success: false, data: null }).toJson()).toEqual({ success: false, message: null });
  });

  it.each([{ data: [] }, { data: 'x' }, { success: 'true' }, { message: 1 }])('fails for %j', (json) => {
    expect(() => decodeReply(json)).toThrow(DecodingError);
  });
});

describe('weekday times', () => {
  // One unusable time is enough for a day off. Missing, empty and blank all count, so " " with a
  // closing time of "20:00" is still a day off.
  it.each([
    [{ open: '08:00', close: '20:00' }, false],
    [{ open: '08:00' }, true],
    [{ close: '20:00' }, true],
    [{ open: ' ', close: '20:00' }, true],
    [{ open: '08:00', close: '' }, true],
  ])('%j is a day off: %s', (json, off) => {
    expect(Monday.fromJson(json).isDayOff).toBe(off);
  });

  // Tuesday has a record with empty times and the days after it have none; both forms count as
  // days off, which leaves Monday as the only working day.
  it('treats a weekday without record as a day off', () => {
    const profile = decodeProfile({ monday: HOURS, tuesday: { open: '', close: '' } });
    expect(Weekday.values.filter((day) => !WeekdayTimes.isDayOffIn(profile, day))).toEqual(['monday']);
  });

  it('names the weekdays in the current language, Monday first', async () => {
    // The titles are looked up in the loaded localization, so English has to be loaded before they
    // are compared.
    await AppLocalizations.load({ languageCode: 'en' });
    expect(Weekday.values.map(Weekday.title)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
  });
});

describe('TimingModel', () => {
  // The controllers and times are nested objects. A shallow copy would share them, and setting
  // "09:00" or hour 18 on the copy would then show up in the source row, which must keep "08:00"
  // and 20.
  it('copies a row so that editing the copy leaves the source alone', () => {
    const row = new TimingModel({
      weekday: 'friday',
      isDayOff: false,
      openController: { text: '08:00' },
      closeController: { text: '20:00' },
      openTime: { hour: 8, minute: 0 },
      closeTime: { hour: 20, minute: 0 },
    });
    const copy = row.copy();
    copy.openController.text = '09:00';
    copy.closeTime.hour = 18;
    copy.isDayOff = true;
    expect([row.openController.text, row.closeTime.hour, row.isDayOff]).toEqual(['08:00', 20, false]);
    expect(copy.weekday).toBe('friday');
  });
});
