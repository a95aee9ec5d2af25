/*
 * Checks the create request's body and what AddBusinessState does with the reply to it, with a
 * local harness answering the calls. Each test starts from a navigator that holds just the form's
 * route, so the route names afterwards tell whether the dashboard took its place. The state starts
 * the token write and the route change without waiting for them, so the tests pause before they
 * look at preferences, routes or banners.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { NavigatorState } from '../../platform/navigation/NavigatorState';
import { pageRoute } from '../../platform/navigation/Route';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { addBusinessBody, type AddBusinessForm } from './addBusinessBody';
import { AddBusinessState } from './AddBusinessState';

const harness = new LocalServerHarness().inTests({ english: true, freshPreferences: true });
let navigator: NavigatorState;

const form: AddBusinessForm = {
  name: '  Nora Nails ',
  description: ' Nails ',
  gender: 'Both',
  phone: '30123456',
  code: '+43',
  phoneCountry: 'AT',
  address: ' Hauptstr. 1 ',
  zipCode: ' 10115 ',
  website: '',
};

/**
 * The returned promise does not cover the token write and the navigation chained to it. The 20 ms
 * let those steps finish; a check right after the await could still see the form's route.
 */
const afterHops = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  navigator = new NavigatorState([pageRoute({ name: '/add_business', builder: () => null })]);
});

describe('addBusinessBody', () => {
  it('trims the texts, keeps the chosen dialling code and sends every weekday from 08:00 to 20:00', () => {
    const body = addBusinessBody(form, '4');
    expect(Object.keys(body).slice(0, 18)).toEqual([
      'name',
      'desc',
      'gender',
      'phone',
      'code',
      'phone_country',
      'address',
      'city',
      'city_id',
      'state',
      'state_id',
      'country',
      'zipcode',
      'latitude',
      'longitude',
      'website',
      'owner_id',
      'give_service',
    ]);
    expect(body).toMatchObject({
      name: 'Nora Nails',
      desc: 'Nails',
      gender: 'Both',
      code: '+43',
      phone_country: 'AT',
      zipcode: '10115',
      latitude: 0,
      owner_id: '4',
      give_service: 'Business',
      monopen: '08:00',
      sunclose: '20:00',
    });
    expect(body).not.toHaveProperty('image');
    expect(addBusinessBody(form, null).owner_id).toBeNull();
  });
});

describe('AddBusinessState.callAddBusiness', () => {
  it('stores the new token before the dashboard replaces the form', async () => {
    const state = new AddBusinessState();
    const result = await state.callAddBusiness(addBusinessBody(form, '4'), navigator);
    expect(result.data?.success).toBe(true);
    await afterHops();
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toMatch(/\S/);
    // One name, not two: the dashboard replaced the form, where a plain push would leave both
    // routes in the list.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/dashboard']);
    expect(state.isLoading).toBe(false);
  });

  // The first two replies throw inside keep for want of a token and end in the general text, so
  // their own "ok" is not shown. The third takes the else branch, which shows the server's
  // message.
  it.each([
    ['a success without token', { success: true, data: { name: 'x' }, message: 'ok' }, 'Something Wrong'],
    ['a success without data', { success: true, message: 'ok' }, 'Something Wrong'],
    ['a refusal', { success: false, message: 'Not now' }, 'Not now'],
  ])('%s keeps the form, stores no token and shows one banner', async (_case, body, message) => {
    await harness.fault({ path: 'admin/addBusiness', status: 200, body });
    const state = new AddBusinessState();
    await state.callAddBusiness(addBusinessBody(form, '4'), navigator);
    await afterHops();
    // The test above stores a token, so null here also depends on the preferences being emptied
    // between tests.
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/add_business']);
    expect(harness.banners).toEqual([expect.objectContaining({ isSuccess: false, title: 'Error', message })]);
  });
});
