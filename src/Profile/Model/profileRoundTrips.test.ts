/*
 * Builds sample JSON for the profile records and hands it to `checkRoundTrips` in one table,
 * together with the reader of each type. A row has a `full` sample, a `sparse` one with little or
 * nothing in it and, where needed, the fields that the writer leaves out. The samples are built
 * from one another: the service keys recur in services, categories, businesses and employees, a
 * person grows into a user, and a business into its more detailed form. Changing a shared constant
 * therefore changes several rows, and because nested objects are shared by reference, nothing may
 * modify them.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import { planSubscriptionJson } from '../../subscription/testing/planSubscriptionJson';
import { AddServiceResponse } from './AddServiceResponse';
import { AllEmployeeResponse } from './AllEmployeeResponse';
import { AllServicesResponse } from './AllServicesResponse';
import { Business } from './Business';
import { BusinessData } from './BusinessData';
import { BusinessProfileResponse } from './BusinessProfileResponse';
import { CategoriesResponse } from './CategoriesResponse';
import { CitiesResponse, CityData } from './CitiesResponse';
import { CountriesResponse, CountryData } from './CountriesResponse';
import { CreateEmployeeResponse } from './CreateEmployeeResponse';
import { EmployeeData } from './EmployeeData';
import { Data as UrlData, GetUrlResponse } from './GetUrlResponse';
import { InviteCustomerResponse } from './InviteCustomerResponse';
import { OwnerDetails } from './OwnerDetails';
import { Pivot } from './Pivot';
import { ProfileResponse } from './ProfileResponse';
import { ReviewData } from './ReviewData';
import { ReviewReportResponse } from './ReviewReportResponse';
import { ReviewsResponse } from './ReviewsResponse';
import { CategoryData, ChildGroups, Service } from './Service';
import { Data as ServicesData, ServicesResponse } from './ServicesResponse';
import { SingleServiceResponse } from './SingleServiceResponse';
import { StateData, StatesResponse } from './StatesResponse';
import { UserDetails } from './UserDetails';
import { Friday, Monday, Saturday, Sunday, Thursday, Tuesday, Wednesday } from './WeekdayTimes';

/** The keys a service requires. */
const SERVICE_KEYS = { service_id: 5, image: 'cut.png', name: 'Cut', imagePath: 'https://cdn.example.com/' };
/**
 * Serves as both the full and the sparse sample of `Pivot`, so no row tries one with a key
 * missing. Its time and price (45 and 25.5) differ from those of `SERVICE` (30 and 20.5), so a
 * value taken from the wrong level would show.
 */
const PIVOT = { emp_id: 7, service_id: 5, time: 45, price: 25.5 };
/**
 * The nested services carry just the required keys, which ends the nesting. Their own `service_id`
 * (6 and 8) must come after the spread, or the 5 from `SERVICE_KEYS` would win.
 */
const SERVICE = {
  ...SERVICE_KEYS,
  parent_id: 2,
  cat_id: 1,
  business_id: 3,
  sub_type: 'size',
  time: 30,
  gender: 'female',
  price: 20.5,
  status: 1,
  isdelete: 1,
  created_at: '2024-01-01T10:00:00.000Z',
  updated_at: '2024-01-02T10:00:00.000Z',
  deleted_at: '2024-01-03T10:00:00.000Z',
  category: { cat_id: 1, name: 'Hair' },
  childGroups: { size: [{ ...SERVICE_KEYS, service_id: 6 }], template: [], color: [] },
  children: [{ ...SERVICE_KEYS, service_id: 8 }],
  pivot: PIVOT,
  is_checked: true,
  enabled_slot_type: 'chair',
};
/**
 * Fills all three groups, where `SERVICE` leaves two of them empty. The ids 6, 7 and 9 differ, so
 * swapped groups would be noticed.
 */
const CHILD_GROUPS = {
  size: [{ ...SERVICE_KEYS, service_id: 6 }],
  template: [{ ...SERVICE_KEYS, service_id: 7 }],
  color: [{ ...SERVICE_KEYS, service_id: 9 }],
};
/**
 * Lists a service with the required keys instead of `SERVICE`, which has a small category of its
 * own. The time stamps here have a space between date and time, while those of a service are in
 * ISO form.
 */
