import LanguageIcon from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { LazyTooltip as Tooltip } from '../Widgets/LazyTooltip';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';
import { setLocale } from '../Localization/localeChoice';
import { lazyDependencies } from '../_di/lazyDependencies';
import { appLocale } from '../Localization/appLocale';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { DeviceInfo } from '../platform/deviceInfo/DeviceInfo';
import { AppEnv } from '../platform/env/AppEnv';
import { pageRoute } from '../platform/navigation/Route';
import { useNavigator } from '../platform/navigation/useNavigator';
import { PushMessaging } from '../platform/push/PushMessaging';
import { SecureStore } from '../platform/secureStore/SecureStore';
import { useProvider } from '../platform/state';
import { AppColors } from '../Theme/AppColors';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { TypographySemibold } from '../Theme/TypographySemibold';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { HeightBox } from '../Widgets/HeightBox';
import { InputLabelWidget } from '../Widgets/InputLabelWidget';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { authValidators, type ValidationKey } from './authValidators';
import { inputFilters } from './inputFilters';
import { AuthProvider } from './Provider/AuthProvider';
import { AuthTextField } from './Widgets/AuthTextField';
import { LanguageMenu } from './Widgets/LanguageMenu';
import { textStyle } from './Widgets/textStyle';

const SignUpScreen = lazy(async () => ({
  default: (await lazyDependencies.with('signUp', () => import('./SignUpScreen'))).SignUpScreen,
}));
const ForgotPasswordScreen = lazy(async () => ({
  default: (await import('./ForgotPasswordScreen')).ForgotPasswordScreen,
}));

/** The device identifier sent with the sign-in, or null when the platform cannot give one. */
export async function getDeviceDetails(): Promise<string | null> {
  try {
    return await DeviceInfo.service.deviceId();
  } catch {
    return null;
  }
}

interface FieldErrors {
  email: ValidationKey | null;
  password: ValidationKey | null;
}

const noErrors: FieldErrors = { email: null, password: null };

/**
 * Where an owner or an employee signs in: e-mail (or phone) and password, remember-me, the language menu,
 * and the links to the forgotten-password and (when open) sign-up screens.
 */
