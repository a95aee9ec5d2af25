/*
 * Hands a filled and an empty sample of each client record to the shared round-trip check. The
 * samples build on each other: the client is part of the list, profile and add or edit replies,
 * and the birthday user is part of the birthday lists and their reply. A field added to one of
 * these records needs its key in the filled sample to be covered here.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import { PAGING_SAMPLE } from '../../data/json/testing/pagingSample';
import { AddClientResponse } from './AddClientResponse';
import { ClientProfileData, ClientProfileResponse } from './ClientProfileResponse';
import { ClientsResponse } from './ClientsResponse';
import { EditClientResponse } from './EditClientResponse';
import { PushEventResponse } from './PushEventResponse';
import { BirthdaysData, BirthdayUser, UpcomingBirthdaysResponse } from './UpcomingBirthdaysResponse';

/** A client as the client lists send it (the user record has its own round trip). */
const CLIENT = { id: 10, name: 'Mira Holt', email: 'mira@example.com' };

/**
 * The counters all differ, so a value written under another counter's key cannot go unnoticed, and
 * the two amounts carry a fraction.
 */
const PROFILE = {
  user: CLIENT,
  all_booking: [{ id: 90 }],
  pending: 1,
  completed: 6,
  cancel: 2,
  approved: 3,
  total_sales: 410.5,
  outstanding: 35.5,
};

/**
 * Every key has a value other than null, including those that are often empty, such as deleted_at,
 * so a field that lost its value would differ from the sample.
 */
const BIRTHDAY_USER = {
  id: 10,
  name: 'Mira Holt',
  image: 'mira.png',
  email: 'mira@example.com',
  date_of_birth: '1990-05-01',
  otp: 1234,
  added_by: 4,
  email_verified_at: '2024-01-01',
  code: '+45',
  phone: '20304050',
  phone_country: 'DK',
  phone_full: '+4520304050',
  status: 1,
  approved: 1,
  role: 3,
  verify: 1,
  is_read_term_condition: true,
  is_read_tap_to_pay_term: false,
  is_store_review: 1,
  device_token: 'device-1',
  language: 'da',
  provider: 'LOCAL',
  provider_token: 'pt-1',
  notification: 1,
  mail: 1,
  referral_code: 'MIRA1',
  referred_by: 3,
  total_points: '120',
  remain_points: '80',
  pricing_model: 'standard',
  password_update_at: '2024-02-01 10:00:00',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  deleted_at: '2024-06-01 10:00:00',
  stripe_id: 'cus_1',
  pm_type: 'visa',
  pm_last_four: '4242',
  trial_ends_at: '2024-02-01 10:00:00',
  imagePath: 'https://cdn.example.com/',
  image_url: 'https://cdn.example.com/mira.png',
  businessName: 'Salon Nord',
  businessOwnerId: '4',
  TotalAmount: 410.5,
  is_first_login: false,
};
/**
 * One list holds a complete user and the other a user with only an id, so both forms are read
 * inside a list.
 */
const BIRTHDAYS = { today_birthdays: [BIRTHDAY_USER], upcoming_birthdays: [{ id: 11 }] };

/**
 * Wraps data in the keys the replies share. Callers spread it after status or before pagination,
 * which keeps the keys in the order the records write them.
 */
const reply = (data: unknown) => ({ success: true, data, message: 'Done' });

describe('client records', () => {
  // The sparse sample is an empty object throughout: no record may require a key. The push reply
  // is written out in full because its message comes before its data.
  checkRoundTrips([
    {
      name: 'ClientsResponse',
      read: ClientsResponse.fromJson,
      full: { ...reply([CLIENT]), pagination: PAGING_SAMPLE },
      sparse: {},
    },
    { name: 'AddClientResponse', read: AddClientResponse.fromJson, full: reply(CLIENT), sparse: {} },
    { name: 'EditClientResponse', read: EditClientResponse.fromJson, full: reply(CLIENT), sparse: {} },
    { name: 'ClientProfileData', read: ClientProfileData.fromJson, full: PROFILE, sparse: {} },
    { name: 'ClientProfileResponse', read: ClientProfileResponse.fromJson, full: reply(PROFILE), sparse: {} },
    {
      name: 'PushEventResponse',
      read: PushEventResponse.fromJson,
      full: { status: 200, success: true, message: 'Sent', data: { sent: 2 } },
      sparse: {},
    },
    { name: 'BirthdayUser', read: BirthdayUser.fromJson, full: BIRTHDAY_USER, sparse: {} },
    { name: 'BirthdaysData', read: BirthdaysData.fromJson, full: BIRTHDAYS, sparse: {} },
    {
      name: 'UpcomingBirthdaysResponse',
      read: UpcomingBirthdaysResponse.fromJson,
      full: { status: 200, ...reply(BIRTHDAYS) },
      sparse: {},
    },
  ]);
});
