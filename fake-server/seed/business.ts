/*
 * Holds the one salon row of the demo data and its weekly opening hours as fixed values; only the
 * creation stamp comes from the caller.
 */
import type { BusinessRow } from '../rows';
import type { WeekHours } from '../weekdays';
import { DEMO_BUSINESS_ID, DEMO_OWNER_ID } from './demoAccounts';

/**
 * Times are 24-hour strings, and no weekday is closed.
 */
export const SALON_HOURS: WeekHours = {
  sun: { open: '10:00', close: '16:00' },
  mon: { open: '09:00', close: '18:00' },
  tue: { open: '09:00', close: '18:00' },
  wed: { open: '09:00', close: '18:00' },
  thu: { open: '09:00', close: '20:00' },
  fri: { open: '09:00', close: '20:00' },
  sat: { open: '10:00', close: '16:00' },
};

/** The demo salon, owned by the demo owner. */
export function demoBusiness(created: string): BusinessRow {
  // `hours` refers to the exported `SALON_HOURS` object itself, so changing it on the row changes
  // the constant too. `deposit_percent` is 20, the same share as the fixed 0.2 in
  // `demoWeekOfAppointments`, which does not read this field.
  return {
    business_id: DEMO_BUSINESS_ID,
    owner_id: DEMO_OWNER_ID,
    name: 'Hart & Reed Hair Studio',
    image: 'business-1.svg',
    logo: 'logo-1.svg',
    desc: 'A friendly neighbourhood salon for cuts, colour, nails and beauty.',
    gender: 'any',
    give_service: 'business',
    home_charges: '0',
    address: '12 Market Street',
    zipcode: 'BS1 4DJ',
    city: 'Bristol',
    city_id: 5001,
    state: 'England',
    state_id: 501,
    country: 'GB',
    website: 'https://demo.trevanta.test',
    code: '+44',
    phone: '7700900100',
    phone_country: 'GB',
    hours: SALON_HOURS,
    status: 1,
    latitude: '51.4545',
    longitude: '-2.5879',
    rate: 4.6,
    rateCount: 18,
    chairs: 3,
    beds: 1,
    is_prepayment: true,
    deposit_percent: 20,
    bank_name: 'Demo Bank',
    bank_number: 'GB29NWBK60161331926819',
    account_bank: 'Hart & Reed Ltd',
    bic: 'NWBKGB2L',
    tap_to_pay_enabled: true,
    created_at: created,
    updated_at: created,
  };
}
