import type { AppSettingResponse } from '../../Authentication/Model/AppSettingResponse';
import type { DeleteAccountResponse } from '../../Authentication/Model/DeleteAccountResponse';
import { parsePoints } from '../../Authentication/Provider/storeSignedInUser';
import { BaseModel } from '../../data/BaseModel';
import type { JsonValue } from '../../data/json';
import { AppLocalizations } from '../../generated/l10n';
import { ApiHeader } from '../../Network/ApiHeader';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { DeviceInfo } from '../../platform/deviceInfo/DeviceInfo';
import type { ImageSource } from '../../platform/imagePicker/ImagePickerService';
import { Log } from '../../platform/log/Log';
import { ChangeNotifier } from '../../platform/state';
import type { Writable } from '../../platform/state/Writable';
import type { PlanSubscription } from '../../subscription/model/PlanSubscription';
import type { StripePaymentProvider } from '../../subscription/provider/StripePaymentProvider';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { pickPicture } from '../../Utils/pickPicture';
import { pictureAddress } from '../../Utils/pictureAddress';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { GetUrlResponse } from '../Model/GetUrlResponse';
import type { ProfileResponse } from '../Model/ProfileResponse';
import type { UserDetails } from '../Model/UserDetails';
import type { ProfileUi } from './ProfileUi';

/** A points text the profile gives that is no number: the profile load fails. */
class InvalidPoints extends Error {
  constructor(field: string) {
    super(`The profile's ${field} is not a number`);
    this.name = 'InvalidPoints';
  }
}

function storePoints(key: string, field: string, text: string | null): void {
  if (text === null) return;
  const value = parsePoints(text);
  if (value === null) throw new InvalidPoints(field);
  void SharedPreferenceHelper.setDouble(key, value);
}

/** The `success` and `message` of an undecoded reply. */
function replyOutcome(reply: JsonValue): { success: unknown; message: string | null } {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply))
    return { success: null, message: null };
  const message = (reply as Record<string, JsonValue>).message;
  return {
    success: (reply as Record<string, JsonValue>).success,
    message: typeof message === 'string' ? message : null,
  };
}

const afterZeroDelay = (run: () => void) => setTimeout(run, 0);

/**
 * The signed-in user's own account: the app settings and the profile with the session preferences, the
 * editable profile fields, the language, sign-out, account deletion and the payment-account addresses.
 */
export class ProfileProvider extends ChangeNotifier {
  readonly isLoading: boolean = false;
  /** The profile's `has_completed_onboarding` is not true. */
  readonly needsPaymentOnboarding: boolean = false;
  /** The profile's `has_onboared_paypal` is not true. */
  readonly needsPaypalOnboarding: boolean = false;
  /** The first of the profile's plan subscriptions. */
  readonly currentSubscription: PlanSubscription | null = null;
  readonly name: string = '';
  readonly email: string = '';
  readonly phone: string = '';
  readonly phoneCode: string = '+49';
  readonly phoneCountry: string = 'DE';
  /** The last settings reply, whatever its success. */
  readonly appSetting: AppSettingResponse | null = null;
  /** The user of the last successful profile load. */
  readonly userDetails: UserDetails | null = null;
  /** The installed app's version and build, e.g. "1.4.0+27". */
  readonly appVersion: string = '';
  /** The newly picked and compressed profile picture. */
  readonly profileImageFile: File | null = null;
  /** After a load the full address of the profile picture; after a pick the picture's Base64 text. */
  readonly profileImage: string = '';
  /** The latest account-deletion request was confirmed by the server. */
  readonly isAccountDeleted: boolean = false;
  /** A language change is being sent. */
  readonly isChangingLanguage: boolean = false;

  constructor() {
    super();
    void this.getAppVersion();
  }

  /** This state object itself, with the fields only it writes writable. */
  private get own(): Writable<ProfileProvider> {
    return this;
  }

  /** Sets one of the editable profile fields, as the user types. */
  setField(field: 'name' | 'email' | 'phone' | 'phoneCode' | 'phoneCountry', value: string): void {
    this.own[field] = value;
    this.notifyListeners();
  }

  /**
   * Loads the app settings, then the profile; a successful profile is kept and its e-mail, name, phone, code,
   * picture and points are stored as the session preferences. A failed settings load ends the operation.
   */
  callProfile(): Promise<BaseModel<ProfileResponse>> {
    return runServerCall(
      this,
      async (api) => {
        this.own.appSetting = await api.callGetSetting();
        return api.callGetProfile();
      },
      {
        refusal: 'somethingWrong',
        load: true,
        keep: (reply) => {
          if (reply.success === true && reply.data !== null) this.keepProfile(reply.data);
        },
      },
    );
  }

