import type { BaseModel } from '../../data/BaseModel';
import { type NotifyingState, runServerCall } from '../../Network/runServerCall';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { AppSettingResponse, Data as AppSettingData } from '../Model/AppSettingResponse';

/**
 * Loads the app settings for `state`, without a busy flag, and stores the currency symbol for the whole app;
 * `keep` takes what else `state` holds of a successful reply. `settled` runs once the call has answered, or
 * failed, before anything is kept. After a failure the previous values stay.
 */
export function loadAppSettings(
  state: NotifyingState,
  keep: (data: AppSettingData) => void,
  settled?: () => void,
): Promise<BaseModel<AppSettingResponse>> {
  return runServerCall(state, (api) => api.callGetSetting(), {
    busy: false,
    refusal: 'somethingWrong',
    load: true,
    keep: (reply) => {
      settled?.();
      const data = reply.data;
      if (reply.success !== true || data === null) return;
      keep(data);
      void SharedPreferenceHelper.setString(PrefKeys.currencySymbol, data.currencySymbol ?? '');
    },
    onFailure: settled,
  });
}
