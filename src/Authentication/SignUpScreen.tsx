import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProvider } from '../platform/state';
import { AppColors } from '../Theme/AppColors';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { TypographySemibold } from '../Theme/TypographySemibold';
import { HeightBox } from '../Widgets/HeightBox';
import { InputLabelWidget } from '../Widgets/InputLabelWidget';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { authValidators, type ValidationKey } from './authValidators';
import { PhoneNumberRow } from './CountryCode/PhoneNumberRow';
import { inputFilters } from './inputFilters';
import { privacyPolicyRoute } from './legal/PrivacyPolicyScreen';
import { termsAndConditionsRoute } from './legal/TermsAndConditionsScreen';
import { AuthProvider } from './Provider/AuthProvider';
import { AuthPageBar } from './Widgets/AuthPageBar';
import { AuthTextField } from './Widgets/AuthTextField';
import { textStyle } from './Widgets/textStyle';

/** The dialling code and country a new account starts with. */
export const defaultDialCode = '+49';
export const defaultPhoneCountry = 'DE';
const favouriteCountries = [defaultDialCode, defaultPhoneCountry];

interface SignUpErrors {
  name: ValidationKey | null;
  phone: ValidationKey | null;
  password: ValidationKey | null;
  confirm: ValidationKey | null;
}

const noErrors: SignUpErrors = { name: null, phone: null, password: null, confirm: null };

/** The sign-up request as the server expects it: the texts as entered, without trimming. */
export function signUpBody(form: {
  email: string;
  name: string;
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
  phoneCountry: string;
}): Record<string, string> {
  return {
    email: form.email,
    name: form.name,
    phone: form.phone,
    code: form.code,
    password: form.password,
    confirm_password: form.confirmPassword,
    phone_country: form.phoneCountry,
  };
}

/** Registers a new owner: name, e-mail, phone with dialling code and country, and the password twice. */
export function SignUpScreen() {
  const texts = useAppLocalizations();
  const authProvider = useProvider(AuthProvider);
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState(defaultDialCode);
  const [phoneCountry, setPhoneCountry] = useState(defaultPhoneCountry);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<SignUpErrors>(noErrors);

  const errorText = (key: ValidationKey | null) => (key ? texts[key] : null);

  const create = () => {
    const found: SignUpErrors = {
      name: authValidators.name(name),
      phone: authValidators.phone(phone),
      password: authValidators.newPassword(password),
      confirm: authValidators.confirmPassword(confirmPassword, password),
    };
    setErrors(found);
    if (found.name || found.phone || found.password || found.confirm) return;
    void authProvider.callRegister(
      signUpBody({ email, name, phone, code, password, confirmPassword, phoneCountry }),
      navigator,
    );
  };

  const grey = textStyle(TypographyRegular.textTheme.bodyMedium, AppColors.textSecondary);
  const link = {
    ...textStyle(TypographyRegular.textTheme.bodyMedium, AppColors.primary),
    verticalAlign: 'baseline',
  };
  const hints = [
    texts.beAtLeast8CharactersInLength,
    texts.passwordUpperAndLower,
    texts.passwordOneDigit,
    texts.passwordSpecialCharacter,
    texts.notCoincidentWithAnyOfLastPassword,
  ];

  return (
    <ProgressOverlay show={authProvider.isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen="sign-up"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        <AuthPageBar title={texts.createAccount} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <InputLabelWidget labelText={texts.nameLabel} htmlFor="sign-up-name" />
            <AuthTextField
              id="sign-up-name"
              name="name"
              label={texts.userNameLabel}
              value={name}
              autoComplete="name"
              filter={inputFilters.dropWhitespace}
              onChange={setName}
              errorText={errorText(errors.name)}
            />
            <HeightBox height={16} />
            <InputLabelWidget labelText={texts.emailLabel} htmlFor="sign-up-email" />
            <AuthTextField
              id="sign-up-email"
              name="email"
              label={texts.emailLabel}
              value={email}
              inputMode="email"
              autoComplete="email"
              onChange={setEmail}
            />
            <HeightBox height={16} />
            <PhoneNumberRow
              id="sign-up-phone"
              dialCode={code}
              countryCode={phoneCountry}
              favorite={favouriteCountries}
              onCountryChanged={(country) => {
                setCode(country.dialCode);
                setPhoneCountry(country.code);
              }}
              phone={phone}
              onPhoneChanged={setPhone}
              errorText={errorText(errors.phone)}
              autoComplete="tel-national"
            />
            <HeightBox height={16} />
            <InputLabelWidget labelText={texts.passwordLabel} htmlFor="sign-up-password" />
            <AuthTextField
              id="sign-up-password"
              name="password"
              label={texts.passwordLabel}
              value={password}
              password
              autoComplete="new-password"
              onChange={(value) => {
                setPassword(value);
                setErrors((e) => ({ ...e, password: authValidators.newPassword(value) }));
              }}
              errorText={errorText(errors.password)}
            />
            <HeightBox height={16} />
            <InputLabelWidget labelText={texts.confirmPassword} htmlFor="sign-up-confirm-password" />
            <AuthTextField
              id="sign-up-confirm-password"
              name="confirm_password"
              label={texts.confirmPassword}
              value={confirmPassword}
              password
              autoComplete="new-password"
              onChange={(value) => {
                setConfirmPassword(value);
                setErrors((e) => ({ ...e, confirm: authValidators.confirmPassword(value, password) }));
              }}
              errorText={errorText(errors.confirm)}
            />
            <HeightBox height={16} />
            <h2 style={textStyle(TypographySemibold.textTheme.titleMedium, AppColors.warning)}>
              {texts.passwordMustContain}
            </h2>
            <HeightBox height={8} />
            <Box
              component="ul"
              sx={{ listStyle: 'none', margin: 0, padding: '0 0 0 20px', display: 'grid', gap: '8px' }}
            >
              {hints.map((hint) => (
                <li key={hint} style={textStyle(TypographyRegular.textTheme.bodyMedium)}>{`● ${hint}`}</li>
              ))}
            </Box>
            <HeightBox height={32} />
            <Box component="p" sx={{ ...grey, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {texts.byContinuingUpYouAgreeToThe}
              <ButtonBase sx={link} onClick={() => void navigator.push(privacyPolicyRoute())}>
                {texts.privacyPolicy}
              </ButtonBase>
              {texts.and}
              <ButtonBase sx={link} onClick={() => void navigator.push(termsAndConditionsRoute())}>
                {texts.termsAndCondition}
              </ButtonBase>
            </Box>
            <HeightBox height={32} />
            <Button variant="contained" onClick={create}>
              {texts.createAccount}
            </Button>
            <HeightBox height={32} />
            <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', alignItems: 'center' }}>
              <span style={grey}>{`${texts.alreadyHaveAnAccount} `}</span>
              <ButtonBase sx={link} onClick={() => navigator.pop()}>
                {texts.signInLabel}
              </ButtonBase>
            </Box>
          </Box>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
