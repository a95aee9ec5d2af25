/*
 * Asks for the password and then hands the account deletion to deleteAccount. The form holds the
 * typed text and its error, while a ref beside it keeps a second request from starting before the
 * first has settled. The Delete button and the field's submit key share one handler, so both pass
 * the same checks; Cancel only pops the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import { textScaleVar } from '../../Theme/textScale';
import { AuthTextField } from '../../Widgets/AuthTextField';
import { useAppForm } from '../../Widgets/useAppForm';
import type { ProfileProvider } from '../Account/ProfileProvider';
import { deleteAccount } from './profileAccountActions';

export interface DeleteAccountDialogProps {
  profile: ProfileProvider;
}

/**
 * The account deletion question with the password field. The field lives with the dialog, so it is empty
 * whenever the dialog opens again; a refusal keeps the dialog and the typed text.
 */
export function DeleteAccountDialog({ profile }: DeleteAccountDialogProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The second type argument names the text key the rule may return, which lets the error be
  // looked up directly in the localized texts.
  const form = useAppForm<{ password: string }, 'pleaseEnterYourConfirmPassword'>({
    initialValues: () => ({ password: '' }),
    rules: { password: (text) => (text === '' ? 'pleaseEnterYourConfirmPassword' : null) },
    checkedAsTyped: ['password'],
  });
  // This is a text key or null, not a message; it is translated where the field is rendered.
  const error = form.error('password');
  // A ref changes at once and without a render, so a second tap sees it even before React has
  // drawn again. State would still hold the old value in that handler.
  const sending = useRef(false);

  const onDelete = () =>
    form.submit(({ password }) => {
      // The flag must be set before deleteAccount is called; otherwise two quick submits could
      // both get past the check.
      if (sending.current) return;
      sending.current = true;
      // The reset runs whether the call resolves or rejects, so after a refusal the kept dialog
      // can send again.
      void deleteAccount(profile, navigator, password).finally(() => {
        sending.current = false;
      });
    });

  return (
    <Box
      ref={form.formRef}
      sx={{ [textScaleVar]: 1, p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Typography
        component="h2"
        sx={{
          fontSize: 18,
          fontWeight: 600,
          ...clampLines(2),
        }}
      >
        {texts.areYouSureToDeleteThis}
      </Typography>
      <Typography
        sx={{
          fontSize: 14,
          color: AppColors.textSecondary,
          ...clampLines(5),
        }}
      >
        {texts.deleteAccountDialogContent}
      </Typography>
      <AuthTextField
        id="delete-account-password"
        name="current_password_delete"
        label={texts.confirmPassword}
        password
        value={form.values.password}
        autoComplete="current-password"
        autoFocus
        onChange={(text) => form.change('password', text)}
        errorText={error === null ? null : texts[error]}
        onSubmitEditing={onDelete}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button variant="text" sx={{ color: AppColors.black }} onClick={() => navigator.pop()}>
          {texts.cancelLabel}
        </Button>
        <Button variant="text" sx={{ color: AppColors.error }} onClick={onDelete}>
          {texts.deleteLabel}
        </Button>
      </Box>
    </Box>
  );
}
