import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import { appLocale } from '../../Localization/appLocale';
import { setLocale } from '../../Localization/localeChoice';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { showFailure } from '../../Network/showFailure';
import { SecureStore } from '../../platform/secureStore/SecureStore';
import { ChangeNotifier } from '../../platform/state';
import type { ClosingUi } from '../../platform/state/ClosingUi';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { AppSettingResponse } from '../Model/AppSettingResponse';
import type { ChangePasswordResponse } from '../Model/ChangePasswordResponse';
import type { ForgotPasswordResponse } from '../Model/ForgotPasswordResponse';
import type { LoginData, LoginResponse, User } from '../Model/LoginResponse';
import type { RegisterResponse } from '../Model/RegisterResponse';
import { loadAppSettings } from './loadAppSettings';
import type { SignInUi } from './SignInUi';
import { storeSignedInUser } from './storeSignedInUser';

/** A reply that cannot be used as it is; the failure banner shows "Something Wrong" for it. */
class UnusableReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnusableReply';
  }
}

/** Runs `task` after the current operation has returned (a task queued on the event loop). */
function zeroDelay(task: () => Promise<void> | void): void {
  setTimeout(() => {
    Promise.resolve()
      .then(task)
      .catch((error: unknown) => showFailure(error));
  }, 0);
}

function textEntry(body: JsonBody, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The sign-in state: signs in, registers an owner, asks for a forgotten password, changes the password and
 * loads the settings that the sign-in, privacy and tap-to-pay screens need. One instance for the whole app.
 *
 * The calling screen is asked, through a small port, to open where a sign-in leads or to close once a write
 * succeeded.
 */
export class AuthProvider extends ChangeNotifier {
  isLoading = false;
  /** The settings say that sign-up is open (`is_register` 1). */
  isRegisterEnabled = false;
  /** The privacy policy (HTML) of the settings. */
  privacyPolicyText = '';
  /** The address of the tap-to-pay guide page. */
  tapToPayGuideUrl = '';

  private pendingLogin: Promise<BaseModel<LoginResponse>> | null = null;

  /**
   * Signs in with the form's body (`email`, `password`, `device_token`, `device_id`). On success the session is
   * stored and, once the call has returned, the app moves on: to a dashboard with a token; without one to the
   * account-blocked screen (approved 0) or the add-business screen. A call made while one is running sends
   * nothing and gives the running call's result.
   */
  callLogin(body: JsonBody, ui: SignInUi, rememberPassword: boolean): Promise<BaseModel<LoginResponse>> {
    this.pendingLogin ??= runServerCall(this, (api) => api.callLogin(body), {
      keep: (reply) => {
        if (reply.success === null) throw new UnusableReply('Invalid response format');
        if (!reply.success) {
          OutcomeBanner.error(reply.message);
          return;
        }
        if (reply.data === null) throw new UnusableReply('Login data is missing');
        this.keepSession(reply.data, body, rememberPassword, ui);
        if (reply.message) OutcomeBanner.success(reply.message);
        this.notifyListeners();
      },
    }).finally(() => {
      this.pendingLogin = null;
    });
    return this.pendingLogin;
  }

  private keepSession(data: LoginData, body: JsonBody, remember: boolean, ui: SignInUi): void {
    const { token, user } = data;
    if (token) {
      if (remember) {
        void SecureStore.write(PrefKeys.loginUserName, textEntry(body, 'email'));
        void SecureStore.write(PrefKeys.loginPass, textEntry(body, 'password'));
      } else {
        void SecureStore.delete(PrefKeys.loginUserName);
        void SecureStore.delete(PrefKeys.loginPass);
      }
      void SharedPreferenceHelper.setString(PrefKeys.authToken, token);
      if (user) storeSignedInUser(user);
      zeroDelay(() => this.openDashboard(data, ui));
    } else {
      if (user) storeSignedInUser(user);
      zeroDelay(() => this.openWithoutToken(user, ui));
    }
  }

  private async openDashboard({ user, subscribed }: LoginData, ui: SignInUi): Promise<void> {
    void SharedPreferenceHelper.setBoolean(PrefKeys.isSubscribed, subscribed === true);
    // The account's language is the one the server keeps; an account without one keeps the language shown.
    const language = user?.language ?? null;
    if (language) appLocale.set(await setLocale(language));
    const isEmployee = user?.isEmployee ?? false;
    // Stored before the dashboard, which reads it, is built.
    await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, isEmployee);
    ui.openDashboard(isEmployee);
  }

  private openWithoutToken(user: User | null, ui: SignInUi): void {
    const approved = user?.approved ?? null;
    if (approved === null) {
      OutcomeBanner.error();
    } else if (approved === 0) {
      ui.openAccountBlocked();
    } else {
      ui.openAddBusiness();
    }
  }

  /**
   * Registers an owner; success closes the sign-up screen and shows the server's message ("Registration
   * successful" without one).
   */
  callRegister(body: JsonBody, screen: ClosingUi): Promise<BaseModel<RegisterResponse>> {
    return runServerCall(this, (api) => api.callRegister(body), {
      closeOnSuccess: screen,
      refusal: 'somethingWrong',
      write: { successText: () => AppLocalizations.current.success },
    });
  }

  /**
   * Asks the server to help with a forgotten password; success closes the screen and shows the server's message
   * ("Password reset link sent" without one), a refusal shows why.
   */
  callForgotPassword(body: JsonBody, screen: ClosingUi): Promise<BaseModel<ForgotPasswordResponse>> {
    return runServerCall(this, (api) => api.callForgotPassword(body), {
      closeOnSuccess: screen,
      refusal: 'message',
      write: { successText: () => AppLocalizations.current.passwordResetLinkSent },
    });
  }

  /**
   * Changes the password (`old_password`, `new_password`, `confirm_password`); success closes the screen and
   * shows the server's message ("Password changed successfully" without one).
   */
  callChangePassword(body: JsonBody, screen: ClosingUi): Promise<BaseModel<ChangePasswordResponse>> {
    return runServerCall(this, (api) => api.callChangePassword(body), {
      closeOnSuccess: screen,
      refusal: 'somethingWrong',
      write: { successText: () => AppLocalizations.current.passwordChangedSuccessfully },
    });
  }

  /**
   * Loads the settings: sign-up open or not, the privacy policy, the tap-to-pay guide and the currency symbol.
   * Leaves the loading flag alone; after a failure the previous values stay.
   */
  callSetting(): Promise<BaseModel<AppSettingResponse>> {
    return loadAppSettings(this, (data) => {
      this.privacyPolicyText = data.privacyPolicy ?? '';
      this.tapToPayGuideUrl = data.guideTapToPay ?? '';
      this.isRegisterEnabled = data.isRegister === 1;
    });
  }
}