  /**
   * Saves the profile; a success refreshes the stored user data and fields from the reply (or, when it has
   * none, from the profile loaded anew) and closes the edit screen, then says "Edit successful!" unless the
   * server says something.
   */
  callUpdateProfile(body: JsonBody, ui: ProfileUi): Promise<BaseModel<ProfileResponse>> {
    return runServerCall(this, (api) => api.callUpdateProfile(body), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        if (reply.data !== null) this.keepFields(reply.data);
        ui.close();
      },
      write: {
        successText: () => AppLocalizations.current.editSuccessful,
        reload: () => this.callProfile(),
      },
    });
  }

  /** Offers the gallery or the camera; a picked picture is compressed and kept. */
  async chooseProfileImage(ui: ProfileUi): Promise<void> {
    const source = await ui.chooseImageSource();
    if (source !== null) await this.pickImage(source);
  }

  /** Forgets the shown and the picked picture (the profile page's closing step). */
  forgetPicture(): void {
    this.own.profileImage = '';
    this.own.profileImageFile = null;
  }

  /** Empties the edit page's fields and forgets a picked picture (the page's closing step). */
  clearEditFields(): void {
    this.own.name = '';
    this.own.email = '';
    this.own.phone = '';
    this.own.phoneCode = '';
    this.own.profileImageFile = null;
  }

  private async pickImage(source: ImageSource): Promise<void> {
    const picked = await pickPicture(source);
    if (picked !== null) {
      this.own.profileImage = picked.base64;
      this.own.profileImageFile = picked.file;
    }
    this.notifyListeners();
  }

  /**
   * Tells the server the chosen language (`body`), its reply asked for in that language (`languageCode`); the
   * stored choice is left to the caller, to change once the server has taken it. The wrapper holds the reply
   * only when it did (its message, else "Language changed successfully", follows as the success banner); a
   * refusal, a reply without an
   * outcome or a failure shows one error banner and gives the empty wrapper. While a change runs
   * (`isChangingLanguage`) another one is not sent.
   */
  async callUpdateLanguage(body: JsonBody, languageCode: string): Promise<BaseModel<JsonValue>> {
    if (this.isChangingLanguage) return new BaseModel<JsonValue>();
    let taken = false;
    const result = await runServerCall<ProfileProvider, JsonValue>(
      this,
      (api) => api.callUpdateLanguage(body),
      {
        busy: 'isChangingLanguage',
        client: ApiHeader.dioData({ language: languageCode }),
        keep: (reply) => {
          const { success } = replyOutcome(reply);
          if (success === false) return OutcomeBanner.error();
          if (success !== true) throw new Error('The language reply tells no outcome');
          taken = true;
        },
        write: { successText: () => AppLocalizations.current.languageChangedSuccessfully },
      },
    );
    return taken ? result : new BaseModel<JsonValue>();
  }

  /**
   * Signs the device out on the server: true once the request completed, whatever it answered. The request
   * carries the session's token as it is now, so the caller may end the local session without waiting.
   */
  async callLogOutApi(body: JsonBody): Promise<boolean> {
    let completed = false;
    await runServerCall(
      this,
      async (api) => {
        const reply = await api.callLogout(body);
        completed = true;
        return reply;
      },
      // The local session ends whatever the server answers: nothing is said of it.
      { silentFailure: true, client: ApiHeader.dioData(), write: { successText: null } },
    );
    return completed;
  }

  /**
   * Deletes the account; `isAccountDeleted` tells whether the server confirmed it, which the server's message
   * ("Account deleted successfully" without one) says.
   */
  deleteMyAccount(body: JsonBody): Promise<BaseModel<DeleteAccountResponse>> {
    this.own.isAccountDeleted = false;
    return runServerCall(this, (api) => api.callDeleteMyAccount(body), {
      busy: false,
      keep: (reply) => {
        const message = reply.message;
        if (reply.success === false && message !== null) afterZeroDelay(() => OutcomeBanner.error(message));
        if (reply.success === true) this.own.isAccountDeleted = true;
      },
      write: { successText: () => AppLocalizations.current.accountDeletedSuccessfully },
    });
  }

  /**
   * The onboarding address of the payment account, or of PayPal with `provider` "paypal"; a success without
   * the address is a failure (one message, no address).
   */
  callGetUrl({ provider }: { provider?: string } = {}): Promise<BaseModel<GetUrlResponse>> {
    return runServerCall(this, (api) => api.callGetOnboardingUrl(provider ?? null), { load: true });
  }

  /** The payment provider's sheet of the business's saved payment methods; completes when it is closed. */
  async showPaymentMethodDialog(stripePaymentProvider: StripePaymentProvider): Promise<void> {
    this.own.isLoading = true;
    this.notifyListeners();
    try {
      await stripePaymentProvider.showCustomerSheet();
    } catch (error) {
      Log.error('The payment method sheet failed:', error);
    } finally {
      this.own.isLoading = false;
      this.notifyListeners();
    }
  }

  async getAppVersion(): Promise<void> {
    try {
      const info = await DeviceInfo.service.packageInfo();
      this.own.appVersion = `${info.version}+${info.buildNumber}`;
      this.notifyListeners();
    } catch (error) {
      Log.error('Reading the app version failed:', error);
    }
  }

  private keepProfile(user: UserDetails): void {
    this.own.userDetails = user;
    this.own.currentSubscription = user.planSubscriptions?.[0] ?? null;
    this.own.needsPaymentOnboarding = user.hasCompletedOnboarding !== true;
    this.own.needsPaypalOnboarding = user.hasOnboaredPaypal !== true;
    this.own.profileImage = this.keepFields(user);
  }

  /** Stores the session preferences and fills the fields from `user`; gives the picture's full address. */
  private keepFields(user: UserDetails): string {
    const imageUrl = pictureAddress(user.imagePath, user.image);
    void SharedPreferenceHelper.setString(PrefKeys.email, user.email ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.phoneNo, user.phone ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.userName, user.name ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.phoneCode, user.code ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.imageUrl, imageUrl);
    this.own.name = user.name ?? '';
    this.own.email = user.email ?? '';
    this.own.phone = user.phone ?? '';
    this.own.phoneCode = user.code ?? '';
    this.own.phoneCountry = user.phoneCountry ?? '';
    storePoints(PrefKeys.totalPoints, 'total_points', user.totalPoints);
    storePoints(PrefKeys.remainPoints, 'remain_points', user.remainPoints);
    return imageUrl;
  }
}
