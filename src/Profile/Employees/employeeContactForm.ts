import type { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { authValidators } from '../../Utils/authValidators';
import type { FieldRules } from '../../Widgets/useAppForm';
import { type OwnProfile, type OwnProfileMessageKey, ownProfileRules } from '../Account/ownProfileForm';

/** The employee's contact texts as the employee state holds them, and a new employee's password. */
export interface EmployeeContact extends OwnProfile {
  password: string;
}

export type EmployeeMessageKey = OwnProfileMessageKey;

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
    ...ownProfileRules,
    email: isEdit ? undefined : ownProfileRules.email,
    password: isEdit ? undefined : authValidators.newPassword,
  };
}
