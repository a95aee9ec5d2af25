/** The `role` of a user row. */
export const ROLE = { owner: 1, client: 2, employee: 5 } as const;

export interface UserRow {
  id: number;
  /** ROLE.owner, ROLE.employee or ROLE.client. */
  role: number;
  /** The business the user owns, works at, or is a client of; null for an owner without a business yet. */
  business_id: number | null;
  /** The employee record of a staff login. */
  emp_id: number | null;
  name: string | null;
  email: string | null;
  /** Sign-in password; null for clients, who do not sign in here. */
  password: string | null;
  code: string | null;
  phone: string | null;
  phone_country: string | null;
  image: string | null;
  /** 0: the account is blocked. */
  approved: number;
  status: number;
  verify: number;
  language: string | null;
  device_token: string | null;
  provider: string | null;
  notification: number;
  mail: number;
  referral_code: string | null;
  total_points: string;
  remain_points: string;
  /** Clients: "yyyy-MM-dd". */
  birthday: string | null;
  gender: string | null;
  created_at: string;
  updated_at: string;
  subscribed: boolean;
  is_subscription: boolean;
  is_read_term_condition: boolean;
  is_read_tap_to_pay_term: boolean;
  has_completed_onboarding: boolean;
  has_onboared_paypal: boolean;
  sms_enabled: boolean;
  tap_to_pay_enabled: boolean;
  stripe_location_id: string | null;
  has_payment_method: boolean;
  current_plan: 'fixed' | 'commission' | null;
  plan_cat_ids: number[] | null;
  invite_link: string | null;
  /** Set when the account was deleted; it can no longer sign in. */
  deleted_at: string | null;
}