const CATEGORY = {
  cat_id: 1,
  name: 'Hair',
  image: 'hair.png',
  banner: 'hair-banner.png',
  status: 1,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  service: [SERVICE_KEYS],
  imagePath: 'https://cdn.example.com/',
};

/**
 * The full sample of `OwnerDetails` and the base of `USER`, so a key added here reaches both
 * types.
 */
const PERSON = {
  id: 4,
  name: 'Salon Owner',
  image: 'owner.png',
  email: 'owner@example.com',
  otp: 1234,
  added_by: 'admin',
  email_verified_at: '2024-01-01',
  code: '+45',
  phone: '20304050',
  status: 1,
  role: 2,
  verify: 1,
  device_token: { web: 'abc' },
  language: 'de',
  provider: 'LOCAL',
  provider_token: 'pt-1',
  notification: 1,
  mail: 2,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  imagePath: 'https://cdn.example.com/',
  businessName: 'Salon Nord',
};
/**
 * The keys after the spread replace those of `PERSON`: `notification` changes from the number 1 to
 * the text "1". Two values come back in another form than they went in: "1" is written as the
 * number 1, and "Commission" as "commission".
 */
const USER = {
  ...PERSON,
  // A subscription with only the keys it requires: the user's writer leaves subscriptions out.
  plan_subscriptions: [planSubscriptionJson()],
  notification: '1',
  referral_code: 'REF4',
  referred_by: 2,
  total_points: '120.5',
  remain_points: '20',
  plan_cat_ids: [1, 2.5],
  subscribed: true,
  is_subscription: true,
  is_read_term_condition: false,
  has_completed_onboarding: true,
  invite_link: 'https://example.com/i/4',
  has_onboared_paypal: true,
  phone_country: 'DK',
  sms_enabled: true,
  tap_to_pay_enabled: true,
  stripe_location_id: 'tml_1',
  has_payment_method: false,
  current_plan: 'Commission',
  commission: { platform_customer_rate: '3', shop_customer_rate: '2' },
};
// The user's writer leaves out the keys that are only read.
const USER_NOT_WRITTEN = ['planSubscriptions', 'hasCompletedOnboarding', 'inviteLink'];

const HOURS = { open: '09:00', close: '17:00' };
/**
 * Six days share the same hours and Saturday has its own, so a Saturday filled from another day,
 * or the reverse, gives a different result.
 */
const WEEK = {
  sunday: HOURS,
  monday: HOURS,
  tuesday: HOURS,
  wednesday: HOURS,
  thursday: HOURS,
  friday: HOURS,
  saturday: { open: '10:00', close: '14:00' },
};
/**
 * These are plain texts under the short day keys, separate from the weekday records in `WEEK`; the
 * business and employee samples have both. Sunday's '0' has to stay in quotes, since a text field
 * refuses a number.
 */
const DAY_CODES = {
  sun: '0',
  mon: '09:00-17:00',
  tue: '09:00-17:00',
  wed: '09:00-17:00',
  thu: '09:00-17:00',
  fri: '09:00-17:00',
  sat: '10:00-14:00',
};

/**
 * `rate` is a numeric text here, which `businessStandingFields` reads as the number 4.5. The
 * `open` at this level is a number, unlike the `open` inside each weekday record, which is a time
 * as text. The owner is cut down to an id, which is enough because `OwnerDetails` can be read even
 * from an empty object.
 */
const BUSINESS = {
  business_id: 3,
  owner_id: 4,
  name: 'Salon Nord',
  image: 'salon.png',
  logo: 'logo.png',
  desc: 'Hair and nails',
  gender: 'unisex',
  give_service: 'business',
  home_charges: '10',
  address: 'Nordgade 1',
  zipcode: '2100',
  city: 'Copenhagen',
  state: 'Capital',
  country: 'DK',
  website: 'https://salon.example',
  phone: '20304050',
  ...DAY_CODES,
  status: 1,
  latitude: '55.67',
  longitude: '12.56',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  available_now: 1,
  time: '30',
  ...WEEK,
  rate: '4.5',
  rateCount: 8,
  imagePath: 'https://cdn.example.com/',
  ownerName: 'Salon Owner',
  ownerDetails: { id: 4 },
  open: 1,
  completedBooking: 40,
  serviceName: [SERVICE_KEYS],
};

