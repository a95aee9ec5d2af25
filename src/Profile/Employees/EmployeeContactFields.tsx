/*
 * Draws the contact part of the employee form as controlled fields: each value comes from the form
 * object and each edit goes back to it under the same key, so nothing is stored here. Messages
 * arrive separately, already translated, and appear under their fields. Edit mode locks the e-mail
 * and leaves the password out.
 */
import { useAppLocalizations } from '../../generated/l10n';
import { defaultPhoneCode, defaultPhoneCountry } from '../../Home/Employees/EmployeeProvider';
import { inputFilters } from '../../Utils/inputFilters';
import { AuthTextField } from '../../Widgets/AuthTextField';
import { HeightBox } from '../../Widgets/HeightBox';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import { PasswordRuleHints } from '../../Widgets/PasswordRuleHints';
import type { AppForm } from '../../Widgets/useAppForm';
import { ContactPhoneRow } from '../Widgets/ContactPhoneRow';
import type { EmployeeContact, EmployeeMessageKey } from './employeeContactForm';

/**
 * Built once outside the component, so the phone row gets the same array at each render.
 */
const favouriteCountries = [defaultPhoneCode, defaultPhoneCountry];

export interface EmployeeContactFieldsProps {
  /**
   * Decides more than looks: with true the password field isn't in the page at all, so it can
   * neither be filled in nor take the focus.
   */
  isEdit: boolean;
  /**
   * Passed whole to the phone row as well, which reads and changes its own values through it.
   */
  form: AppForm<EmployeeContact, EmployeeMessageKey>;
  /** The fields' messages of the last Save, in the app's language. */
  errors: Partial<Record<keyof EmployeeContact, string>>;
}

/** The employee's name, e-mail (fixed when editing), mobile number and, for a new employee, password. */
export function EmployeeContactFields({ isEdit, form, errors }: EmployeeContactFieldsProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <InputLabelWidget labelText={texts.nameLabel} htmlFor="employee-name" />
      <OutlinedTextField
        id="employee-name"
        name="name"
        fullWidth
        label={texts.userNameLabel}
        value={form.values.name}
        onChange={(event) => form.change('name', event.target.value)}
        error={errors.name !== undefined}
        helperText={errors.name}
        slotProps={{ htmlInput: { autoComplete: 'off', enterKeyHint: 'next' } }}
      />
      <HeightBox height={16} />
      <InputLabelWidget labelText={texts.emailLabel} htmlFor="employee-email" />
      <OutlinedTextField
        id="employee-email"
        name="email"
        fullWidth
        label={texts.emailLabel}
        value={form.values.email}
        onChange={(event) => form.change('email', inputFilters.dropWhitespace(event.target.value))}
        error={errors.email !== undefined}
        helperText={errors.email}
        slotProps={{
          htmlInput: {
            readOnly: isEdit,
            inputMode: 'email',
            autoComplete: 'off',
            autoCapitalize: 'none',
            enterKeyHint: 'next',
          },
        }}
      />
      <HeightBox height={16} />
      <ContactPhoneRow
        id="employee-phone"
        form={form}
        favorite={favouriteCountries}
        errorText={errors.phone}
        autoComplete="off"
      />
      {isEdit ? null : (
        <>
          <HeightBox height={16} />
          <InputLabelWidget labelText={texts.passwordLabel} htmlFor="employee-password" />
          <AuthTextField
            id="employee-password"
            name="password"
            label={texts.passwordLabel}
            value={form.values.password}
            onChange={(text) => form.change('password', text)}
            password
            autoComplete="new-password"
            enterKeyHint="go"
            errorText={errors.password}
          />
          <HeightBox height={12} />
          <PasswordRuleHints withHistory={false} />
        </>
      )}
    </>
  );
}
