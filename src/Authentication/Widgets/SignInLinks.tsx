import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { type ComponentType, lazy, Suspense } from 'react';

import { lazyDependencies } from '../../_di/lazyDependencies';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute } from '../../platform/navigation/Route';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { routeNames } from '../../routeNames';
import { AppColors } from '../../Theme/AppColors';
import { textStyle } from '../../Theme/textStyle';
import { TypographyRegular } from '../../Theme/TypographyRegular';

// Loaded on first use, so that the sign-in screen shows without them.
const SignUpScreen = lazy(async () => ({
  default: (await lazyDependencies.with('signUp', () => import('../SignUpScreen'))).SignUpScreen,
}));
const ForgotPasswordScreen = lazy(async () => ({
  default: (await import('../ForgotPasswordScreen')).ForgotPasswordScreen,
}));

/** A page of a screen loaded on first use. */
const lazyPage = (name: string, Screen: ComponentType) =>
  pageRoute({
    name,
    builder: () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
  });

/** "Forgot password?", which opens the forgotten-password screen. */
export function ForgotPasswordLink() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const open = () => void navigator.push(lazyPage(routeNames.forgotPassword, ForgotPasswordScreen));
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
  const open = () => void navigator.push(lazyPage(routeNames.signUp, SignUpScreen));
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
