import { decodeJsonRecord, DecodingError } from '../../data/json';
import { AllEmployeeResponse } from './AllEmployeeResponse';
import { CreateEmployeeResponse } from './CreateEmployeeResponse';
import { EmployeeData } from './EmployeeData';
import { serviceJson } from './testing/serviceJson';

type Json = Record<string, unknown>;

const decode = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), EmployeeData.fromJson, 'EmployeeData');
const decodeText = (text: string) => decodeJsonRecord(text, EmployeeData.fromJson, 'EmployeeData');

/** A service as its writer puts it: all 22 keys. */
function service(id: number, name: string, pivot: Json | null = null): Json {
  return serviceJson({ service_id: id, image: `${id}.png`, name, gender: null, price: 20, pivot });
}

/** The nested business with only its scalars (all written, nulls included). */
const SALON = {
  business_id: 3,
  owner_id: 4,
  name: 'Salon Nord',
  image: null,
  logo: null,
  desc: null,
  gender: null,
  give_service: null,
  home_charges: null,
  address: null,
  zipcode: null,
  city: null,
  state: null,
  country: 'DK',
  website: null,
  phone: null,
  sun: null,
  mon: null,
  tue: null,
  wed: null,
  thu: null,
  fri: null,
  sat: null,
  status: 1,
  latitude: null,
  longitude: null,
  created_at: null,
  updated_at: null,
  available_now: null,
  time: null,
  rate: null,
  rateCount: null,
  imagePath: null,
  ownerName: null,
  open: null,
  completedBooking: null,
};

const HOURS = { open: '09:00', close: '17:00' };

/** An employee as its writer puts it: the business under `salon`. */
const WRITTEN = {
  emp_id: 7,
  business_id: 3,
  name: 'Ana',
  image: 'ana.png',
  rate: 4.5,
  rateCount: 8,
  email: 'ana@example.com',
  password: null,
  phone: '20304050',
  give_service: 'business',
  service_id: [5, 9, 2.5],
  sun: null,
  mon: '09:00-17:00',
  tue: '09:00-17:00',
  wed: null,
  thu: null,
  fri: null,
  sat: null,
  status: 1,
  device_token: ['a', 1],
  isdelete: 0,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  code: '+45',
  phone_country: 'DK',
  monday: HOURS,
  tuesday: HOURS,
  imagePath: 'https://cdn.example.com/',
  services: [service(5, 'Cut'), service(9, 'Colour')],
  services_pivot: [service(5, 'Cut for Ana', { emp_id: 7, service_id: 5, time: 45, price: 25 })],
  salon: SALON,
};

/** The same employee as the server sends it. */
function reply(change: (json: Json) => void = () => {}): Json {
  const { salon, ...rest } = WRITTEN;
  const json: Json = { ...rest, business: salon };
  change(json);
  return json;
}

