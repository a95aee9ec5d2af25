import { authValidators } from '../Utils/authValidators';
import type { AppLocalizations } from '../generated/l10n';

export interface AddClientValues {
  name: string;
  email: string;
  phone: string;
  code: string;
  phoneCountry: string;
  password: string;
  /** "yyyy-MM-dd", or null when no date was chosen. */
  dateOfBirth: string | null;
}

export interface AddClientErrors {
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
}

/**
 * The checks of Save: a name and a phone are required; an e-mail and a password may stay empty, but a given
 * e-mail must look like an address and a given password must be strong enough.
 */
export function validateAddClient(values: AddClientValues, texts: AppLocalizations): AddClientErrors {
  const errors: AddClientErrors = {};
  const name = authValidators.name(values.name);
  if (name !== null) errors.name = texts[name];
  const email = authValidators.optionalEmail(values.email);
  if (email !== null) errors.email = texts[email];
  const phone = authValidators.phone(values.phone);
  if (phone !== null) errors.phone = texts[phone];
  // The sign-up rule for a new password, which is optional here.
  const password = values.password === '' ? null : authValidators.newPassword(values.password);
  if (password !== null) errors.password = texts[password];
  return errors;
}

/** The body of POST admin/addClient, in its key order; nothing trimmed. */
export function addClientBody(values: AddClientValues): Record<string, string | null> {
  return {
    name: values.name,
    email: values.email,
    password: values.password,
    phone: values.phone,
    code: values.code,
    phone_country: values.phoneCountry,
    date_of_birth: values.dateOfBirth,
  };
}
