/*
 * Shows, edits and creates business profiles. Edit and create share one set of body rules and one
 * `apply` step, which first reads every value that can be refused and only then writes to the row,
 * using the row's present values as fallbacks. Creation therefore builds a row of defaults,
 * applies the body to it, and only afterwards stores it and links the owner. The helpers above the
 * routes turn loosely typed form values into hours, gender, counts and coordinates.
 */
import type { FastifyInstance } from 'fastify';

import { hm, parseClock } from '../clock';
import type { ServerContext } from '../context';
import { type BusinessRow, ROLE, type UserRow } from '../db';
import { fail, type FieldErrors, ok, refused, validationError } from '../envelope';
import { businessData } from '../records/businessRecords';
import { type Rules, validateBody, type Validated } from '../validate';
import { WEEKDAYS, type WeekHours } from '../weekdays';
import { imageField, nowStamp, ownBusiness } from './support';

/**
 * Opening or working hours from the fourteen keys of the business and employee forms (`sunopen`, `sunclose`
 * … `satclose`): a day with both times is open, a day missing either is off; a day whose keys are both absent
 * keeps its hours. A value that is no text, a time that is no time, or a close before the open is a 422.
 */
export function hoursFromBody(body: Record<string, unknown>, fallback: WeekHours): WeekHours {
  // Errors of all seven days are collected and thrown at once. The result is a copy whose changed
  // days get new values, so the fallback hours stay as they were even when the body is refused.
  const errors: FieldErrors = {};
  const hours = { ...fallback };
  for (const d of WEEKDAYS) {
    const openKey = `${d}open`;
    const closeKey = `${d}close`;
    // Tests for the key, not its value: a body with just `monopen: null` turns Monday off, while
    // one without either Monday key leaves Monday alone.
    if (!(openKey in body) && !(closeKey in body)) continue;
    const openText = body[openKey];
    const closeText = body[closeKey];
    // Both keys are checked here because the next test skips the rest of the day when either is no
    // text. Such a day is set to null, but the error recorded here stops that result from being
    // returned.
    for (const [key, value] of [
      [openKey, openText],
      [closeKey, closeText],
    ] as const)
      if (value !== undefined && value !== null && typeof value !== 'string')
        errors[key] = [`The ${key} field must be a string.`];
    if (
      typeof openText !== 'string' ||
      typeof closeText !== 'string' ||
      openText === '' ||
      closeText === ''
    ) {
      hours[d] = null;
      continue;
    }
    // Times become minutes of the day, so they compare as numbers: "09:00" and "17:30" give 540
    // and 1050 and pass. Midnight is 0, which is why the tests below ask for `undefined` rather
    // than a falsy value. Equal times are refused, and so is a close at "00:00", since 0 is not
    // after any open.
    const open = parseClock(openText);
    const close = parseClock(closeText);
    if (open === undefined) errors[openKey] = [`The ${openKey} does not match the format HH:mm.`];
    if (close === undefined) errors[closeKey] = [`The ${closeKey} does not match the format HH:mm.`];
    if (open !== undefined && close !== undefined && close <= open)
      errors[closeKey] = [`The ${closeKey} must be after the ${openKey}.`];
    if (open !== undefined && close !== undefined) hours[d] = { open: hm(open), close: hm(close) };
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return hours;
}

/** "male", "female" or "any" from the form's texts ("Male", "feMale", "Both", "any" …). */
function genderOf(text: string | null | undefined, fallback: string): string {
  if (!text) return fallback;
  const lower = text.toLowerCase();
  // Text that is neither of the two words becomes "any" instead of an error.
  return lower === 'male' || lower === 'female' ? lower : 'any';
}

/** A seat count sent as text (or number): empty keeps the old value. */
function countOf(value: unknown, field: string, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  // Other types, such as booleans and objects, become empty text and fail the digit test. " 4 "
  // gives 4 and 0 is accepted, while "-1" and "2.5" are refused.
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^\d+$/.test(text))
    throw validationError({ [field]: [`The ${field.replace(/_/g, ' ')} must be a whole number.`] });
  return Number(text);
}