describe('EmployeeData', () => {
  it('round-trips, the business written under salon', () => {
    const employee = decode(reply());
    expect(employee.business?.name).toBe('Salon Nord');
    expect(employee.servicesPivot?.[0].pivot?.time).toBe(45);
    expect(JSON.stringify(employee.toJson())).toBe(JSON.stringify(WRITTEN));
  });

  it('loses its business when a written employee is read again', () => {
    expect(EmployeeData.fromJson(decode(reply()).toJson()).business).toBeNull();
  });

  it('writes every scalar even when null and leaves out absent records and lists', () => {
    const json = decode({ service_id: [] }).toJson();
    const left = ['monday', 'tuesday', 'services', 'services_pivot', 'salon'];
    expect(Object.keys(json)).toEqual(Object.keys(WRITTEN).filter((key) => !left.includes(key)));
    expect(json.service_id).toEqual([]);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['service_id', []]]);
  });

  it.each([
    ['"1,2"', []],
    ['""', []],
    ['"\\u0000"', []],
    ['[]', []],
    ['[1, 2.5]', [1, 2.5]],
    ['[3.0]', [3]],
  ])('reads service_id %s as %j', (lexeme, ids) => {
    expect(decodeText(`{"service_id": ${lexeme}}`).serviceId).toEqual(ids);
  });

  it.each([
    ['{}', 'EmployeeData.service_id: expected list, found nothing (key missing)'],
    ['{"service_id": null}', 'EmployeeData.service_id: expected list, found null'],
    ['{"service_id": 5}', 'EmployeeData.service_id: expected list, found integer'],
    [
      '{"service_id": 5.0}',
      'EmployeeData.service_id: expected list, found a number with fraction or exponent',
    ],
    ['{"service_id": {"0": 5}}', 'EmployeeData.service_id: expected list, found object'],
    ['{"service_id": [1, null]}', 'EmployeeData.service_id[1]: expected number, found null'],
    ['{"service_id": [1, "2"]}', 'EmployeeData.service_id[1]: expected number, found text'],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => decodeText(text)).toThrow(message);
  });

  it.each([
    ['a weekday as text', (json: Json) => (json.friday = '09:00')],
    ['business as a list', (json: Json) => (json.business = [SALON])],
    ['a business with a numeric latitude', (json: Json) => (json.business = { ...SALON, latitude: 55.6 })],
    ['services holding a text', (json: Json) => (json.services = ['Cut'])],
    ['services_pivot as one object', (json: Json) => (json.services_pivot = service(5, 'Cut'))],
    ['rate as text', (json: Json) => (json.rate = '4.5')],
    ['emp_id as text', (json: Json) => (json.emp_id = '7')],
    ['code as a number', (json: Json) => (json.code = 45)],
  ])('fails with %s', (_case, change) => {
    expect(() => decode(reply(change))).toThrow(DecodingError);
  });

  describe('getListServiceByServiceId', () => {
    const employee = decode(reply());

    it('prefers the pivot list, keeps the order of the ids, repeats and skips', () => {
      expect(employee.getListServiceByServiceId([5, 9, 5, 42]).map((s) => s.name)).toEqual([
        'Cut for Ana',
        'Colour',
        'Cut for Ana',
      ]);
    });

    it('shares the records and counts absent lists as empty', () => {
      expect(employee.getListServiceByServiceId([9])[0]).toBe(employee.services?.[1]);
      const bare = decode({ service_id: [5] });
      expect(bare.getListServiceByServiceId([5])).toEqual([]);
      const pivotOnly = decode(reply((json) => delete json.services));
      expect(pivotOnly.getListServiceByServiceId([9, 5]).map((s) => s.name)).toEqual(['Cut for Ana']);
    });
  });
});

describe('AllEmployeeResponse', () => {
  const decodeList = (text: string) =>
    decodeJsonRecord(text, AllEmployeeResponse.fromJson, 'AllEmployeeResponse');

  it('round-trips with canAdd between success and data', () => {
    const json = { success: true, canAdd: 1, data: [WRITTEN], message: 'ok' };
    const list = decodeList(JSON.stringify({ ...json, data: [reply()] }));
    expect(JSON.stringify(list.toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    ['{"canAdd": 1}', 1],
    ['{"canAdd": 2.5}', 2.5],
    ['{"canAdd": 1.0}', 1],
    ['{}', null],
  ])('reads %s as canAdd %s', (text, canAdd) => {
    expect(decodeList(text).canAdd).toBe(canAdd);
  });

  it('leaves data out when absent', () => {
    expect(decodeList('{"success": false, "message": "none"}').toJson()).toEqual({
      success: false,
      canAdd: null,
      message: 'none',
    });
  });

  it.each([
    '{"canAdd": true}',
    '{"canAdd": "1"}',
    '{"data": {"service_id": []}}',
    '{"data": [{"service_id": []}, 1]}',
    '{"data": [{"name": "no ids"}]}',
  ])('%s fails', (text) => {
    expect(() => decodeList(text)).toThrow(DecodingError);
  });
});

describe('CreateEmployeeResponse', () => {
  const decodeOne = (text: string) =>
    decodeJsonRecord(text, CreateEmployeeResponse.fromJson, 'CreateEmployeeResponse');

  it('round-trips one employee, leaving data out when absent', () => {
    const reading = decodeOne(JSON.stringify({ success: true, data: reply(), message: 'Saved' }));
    expect(JSON.stringify(reading.toJson())).toBe(
      JSON.stringify({ success: true, data: WRITTEN, message: 'Saved' }),
    );
    expect(decodeOne('{"success": true, "data": null}').toJson()).toEqual({ success: true, message: null });
  });

  it.each(['{"data": []}', '{"data": {}}', '{"success": "yes"}'])('%s fails', (text) => {
    expect(() => decodeOne(text)).toThrow(DecodingError);
  });
});
