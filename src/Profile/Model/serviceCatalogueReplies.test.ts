/*
 * Runs the five service catalogue replies through one table of shared checks, then covers what is
 * special to single replies, the service enumerations and the editable child service rows. The
 * replies share a frame of success, data and message, in which an absent or null `data` is not
 * written. The enumerations turn wire values into members, most falling back to a default for
 * unknown text, and the child rows are built from a decoded service or blank from a category type.
 */
import type { FromJson, JsonMap } from '../../data/json';
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { AppLocalizations } from '../../generated/l10n';
import { AddServiceResponse } from './AddServiceResponse';
import { AllServicesResponse } from './AllServicesResponse';
import { CategoriesResponse } from './CategoriesResponse';
import { CategoryType } from './CategoryType';
import { ChildServiceDetails } from './ChildServiceDetails';
import { EnabledSlotTypeEnum } from './EnabledSlotTypeEnum';
import { Gender } from './Gender';
import { Service } from './Service';
import { ServicesResponse } from './ServicesResponse';
import { SingleServiceResponse } from './SingleServiceResponse';
import { Status } from './Status';

/**
 * The only thing the shared checks need from a reply, which lets one table hold readers of
 * different classes.
 */
interface Reply {
  toJson(): JsonMap;
}

/**
 * Supplies the keys a service cannot do without, such as `image`; other cases spread it and add
 * their own.
 */
const SERVICE = { service_id: 7, image: 'cut.png', name: 'Haircut', imagePath: 'p/' };
const WRITTEN_SERVICE = decodeJsonRecord(JSON.stringify(SERVICE), Service.fromJson, 'Service').toJson();
const CATEGORY = { cat_id: 1, name: 'Hair', service: [SERVICE] };

/**
 * Stringifies all input, so a string becomes a JSON text value and is not parsed as JSON. A number
 * such as 1.0 cannot be told from 1 here.
 */
function decode<T>(fromJson: FromJson<T>, json: unknown): T {
  return decodeJsonRecord(JSON.stringify(json), fromJson, 'Reply');
}

describe('service catalogue replies', () => {
  // The third entry of each row is a valid `data` for that reply, a list or an object. The
  // fractional `cat_id` must decode as well.
  const replies: [string, FromJson<Reply>, unknown, unknown][] = [
    ['ServicesResponse', ServicesResponse.fromJson, { category: [CATEGORY] }, {}],
    ['AllServicesResponse', AllServicesResponse.fromJson, [SERVICE], []],
    ['CategoriesResponse', CategoriesResponse.fromJson, [{ cat_id: 2.5 }], []],
    ['SingleServiceResponse', SingleServiceResponse.fromJson, SERVICE, WRITTEN_SERVICE],
    ['AddServiceResponse', AddServiceResponse.fromJson, SERVICE, WRITTEN_SERVICE],
  ];

  it.each(replies)('%s writes success, data when present, then message', (_name, fromJson, data) => {
    // The keys are sent in reverse order, so the order checked below can come only from the
    // record.
    const reply = decode(fromJson, { message: 'ok', data, success: true });
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual(['success', 'data', 'message']);
    // The second pass is compared with the first output, not with the input, because writing may
    // add keys that were not sent.
    expect(decode(fromJson, json).toJson()).toEqual(json);
    for (const empty of [{}, { data: null }]) {
      expect(JSON.stringify(decode(fromJson, empty).toJson())).toBe('{"success":null,"message":null}');
    }
  });

  it.each(replies)('%s fails on data of the wrong shape', (_name, fromJson, data) => {
    // Picks the opposite container: a reply that takes a list gets an object, and one that takes
    // an object gets a list.
    const wrong = Array.isArray(data) ? {} : [];
    expect(() => decode(fromJson, { data: wrong })).toThrow(DecodingError);
    expect(() => decode(fromJson, { data: 'x' })).toThrow(DecodingError);
    expect(() => decode(fromJson, { success: 'true' })).toThrow(DecodingError);
  });

  it('reads the catalogue by category and writes an empty data object without its list', () => {
    const reply = decode(ServicesResponse.fromJson, { success: true, data: { category: [CATEGORY] } });
    expect(reply.data?.category?.[0].service?.[0].name).toBe('Haircut');
    const empty = decode(ServicesResponse.fromJson, { data: { category: null } });
    expect(empty.data?.category).toBeNull();
    // `data` itself was present, so it stays as an empty object; only the null `category` inside
    // is dropped.
    expect(empty.toJson().data).toEqual({});
    expect(() => decode(ServicesResponse.fromJson, { data: { category: [3] } })).toThrow(
      'Reply.data.category[0]: expected object, found integer',
    );
  });

  it('reads a list reply without data as no list, and an empty list as empty', () => {
    expect(decode(AllServicesResponse.fromJson, {}).data).toBeNull();
    expect(decode(AllServicesResponse.fromJson, { data: [] }).data).toEqual([]);
    // One incomplete service fails the whole list, and the message names the first required key
    // found missing.
    expect(() => decode(AllServicesResponse.fromJson, { data: [{ service_id: 1 }] })).toThrow(
      'Reply.data[0].image: expected text',
    );
  });
});

