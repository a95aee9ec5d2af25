/*
 * Lays out a one-field form in the shared page frame and keeps no state of its own. Everything
 * that changes comes from `useForgotPasswordScreenState`: its form supplies the layout's ref and
 * the text binding of the e-mail field, its loading flag goes to the layout, and a click on the
 * button runs its `send`.
 */
import Button from '@mui/material/Button';

import { useAppLocalizations } from '../generated/l10n';
import { inputFilters } from '../Utils/inputFilters';
import { AccountField } from '../Widgets/AccountField';
import { boundText, messagesIn } from '../Widgets/boundText';
import { FormPageLayout } from '../Widgets/FormPageLayout';
import { HeightBox } from '../Widgets/HeightBox';
import { useForgotPasswordScreenState } from './useForgotPasswordScreenState';

/** Asks the server to help a user who forgot the password: the registered e-mail and "Send OTP". */
export function ForgotPasswordScreen() {
  const texts = useAppLocalizations();
  // The layout and the field must get the same `form`, because `formRef` and `boundText` both work
  // on it.
  const { form, isLoading, send } = useForgotPasswordScreenState();
  return (
    <FormPageLayout
      screen="forgot-password"
      title={texts.forgotPasswordLabel}
      isLoading={isLoading}
      formRef={form.formRef}
    >
      <HeightBox height={48} />
      <AccountField
        kind="email"
        labelText={texts.registeredEmail}
        id="forgot-password-email"
        autoFocus
        filter={inputFilters.dropWhitespace}
        {...boundText(form, 'email', messagesIn(form, texts))}
      />
      <HeightBox height={32} />
      <Button variant="contained" onClick={send}>
        {texts.sendOTP}
      </Button>
    </FormPageLayout>
  );
}
