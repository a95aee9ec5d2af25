/** Where a sign-in leads, asked by the sign-in state of its screen once the session is kept. */
export interface SignInUi {
  /** The phone or the tablet dashboard, in place of the sign-in screen. */
  openDashboard(isEmployee: boolean): void;
  /** The account-blocked notice, above the sign-in screen. */
  openAccountBlocked(): void;
  /** A new owner's first business, in place of the sign-in screen. */
  openAddBusiness(): void;
}
