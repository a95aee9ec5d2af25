import { Field, jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

const birthdayUserFields = {
  id: Field.number('id'),
  name: Field.text('name'),
  image: Field.text('image'),
  email: Field.text('email'),
  /** Server text, not parsed. */
  dateOfBirth: Field.text('date_of_birth'),
  otp: Field.any('otp'),
  addedBy: Field.number('added_by'),
  emailVerifiedAt: Field.any('email_verified_at'),
  /** The telephone country calling code. */
  code: Field.text('code'),
  phone: Field.text('phone'),
  /** Country letters of the phone number. */
  phoneCountry: Field.text('phone_country'),
  phoneFull: Field.text('phone_full'),
  status: Field.number('status'),
  approved: Field.number('approved'),
  role: Field.number('role'),
  verify: Field.number('verify'),
  isReadTermCondition: Field.bool('is_read_term_condition'),
  isReadTapToPayTerm: Field.bool('is_read_tap_to_pay_term'),
  isStoreReview: Field.number('is_store_review'),
  deviceToken: Field.text('device_token'),
  language: Field.text('language'),
  provider: Field.text('provider'),
  providerToken: Field.text('provider_token'),
  notification: Field.number('notification'),
  mail: Field.number('mail'),
  referralCode: Field.text('referral_code'),
  referredBy: Field.any('referred_by'),
  totalPoints: Field.text('total_points'),
  remainPoints: Field.text('remain_points'),
  pricingModel: Field.text('pricing_model'),
  /** This and the other date fields are server texts, not parsed. */
  passwordUpdateAt: Field.text('password_update_at'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  deletedAt: Field.text('deleted_at'),
  stripeId: Field.text('stripe_id'),
  pmType: Field.text('pm_type'),
  pmLastFour: Field.text('pm_last_four'),
  trialEndsAt: Field.text('trial_ends_at'),
  imagePath: Field.text('imagePath'),
  /** The full address of the picture. */
  imageUrl: Field.text('image_url'),
  businessName: Field.text('businessName'),
  /** An id sent as text. */
  businessOwnerId: Field.text('businessOwnerId'),
  /** Read from the key `TotalAmount` (capital T). */
  totalAmount: Field.number('TotalAmount'),
  isFirstLogin: Field.bool('is_first_login'),
};

/** A client whose birthday is listed: the full user row as the server stores it. Every field is optional. */
export class BirthdayUser extends jsonRecord(birthdayUserFields) {
  static readonly fromJson = BirthdayUser.reader();
}

const birthdaysDataFields = {
  /** Null when the reply has no list. */
  todayBirthdays: Field.recordList('today_birthdays', (json) => BirthdayUser.fromJson(json)).ifPresent(),
  upcomingBirthdays: Field.recordList('upcoming_birthdays', (json) =>
    BirthdayUser.fromJson(json),
  ).ifPresent(),
};

/** The birthday lists of the events reply. */
export class BirthdaysData extends jsonRecord(birthdaysDataFields) {
  static readonly fromJson = BirthdaysData.reader();
}

/** Reply of GET "admin/events": the clients whose birthday is today or coming. */
export class UpcomingBirthdaysResponse extends ReplyFrame.statusDataIfPresent(BirthdaysData.fromJson) {
  static readonly fromJson = UpcomingBirthdaysResponse.reader();
}
