import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { inputFilters } from '../Utils/inputFilters';
import { AuthTextField } from '../Widgets/AuthTextField';
import { HeightBox } from '../Widgets/HeightBox';
import { InputLabelWidget } from '../Widgets/InputLabelWidget';
import { PageAppBar } from '../Widgets/PageAppBar';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { useForgotPasswordScreenState } from './useForgotPasswordScreenState';

/** Asks the server to help a user who forgot the password: the registered e-mail and "Send OTP". */
export function ForgotPasswordScreen() {
  const texts = useAppLocalizations();
  const { form, isLoading, send } = useForgotPasswordScreenState();
  const emailError = form.error('email');

  return (
    <ProgressOverlay show={isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen="forgot-password"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        <PageAppBar title={texts.forgotPasswordLabel} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          <Box ref={form.formRef} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <HeightBox height={48} />
            <InputLabelWidget labelText={texts.registeredEmail} htmlFor="forgot-password-email" />
            <AuthTextField
              id="forgot-password-email"
              name="email"
              label={texts.emailLabel}
              value={form.values.email}
              inputMode="email"
              autoComplete="email"
              autoFocus
              filter={inputFilters.dropWhitespace}
              onChange={(value) => form.change('email', value)}
              errorText={emailError === null ? null : texts[emailError]}
            />
            <HeightBox height={32} />
            <Button variant="contained" onClick={send}>
              {texts.sendOTP}
            </Button>
          </Box>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
