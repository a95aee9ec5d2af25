/**
 * The platform's data-protection contact address named in the consent notice of every language. It is a setting
 * of the deployment: `VITE_CONTACT_EMAIL` at build time, else the default below.
 */
export const CONTACT_EMAIL: string =
  (import.meta.env?.VITE_CONTACT_EMAIL as string | undefined) || 'privacy@orvi.example';
