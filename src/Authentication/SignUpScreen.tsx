import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { textStyle } from '../Theme/textStyle';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { inputFilters } from '../Utils/inputFilters';
import { AccountField } from '../Widgets/AccountField';
import { boundText, messagesIn } from '../Widgets/boundText';
import { PhoneNumberRow } from '../Widgets/CountryCode/PhoneNumberRow';
import { FormPageLayout } from '../Widgets/FormPageLayout';
import { HeightBox } from '../Widgets/HeightBox';
import { PasswordRuleHints } from '../Widgets/PasswordRuleHints';
import { privacyPolicyRoute, termsAndConditionsRoute } from './authRoutes';
import { defaultDialCode, defaultPhoneCountry, useSignUpScreenState } from './useSignUpScreenState';

const favouriteCountries = [defaultDialCode, defaultPhoneCountry];

/** Registers a new owner: name, e-mail, phone with dialling code and country, and the password twice. */
export function SignUpScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const state = useSignUpScreenState();
  const { form } = state;
  const errorText = messagesIn(form, texts);

  const grey = textStyle(TypographyRegular.textTheme.bodyMedium, AppColors.textSecondary);
  const link = {
    ...textStyle(TypographyRegular.textTheme.bodyMedium, AppColors.primary),
    verticalAlign: 'baseline',
  };

  return (
    <FormPageLayout
      screen="sign-up"
      title={texts.createAccount}
      isLoading={state.isLoading}
      formRef={form.formRef}
    >
      <AccountField
        kind="name"
        id="sign-up-name"
        filter={inputFilters.dropWhitespace}
        {...boundText(form, 'name', errorText)}
      />
      <HeightBox height={16} />
      <AccountField kind="email" id="sign-up-email" {...boundText(form, 'email', errorText)} />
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
      <AccountField kind="password" id="sign-up-password" {...boundText(form, 'password', errorText)} />
      <HeightBox height={16} />
      <AccountField
        kind="confirmPassword"
        id="sign-up-confirm-password"
        {...boundText(form, 'confirmPassword', errorText)}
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
