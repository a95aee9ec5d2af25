/*
 * Pins the create request key by key: the order of its first keys, the trimmed texts, the fixed
 * coordinates, the day keys and the optional pictures. A base form with all address choices set
 * goes through addBusinessBody, and later tests spread a change over it to show one mapping at a
 * time. No server is needed, since the function builds its result from its arguments.
 */
import { describe, expect, it } from 'vitest';

import { CityData } from '../../Profile/Model/CitiesResponse';
import { CountryData } from '../../Profile/Model/CountriesResponse';
import { StateData } from '../../Profile/Model/StatesResponse';
import { BusinessTimings } from '../../Utils/BusinessTimings';
import { addBusinessBody, type AddBusinessForm } from './addBusinessBody';

const form: AddBusinessForm = {
  name: '  Nora Nails ',
  description: ' Nails ',
  gender: 'any',
  phone: '30123456',
  code: '+49',
  phoneCountry: 'DE',
  address: ' Hauptstr. 1 ',
  zipCode: ' 10115 ',
  website: '',
  country: new CountryData({ id: 2, iso2: 'DE', name: 'Germany' }),
  state: new StateData({ id: 602, name: 'Berlin' }),
  city: new CityData({ id: 6021, name: 'Berlin' }),
};

const rows = () =>
  BusinessTimings.initial({ hour: 8, minute: 0 }, { hour: 20, minute: 0 }, { open: '08:00', close: '20:00' });

describe('addBusinessBody', () => {
  it('trims the texts, sends the choices, 0.0 coordinates and every day 08:00 to 20:00, no picture keys', () => {
    const body = addBusinessBody(form, rows(), { businessImage: '', logo: '' }, '4');
    // toMatchObject ignores key order, so the order is checked here: 18 fixed keys, then the first
    // two day keys, which shows that the days follow give_service.
    expect(Object.keys(body).slice(0, 20)).toEqual([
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
      'monopen',
      'monclose',
    ]);
    expect(body).toMatchObject({
      name: 'Nora Nails',
      desc: 'Nails',
      gender: 'Both',
      code: '+49',
      phone_country: 'DE',
      address: 'Hauptstr. 1',
      city_id: 6021,
      state: 'Berlin',
      country: 'DE',
      zipcode: '10115',
      latitude: 0,
      longitude: 0,
      owner_id: '4',
      give_service: 'Business',
      sunopen: '08:00',
      sunclose: '20:00',
    });
    // Both pictures are empty texts, and the key is then left out instead of being sent empty.
    expect(body).not.toHaveProperty('image');
    expect(body).not.toHaveProperty('logo');
  });

  it.each([
    ['male', 'Male'],
    ['feMale', 'feMale'],
    ['any', 'Both'],
  ] as const)('writes %s as %j', (gender, text) => {
    expect(addBusinessBody({ ...form, gender }, rows(), { businessImage: '', logo: '' }, null).gender).toBe(
      text,
    );
  });

  it('adds a picked picture, and null for no choice and no stored owner', () => {
    const body = addBusinessBody(
      { ...form, country: null, state: null, city: null },
      rows(),
      { businessImage: 'AAAA', logo: '' },
      null,
    );
    // Null and absent differ: a missing choice or owner keeps its key with null, while a logo that
    // was not picked loses its key.
    expect(body).toMatchObject({ image: 'AAAA', owner_id: null, city: null, state_id: null, country: null });
    expect(body).not.toHaveProperty('logo');
  });
});
