/*
 * Feeds the account records to the shared round-trip check, one table row per record, with a
 * filled sample and an empty one. The samples are built from one another: the person becomes the
 * sign-in user, the user goes into the login data, and `reply` wraps a payload in the common
 * frame. A new field in a record should therefore be added to the sample here, or its round trip
 * runs without a value.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import { AppSettingResponse, Data } from './AppSettingResponse';
import { ChangePasswordResponse } from './ChangePasswordResponse';
import { DeleteAccountResponse } from './DeleteAccountResponse';
import { ForgotPasswordData, ForgotPasswordResponse } from './ForgotPasswordResponse';
import { LoginData, LoginResponse, User } from './LoginResponse';
import { RegisterResponse } from './RegisterResponse';

/** The keys that the sign-in user and the forgotten-password user share. */
const PERSON = {
  id: 12,
  name: 'Mira Holt',
  image: 'mira.png',
  email: 'mira@example.com',
  otp: 4711,
  added_by: 'admin',
  email_verified_at: '2024-03-01 09:00:00',
  code: '+45',
  phone: '20304050',
  status: 1,
  role: 5,
  verify: 1,
  device_token: 'device-1',
  language: 'da',
  provider: 'google',
  provider_token: { id: 'g-1' },
  notification: 1,
  mail: 1,
  referral_code: 'MIRA1',
  referred_by: 3,
  total_points: '120',
  remain_points: '80',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  imagePath: 'https://cdn.example.com/',
  businessName: 'Salon Nord',
};
/**
 * The sign-in user has one key more than the forgotten-password user; a key added to `PERSON`
 * reaches both samples.
 */
const USER = { ...PERSON, approved: 1 };
const LOGIN_DATA = { token: 'tok-1', user: USER, subscribed: true };

/**
 * Holds the keys that are read but not written as well, so that the rows below can name them as
 * exceptions.
 */
const SETTINGS = {
  app_name: 'Trevanta',
  mapkey: 'map-key',
  owner_project_no: 7,
  owner_app_id: 'owner.app',
  project_no: 8,
  privacy_policy: '<p>Privacy</p>',
  terms_conditions: '<p>Terms</p>',
  app_id: 'app-1',
  currency: 'DKK',
  currency_symbol: 'kr',
  lat: '55.67',
  lang: '12.56',
  is_point_package: 1,
  referral_point: 10,
  imagePath: 'https://cdn.example.com/',
  is_register: 1,
  bank_name: 'Nordbank',
  bank_number: '1234',
  account_bank: '5678',
  term_tap_to_pay: 'tap terms',
  guide_tap_to_pay: 'tap guide',
  is_subscription: true,
};
// The settings writer leaves the policy texts and the subscription flag out.
const SETTINGS_NOT_WRITTEN = ['privacyPolicy', 'termsConditions', 'isSubscription'];

/**
 * Takes any payload, since `data` is an object, a list or a plain false in the rows below.
 */
const reply = (data: unknown) => ({ success: true, data, message: 'Done' });

describe('account records', () => {
  // `sparse: {}` gives each reader an object without keys, so none of these records may require
  // one. `notWritten` lists property names such as `privacyPolicy`, not JSON keys such as
  // `privacy_policy`; for the whole settings reply they get the prefix `data.`, because the fields
  // sit one level deeper there.
  checkRoundTrips([
    { name: 'User', read: User.fromJson, full: USER, sparse: {} },
    { name: 'LoginData', read: LoginData.fromJson, full: LOGIN_DATA, sparse: {} },
    { name: 'LoginResponse', read: LoginResponse.fromJson, full: reply(LOGIN_DATA), sparse: {} },
    { name: 'RegisterResponse', read: RegisterResponse.fromJson, full: reply({ id: 12 }), sparse: {} },
    { name: 'ChangePasswordResponse', read: ChangePasswordResponse.fromJson, full: reply([1]), sparse: {} },
    { name: 'DeleteAccountResponse', read: DeleteAccountResponse.fromJson, full: reply(false), sparse: {} },
    { name: 'ForgotPasswordData', read: ForgotPasswordData.fromJson, full: PERSON, sparse: {} },
    {
      name: 'ForgotPasswordResponse',
      read: ForgotPasswordResponse.fromJson,
      full: reply(PERSON),
      sparse: {},
    },
    { name: 'Data', read: Data.fromJson, full: SETTINGS, sparse: {}, notWritten: SETTINGS_NOT_WRITTEN },
    {
      name: 'AppSettingResponse',
      read: AppSettingResponse.fromJson,
      full: reply(SETTINGS),
      sparse: {},
      notWritten: SETTINGS_NOT_WRITTEN.map((field) => `data.${field}`),
    },
  ]);
});
