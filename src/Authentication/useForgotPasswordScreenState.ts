import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { useAppForm } from '../Widgets/useAppForm';
import { AuthProvider } from './Provider/AuthProvider';

/** The forgotten-password screen's state: the e-mail and "Send OTP". */
export function useForgotPasswordScreenState() {
  const authProvider = useReadProvider(AuthProvider);
  const isLoading = useProviderSelector(AuthProvider, (auth) => auth.isLoading);
  const navigator = useNavigator();
  // The field has no rule: an empty address is sent too, and the server answers.
  const form = useAppForm<{ email: string }, never>({ initialValues: () => ({ email: '' }), rules: {} });
  return {
    form,
    isLoading,
    send: () => void form.submit((values) => void authProvider.callForgotPassword(values, navigator)),
  };
}
