/*
 * Draws the sign-in form from what useSignInScreenState returns and keeps no state of its own
 * beyond a reference to the password input. Typed text, field errors, the remember-me tick, the
 * loading flag and the open language menu all come from that hook, and each control reports back
 * to it. The e-mail and password fields are both bound to the same form through boundText, while
 * the links below them navigate by themselves. The sign-up link is drawn only while registration
 * is enabled, and the footer only outside production.
 */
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
import { AccountField } from '../Widgets/AccountField';
import { boundText, messagesIn } from '../Widgets/boundText';
import { FormPageLayout } from '../Widgets/FormPageLayout';
import { HeightBox } from '../Widgets/HeightBox';
import { LabelledAuthField } from '../Widgets/LabelledField';
import { LazyTooltip as Tooltip } from '../Widgets/LazyTooltip';
import { useSignInScreenState } from './useSignInScreenState';
import { LanguageMenu } from './Widgets/LanguageMenu';
import { ForgotPasswordLink, SignUpLink } from './Widgets/SignInLinks';

/**
 * Where an owner or an employee signs in: e-mail (or phone) and password, remember-me, the language menu,
 * and the links to the forgotten-password and (when open) sign-up screens.
 */
export function SignInScreen() {
  const texts = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  // The language menu has no separate open flag: the pressed icon button is stored as its anchor,
  // and state.languageMenu being null means closed. A press hands over event.currentTarget, the
  // button itself, rather than the icon inside it that may have received the click.
  const state = useSignInScreenState();
  const { form } = state;
  // Joins the two fields for keyboard use: Enter in the e-mail field moves the focus here, and
  // Enter in the password field only drops the focus. Neither handler calls signIn; in this
  // component only the button does. The reference is null until the field is mounted, hence the
  // optional calls.
  const passwordInput = useRef<HTMLInputElement | null>(null);
  // Built once per render from the form and the current texts, then given to both boundText calls,
  // so the two fields resolve their messages in the same way.
  const errorText = messagesIn(form, texts);

  const headline = TypographySemibold.textTheme.headlineLarge;

  // The logo takes the full width in the mobile layout and half of it otherwise, its height
  // following from the aspect ratio. The remember-me row is a label element around the checkbox,
  // so a click on its text toggles the box too.
  return (
    <FormPageLayout
      screen="sign-in"
      isLoading={state.isLoading}
      formRef={form.formRef}
      lead={
        <>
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
        </>
      }
      footer={
        state.isProduction ? null : (
          <Box
            data-testid="development-server"
            sx={{ textAlign: 'center', padding: '8px', ...textStyle(TypographyRegular.textTheme.bodyMedium) }}
          >
            {texts.developmentServer}
          </Box>
        )
      }
    >
      <LabelledAuthField
        labelText={texts.emailOrPhoneLabel}
        id="sign-in-email"
        name="email"
        label={texts.emailOrPhoneLabel}
        filter={inputFilters.dropWhitespace}
        autoComplete="username"
        enterKeyHint="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        {...boundText(form, 'email', errorText)}
      />
      <HeightBox height={16} />
      <AccountField
        kind="password"
        id="sign-in-password"
        autoComplete="current-password"
        enterKeyHint="go"
        inputRef={passwordInput}
        onSubmitEditing={() => passwordInput.current?.blur()}
        {...boundText(form, 'password', errorText)}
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
    </FormPageLayout>
  );
}
