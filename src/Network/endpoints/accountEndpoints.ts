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
import { endpoint, envelope, type JsonBody, record, undecoded } from '../EndpointRow';
import { identity } from './catalogueParts';

/** The rows of sign-in, the account, the app settings, notifications and locations. */
export const accountEndpoints = {
  callLogin: endpoint<(body: JsonBody) => LoginResponse>()({
    method: 'POST',
    path: 'admin/login',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('LoginResponse', LoginResponse.fromJson),
  }),
  callRegister: endpoint<(body: JsonBody) => RegisterResponse>()({
    method: 'POST',
    path: 'admin/register',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('RegisterResponse', RegisterResponse.fromJson),
  }),
  callForgotPassword: endpoint<(body: JsonBody) => ForgotPasswordResponse>()({
    method: 'POST',
    path: 'admin/forgetpassword',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ForgotPasswordResponse', ForgotPasswordResponse.fromJson),
  }),
  callChangePassword: endpoint<(body: JsonBody) => ChangePasswordResponse>()({
    method: 'POST',
    path: 'admin/changePassword',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ChangePasswordResponse', ChangePasswordResponse.fromJson),
  }),
  callLogout: endpoint<(body: JsonBody) => JsonValue>()({
    method: 'POST',
    path: 'admin/logout',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: undecoded(),
  }),
  callDeleteMyAccount: endpoint<(body: JsonBody) => DeleteAccountResponse>()({
    method: 'POST',
    path: 'admin/deleteMyAccount',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('DeleteAccountResponse', DeleteAccountResponse.fromJson),
  }),
  callGetSetting: endpoint<() => AppSettingResponse>()({
    method: 'GET',
    path: 'admin/appSetting',
    params: [],
    reply: record('AppSettingResponse', AppSettingResponse.fromJson),
  }),
  acceptTerm: endpoint<(body: JsonBody) => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/terms/accept',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: envelope(identity),
  }),
  tapToPayTermAccept: endpoint<() => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/tapToPayTerm/accept',
    params: [],
    reply: envelope(identity),
  }),
  callGetProfile: endpoint<() => ProfileResponse>()({
    method: 'GET',
    path: 'admin/showProfile',
    params: [],
    reply: record('ProfileResponse', ProfileResponse.fromJson),
  }),
  callUpdateProfile: endpoint<(body: JsonBody) => ProfileResponse>()({
    method: 'POST',
    path: 'admin/editProfile',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ProfileResponse', ProfileResponse.fromJson),
  }),
  callUpdateLanguage: endpoint<(body: JsonBody) => JsonValue>()({
    method: 'POST',
    path: 'admin/profile/language',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: undecoded(),
  }),
  callGetNotification: endpoint<(page: number, limit: number) => NotificationResponse>()({
    method: 'GET',
    path: 'admin/appNotification',
    params: ['page', 'limit'],
    query: { page: 'page', limit: 'limit' },
    reply: record('NotificationResponse', NotificationResponse.fromJson),
  }),
  callGetNotificationDetail: endpoint<(notificationId: string) => NotificationDetailResponse>()({
    method: 'GET',
    path: 'admin/appNotification/',
    params: ['notificationId'],
    pathParam: 'notificationId',
    reply: record('NotificationDetailResponse', NotificationDetailResponse.fromJson),
  }),
  readNotification: endpoint<(notificationId: string) => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/readNotification/',
    params: ['notificationId'],
    pathParam: 'notificationId',
    reply: envelope(identity),
  }),
  clearNotification: endpoint<() => BaseResponseModel<JsonValue>>()({
    method: 'GET',
    path: 'admin/clearNotification',
    params: [],
    reply: envelope(identity),
  }),
  getCountries: endpoint<() => CountriesResponse>()({
    method: 'GET',
    // The query is part of the path; nothing further is appended.
    path: 'countries?fields=iso2&search=',
    params: [],
    reply: record('CountriesResponse', CountriesResponse.fromJson),
  }),
  getStates: endpoint<(countryCode: string) => StatesResponse>()({
    method: 'GET',
    path: 'states',
    params: ['countryCode'],
    query: { 'filters[country_code]': 'countryCode' },
    reply: record('StatesResponse', StatesResponse.fromJson),
  }),
  getCities: endpoint<(stateId: string) => CitiesResponse>()({
    method: 'GET',
    path: 'cities',
    params: ['stateId'],
    query: { 'filters[state_id]': 'stateId' },
    reply: record('CitiesResponse', CitiesResponse.fromJson),
  }),
};
