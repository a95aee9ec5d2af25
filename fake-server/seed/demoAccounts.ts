/**
 * The demo business of the local server. The sign-in data below belongs to this local stand-in only: it is
 * printed by `npm start` so that anyone can try the app.
 */
export const DEMO_OWNER = { email: 'owner@demo.trevanta.test', password: 'Demo-Owner-2026!' } as const;
export const DEMO_STAFF = { email: 'staff@demo.trevanta.test', password: 'Demo-Staff-2026!' } as const;
/** An owner whose account is blocked (approved 0): signing in gives no token. */
export const DEMO_BLOCKED = { email: 'blocked@demo.trevanta.test', password: 'Demo-Blocked-2026!' } as const;
/** An owner who has not created a business yet: signing in gives no token. */
export const DEMO_NEW_OWNER = {
  email: 'new-owner@demo.trevanta.test',
  password: 'Demo-NewOwner-2026!',
} as const;

/** An owner of the demo business on the commission plan, without a fixed subscription. */
export const DEMO_COMMISSION_OWNER = {
  email: 'commission-owner@demo.trevanta.test',
  password: 'Demo-Commission-2026!',
} as const;
/** An owner of the demo business whose profile gives no plan type and no subscription. */
export const DEMO_NO_PLAN_OWNER = {
  email: 'no-plan-owner@demo.trevanta.test',
  password: 'Demo-NoPlan-2026!',
} as const;

/** Tokens that are valid right after every reset, so tests can call the API without signing in. */
export const SEED_TOKENS = { owner: 'seed-token-owner', staff: 'seed-token-staff' } as const;

export const DEMO_BUSINESS_ID = 1;
export const DEMO_OWNER_ID = 1;
export const DEMO_STAFF_ID = 2;
/** The first client's user id; the seed's clients follow it. */
export const FIRST_CLIENT_ID = 10;
/** The category whose services are made of options (size, template, colour). */
export const OPTION_CATEGORY_ID = 1;
