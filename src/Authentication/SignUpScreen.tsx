/*
 * Draws the registration form over the state kept by useSignUpScreenState. Each field shows a
 * value from form.values and writes it back with form.change under the same key, while a country
 * choice goes through state.changeCountry instead. Error keys from the form are turned into text
 * here, and Create hands over to state.create, so the checks and the request are not made in this
 * component. The legal links push their pages on top of this one, and the sign-in link pops back
 * to the page that opened it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { textStyle } from '../Theme/textStyle';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { inputFilters } from '../Utils/inputFilters';
import { AuthTextField } from '../Widgets/AuthTextField';
import { PhoneNumberRow } from '../Widgets/CountryCode/PhoneNumberRow';
import { FormPageLayout } from '../Widgets/FormPageLayout';
import { HeightBox } from '../Widgets/HeightBox';
import { InputLabelWidget } from '../Widgets/InputLabelWidget';
import { PasswordRuleHints } from '../Widgets/PasswordRuleHints';
import { privacyPolicyRoute, termsAndConditionsRoute } from './authRoutes';
import { type SignUpValues } from './signUpBody';
import { defaultDialCode, defaultPhoneCountry, useSignUpScreenState } from './useSignUpScreenState';

/**
 * Kept outside the component so that PhoneNumberRow receives the same array on every render. It
 * mixes two kinds of entry, a dialling code and a country, both taken from the defaults the form
 * state exports.
 */
const favouriteCountries = [defaultDialCode, defaultPhoneCountry];

/** Registers a new owner: name, e-mail, phone with dialling code and country, and the password twice. */
export function SignUpScreen() {
  const texts = useAppLocalizations();
  // Sign-in opens this screen by pushing it, so the link at the bottom pops instead of pushing a
  // second sign-in screen onto the stack.
  const navigator = useNavigator();
  const state = useSignUpScreenState();
  // The keys of form.values are the form's own and can differ from an input's name: the repeated
  // password is confirmPassword here, but its input is named confirm_password.
  const { form } = state;
  // The form stores the key of a message rather than its wording, so the text is looked up at each
  // render in the language then in use. A field without an error yields null, and its input shows
  // no message. Limiting the argument to keyof SignUpValues makes a misspelt field name a type
  // error.
  const errorText = (field: keyof SignUpValues) => {
    const key = form.error(field);
    return key ? texts[key] : null;
  };

  const grey = textStyle(TypographyRegular.textTheme.bodyMedium, AppColors.textSecondary);
  // ButtonBase aligns itself to the middle by default; the baseline setting keeps the two legal
  // links level with the sentence they stand in.
  const link = {
    ...textStyle(TypographyRegular.textTheme.bodyMedium, AppColors.primary),
    verticalAlign: 'baseline',
  };

  // Each InputLabelWidget must name the id of the input below it in htmlFor, or a click on the
  // label no longer focuses the field. In the consent sentence the JSX adds no spaces between its
  // parts, so any gaps around the links come from the translated texts, and pre-wrap keeps them
  // and their line breaks.
  return (
    <FormPageLayout
      screen="sign-up"
      title={texts.createAccount}
      isLoading={state.isLoading}
      formRef={form.formRef}
    >
      <InputLabelWidget labelText={texts.nameLabel} htmlFor="sign-up-name" />
      <AuthTextField
        id="sign-up-name"
        name="name"
        label={texts.userNameLabel}
        value={form.values.name}
        autoComplete="name"
        filter={inputFilters.dropWhitespace}
        onChange={(value) => form.change('name', value)}
        errorText={errorText('name')}
      />
      <HeightBox height={16} />
      <InputLabelWidget labelText={texts.emailLabel} htmlFor="sign-up-email" />
      <AuthTextField
        id="sign-up-email"
        name="email"
        label={texts.emailLabel}
        value={form.values.email}
        inputMode="email"
        autoComplete="email"
        onChange={(value) => form.change('email', value)}
        errorText={errorText('email')}
      />
      <HeightBox height={16} />
      <PhoneNumberRow
        id="sign-up-phone"
        dialCode={form.values.code}
        countryCode={form.values.phoneCountry}
        favorite={favouriteCountries}
        onCountryChanged={state.changeCountry}
        phone={form.values.phone}
        onPhoneChanged={(value) => form.change('phone', value)}
        errorText={errorText('phone')}
        autoComplete="tel-national"
      />
      <HeightBox height={16} />
      <InputLabelWidget labelText={texts.passwordLabel} htmlFor="sign-up-password" />
      <AuthTextField
        id="sign-up-password"
        name="password"
        label={texts.passwordLabel}
        value={form.values.password}
        password
        autoComplete="new-password"
        onChange={(value) => form.change('password', value)}
        errorText={errorText('password')}
      />
      <HeightBox height={16} />
      <InputLabelWidget labelText={texts.confirmPassword} htmlFor="sign-up-confirm-password" />
      <AuthTextField
        id="sign-up-confirm-password"
        name="confirm_password"
        label={texts.confirmPassword}
        value={form.values.confirmPassword}
        password
        autoComplete="new-password"
        onChange={(value) => form.change('confirmPassword', value)}
        errorText={errorText('confirmPassword')}
      />
      <HeightBox height={16} />
      <PasswordRuleHints />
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
      <Button variant="contained" onClick={state.create}>
        {texts.createAccount}
      </Button>
      <HeightBox height={32} />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: '4px',
        }}
      >
        <span style={grey}>{texts.alreadyHaveAnAccount}</span>
        <ButtonBase sx={link} onClick={() => navigator.pop()}>
          {texts.signInLabel}
        </ButtonBase>
      </Box>
    </FormPageLayout>
  );
}
