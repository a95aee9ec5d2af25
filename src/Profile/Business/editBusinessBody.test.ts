/*
 * Pins down the request body that editBusinessBody builds from the provider's state: which keys it
 * has, their order, and how set, unset and switched-off values are sent. One provider is filled by
 * hand in place of a loaded profile, so no page or server takes part.
 */
import { describe, expect, it } from 'vitest';

import type { Writable } from '../../platform/state/Writable';
import { BusinessTimings } from '../../Utils/BusinessTimings';
import { CityData } from '../Model/CitiesResponse';
import { CountryData } from '../Model/CountriesResponse';
import { StateData } from '../Model/StatesResponse';
import { BusinessProvider } from './BusinessProvider';
import { editBusinessBody } from './editBusinessBody';

describe('editBusinessBody', () => {
  // The blanks around the name must survive, as the body does not trim texts.
  it('sends the 26 keys in order, texts as typed, then the day keys; no code, owner or logo', () => {
    const p = new BusinessProvider();
    p.setText('nameController', '  Hart  ');
    p.setText('totalBedSlotsController', '2');
    // As the loaded profile and the address choices leave them.
    Object.assign(p as Writable<BusinessProvider>, {
      selectedCountry: new CountryData({ id: 1, iso2: 'GB', name: 'United Kingdom' }),
      selectedState: new StateData({ id: 501, name: 'England' }),
      selectedCity: new CityData({ id: 5001, name: 'Bristol' }),
      latitude: '51.4545',
      profileImage: 'http://127.0.0.1/uploads/business-1.svg',
    });
    p.setGender('feMale');
    p.setPrepay(false);
    // Row 0 is Monday, so "monopen" and "monclose" must be null. Tuesday is no day off, but its
    // untouched hours are sent as null as well.
    p.setTimings(BusinessTimings.withDayOff(p.timings, 0, true));
    const body = editBusinessBody(p);
    // Object.keys follows the order of insertion, so this comparison also fixes the order. The 26
    // named keys and 7 days with 2 keys each make 40.
    expect(Object.keys(body)).toEqual([
      'name',
      'desc',
      'gender',
      'phone',
      'home_charges',
      'give_service',
      'website',
      'address',
      'city',
      'city_id',
      'state',
      'state_id',
      'country',
      'zipcode',
      'latitude',
      'longitude',
      'prepay_percent',
      'is_prepay',
      'bank_name',
      'bank_number',
      'account_bank',
      'bic',
      'total_bed_slots',
      'total_chair_slots',
      'tap_to_pay_enabled',
      'image',
      ...['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].flatMap((d) => [`${d}open`, `${d}close`]),
    ]);
    // The country is sent as its code, "GB", while the city goes by name and id. An unset
    // longitude is null but an untouched seat text is empty, and with deposits off the percent is
    // 0.
    expect(body).toMatchObject({
      name: '  Hart  ',
      gender: 'feMale',
      city: 'Bristol',
      city_id: 5001,
      state_id: 501,
      country: 'GB',
      latitude: '51.4545',
      longitude: null,
      prepay_percent: 0,
      is_prepay: false,
      total_bed_slots: '2',
      total_chair_slots: '',
      tap_to_pay_enabled: false,
      image: 'http://127.0.0.1/uploads/business-1.svg',
      monopen: null,
      monclose: null,
      tueopen: null,
    });
  });
});
