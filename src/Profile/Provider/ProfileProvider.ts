import type { AppSettingResponse } from '../../Authentication/Model/AppSettingResponse';
import { parsePoints } from '../../Authentication/Provider/storeSignedInUser';
import { BaseModel } from '../../data/BaseModel';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { PlanSubscription } from '../../subscription/model/PlanSubscription';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { ProfileResponse } from '../Model/ProfileResponse';
import type { UserDetails } from '../Model/UserDetails';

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

/** The signed-in user's own account: the app settings and the profile, with the session preferences. */
export class ProfileProvider extends ChangeNotifier {
  isLoading = false;
  /** The profile's `has_completed_onboarding` is not true. */
  needsPaymentOnboarding = false;
  /** The profile's `has_onboared_paypal` is not true. */
  needsPaypalOnboarding = false;
  /** The first of the profile's plan subscriptions. */
  currentSubscription: PlanSubscription | null = null;
  name = '';
  email = '';
  phone = '';
  phoneCode = '+49';
  phoneCountry = 'DE';
  /** The last settings reply, whatever its success. */
  appSetting: AppSettingResponse | null = null;
  /** The user of the last successful profile load. */
  userDetails: UserDetails | null = null;
  /** The full address of the profile picture. */
  profileImage = '';

  /**
   * Loads the app settings, then the profile; a successful profile is kept and its e-mail, name, phone, code,
   * picture and points are stored as the session preferences. A failed settings load ends the operation.
   */
  callProfile(): Promise<BaseModel<ProfileResponse>> {
    return runServerCall(
      this,
      async (api) => {
        this.appSetting = await api.callGetSetting();
        return api.callGetProfile();
      },
      {
        refusal: 'somethingWrong',
        keep: (reply) => {
          if (reply.success !== true) return;
          const user = reply.data;
          if (user === null) throw new Error('Profile data is missing');
          this.keepProfile(user);
        },
      },
    );
  }

  private keepProfile(user: UserDetails): void {
    this.userDetails = user;
    this.currentSubscription = user.planSubscriptions?.[0] ?? null;
    this.needsPaymentOnboarding = user.hasCompletedOnboarding !== true;
    this.needsPaypalOnboarding = user.hasOnboaredPaypal !== true;
    const imageUrl = `${user.imagePath ?? ''}${user.image ?? ''}`;
    void SharedPreferenceHelper.setString(PrefKeys.email, user.email ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.phoneNo, user.phone ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.userName, user.name ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.phoneCode, user.code ?? '');
    void SharedPreferenceHelper.setString(PrefKeys.imageUrl, imageUrl);
    this.profileImage = imageUrl;
    this.name = user.name ?? '';
    this.email = user.email ?? '';
    this.phone = user.phone ?? '';
    this.phoneCode = user.code ?? '';
    this.phoneCountry = user.phoneCountry ?? '';
    storePoints(PrefKeys.totalPoints, 'total_points', user.totalPoints);
    storePoints(PrefKeys.remainPoints, 'remain_points', user.remainPoints);
  }
}
