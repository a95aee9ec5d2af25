/*
 * Describes the rows of the profile menu as data: each pairs an action name with a function that
 * picks its label from the localized texts. The flags decide which rows are in the list, and the
 * array order is the menu order. The same action names key the icon table, so a new action needs
 * an icon there before the code compiles.
 */
import type { AppLocalizations } from '../../generated/l10n';

/** What a profile menu entry does when tapped. */
export type ProfileMenuAction =
  | 'paymentMethod'
  | 'statistics'
  | 'inviteCustomer'
  | 'googleReview'
  | 'birthdays'
  | 'depositReport'
  | 'commissionReport'
  | 'employees'
  | 'registerPaymentAccount'
  | 'registerPaypalAccount'
  | 'services'
  | 'reviews'
  | 'businessProfile'
  | 'timeOff'
  | 'currentPlan'
  | 'editUserProfile'
  | 'changePassword'
  | 'language'
  | 'deleteMyAccount'
  | 'logout';

export interface ProfileMenuEntry {
  action: ProfileMenuAction;
  /**
   * A function and not a finished text, so an entry stays valid when the language changes.
   */
  text: (texts: AppLocalizations) => string;
}

const entry = (action: ProfileMenuAction, text: (texts: AppLocalizations) => string): ProfileMenuEntry => ({
  action,
  text,
});

/** The entries both menus share, at the end of each. */
const accountEntries: readonly ProfileMenuEntry[] = [
  entry('editUserProfile', (t) => t.editUserProfileLabel),
  entry('changePassword', (t) => t.changePassword),
  entry('language', (t) => t.language),
  entry('deleteMyAccount', (t) => t.deleteMyAccount),
  entry('logout', (t) => t.logout),
];

/**
 * With isEmployee set, the two onboarding flags are not read.
 */
export interface ProfileMenuFlags {
  isEmployee: boolean;
  needsPaymentOnboarding: boolean;
  needsPaypalOnboarding: boolean;
}

/** The menu in its order: the owner's twenty entries (the onboarding two while pending), the employee's five. */
export function profileMenuEntries({
  isEmployee,
  needsPaymentOnboarding,
  needsPaypalOnboarding,
}: ProfileMenuFlags): ProfileMenuEntry[] {
  // A copy, so that a caller changing its array does not alter the shared accountEntries.
  if (isEmployee) return [...accountEntries];
  // Thirteen fixed entries and the five shared ones make 18; each pending onboarding adds one, up
  // to 20. The empty array in the other case adds nothing to the list.
  return [
    entry('paymentMethod', (t) => t.paymentMethod),
    entry('statistics', (t) => t.statisticsLabel),
    entry('inviteCustomer', (t) => t.inviteCustomer),
    entry('googleReview', (t) => t.googleReview),
    entry('birthdays', (t) => t.birthdays),
    entry('depositReport', (t) => t.depositReport),
    entry('commissionReport', (t) => t.commissionReport),
    entry('employees', (t) => t.employeesLabel),
    ...(needsPaymentOnboarding ? [entry('registerPaymentAccount', (t) => t.registerPaymentAccount)] : []),
    ...(needsPaypalOnboarding ? [entry('registerPaypalAccount', (t) => t.registerPaypalAccount)] : []),
    entry('services', (t) => t.servicesLabel),
    entry('reviews', (t) => t.reviewsLabel),
    entry('businessProfile', (t) => t.businessProfileLabel),
    entry('timeOff', (t) => t.timeOffManagement),
    entry('currentPlan', (t) => t.currentPlan),
    ...accountEntries,
  ];
}

/** The last two entries: red, without the forward arrow. */
export function isAccountEnding(action: ProfileMenuAction): boolean {
  // Goes by name and not by position, so reordering accountEntries does not change the answer.
  return action === 'deleteMyAccount' || action === 'logout';
}