/**
 * Starts from `BUSINESS` and changes the type of some values: `owner_id` becomes text, while
 * `latitude`, `longitude` and `rate` become numbers. These keys must stay below the spread, or the
 * values of `BUSINESS` would replace them.
 */
const BUSINESS_DATA = {
  ...BUSINESS,
  owner_id: '4',
  latitude: 55.67,
  longitude: 12.56,
  sunCheck: false,
  monCheck: true,
  tueCheck: true,
  wedCheck: true,
  thuCheck: true,
  friCheck: true,
  satCheck: true,
  token: 'biz-token',
  is_prepay: true,
  prepay_percent: 20,
  rate: 4.5,
  bank_name: 'Nordbank',
  bank_number: 'DK5000400440116243',
  account_bank: 'Salon Nord ApS',
  bic: 'NDEADKKK',
  total_chair_slots: 4,
  total_bed_slots: 2,
  tap_to_pay_enabled: true,
  city_id: 11,
  state_id: 12,
};

// The business's account number is read from `bank_number` and written back as `account_number`.
const BUSINESS_DATA_NOT_WRITTEN = ['bankNumber'];

/**
 * `services` and `services_pivot` hold the same service, the second with a `pivot` whose `emp_id`
 * 7 and `service_id` 5 match this employee and that service. The lists also hold less regular
 * values: a fraction in `service_id`, and text next to a number in `device_token`.
 */
const EMPLOYEE = {
  emp_id: 7,
  business_id: 3,
  name: 'Ana',
  image: 'ana.png',
  email: 'ana@example.com',
  password: 'secret',
  phone: '20304050',
  give_service: 'business',
  service_id: [5, 9, 2.5],
  ...DAY_CODES,
  status: 1,
  device_token: ['a', 1],
  isdelete: 1,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  ...WEEK,
  imagePath: 'https://cdn.example.com/',
  services: [SERVICE_KEYS],
  services_pivot: [{ ...SERVICE_KEYS, pivot: PIVOT }],
  rateCount: 8,
  rate: 4.5,
  business: { business_id: 3, name: 'Salon Nord' },
  code: '+45',
  phone_country: 'DK',
};
// The employee's business is read from `business` and written back under `salon`.
const EMPLOYEE_NOT_WRITTEN = ['business'];

/**
 * In the reply rows this `message` ("Lovely") sits inside `data`, apart from the reply's own
 * "Done", so mixing up the two levels would show.
 */
const REVIEW = {
  review_id: 1,
  user_id: 2,
  business_id: 3,
  booking_id: 4,
  rate: 5,
  message: 'Lovely',
  report: 1,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  display: 'yes',
  user: { id: 2, name: 'Client' },
};

const reply = (data: unknown) => ({ success: true, data, message: 'Done' });
/**
 * The envelope of the city, state and country lists: `message` comes before `data`, and a
 * `response_time` follows.
 */
const timed = (data: unknown) => ({ success: true, message: 'Done', data, response_time: '12 ms' });
/**
 * Moves field names one level down for replies, so "bankNumber" becomes "data.bankNumber". The
 * employee list uses the same form: its paths name the field without an index, although `data` is
 * a list there.
 */
const inData = (paths: readonly string[]) => paths.map((path) => `data.${path}`);

