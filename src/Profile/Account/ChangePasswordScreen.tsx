/*
 * Shows three password fields from one table and sends their values through the shared
 * `AuthProvider`. What is typed lives in the form state of `useAppForm`, which hands the values to
 * the save callback on submit; the provider supplies the loading state and makes the call. The
 * route is left only after a reply that says success, so after any other outcome the screen stays
 * open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { AuthProvider } from '../../Authentication/Provider/AuthProvider';
import { useAppLocalizations } from '../../generated/l10n';
import { closingUi } from '../../platform/navigation/closeOwnRoute';
import { isFirst } from '../../platform/navigation/Route';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProvider } from '../../platform/state';
import { AuthTextField } from '../../Widgets/AuthTextField';
import { FormPageLayout } from '../../Widgets/FormPageLayout';
import { HeightBox } from '../../Widgets/HeightBox';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { PasswordRuleHints } from '../../Widgets/PasswordRuleHints';
import { useAppForm } from '../../Widgets/useAppForm';
import {
  type ChangePasswordKey,
  changePasswordRules,
  type ChangePasswordValues,
} from './changePasswordRules';

/**
 * The array order is the order on screen, and the layout relies on it: a gap comes before each
 * field but the first, and the Enter key reads "next" for indexes 0 and 1 and "done" for index 2.
 * `body` serves as the input's `name`; the request body is written out separately in `save`, so a
 * renamed key has to be changed in both places.
 */
const fields = [
  { name: 'current', id: 'change-password-current', labelKey: 'currentPassword', body: 'old_password' },
  { name: 'next', id: 'change-password-new', labelKey: 'newPassword', body: 'new_password' },
  { name: 'confirm', id: 'change-password-confirm', labelKey: 'confirmPassword', body: 'confirm_password' },
] as const;

/**
 * Replaces the signed-in user's password: the current one, the new one twice. The new one and its confirmation
 * are checked as they are typed once edited, all three on Save; a success returns to the app's first route.
 */
export function ChangePasswordScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const auth = useProvider(AuthProvider);
  const form = useAppForm<ChangePasswordValues, ChangePasswordKey>({
    // All three start empty, so nothing is prefilled from the signed-in user.
    initialValues: () => ({ current: '', next: '', confirm: '' }),
    rules: changePasswordRules,
    checkedAsTyped: ['next', 'confirm'],
  });

  const save = () => {
    form.submit((values) => {
      void auth
        .callChangePassword(
          { old_password: values.current, new_password: values.next, confirm_password: values.confirm },
          closingUi(navigator, null),
        )
        .then((result) => {
          // A reply without data, or with `success` false, fails this strict test and leaves the
          // user on the form. The zero-delay timer moves the pop to a later task, after the
          // promise callbacks already queued have run. `popUntil(isFirst)` closes every route
          // above the first, not just this one.
          if (result.data?.success === true) setTimeout(() => navigator.popUntil(isFirst), 0);
        });
    });
  };

  return (
    <FormPageLayout
      screen="change-password"
      title={texts.changePassword}
      isLoading={auth.isLoading}
      formRef={form.formRef}
    >
      {fields.map((field, index) => {
        // The form gives a message key or null, not a text; the key is looked up in `texts` below,
        // so a shown error follows the current language.
        const error = form.error(field.name);
        return (
          <Box key={field.name} sx={{ display: 'flex', flexDirection: 'column' }}>
            {index > 0 ? <HeightBox height={16} /> : null}
            <InputLabelWidget labelText={texts[field.labelKey]} htmlFor={field.id} />
            <AuthTextField
              id={field.id}
              name={field.body}
              label={texts[field.labelKey]}
              password
              autoComplete={field.name === 'current' ? 'current-password' : 'new-password'}
              enterKeyHint={index < 2 ? 'next' : 'done'}
              value={form.values[field.name]}
              onChange={(text) => form.change(field.name, text)}
              errorText={error === null ? null : texts[error]}
            />
          </Box>
        );
      })}
      <HeightBox height={30} />
      <PasswordRuleHints />
      <HeightBox height={30} />
      <Button variant="contained" onClick={save}>
        {texts.saveLabel}
      </Button>
    </FormPageLayout>
  );
}
