import { BaseModel } from '../../data/BaseModel';
import { ApiHeader } from '../../Network/ApiHeader';
import { ApiServices } from '../../Network/ApiServices';
import { ServerError } from '../../Network/ServerError';
import { ChangeNotifier } from '../../platform/state';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { AppSettingResponse } from '../Model/AppSettingResponse';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';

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

  private finishLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads both terms texts and the currency symbol; the loading flag ends whatever the outcome. */
  async callSetting(): Promise<BaseModel<AppSettingResponse>> {
    try {
      const reply = await ApiServices(ApiHeader.dioData()).callGetSetting();
      if (reply.success === true) {
        const data = reply.data;
        this.termsText = data?.termsConditions ?? '';
        this.tapToPayTermText = data?.termTapToPay ?? '';
        if (data === null) throw new Error('Settings data is missing');
        void SharedPreferenceHelper.setString(PrefKeys.currencySymbol, data.currencySymbol ?? '');
      } else if (reply.success === false && reply.message !== null) {
        OutcomeBanner.error();
      }
      this.finishLoading();
      return new BaseModel(reply);
    } catch (error) {
      this.finishLoading();
      ServerError.withError(error);
      return new BaseModel();
    }
  }

  /**
   * Records that the user accepted the terms, sending the stored language (null when none). The server's
   * verdict is stored as `isReadTermCondition` and returned; a failure gives false, shows nothing, stores nothing.
   */
  async acceptTerm(): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    let accepted: boolean;
    try {
      const language = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
      const reply = await ApiServices(ApiHeader.dioData()).acceptTerm({ language });
      accepted = reply.success === true;
      await SharedPreferenceHelper.setBoolean(PrefKeys.isReadTermCondition, accepted);
    } catch {
      accepted = false;
    }
    this.finishLoading();
    return accepted;
  }

  /** Records that the user accepted the tap-to-pay terms; as `acceptTerm`, without a body. */
  async acceptTapToPayTerm(): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    let accepted: boolean;
    try {
      const reply = await ApiServices(ApiHeader.dioData()).tapToPayTermAccept();
      accepted = reply.success === true;
      await SharedPreferenceHelper.setBoolean(PrefKeys.isReadTermCondition, accepted);
    } catch {
      accepted = false;
    }
    this.finishLoading();
    return accepted;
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
