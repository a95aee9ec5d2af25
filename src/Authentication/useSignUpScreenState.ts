import { closingUi } from '../platform/navigation/closeOwnRoute';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { authValidators, type ValidationKey } from '../Utils/authValidators';
import type { CountryDialCode } from '../Widgets/CountryCode/countryDialCodes';
import { useAppForm } from '../Widgets/useAppForm';
import { AuthProvider } from './Provider/AuthProvider';
import { signUpBody, type SignUpValues } from './signUpBody';

/** The dialling code and country a new account starts with. */
export const defaultDialCode = '+49';
export const defaultPhoneCountry = 'DE';

/**
 * The sign-up screen's state: the form, checked on Create Account; the two password fields are also checked on
 * every change.
 */
export function useSignUpScreenState() {
  const authProvider = useReadProvider(AuthProvider);
  const isLoading = useProviderSelector(AuthProvider, (auth) => auth.isLoading);
  const navigator = useNavigator();
  const form = useAppForm<SignUpValues, ValidationKey>({
    initialValues: () => ({
      name: '',
      email: '',
      phone: '',
      code: defaultDialCode,
      phoneCountry: defaultPhoneCountry,
      password: '',
      confirmPassword: '',
    }),
    rules: {
      name: authValidators.name,
      // An empty address passes (the server decides); a typed one must look like an address.
      email: authValidators.optionalEmail,
      phone: authValidators.phone,
      password: authValidators.newPassword,
      confirmPassword: (text, values) => authValidators.confirmPassword(text, values.password),
    },
    checkedAsTyped: ['password', 'confirmPassword'],
  });

  return {
    form,
    isLoading,
    changeCountry: (country: CountryDialCode) => {
      form.change('code', country.dialCode);
      form.change('phoneCountry', country.code);
    },
    create: () =>
      void form.submit(
        (values) => void authProvider.callRegister(signUpBody(values), closingUi(navigator, null)),
      ),
  };
}