export function SignInScreen() {
  const texts = useAppLocalizations();
  const authProvider = useProvider(AuthProvider);
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  const [isProduction] = useState(() => AppEnv.isProduction);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(() =>
    SharedPreferenceHelper.getBoolean(PrefKeys.rememberPass),
  );
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [languageMenu, setLanguageMenu] = useState<HTMLElement | null>(null);
  const edited = useRef({ email: false, password: false });
  const signingIn = useRef(false);
  const mounted = useRef(true);
  const passwordInput = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    mounted.current = true;
    let active = true;
    void Promise.all([SecureStore.read(PrefKeys.loginPass), SecureStore.read(PrefKeys.loginUserName)]).then(
      ([rememberedPassword, rememberedEmail]) => {
        // What the user typed meanwhile is kept.
        if (!active) return;
        if (rememberedPassword !== null && !edited.current.password) setPassword(rememberedPassword);
        if (rememberedEmail !== null && !edited.current.email) setEmail(rememberedEmail);
      },
    );
    let permission: ReturnType<typeof setTimeout> | undefined;
    const settings = setTimeout(() => {
      void authProvider.callSetting();
      permission = setTimeout(() => {
        PushMessaging.requestPermission({ provisional: true }).catch((error: unknown) =>
          CrashReporting.recordError(error, null, { reason: 'asking for the notification permission' }),
        );
      }, 0);
    }, 0);
    return () => {
      active = false;
      mounted.current = false;
      clearTimeout(settings);
      clearTimeout(permission);
    };
  }, [authProvider]);

  const changeRememberMe = (checked: boolean) => {
    setRememberMe(checked);
    void SharedPreferenceHelper.setBoolean(PrefKeys.rememberPass, checked);
  };

  const chooseLanguage = async (code: string) => {
    setLanguageMenu(null);
    const locale = await setLocale(code);
    if (!mounted.current) return;
    appLocale.set(locale);
    void SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, locale.languageCode);
  };

  const signIn = async () => {
    const found: FieldErrors = {
      email: authValidators.signInEmail(email),
      password: authValidators.signInPassword(password),
    };
    setErrors(found);
    if (found.email || found.password) return;
    // Reading the push token and the device take a moment that the overlay does not cover.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const pushToken = await PushMessaging.getToken();
      const deviceId = await getDeviceDetails();
      const body = { email, password, device_token: pushToken, device_id: deviceId };
      void SharedPreferenceHelper.setString(PrefKeys.firebaseToken, pushToken ?? '');
      await new Promise<void>((resolve) =>
        setTimeout(() => {
          void authProvider.callLogin(body, navigator, rememberMe).finally(resolve);
        }, 0),
      );
    } catch (error) {
      CrashReporting.recordError(error, null, { reason: 'preparing the sign-in' });
    } finally {
      signingIn.current = false;
    }
  };

  const storedLanguage = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
  const headline = TypographySemibold.textTheme.headlineLarge;

  return (
    <ProgressOverlay show={authProvider.isLoading} sx={{ height: '100%' }}>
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
                onClick={(event) => setLanguageMenu(event.currentTarget)}
              >
                <LanguageIcon sx={{ color: AppColors.primary }} />
              </IconButton>
            </Tooltip>
            <LanguageMenu
              anchorEl={languageMenu}
              selectedCode={storedLanguage}
              onSelected={(code) => void chooseLanguage(code)}
              onClose={() => setLanguageMenu(null)}
            />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            {Assets.app.appLogoRectangle.image({
              alt: 'Logo',
              style: { width: isMobile ? '100%' : '50%', height: 'auto' },
            })}
          </Box>
          <h1 style={textStyle(headline)}>{`${texts.welcomeBack}👋🏻`}</h1>
          <HeightBox height={30} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <InputLabelWidget labelText={texts.emailOrPhoneLabel} htmlFor="sign-in-email" />
            <AuthTextField
              id="sign-in-email"
              name="email"
              label={texts.emailOrPhoneLabel}
              value={email}
              filter={inputFilters.dropWhitespace}
              autoComplete="username"
              enterKeyHint="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              errorText={errors.email ? texts[errors.email] : null}
              onChange={(value) => {
                edited.current.email = true;
                setEmail(value);
              }}
            />
            <HeightBox height={16} />
            <InputLabelWidget labelText={texts.passwordLabel} htmlFor="sign-in-password" />
            <AuthTextField
              id="sign-in-password"
              name="password"
              label={texts.passwordLabel}
              value={password}
              password
              autoComplete="current-password"
              enterKeyHint="go"
              inputRef={passwordInput}
              onSubmitEditing={() => passwordInput.current?.blur()}
              errorText={errors.password ? texts[errors.password] : null}
              onChange={(value) => {
                edited.current.password = true;
                setPassword(value);
              }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                variant="text"
                onClick={() =>
                  void navigator.push(
                    pageRoute({
                      name: '/forgot_password',
                      builder: () => (
                        <Suspense fallback={null}>
                          <ForgotPasswordScreen />
                        </Suspense>
                      ),
                    }),
                  )
                }
                sx={{ color: AppColors.primary }}
              >
                {texts.forgotPasswordQuestion}
              </Button>
            </Box>
            <Box component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
              <Checkbox
                checked={rememberMe}
                onChange={(event) => changeRememberMe(event.target.checked)}
                slotProps={{ input: { 'aria-label': texts.rememberMyPass } }}
              />
              <span style={textStyle(TypographyRegular.textTheme.bodyMedium)}>{texts.rememberMyPass}</span>
            </Box>
            <HeightBox height={16} />
            <Button variant="contained" onClick={() => void signIn()}>
              {texts.signInLabel}
            </Button>
            <HeightBox height={24} />
            {authProvider.isRegisterEnabled ? (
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
                  onClick={() =>
                    void navigator.push(
                      pageRoute({
                        name: '/sign_up',
                        builder: () => (
                          <Suspense fallback={null}>
                            <SignUpScreen />
                          </Suspense>
                        ),
                      }),
                    )
                  }
                  sx={{ ...textStyle(TypographyRegular.textTheme.bodyLarge, AppColors.primary) }}
                >
                  {texts.registerAccountLabel}
                </ButtonBase>
              </Box>
            ) : null}
          </Box>
        </Box>
        {isProduction ? null : (
          <Box
            data-testid="development-server"
            sx={{ textAlign: 'center', padding: '8px', ...textStyle(TypographyRegular.textTheme.bodyMedium) }}
          >
            Development server
          </Box>
        )}
      </Box>
    </ProgressOverlay>
  );
}
