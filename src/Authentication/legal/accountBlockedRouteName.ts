/**
 * Kept free of imports, so using the name loads no screen.
 */
export const accountBlockedRouteName = '/account_blocked';