/** A coordinate sent as text or number; "null" or empty is none. */
function coordinateOf(value: unknown, field: string, fallback: string | null): string | null {
  // An absent key and a null differ here: the first keeps the stored coordinate, the second clears
  // it. A numeric 0 is a real coordinate and becomes "0".
  if (value === undefined) return fallback;
  if (value === null || value === '' || value === 'null') return null;
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  throw validationError({ [field]: [`The ${field} must be a number or its text.`] });
}

/**
 * `satisfies` checks the rules but keeps their literal types, from which `Validated` derives the
 * body's fields. The `any?` entries are narrowed later, by the helpers or inside `apply`. The
 * opening-hour keys are not listed, so they have to be read from the raw body.
 */
const PROFILE_RULES = {
  name: 'string',
  desc: 'string?',
  gender: 'string?',
  phone: 'string',
  code: 'string?',
  phone_country: 'string?',
  home_charges: 'any?',
  give_service: 'string?',
  website: 'string?',
  address: 'string?',
  city: 'string?',
  city_id: 'id?',
  state: 'string?',
  state_id: 'id?',
  country: 'string?',
  zipcode: 'string?',
  latitude: 'any?',
  longitude: 'any?',
  prepay_percent: 'numeric?',
  is_prepay: 'boolean?',
  bank_name: 'string?',
  bank_number: 'string?',
  account_number: 'string?',
  account_bank: 'string?',
  bic: 'string?',
  total_bed_slots: 'any?',
  total_chair_slots: 'any?',
  tap_to_pay_enabled: 'boolean?',
  image: 'any?',
  logo: 'any?',
  owner_id: 'id?',
} satisfies Rules;

