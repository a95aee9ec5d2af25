/*
 * Checks how the replies to listing, adding, editing and greeting clients and to listing birthdays
 * are read from JSON and written back. The cases pin the order of the written keys, the difference
 * between a key left out and one written as null, and the exact types that are refused. Replies
 * are decoded from text, because some rules depend on how a number is written and not on its
 * value.
 */
import type { FromJson } from '../../data/json';
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { AddClientResponse } from './AddClientResponse';
import { ClientsResponse } from './ClientsResponse';
import { EditClientResponse } from './EditClientResponse';
import { PushEventResponse } from './PushEventResponse';
import { UpcomingBirthdaysResponse } from './UpcomingBirthdaysResponse';

/**
 * Takes a value or raw JSON text. The name 'Reply' is the root of the paths in the error messages,
 * as in "Reply.data[0].id".
 */
function decode<T>(fromJson: FromJson<T>, json: unknown): T {
  return decodeJsonRecord(typeof json === 'string' ? json : JSON.stringify(json), fromJson, 'Reply');
}

const PAGE = { count: 1, total: 1, perPage: 9999, currentPage: 1, totalPages: 1, links: {} };

describe('ClientsResponse', () => {
  // Pagination comes first in the input and last in the output: the order follows the record, not
  // the reply received.
  it('round-trips a page of clients, pagination written last', () => {
    const reply = decode(ClientsResponse.fromJson, {
      pagination: PAGE,
      success: true,
      data: [{ id: 5, name: 'Ida' }, { id: 6 }],
      message: 'ok',
    });
    // The second client has no name, which reads as null and does not fail.
    expect(reply.data?.map((client) => client.name)).toEqual(['Ida', null]);
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual(['success', 'data', 'message', 'pagination']);
    expect(json.pagination).toEqual(PAGE);
    expect(decode(ClientsResponse.fromJson, json).toJson()).toEqual(json);
  });

  it('keeps an absent list null and writes pagination as null when absent', () => {
    const reply = decode(ClientsResponse.fromJson, { success: true });
    expect(reply.data).toBeNull();
    // An absent list leaves no data key at all, whereas message and pagination are written as
    // null.
    expect(JSON.stringify(reply.toJson())).toBe('{"success":true,"message":null,"pagination":null}');
    // An empty list stays an empty list, so callers can tell "no clients" from "no list sent".
    expect(decode(ClientsResponse.fromJson, { data: [] }).data).toEqual([]);
  });

  // Each message names the path down to the offending value, including the index within the list.
  it.each([
    [{ data: {} }, 'Reply.data: expected list, found object'],
    [{ data: [5] }, 'Reply.data[0]: expected object, found integer'],
    [{ data: [{ id: '5' }] }, 'Reply.data[0].id: expected number, found text'],
    [{ pagination: [] }, 'Reply.pagination: expected object, found list'],
    [{ pagination: { perPage: 20.0 } }, 'Reply.pagination.perPage: expected integer'],
  ])('%j fails with "%s"', (json, message) => {
    // JSON.stringify turns 20.0 into 20, which would be a valid integer, so the fraction is put
    // back into the text: "perPage":20 becomes "perPage":20.0. The other cases do not contain that
    // piece and pass through unchanged.
    const text = JSON.stringify(json).replace('"perPage":20', '"perPage":20.0');
    expect(() => decode(ClientsResponse.fromJson, text)).toThrow(message);
  });
});

// Both replies carry a single client in the same frame, so one set of checks runs for each reader.
describe.each([
  ['AddClientResponse', AddClientResponse.fromJson],
  ['EditClientResponse', EditClientResponse.fromJson],
])('%s', (_name, fromJson: FromJson<AddClientResponse | EditClientResponse>) => {
  it('writes data only when present and fails on a list', () => {
    const reply = decode(fromJson, { message: 'Saved', data: { id: 5, name: 'Ida' }, success: true });
    expect(reply.data?.name).toBe('Ida');
    expect(Object.keys(reply.toJson())).toEqual(['success', 'data', 'message']);
    // A data of null is treated like an absent one: the key is dropped when writing, while success
    // and message stay as null.
    expect(decode(fromJson, { data: null }).toJson()).toEqual({ success: null, message: null });
    expect(() => decode(fromJson, { data: [{ id: 5 }] })).toThrow(DecodingError);
  });
});

