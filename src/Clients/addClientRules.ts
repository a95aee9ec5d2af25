import type { AppLocalizations } from '../generated/l10n';
import { authValidators } from '../Utils/authValidators';
import type { FieldRules } from '../Widgets/useAppForm';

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

export type AddClientMessageKey = NonNullable<
  ReturnType<
    | typeof authValidators.name
    | typeof authValidators.optionalEmail
    | typeof authValidators.phone
    | typeof authValidators.newPassword
  >
>;

/**
 * The checks of Save: a name and a phone are required; an e-mail and a password may stay empty, but a given
 * e-mail must look like an address and a given password must be strong enough.
 */
export const addClientRules: FieldRules<AddClientValues, AddClientMessageKey> = {
  name: authValidators.name,
  email: authValidators.optionalEmail,
  phone: authValidators.phone,
  // The sign-up rule for a new password, which is optional here.
  password: (password) => (password === '' ? null : authValidators.newPassword(password)),
};

/** The messages of Save's checks, by field. */
export function validateAddClient(values: AddClientValues, texts: AppLocalizations): AddClientErrors {
  const errors: AddClientErrors = {};
  for (const name of ['name', 'email', 'phone', 'password'] as const) {
    const key = addClientRules[name]?.(values[name], values) ?? null;
    if (key !== null) errors[name] = texts[key];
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
