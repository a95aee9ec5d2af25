import { authValidators } from '../../Authentication/authValidators';
import type { EmployeeProvider } from '../../Home/Provider/EmployeeProvider';
import type { FieldRules } from '../../Widgets/useAppForm';

/** The employee's contact texts as the employee state holds them, and a new employee's password. */
export interface EmployeeContact {
  name: string;
  email: string;
  phone: string;
  phoneCode: string;
  phoneCountry: string;
  password: string;
}

export type EmployeeMessageKey =
  | 'pleaseEnterName'
  | 'pleaseEnterMobileNumber'
  | NonNullable<ReturnType<typeof authValidators.optionalEmail>>;

export function employeeContactOf(provider: EmployeeProvider, password: string): EmployeeContact {
  return {
    name: provider.nameController.text,
    email: provider.emailController.text,
    phone: provider.phoneController.text,
    phoneCode: provider.phoneCodeController.text,
    phoneCountry: provider.phoneCountry,
    password,
  };
}

/** Writes one contact text into the employee state (the password is the form's own). */
export function writeEmployeeContact(
  provider: EmployeeProvider,
  field: Exclude<keyof EmployeeContact, 'password'>,
  value: string,
): void {
  if (field === 'phoneCode') provider.setPhoneCountry(value, provider.phoneCountry);
  else if (field === 'phoneCountry') provider.setPhoneCountry(provider.phoneCodeController.text, value);
  else provider.setText(`${field}Controller`, value);
}

/**
 * Save's checks: a name and a phone are required. The e-mail is fixed when editing, so only a new employee's
 * given address is checked, and only a new employee has a password, which must be strong enough.
 */
export function employeeContactRules(isEdit: boolean): FieldRules<EmployeeContact, EmployeeMessageKey> {
  return {
    name: (name) => (name === '' ? 'pleaseEnterName' : null),
    email: isEdit ? undefined : authValidators.optionalEmail,
    phone: (phone) => (phone === '' ? 'pleaseEnterMobileNumber' : null),
    password: isEdit ? undefined : authValidators.newPassword,
  };
}
