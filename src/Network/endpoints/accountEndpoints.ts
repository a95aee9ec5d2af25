import { AppSettingResponse } from '../../Authentication/Model/AppSettingResponse';
import { ChangePasswordResponse } from '../../Authentication/Model/ChangePasswordResponse';
import { DeleteAccountResponse } from '../../Authentication/Model/DeleteAccountResponse';
import { ForgotPasswordResponse } from '../../Authentication/Model/ForgotPasswordResponse';
import { LoginResponse } from '../../Authentication/Model/LoginResponse';
import { RegisterResponse } from '../../Authentication/Model/RegisterResponse';
import type { BaseResponseModel } from '../../data/BaseResponseModel';
import type { JsonValue } from '../../data/json/JsonTypes';
import { NotificationDetailResponse } from '../../Home/Model/NotificationDetailResponse';
import { NotificationResponse } from '../../Home/Model/NotificationResponse';
import { CitiesResponse } from '../../Profile/Model/CitiesResponse';
import { CountriesResponse } from '../../Profile/Model/CountriesResponse';
import { ProfileResponse } from '../../Profile/Model/ProfileResponse';
import { StatesResponse } from '../../Profile/Model/StatesResponse';
import { endpoint, envelope, record, undecoded } from '../EndpointRow';
import { identity } from './catalogueParts';
import { bare, byId, getsByQuery, postsMap } from './rowBuilders';

/** The rows of sign-in, the account, the app settings, notifications and locations. */
export const accountEndpoints = {
  callLogin: postsMap('admin/login', record({ LoginResponse })),
  callRegister: postsMap('admin/register', record({ RegisterResponse })),
  callForgotPassword: postsMap('admin/forgetpassword', record({ ForgotPasswordResponse })),
  callChangePassword: postsMap('admin/changePassword', record({ ChangePasswordResponse })),
  callLogout: postsMap('admin/logout', undecoded()),
  callDeleteMyAccount: postsMap('admin/deleteMyAccount', record({ DeleteAccountResponse })),
  callGetSetting: bare('GET', 'admin/appSetting', record({ AppSettingResponse })),
  acceptTerm: postsMap('admin/terms/accept', envelope(identity)),
  tapToPayTermAccept: bare('POST', 'admin/tapToPayTerm/accept', envelope(identity)),
  callGetProfile: bare('GET', 'admin/showProfile', record({ ProfileResponse })),
  callUpdateProfile: postsMap('admin/editProfile', record({ ProfileResponse })),
  callUpdateLanguage: postsMap('admin/profile/language', undecoded()),
  callGetNotification: endpoint<(page: number, limit: number) => NotificationResponse>()({
    method: 'GET',
    path: 'admin/appNotification',
    params: ['page', 'limit'],
    query: { page: 'page', limit: 'limit' },
    reply: record({ NotificationResponse }),
  }),
  callGetNotificationDetail: byId<NotificationDetailResponse, string>(
    'GET',
    'admin/appNotification/',
    record({ NotificationDetailResponse }),
  ),
  readNotification: byId<BaseResponseModel<JsonValue>, string>(
    'POST',
    'admin/readNotification/',
    envelope(identity),
  ),
  clearNotification: bare('GET', 'admin/clearNotification', envelope(identity)),
  // The query is part of the path; nothing further is appended.
  getCountries: bare('GET', 'countries?fields=iso2&search=', record({ CountriesResponse })),
  getStates: getsByQuery('states', 'filters[country_code]', record({ StatesResponse })),
  getCities: getsByQuery('cities', 'filters[state_id]', record({ CitiesResponse })),
};