describe('service enumerations', () => {
  beforeAll(async () => {
    await AppLocalizations.load({ languageCode: 'en' });
  });

  // Letter case does not matter, and an empty or null text gives "any". The member is spelled
  // "feMale", while its wire text is "Female".
  it.each([
    ['male', 'male'],
    ['MALE', 'male'],
    ['Female', 'feMale'],
    ['Both', 'any'],
    ['', 'any'],
    [null, 'any'],
  ])('reads the gender text %j as %s', (text, gender) => {
    expect(Gender.enumFromString(text)).toBe(gender);
  });

  it('sends, labels and lists the genders', () => {
    expect(Gender.values.map(Gender.wireText)).toEqual(['Male', 'Female', 'Both']);
    expect(Gender.values.map(Gender.title)).toEqual(['Male', 'Female', 'Both']);
  });

  // Unlike the gender, the slot type is matched with its case: "Chair" gives "no", just as an
  // unknown text does.
  it.each([
    ['chair', 'chair'],
    ['bed', 'bed'],
    ['Chair', 'no'],
    ['sofa', 'no'],
    [null, 'no'],
  ])('reads the slot type %j as %s', (text, type) => {
    expect(EnabledSlotTypeEnum.enumFromString(text)).toBe(type);
  });

  it('sends and labels the slot types in the order of the choice list', () => {
    // "no" has no wire text and is sent as null.
    expect(EnabledSlotTypeEnum.values.map(EnabledSlotTypeEnum.wireText)).toEqual(['chair', 'bed', null]);
    expect(EnabledSlotTypeEnum.values.map(EnabledSlotTypeEnum.displayText)).toEqual(['Chair', 'Bed', 'No']);
  });

  it('reads a service status of 1 as active and anything else as deactivated', () => {
    // `map` also passes the index, so a second parameter added to `fromServiceStatus` would
    // receive it.
    expect([1, 0, 2, null].map(Status.fromServiceStatus)).toEqual([
      'active',
      'deactivate',
      'deactivate',
      'deactivate',
    ]);
    expect(Status.values.map(Status.title)).toEqual(['Active', 'Deactivate']);
  });

  it('derives the enumerations of a read service', () => {
    const service = decode(Service.fromJson, {
      ...SERVICE,
      gender: 'FEMALE',
      status: 1.9,
      enabled_slot_type: 'bed',
    });
    expect([service.genderValue, service.statusValue, service.slotType]).toEqual(['feMale', 'active', 'bed']);
  });
});

describe('ChildServiceDetails', () => {
  const child = (json: object) => decode(Service.fromJson, { ...SERVICE, ...json });

  it('builds a row from a child service, absent values read as empty and zero', () => {
    // The time loses its fraction, 20.7 giving 20, while the price keeps it.
    const row = ChildServiceDetails.fromService(child({ sub_type: 'color', price: 4.5, time: 20.7 }));
    expect([row.subType, row.name, row.price, row.time]).toEqual(['color', 'Haircut', 4.5, 20]);
    const bare = ChildServiceDetails.fromService(child({}));
    expect([bare.subType, bare.price, bare.time]).toEqual(['', 0, 0]);
  });

  it('gives every row its own key and sends the row without it', () => {
    const rows = CategoryType.values.map(ChildServiceDetails.blank);
    expect(rows.map((row) => row.subType)).toEqual(['size', 'template', 'color']);
    expect(new Set(rows.map((row) => row.id)).size).toBe(3);
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(rows[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Rows can be edited in place, and the request below must carry the new name.
    rows[0].name = 'Large';
    // The row's `id` is for local use and must not be sent. Comparing the text also fixes the
    // order of the keys.
    expect(JSON.stringify(rows[0].toRequestJson())).toBe(
      '{"name":"Large","price":0,"time":0,"sub_type":"size"}',
    );
  });
});
