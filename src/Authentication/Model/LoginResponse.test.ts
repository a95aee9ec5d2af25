/*
 * Checks the sign-in reply from JSON text to records and back: key order, absent values, strict
 * types and the employee flag. Most tests build their text with `replyWith`, so that a small user
 * fragment can be tried inside an otherwise complete reply.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { LoginResponse } from './LoginResponse';

const decode = (text: string) => decodeJsonRecord(text, LoginResponse.fromJson, 'LoginResponse');

/** A user as written back: `name` before `approved`, every key present. */
const USER = {
  id: 12,
  name: 'Anna Holm',
  approved: 1,
  image: 'anna.jpg',
  email: 'anna@example.com',
  otp: null,
  added_by: { id: 1 },
  email_verified_at: '2024-01-01',
  code: '+45',
  phone: '20304050',
  status: 1,
  role: 3,
  verify: 2.5,
  device_token: 'fcm',
  language: 'da',
  provider: 'LOCAL',
  provider_token: null,
  notification: 1,
  mail: 0,
  referral_code: 'REF',
  referred_by: 5,
  total_points: '12.50',
  remain_points: '3',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  imagePath: 'https://cdn.example.com/',
  businessName: 'Salon Nord',
};

/**
 * Splices the user in as raw text, because `JSON.stringify` would turn 1.0 into 1 and lose the
 * case being tested.
 */
function replyWith(userJson: string): string {
  return `{"success": true, "data": {"token": "tok", "user": ${userJson}, "subscribed": true}, "message": "Welcome"}`;
}

describe('LoginResponse', () => {
  it('round-trips a full reply in the writer order', () => {
    const { id, name, approved, ...rest } = USER;
    // The input has `approved` before `name`, the reverse of `USER`, so a match proves that the
    // writer sets the order and does not echo the input.
    const readOrder = { id, approved, name, ...rest };
    const reply = decode(replyWith(JSON.stringify(readOrder)));
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({
        success: true,
        data: { token: 'tok', user: USER, subscribed: true },
        message: 'Welcome',
      }),
    );
    // The role in `USER` is 3, and 5 alone marks an employee.
    expect(reply.data?.user?.isEmployee).toBe(false);
  });

  it('reads a reply with an empty token and a user holding only approved', () => {
    const reply = decode('{"success": true, "data": {"token": "", "user": {"approved": 1}}}');
    expect(reply.data?.token).toBe('');
    const user = reply.data!.user!;
    expect(user.approved).toBe(1);
    const { approved, ...others } = user.toJson();
    expect(approved).toBe(1);
    // Keys missing from the user's JSON are written back as null, not left out.
    expect(Object.values(others).every((value) => value === null)).toBe(true);
  });

  it('writes no data key when data was absent', () => {
    expect(decode('{"success": false, "message": "Wrong password"}').toJson()).toEqual({
      success: false,
      message: 'Wrong password',
    });
    // `message` was absent too, yet it keeps its key; `data` is the one that disappears.
    expect(Object.keys(decode('{"success": false}').toJson())).toEqual(['success', 'message']);
  });

  // The number types are not interchangeable with text: points must be text, `role` and `id` must
  // be numbers, and `approved` accepts 1 but not 1.0. `otp` and `referred_by` take any value, even
  // a list or an object.
  it.each([
    ['{"approved": 1}', true],
    ['{"approved": 1.0}', false],
    ['{"total_points": "12"}', true],
    ['{"total_points": 12}', false],
    ['{"remain_points": 0}', false],
    ['{"role": "5"}', false],
    ['{"id": "12"}', false],
    ['{"otp": [1, "x"], "referred_by": {"a": 1}}', true],
  ])('a user %s decodes: %s', (userJson, decodes) => {
    const attempt = () => decode(replyWith(userJson));
    if (decodes) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(DecodingError);
  });

  it('names the failing field of the nested user', () => {
    // The path starts with the name given to `decodeJsonRecord` and continues with JSON keys, so
    // it reads `total_points` and not a property name.
    expect(() => decode(replyWith('{"total_points": 12}'))).toThrow(
      'LoginResponse.data.user.total_points: expected text, found integer',
    );
  });

  it.each(['[]', '"token"', '[{"token": "t"}]'])('fails when data is %s', (data) => {
    expect(() => decode(`{"success": true, "data": ${data}}`)).toThrow(DecodingError);
  });

  it.each([
    ['5', true],
    ['5.0', true],
    ['4', false],
    ['null', false],
  ])('role %s makes isEmployee %s', (role, isEmployee) => {
    expect(decode(replyWith(`{"role": ${role}}`)).data?.user?.isEmployee).toBe(isEmployee);
  });
});
