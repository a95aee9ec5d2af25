import { DEMO_OWNER } from '../seed';
import type { RequestRow } from './requestRow';

/** Requests the seed accepts: sign-in, account, settings, notifications, locations. */
export const accountRequests: RequestRow[] = [
  [
    'callLogin',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/login',
      body: { ...DEMO_OWNER, device_token: null, device_id: null },
      token: null,
    }),
  ],
  [
    'callRegister',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/register',
      token: null,
      body: {
        name: 'Ivy',
        email: 'ivy@example.test',
        phone: '1555000111',
        code: '+49',
        phone_country: 'DE',
        password: 'Ivy-Owner-2026!',
        confirm_password: 'Ivy-Owner-2026!',
      },
    }),
  ],
  [
    'callForgotPassword',
    'json',
    () => ({ method: 'POST', url: 'admin/forgetpassword', token: null, body: { email: DEMO_OWNER.email } }),
  ],
  [
    'callChangePassword',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/changePassword',
      body: {
        old_password: DEMO_OWNER.password,
        new_password: 'New-Owner-2027!',
        confirm_password: 'New-Owner-2027!',
      },
    }),
  ],
  ['callLogout', 'json', () => ({ method: 'POST', url: 'admin/logout', body: { device_token: 'push-1' } })],
  [
    'callDeleteMyAccount',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/deleteMyAccount',
      body: { current_password_delete: DEMO_OWNER.password },
    }),
  ],
  ['callGetSetting', 'json', () => ({ url: 'admin/appSetting', token: null })],
  ['acceptTerm', 'json', () => ({ method: 'POST', url: 'admin/terms/accept', body: { language: null } })],
  ['tapToPayTermAccept', 'json', () => ({ method: 'POST', url: 'admin/tapToPayTerm/accept' })],
  ['callGetProfile', 'json', () => ({ url: 'admin/showProfile' })],
  [
    'callUpdateProfile',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/editProfile',
      body: {
        name: 'Olivia H',
        email: DEMO_OWNER.email,
        phone: '7700900101',
        code: '+44',
        phone_country: 'GB',
        image: 'http://localhost/uploads/user-1.png',
      },
    }),
  ],
  [
    'callUpdateLanguage',
    'json',
    () => ({ method: 'POST', url: 'admin/profile/language', body: { language: 'de' } }),
  ],
  [
    'callGetNotification',
    'json',
    () => ({ url: 'admin/appNotification', query: { page: '1', limit: '20' } }),
  ],
  ['callGetNotificationDetail', 'json', (db) => ({ url: `admin/appNotification/${db.notifications[0].id}` })],
  [
    'readNotification',
    'json',
    (db) => ({ method: 'POST', url: `admin/readNotification/${db.notifications[0].id}` }),
  ],
  ['clearNotification', 'json', () => ({ url: 'admin/clearNotification' })],
  ['getCountries', 'json', () => ({ url: 'countries?fields=iso2&search=', token: null })],
  ['getStates', 'json', () => ({ url: 'states', query: { 'filters[country_code]': 'GB' }, token: null })],
  ['getCities', 'json', () => ({ url: 'cities', query: { 'filters[state_id]': '501' }, token: null })],
];
