import { dashboardRoute } from '../../dashboard/dashboardRoute';
import type { BaseModel } from '../../data/BaseModel';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ChangeNotifier } from '../../platform/state';
import type { BusinessProfileResponse } from '../../Profile/Model/BusinessProfileResponse';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';

/** A created business whose reply carries no token: the new owner could not go on, so it counts as a failure. */
class MissingBusinessToken extends Error {
  constructor() {
    super('The new business came without a token');
    this.name = 'MissingBusinessToken';
  }
}

/** The add-business form's request: creates the owner's first business and opens the dashboard. */
export class AddBusinessState extends ChangeNotifier {
  isLoading = false;

  /**
   * Sends the business. On success the reply's token is stored as `authToken` before the dashboard replaces the
   * form; a success without a token is shown as a failure. A refusal shows the server's message.
   */
  callAddBusiness(body: JsonBody, navigator: NavigatorState): Promise<BaseModel<BusinessProfileResponse>> {
    return runServerCall(this, (api) => api.callAddBusiness(body), {
      keep: (reply) => {
        if (reply.success === true) {
          const token = reply.data?.token;
          if (!token) throw new MissingBusinessToken();
          const isEmployee = SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee);
          // The dashboard's first requests carry the new token.
          void SharedPreferenceHelper.setString(PrefKeys.authToken, token).then(() =>
            navigator.pushReplacement(dashboardRoute(isEmployee)),
          );
          this.notifyListeners();
        } else {
          OutcomeBanner.error(reply.message);
        }
      },
    });
  }
}
