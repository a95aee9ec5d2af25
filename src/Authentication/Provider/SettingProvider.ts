import type { BaseModel } from '../../data/BaseModel';
import type { BaseResponseModel } from '../../data/BaseResponseModel';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { AppSettingResponse } from '../Model/AppSettingResponse';
import { loadAppSettings } from './loadAppSettings';

/** The verdict of an acceptance: stored and given as true only for a successful reply; a failure gives false. */
async function keepAcceptance(result: BaseModel<BaseResponseModel<unknown>>): Promise<boolean> {
  if (result.data === undefined) return false;
  const accepted = result.data.success === true;
  try {
    await SharedPreferenceHelper.setBoolean(PrefKeys.isReadTermCondition, accepted);
  } catch {
    return false;
  }
  return accepted;
}

/** An acceptance is a step of its screen, which tells its outcome: nothing is said here, of a failure either. */
const quietStep = { silentFailure: true, write: { successText: null } } as const;

/**
 * The terms state: the texts of the terms and tap-to-pay terms screens, their acceptance ticks, and the
 * acceptance requests. Loading from creation until the first settings load ends. One instance for the app.
 */
export class SettingProvider extends ChangeNotifier {
  isLoading = true;
  /** The terms screen's acceptance tick. */
  isTermAccepted = false;
  /** The terms and conditions (HTML). */
  termsText = '';
  /** The tap-to-pay terms (HTML). */
  tapToPayTermText = '';
  /** The tap-to-pay terms screen's acceptance tick. */
  isTapToPayTermAccepted = false;

  /** Loads both terms texts and the currency symbol; the loading flag ends whatever the outcome. */
  callSetting(): Promise<BaseModel<AppSettingResponse>> {
    return loadAppSettings(
      this,
      (data) => {
        this.termsText = data.termsConditions ?? '';
        this.tapToPayTermText = data.termTapToPay ?? '';
      },
      () => {
        this.isLoading = false;
      },
    );
  }

  /**
   * Records that the user accepted the terms, sending the stored language (null when none). The server's
   * verdict is stored as `isReadTermCondition` and returned; a failure gives false, shows nothing, stores nothing.
   */
  async acceptTerm(): Promise<boolean> {
    const language = (): string | null => SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
    return keepAcceptance(
      await runServerCall(this, (api) => api.acceptTerm({ language: language() }), quietStep),
    );
  }

  /** Records that the user accepted the tap-to-pay terms; as `acceptTerm`, without a body. */
  async acceptTapToPayTerm(): Promise<boolean> {
    return keepAcceptance(await runServerCall(this, (api) => api.tapToPayTermAccept(), quietStep));
  }

  confirmTermConditions(): void {
    this.isTermAccepted = !this.isTermAccepted;
    this.notifyListeners();
  }

  confirmTapToPayTermChange(): void {
    this.isTapToPayTermAccepted = !this.isTapToPayTermAccepted;
    this.notifyListeners();
  }
}
