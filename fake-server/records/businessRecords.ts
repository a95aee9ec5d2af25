/*
 * Builds the business part of replies from stored rows, as a long profile and as a shorter record
 * to nest in an employee. Both take a head and a tail from one shared helper and put their own
 * fields around them, so a change in that helper reaches both replies. The weekly hours go out
 * twice, as short texts in the head and as open and close pairs in the tail, both read from the
 * same `hours`.
 */
import type { BusinessRow, Db, UserRow } from '../db';
import { WEEKDAY_NAMES, weekdayKey, WEEKDAYS, type WeekHours } from '../weekdays';

/** The seven weekday records: every one present, a day off with null times. */
export function weekdayRecords(
  hours: WeekHours,
): Record<string, { open: string | null; close: string | null }> {
  const out: Record<string, { open: string | null; close: string | null }> = {};
  WEEKDAY_NAMES.forEach((name, index) => {
    // The position in `WEEKDAY_NAMES` picks the key, so that list and `weekdayKey` must count the
    // days from the same start; otherwise hours would land under the wrong day.
    const entry = hours[weekdayKey(index)];
    out[name] = { open: entry?.open ?? null, close: entry?.close ?? null };
  });
  return out;
}

/** The short weekday texts (`sun` … `sat`): "09:00-18:00", or null for a day off. */
export function weekdayTexts(hours: WeekHours): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const key of WEEKDAYS) {
    const entry = hours[key];
    out[key] = entry ? `${entry.open}-${entry.close}` : null;
  }
  return out;
}

/** The owner's account as the business records nest it. */
export function ownerDetails(
  db: Db,
  owner: UserRow | undefined,
  imagePath: string,
): Record<string, unknown> | null {
  if (!owner) return null;
  return {
    id: owner.id,
    name: owner.name,
    image: owner.image,
    email: owner.email,
    otp: null,
    added_by: null,
    email_verified_at: owner.created_at,
    code: owner.code,
    phone: owner.phone,
    status: owner.status,
    role: owner.role,
    verify: owner.verify,
    device_token: owner.device_token,
    language: owner.language,
    provider: owner.provider,
    provider_token: null,
    notification: owner.notification,
    mail: owner.mail,
    created_at: owner.created_at,
    updated_at: owner.updated_at,
    imagePath,
    businessName: db.businessById(owner.business_id)?.name ?? null,
  };
}

/**
 * Head and tail are returned apart so that each caller can spread its own fields between them,
 * which fixes the key order of the reply. Where names collide, the value spread later wins.
 */
function common(db: Db, business: BusinessRow, imagePath: string) {
  const owner = db.userById(business.owner_id);
  // Counted from the appointments on each call, so a change of status shows in the next reply
  // without a stored counter to keep in step.
  const completed = db.appointments.filter(
    (a) => a.business_id === business.business_id && a.booking_status === 'completed',
  ).length;
  return {
    head: {
      business_id: business.business_id,
      owner_id: business.owner_id,
      name: business.name,
      image: business.image,
      logo: business.logo,
      desc: business.desc,
      gender: business.gender,
      give_service: business.give_service,
      home_charges: business.home_charges,
      address: business.address,
      zipcode: business.zipcode,
      city: business.city,
      state: business.state,
      country: business.country,
      website: business.website,
      phone: business.phone,
      ...weekdayTexts(business.hours),
      status: business.status,
      latitude: business.latitude,
      longitude: business.longitude,
      created_at: business.created_at,
      updated_at: business.updated_at,
    },
    tail: {
      ...weekdayRecords(business.hours),
      rate: business.rate,
      rateCount: business.rateCount,
      imagePath,
      ownerName: owner?.name ?? null,
      ownerDetails: ownerDetails(db, owner, imagePath),
      open: 1,
      completedBooking: completed,
    },
  };
}

/** The business profile (`data` of show, add and edit business); `token` only in the reply of adding one. */
export function businessData(
  db: Db,
  business: BusinessRow,
  imagePath: string,
  token: string | null = null,
): Record<string, unknown> {
  const { head, tail } = common(db, business, imagePath);
  const checks: Record<string, boolean> = {};
  // Adds keys such as `sunCheck`: true for a day with hours, false for a day off, whose entry is
  // null.
  for (const key of WEEKDAYS) checks[`${key}Check`] = business.hours[key] !== null;
  // Some reply names differ from the row's: `is_prepay` is `is_prepayment`, `prepay_percent` is
  // `deposit_percent`, and the two slot totals are `chairs` and `beds`.
  return {
    ...head,
    ...checks,
    token,
    is_prepay: business.is_prepayment,
    prepay_percent: business.deposit_percent,
    ...tail,
    bank_name: business.bank_name,
    bank_number: business.bank_number,
    account_bank: business.account_bank,
    bic: business.bic,
    total_chair_slots: business.chairs,
    total_bed_slots: business.beds,
    tap_to_pay_enabled: business.tap_to_pay_enabled,
    city_id: business.city_id,
    state_id: business.state_id,
  };
}

/** The shorter business record nested in an employee. */
export function businessShort(db: Db, business: BusinessRow, imagePath: string): Record<string, unknown> {
  const { head, tail } = common(db, business, imagePath);
  // `available_now` and `time` are constants, as is `open` in the tail; none of them is worked out
  // from the business's hours.
  return { ...head, available_now: 1, time: null, ...tail };
}