/** The business profile: show, create (the first business of a new owner) and edit. */
export function registerBusinessRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Changes the given row in place. It needs the raw body beside the validated one for two
  // reasons: the opening-hour keys exist only there, and `in raw` tells a key that was left out
  // from one sent as null.
  const apply = (
    business: BusinessRow,
    body: Validated<typeof PROFILE_RULES>,
    raw: Record<string, unknown>,
  ) => {
    // Both ends are allowed, and null passes because it clears the percentage further down.
    if (body.prepay_percent != null && (body.prepay_percent < 0 || body.prepay_percent > 100))
      throw validationError({ prepay_percent: ['The prepay percent must be between 0 and 100.'] });
    // everything that can be refused is read first, so that a refused body changes nothing
    const beds = countOf(body.total_bed_slots, 'total_bed_slots', business.beds);
    const chairs = countOf(body.total_chair_slots, 'total_chair_slots', business.chairs);
    const latitude = coordinateOf(body.latitude, 'latitude', business.latitude);
    const longitude = coordinateOf(body.longitude, 'longitude', business.longitude);
    const hours = hoursFromBody(raw, business.hours);
    const image = imageField(db, body.image, 'image', 'business', business.image);
    const logo = imageField(db, body.logo, 'logo', 'logo', business.logo);

    // A name of only spaces falls back to the row's present name.
    business.name = body.name.trim() || business.name;
    business.phone = body.phone.trim();
    if (body.desc != null) business.desc = body.desc;
    business.gender = genderOf(body.gender, business.gender);
    if (body.code) business.code = body.code;
    if (body.phone_country) business.phone_country = body.phone_country;
    if (typeof body.home_charges === 'string' || typeof body.home_charges === 'number')
      business.home_charges = String(body.home_charges);
    if (body.give_service) business.give_service = body.give_service.toLowerCase();
    // Empty text clears these fields, since only null or an absent key keeps the old value. The
    // truthiness tests used for `code`, `phone_country` and `give_service` ignore empty text
    // instead.
    for (const key of ['website', 'address', 'zipcode', 'bank_name', 'account_bank', 'bic'] as const) {
      const value = body[key];
      if (value != null) business[key] = value;
    }
    // For these keys presence decides: sent as null they are cleared, left out they stay. A
    // country is stored in upper case, so "de" becomes "DE", and an empty one becomes null.
    if ('city' in raw) business.city = body.city ?? null;
    if ('city_id' in raw) business.city_id = body.city_id ?? null;
    if ('state' in raw) business.state = body.state ?? null;
    if ('state_id' in raw) business.state_id = body.state_id ?? null;
    if ('country' in raw) business.country = body.country ? body.country.toUpperCase() : null;
    // Two names for the same value; `bank_number` wins whenever it is not null, even when it is
    // empty.
    const bankNumber = body.bank_number ?? body.account_number;
    if (bankNumber != null) business.bank_number = bankNumber;
    // Writes the values read at the top, each of which is already the old one where the body sent
    // nothing.
    Object.assign(business, { latitude, longitude, beds, chairs, hours, image, logo });
    if ('prepay_percent' in raw) business.deposit_percent = body.prepay_percent ?? null;
    if ('is_prepay' in raw) business.is_prepayment = body.is_prepay ?? null;
    if (body.tap_to_pay_enabled != null) business.tap_to_pay_enabled = body.tap_to_pay_enabled;
    business.updated_at = nowStamp(db);
  };

  app.get('/admin/showBusiness', async (request) => {
    const { business } = ownBusiness(ctx, request);
    return ok(businessData(db, business, ctx.imagePath(request)), 'Business profile');
  });

  app.post('/admin/editBusiness', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    // The role is checked before the body, so a user who is no owner gets the 403 whatever was
    // sent.
    if (user.role !== ROLE.owner) throw fail(403, 'This action is unauthorized.');
    const body = validateBody(request, PROFILE_RULES);
    apply(business, body, (request.body ?? {}) as Record<string, unknown>);
    return ok(businessData(db, business, ctx.imagePath(request)), 'Business updated successfully.');
  });

  // A new owner has no token yet (signing in gave none): the owner is then named by `owner_id`.
  app.post('/admin/addBusiness', async (request) => {
    // Validated before the user is looked up, because the body may have to supply `owner_id`.
    const body = validateBody(request, PROFILE_RULES);
    const signedIn = ctx.currentUser(request);
    let owner: UserRow | undefined = signedIn;
    if (!owner) {
      if (body.owner_id == null) throw fail(401, 'Unauthenticated.');
      owner = db.userById(body.owner_id);
      if (!owner || owner.role !== ROLE.owner || owner.deleted_at !== null)
        throw validationError({ owner_id: ['The selected owner id is invalid.'] });
    }
    // Matters for a signed-in user only, as an owner named by id has passed the same role test
    // above.
    if (owner.role !== ROLE.owner) throw fail(403, 'This action is unauthorized.');
    if (owner.approved === 0) return refused('Your account is blocked.');
    // Looks for the row itself, as the login does, so an owner whose `business_id` matches no
    // business can still create one.
    if (db.businessById(owner.business_id)) return refused('This account has a business already.');
    const at = nowStamp(db);
    // These defaults are the fallbacks that `apply` reads: a body without `total_chair_slots`
    // gives 1 chair, and a day without hours stays closed. Code and phone country start from the
    // owner's own.
    const business: BusinessRow = {
      business_id: db.nextId(db.businesses, 'business_id'),
      owner_id: owner.id,
      name: body.name.trim(),
      image: '',
      logo: '',
      desc: '',
      gender: 'any',
      give_service: 'business',
      home_charges: '0',
      address: '',
      zipcode: '',
      city: null,
      city_id: null,
      state: null,
      state_id: null,
      country: null,
      website: '',
      code: owner.code ?? '+49',
      phone: '',
      phone_country: owner.phone_country ?? 'DE',
      hours: { sun: null, mon: null, tue: null, wed: null, thu: null, fri: null, sat: null },
      status: 1,
      latitude: null,
      longitude: null,
      rate: 0,
      rateCount: 0,
      chairs: 1,
      beds: 0,
      is_prepayment: false,
      deposit_percent: 0,
      bank_name: '',
      bank_number: '',
      account_bank: '',
      bic: '',
      tap_to_pay_enabled: false,
      created_at: at,
      updated_at: at,
    };
    // Must run before the push: if it throws, no business is stored and the owner stays unlinked.
    apply(business, body, (request.body ?? {}) as Record<string, unknown>);
    db.businesses.push(business);
    owner.business_id = business.business_id;
    owner.updated_at = at;
    // An owner without a business got no token at login, so this reply carries the first one,
    // passed on through `businessData`.
    const token = ctx.issueToken(owner.id);
    return ok(businessData(db, business, ctx.imagePath(request), token), 'Business created successfully.');
  });
}