describe('profile records', () => {
  // An empty `sparse` means that the type can be read with every key missing. `Pivot`, `Service`
  // and `EmployeeData` are the exceptions, the last needing at least an empty `service_id` list. A
  // reply row must pass its `notWritten` names through `inData`, while the row of the bare record
  // uses them as they are. The weekday rows take their names from the classes, and the two classes
  // called `Data` are told apart by the words in brackets.
  checkRoundTrips([
    { name: 'Pivot', read: Pivot.fromJson, full: PIVOT, sparse: PIVOT },
    { name: 'Service', read: Service.fromJson, full: SERVICE, sparse: SERVICE_KEYS },
    {
      name: 'ChildGroups',
      read: ChildGroups.fromJson,
      full: CHILD_GROUPS,
      sparse: {},
    },
    {
      name: 'CategoryData',
      read: CategoryData.fromJson,
      full: CATEGORY,
      sparse: {},
    },
    ...[Sunday, Monday, Tuesday, Wednesday, Thursday, Friday, Saturday].map((day) => ({
      name: day.name,
      read: day.fromJson,
      full: HOURS,
      sparse: {},
    })),
    { name: 'OwnerDetails', read: OwnerDetails.fromJson, full: PERSON, sparse: {} },
    {
      name: 'UserDetails',
      read: UserDetails.fromJson,
      full: USER,
      sparse: {},
      notWritten: USER_NOT_WRITTEN,
    },
    { name: 'Business', read: Business.fromJson, full: BUSINESS, sparse: {} },
    {
      name: 'BusinessData',
      read: BusinessData.fromJson,
      full: BUSINESS_DATA,
      sparse: {},
      notWritten: BUSINESS_DATA_NOT_WRITTEN,
    },
    {
      name: 'EmployeeData',
      read: EmployeeData.fromJson,
      full: EMPLOYEE,
      sparse: { service_id: [] },
      notWritten: EMPLOYEE_NOT_WRITTEN,
    },
    { name: 'ReviewData', read: ReviewData.fromJson, full: REVIEW, sparse: {} },
    { name: 'CityData', read: CityData.fromJson, full: { id: 1, name: 'Aarhus' }, sparse: {} },
    { name: 'StateData', read: StateData.fromJson, full: { id: 2, name: 'Jutland' }, sparse: {} },
    {
      name: 'CountryData',
      read: CountryData.fromJson,
      full: { id: 3, iso2: 'DK', name: 'Denmark' },
      sparse: {},
    },
    {
      name: 'Data (service catalogue)',
      read: ServicesData.fromJson,
      full: { category: [CATEGORY] },
      sparse: {},
    },
    { name: 'Data (link)', read: UrlData.fromJson, full: { url: 'https://example.com/x' }, sparse: {} },

    { name: 'AddServiceResponse', read: AddServiceResponse.fromJson, full: reply(SERVICE), sparse: {} },
    { name: 'SingleServiceResponse', read: SingleServiceResponse.fromJson, full: reply(SERVICE), sparse: {} },
    { name: 'AllServicesResponse', read: AllServicesResponse.fromJson, full: reply([SERVICE]), sparse: {} },
    {
      name: 'ServicesResponse',
      read: ServicesResponse.fromJson,
      full: reply({ category: [CATEGORY] }),
      sparse: {},
    },
    { name: 'CategoriesResponse', read: CategoriesResponse.fromJson, full: reply([CATEGORY]), sparse: {} },
    {
      name: 'ProfileResponse',
      read: ProfileResponse.fromJson,
      full: reply(USER),
      sparse: {},
      notWritten: inData(USER_NOT_WRITTEN),
    },
    {
      name: 'BusinessProfileResponse',
      read: BusinessProfileResponse.fromJson,
      full: reply(BUSINESS_DATA),
      sparse: {},
      notWritten: inData(BUSINESS_DATA_NOT_WRITTEN),
    },
    {
      name: 'AllEmployeeResponse',
      read: AllEmployeeResponse.fromJson,
      full: { success: true, canAdd: 1, data: [EMPLOYEE], message: 'Done' },
      sparse: {},
      notWritten: inData(EMPLOYEE_NOT_WRITTEN),
    },
    {
      name: 'CreateEmployeeResponse',
      read: CreateEmployeeResponse.fromJson,
      full: reply(EMPLOYEE),
      sparse: {},
      notWritten: inData(EMPLOYEE_NOT_WRITTEN),
    },
    { name: 'ReviewsResponse', read: ReviewsResponse.fromJson, full: reply([REVIEW]), sparse: {} },
    { name: 'ReviewReportResponse', read: ReviewReportResponse.fromJson, full: reply(REVIEW), sparse: {} },
    { name: 'CitiesResponse', read: CitiesResponse.fromJson, full: timed([{ id: 1 }]), sparse: {} },
    { name: 'StatesResponse', read: StatesResponse.fromJson, full: timed([{ id: 2 }]), sparse: {} },
    { name: 'CountriesResponse', read: CountriesResponse.fromJson, full: timed([{ id: 3 }]), sparse: {} },
    {
      name: 'GetUrlResponse',
      read: GetUrlResponse.fromJson,
      full: { status: 200, success: true, data: { url: 'https://example.com/x' } },
      sparse: {},
    },
    {
      name: 'InviteCustomerResponse',
      read: InviteCustomerResponse.fromJson,
      full: { message: 'Sent', success: true },
      sparse: {},
    },
  ]);
});
