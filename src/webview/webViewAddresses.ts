/** Address marks the web views watch for, and the addresses they refuse. */
export const webViewAddresses = {
  /** The payment account onboarding has reached its completion page. */
  onboardingCompleted: 'owner/onboarding-completed',
  /** The guide's registration flow is done. */
  registerDone: '/register/done',
  /** Navigations to addresses under this prefix are refused (video pages are not shown inside the app). */
  blockedPrefix: 'https://www.youtube.com/',
} as const;
