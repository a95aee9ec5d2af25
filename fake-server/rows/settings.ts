/** The app settings reply's record. */
export interface SettingsRow {
  app_name: string;
  /**
   * The seed leaves this null.
   */
  mapkey: string | null;
  owner_project_no: string | null;
  owner_app_id: string;
  project_no: string | null;
  privacy_policy: string;
  terms_conditions: string;
  app_id: string | null;
  currency: string;
  currency_symbol: string;
  lat: string;
  /**
   * The longitude as text, paired with `lat`; the seed gives both the same coordinates as the demo
   * business row.
   */
  lang: string;
  is_point_package: number;
  referral_point: number;
  imagePath: string;
  is_register: number;
  bank_name: string;
  bank_number: string;
  account_bank: string;
  term_tap_to_pay: string;
  guide_tap_to_pay: string;
}
