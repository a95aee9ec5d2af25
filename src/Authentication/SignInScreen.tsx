import LanguageIcon from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';

import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { textStyle } from '../Theme/textStyle';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { TypographySemibold } from '../Theme/TypographySemibold';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { inputFilters } from '../Utils/inputFilters';
import { AuthTextField } from '../Widgets/AuthTextField';
import { HeightBox } from '../Widgets/HeightBox';
import { InputLabelWidget } from '../Widgets/InputLabelWidget';
import { LazyTooltip as Tooltip } from '../Widgets/LazyTooltip';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { type SignInValues, useSignInScreenState } from './useSignInScreenState';
import { LanguageMenu } from './Widgets/LanguageMenu';
import { ForgotPasswordLink, SignUpLink } from './Widgets/SignInLinks';

/**
 * Where an owner or an employee signs in: e-mail (or phone) and password, remember-me, the language menu,
 * and the links to the forgotten-password and (when open) sign-up screens.
 */
export function SignInScreen() {
  const texts = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  const state = useSignInScreenState();
  const { form } = state;
  const passwordInput = useRef<HTMLInputElement | null>(null);
  const errorText = (field: keyof SignInValues) => {
    const key = form.error(field);
    return key ? texts[key] : null;
  };

  const headline = TypographySemibold.textTheme.headlineLarge;

  return (
    <ProgressOverlay show={state.isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen="sign-in"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Tooltip title={texts.selectLanguage}>
              <IconButton
                aria-label={texts.selectLanguage}
                aria-haspopup="menu"
                onClick={(event) => state.openLanguageMenu(event.currentTarget)}
              >
                <LanguageIcon sx={{ color: AppColors.primary }} />
              </IconButton>
            </Tooltip>
            <LanguageMenu
              anchorEl={state.languageMenu}
              selectedCode={state.storedLanguage}
              onSelected={(code) => void state.chooseLanguage(code)}
              onClose={state.closeLanguageMenu}
            />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            {Assets.app.appLogoRectangle.image({
              alt: texts.logoLabel,
              style: { width: isMobile ? '100%' : '50%', height: 'auto' },
            })}
          </Box>
          <h1 style={textStyle(headline)}>{`${texts.welcomeBack}👋🏻`}</h1>
          <HeightBox height={30} />
          <Box ref={form.formRef} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <InputLabelWidget labelText={texts.emailOrPhoneLabel} htmlFor="sign-in-email" />
            <AuthTextField
              id="sign-in-email"
              name="email"
              label={texts.emailOrPhoneLabel}
              value={form.values.email}
              filter={inputFilters.dropWhitespace}
              autoComplete="username"
              enterKeyHint="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              errorText={errorText('email')}
              onChange={(value) => form.change('email', value)}
            />
            <HeightBox height={16} />
            <InputLabelWidget labelText={texts.passwordLabel} htmlFor="sign-in-password" />
            <AuthTextField
              id="sign-in-password"
              name="password"
              label={texts.passwordLabel}
              value={form.values.password}
              password
              autoComplete="current-password"
              enterKeyHint="go"
              inputRef={passwordInput}
              onSubmitEditing={() => passwordInput.current?.blur()}
              errorText={errorText('password')}
              onChange={(value) => form.change('password', value)}
            />
            <ForgotPasswordLink />
            <Box component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
              <Checkbox
                checked={state.rememberMe}
                onChange={(event) => state.changeRememberMe(event.target.checked)}
                slotProps={{ input: { 'aria-label': texts.rememberMyPass } }}
              />
              <span style={textStyle(TypographyRegular.textTheme.bodyMedium)}>{texts.rememberMyPass}</span>
            </Box>
            <HeightBox height={16} />
            <Button variant="contained" onClick={state.signIn}>
              {texts.signInLabel}
            </Button>
            <HeightBox height={24} />
            {state.isRegisterEnabled ? <SignUpLink /> : null}
          </Box>
        </Box>
        {state.isProduction ? null : (
          <Box
            data-testid="development-server"
            sx={{ textAlign: 'center', padding: '8px', ...textStyle(TypographyRegular.textTheme.bodyMedium) }}
          >
            {texts.developmentServer}
          </Box>
        )}
      </Box>
    </ProgressOverlay>
  );
}
