/*
 * Supplies the settings record that a seed starts with. The object is built anew on each call, so
 * a test that changes the currency symbol does not change the record of the next seed.
 */
import type { SeedData } from '../rows';

/** The app settings of the local server: its name, currency, legal texts and bank details. */
export function defaultSettings(): SeedData['settings'] {
  // The coordinates `lat` and `lang` are texts, while switches such as is_register are the numbers
  // 0 and 1, not booleans.
  return {
    app_name: 'Trevanta Business',
    mapkey: null,
    owner_project_no: null,
    owner_app_id: 'com.trevanta.business',
    project_no: null,
    privacy_policy:
      '<h2>Privacy policy</h2><p>This demo server keeps its data in memory only. Nothing you enter leaves this computer.</p>',
    terms_conditions:
      '<h2>Terms and conditions</h2><p>This is a local demo of the business app. Bookings made here are not real.</p>',
    app_id: null,
    currency: 'GBP',
    currency_symbol: '£',
    lat: '51.4545',
    lang: '-2.5879',
    is_point_package: 0,
    referral_point: 10,
    imagePath: '',
    is_register: 1,
    bank_name: 'Demo Bank',
    bank_number: '12345678',
    account_bank: 'Trevanta Ltd',
    term_tap_to_pay: '<p>Tap to Pay lets you take contactless payments on this device.</p>',
    guide_tap_to_pay: '<p>Hold the card near the top of the phone until the check mark appears.</p>',
  };
}
