import type { AppLocalizations } from '../generated/l10n';

/** A capital, a small letter, a digit and one of ! @ # $ & * ~, eight characters or more. */
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
/** The least length of a chosen password, in UTF-16 code units as typed. */
const PASSWORD_MIN_LENGTH = 10;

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
  phone?: string;
  password?: string;
}

/** The checks of Save: a name and a phone are required; a password, when given, must be strong enough. */
export function validateAddClient(values: AddClientValues, texts: AppLocalizations): AddClientErrors {
  const errors: AddClientErrors = {};
  if (values.name === '') errors.name = texts.pleaseEnterFullName;
  if (values.phone === '') errors.phone = texts.pleaseEnterMobileNumber;
  const password = values.password;
  if (password !== '') {
    if (password.length < PASSWORD_MIN_LENGTH) errors.password = texts.beAtLeast8Characters;
    else if (!PASSWORD_PATTERN.test(password)) errors.password = texts.enterValidPassword;
  }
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