describe('UpcomingBirthdaysResponse', () => {
  /** A birthday user with every key, as written back. */
  const USER = {
    id: 5,
    name: 'Ida',
    image: 'ida.png',
    email: 'ida@example.com',
    date_of_birth: '1990-06-15',
    otp: { code: 1 },
    added_by: 4,
    email_verified_at: null,
    code: '+45',
    phone: '20304050',
    phone_country: 'DK',
    phone_full: '+4520304050',
    status: 1,
    approved: 1,
    role: 3,
    verify: 1,
    is_read_term_condition: true,
    is_read_tap_to_pay_term: false,
    is_store_review: 0,
    device_token: 'fcm',
    language: 'da',
    provider: 'LOCAL',
    provider_token: null,
    notification: 1,
    mail: 1,
    referral_code: 'REF',
    referred_by: [1, 'x'],
    total_points: '10.5',
    remain_points: '2',
    pricing_model: 'fixed',
    password_update_at: null,
    created_at: '2024-01-01 10:00:00',
    updated_at: '2024-01-02 10:00:00',
    deleted_at: null,
    stripe_id: 'cus_1',
    pm_type: 'visa',
    pm_last_four: '4242',
    trial_ends_at: null,
    imagePath: 'https://cdn.example.com/',
    image_url: 'https://cdn.example.com/ida.png',
    businessName: 'Salon Nord',
    businessOwnerId: '4',
    TotalAmount: 120.5,
    is_first_login: false,
  };
  // The keys stand in the order in which the record writes them, since the round trip below
  // compares text.
  const REPLY = {
    status: 200,
    success: true,
    data: { today_birthdays: [USER], upcoming_birthdays: [] },
    message: 'ok',
  };

  it('round-trips the birthday lists with all 44 keys of a user', () => {
    expect(Object.keys(USER)).toHaveLength(44);
    const reply = decode(UpcomingBirthdaysResponse.fromJson, REPLY);
    expect(reply.data?.todayBirthdays?.[0].totalAmount).toBe(120.5);
    // Comparing the texts checks the order of the keys as well as the values; toEqual would ignore
    // the order.
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(REPLY));
  });

  // A user's fields are written even when absent, as null. The two lists are written only when
  // present, so upcoming_birthdays does not appear here.
  it('writes an empty user as 44 nulls, and only the lists that are present', () => {
    const reply = decode(UpcomingBirthdaysResponse.fromJson, { data: { today_birthdays: [{}] } });
    const user = reply.data!.todayBirthdays![0].toJson();
    expect(Object.keys(user)).toEqual(Object.keys(USER));
    expect(Object.values(user).every((value) => value === null)).toBe(true);
    expect(Object.keys(reply.data!.toJson())).toEqual(['today_birthdays']);
    expect(JSON.stringify(decode(UpcomingBirthdaysResponse.fromJson, {}).toJson())).toBe(
      '{"status":null,"success":null,"message":null}',
    );
  });

  // The otp may be of any type and is accepted as number, text or object. The other fields do not
  // convert: 1 is no boolean, "12" no number, and the number 4 no text.
  it.each([
    ['{"otp": 123456}', true],
    ['{"otp": "123456"}', true],
    ['{"otp": {"a": [1]}}', true],
    ['{"is_first_login": 1}', false],
    ['{"TotalAmount": "12"}', false],
    ['{"businessOwnerId": 4}', false],
    ['{"date_of_birth": 19900615}', false],
  ])('a user %s decodes: %s', (user, decodes) => {
    // The user is spliced in as text, so the decoder sees it exactly as the case spells it.
    const attempt = () =>
      decode(UpcomingBirthdaysResponse.fromJson, `{"data": {"upcoming_birthdays": [${user}]}}`);
    if (decodes) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(DecodingError);
  });

  // 200 and 200.0 are the same number once parsed; only the spelling in the text tells them apart,
  // and a status must be spelled as an integer.
  it.each([
    ['{"status": 200}', true],
    ['{"status": 200.0}', false],
    ['{"data": []}', false],
    ['{"data": {"today_birthdays": {}}}', false],
  ])('%s decodes: %s', (text, decodes) => {
    const attempt = () => decode(UpcomingBirthdaysResponse.fromJson, text);
    if (decodes) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(DecodingError);
  });
});

describe('PushEventResponse', () => {
  // Data is kept whatever its type, and a null is still written as a key, unlike the data of the
  // other replies.
  it.each(['[1, 2]', '{"sent": true}', '"done"', 'null'])('keeps data %s and writes it back', (data) => {
    const reply = decode(PushEventResponse.fromJson, `{"data": ${data}, "message": "Sent", "status": 200}`);
    // Parsing and writing the sample again removes its spaces, so [1, 2] is expected as [1,2].
    // Here message is written before data.
    expect(JSON.stringify(reply.toJson())).toBe(
      `{"status":200,"success":null,"message":"Sent","data":${JSON.stringify(JSON.parse(data))}}`,
    );
  });

  it('refuses a status written with a fraction', () => {
    expect(() => decode(PushEventResponse.fromJson, '{"status": 200.0}')).toThrow(
      'Reply.status: expected integer, found a number with fraction or exponent',
    );
  });
});
