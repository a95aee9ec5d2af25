/*
 * Checks the smaller account replies side by side, because they share a frame of `success`, `data`
 * and `message` but differ in what `data` may hold and in the order they write. Each test decodes
 * JSON text through the local `decode` helper, then looks at the record, its written form or the
 * error.
 */
import type { FromJson } from '../../data/json';
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { ChangePasswordResponse } from './ChangePasswordResponse';
import { DeleteAccountResponse } from './DeleteAccountResponse';
import { ForgotPasswordResponse } from './ForgotPasswordResponse';
import { RegisterResponse } from './RegisterResponse';

/**
 * The fixed name 'Reply' becomes the root of the path in decoding errors, as the last test
 * expects.
 */
function decode<T>(fromJson: FromJson<T>, text: string): T {
  return decodeJsonRecord(text, fromJson, 'Reply');
}

describe('account replies', () => {
  it('keep any value as data in the register and password replies, a list included', () => {
    // A list, an object, a text, a number and null come back unchanged; 1.0 inside the object
    // compares equal to 1.
    for (const data of ['[]', '{"id": 3, "n": 1.0}', '"text"', '7', 'null']) {
      expect(decode(RegisterResponse.fromJson, `{"success": true, "data": ${data}}`).data).toEqual(
        JSON.parse(data.replace('1.0', '1')),
      );
      expect(decode(ChangePasswordResponse.fromJson, `{"success": true, "data": ${data}}`).data).toEqual(
        JSON.parse(data.replace('1.0', '1')),
      );
    }
  });

  it('write every key in declaration order', () => {
    // The input has `message` first and no `data`, but the output starts with `success` and holds
    // `"data":null`. These plain records keep the key, unlike the sign-in and settings replies,
    // which drop it.
    expect(
      JSON.stringify(decode(RegisterResponse.fromJson, '{"message": "m", "success": true}').toJson()),
    ).toBe('{"success":true,"data":null,"message":"m"}');
    // This reply declares `message` first, so its output order differs from that of the register
    // reply.
    expect(
      JSON.stringify(decode(ChangePasswordResponse.fromJson, '{"success": false, "data": []}').toJson()),
    ).toBe('{"message":null,"data":[],"success":false}');
    expect(
      JSON.stringify(decode(DeleteAccountResponse.fromJson, '{"data": true, "message": "Bye"}').toJson()),
    ).toBe('{"success":null,"data":true,"message":"Bye"}');
  });

  it('read the deletion data as a truth value only', () => {
    // There is no conversion: 1 is not taken as true.
    expect(() => decode(DeleteAccountResponse.fromJson, '{"data": 1}')).toThrow(DecodingError);
    expect(() => decode(DeleteAccountResponse.fromJson, '{"data": {}}')).toThrow(DecodingError);
  });

  it('give the register reply its text form', () => {
    // The missing `data` appears as the word null, and the trailing comma and blank belong to the
    // format.
    expect(String(decode(RegisterResponse.fromJson, '{"success": true, "message": "Created"}'))).toBe(
      'true, null, Created, ',
    );
  });

  it('round-trip the forgotten-password user with its 26 keys, and fail on a data list', () => {
    const user = {
      id: 4,
      name: 'Bo',
      image: null,
      email: 'bo@example.com',
      otp: 123456,
      added_by: null,
      email_verified_at: null,
      code: '+45',
      phone: '1',
      status: 1,
      role: 2,
      verify: 0,
      device_token: null,
      language: 'en',
      provider: null,
      provider_token: null,
      notification: 1,
      mail: 1,
      referral_code: null,
      referred_by: null,
      total_points: '0',
      remain_points: '0',
      created_at: null,
      updated_at: null,
      imagePath: null,
      businessName: null,
    };
    const reply = decode(
      ForgotPasswordResponse.fromJson,
      JSON.stringify({ message: 'Sent', data: user, success: true }),
    );
    // Guards the fixture itself: the sign-in user has 27 keys, and leaving out `approved` makes
    // 26.
    expect(Object.keys(user)).toHaveLength(26);
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({ message: 'Sent', data: user, success: true }),
    );
    expect(() => decode(ForgotPasswordResponse.fromJson, '{"data": []}')).toThrow(DecodingError);
    // `approved` is no field of this user, so its wrong type goes unnoticed and the error names
    // `total_points` instead.
    expect(() =>
      decode(ForgotPasswordResponse.fromJson, '{"data": {"approved": "x", "total_points": 5}}'),
    ).toThrow('Reply.data.total_points: expected text, found integer');
  });
});
