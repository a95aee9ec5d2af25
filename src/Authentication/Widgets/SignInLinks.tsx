import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { textStyle } from '../../Theme/textStyle';
import { TypographyRegular } from '../../Theme/TypographyRegular';

// The routes module builds the sign-in screen these links belong to, so it is reached lazily; being a first
// screen's, it is loaded already.
const authRoutes = () => import('../authRoutes');

/** "Forgot password?", which opens the forgotten-password screen. */
export function ForgotPasswordLink() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const open = () => void authRoutes().then((routes) => navigator.push(routes.forgotPasswordRoute()));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button variant="text" onClick={open} sx={{ color: AppColors.primary }}>
        {texts.forgotPasswordQuestion}
      </Button>
    </Box>
  );
}

/** "Don't have an account?" with the link that opens the sign-up screen. */
export function SignUpLink() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const open = () => void authRoutes().then((routes) => navigator.push(routes.signUpRoute()));
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '4px',
        padding: '20px 0',
      }}
    >
      <span style={{ ...textStyle(TypographyRegular.textTheme.bodyLarge), fontSize: 16 }}>
        {texts.doNotHaveAnAccount}
      </span>
      <ButtonBase
        onClick={open}
        sx={{ ...textStyle(TypographyRegular.textTheme.bodyLarge, AppColors.primary) }}
      >
        {texts.registerAccountLabel}
      </ButtonBase>
    </Box>
  );
}
