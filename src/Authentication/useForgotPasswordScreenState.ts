import { closingUi } from '../platform/navigation/closeOwnRoute';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { authValidators, type ValidationKey } from '../Utils/authValidators';
import { useAppForm } from '../Widgets/useAppForm';
import { AuthProvider } from './Provider/AuthProvider';

/** The forgotten-password screen's state: the e-mail and "Send OTP". */
export function useForgotPasswordScreenState() {
  const authProvider = useReadProvider(AuthProvider);
  const isLoading = useProviderSelector(AuthProvider, (auth) => auth.isLoading);
  const navigator = useNavigator();
  // Only an address is sent: the server has nothing to send an empty or malformed one to.
  const form = useAppForm<{ email: string }, ValidationKey>({
    initialValues: () => ({ email: '' }),
    rules: { email: authValidators.email },
  });
  return {
    form,
    isLoading,
    send: () =>
      void form.submit((values) => void authProvider.callForgotPassword(values, closingUi(navigator, null))),
  };
}
