/*
 * Decodes client profile replies from JSON text and writes them back, pinning which keys are
 * written when a value is absent, where the message comes from, and which wrong types are refused.
 * The cases go through one helper that takes either a value or raw JSON text.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { ClientProfileResponse } from './ClientProfileResponse';

/**
 * Raw text is passed on untouched, so a case can hold what JSON.stringify would not write, such as
 * 3.0.
 */
const decode = (json: unknown) =>
  decodeJsonRecord(
    typeof json === 'string' ? json : JSON.stringify(json),
    ClientProfileResponse.fromJson,
    'ClientProfileResponse',
  );

const PROFILE = {
  user: { id: 5, name: 'Ida' },
  all_booking: [{ id: 31, date: '2024-05-01', booking_status: 'completed', payment: 40 }],
  pending: 1,
  completed: 3,
  cancel: 0,
  approved: 2,
  total_sales: 120.5,
  outstanding: 0,
};

describe('ClientProfileResponse', () => {
  it('round-trips a profile with its user, appointments and counters', () => {
    const reply = decode({ success: true, data: PROFILE, message: 'ok' });
    expect(reply.data?.user?.name).toBe('Ida');
    expect(reply.data?.allBooking?.[0].isComplete).toBe(true);
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual(['success', 'data', 'message']);
    expect(Object.keys(json.data as object)).toEqual(Object.keys(PROFILE));
    // Decoding what was written must give the same JSON again, so nothing is lost on the second
    // pass.
    expect(decode(json).toJson()).toEqual(json);
  });

  it('writes the counters always, and the user and appointments only when present', () => {
    const reply = decode('{"data": {"pending": 3.0}}');
    expect(reply.data?.pending).toBe(3);
    // The absent user and appointments leave no key behind, while the five absent counters are
    // written as null.
    expect(JSON.stringify(reply.data?.toJson())).toBe(
      '{"pending":3,"completed":null,"cancel":null,"approved":null,"total_sales":null,"outstanding":null}',
    );
    expect(reply.data?.allBooking).toBeNull();
  });

  it.each([
    ['{"msg": "From msg"}', 'From msg'],
    ['{"message": null, "msg": "From msg"}', 'From msg'],
    ['{"message": "From message", "msg": "From msg"}', 'From message'],
    ['{}', null],
  ])('takes the message of %s and writes it under message', (text, message) => {
    const reply = decode(text);
    expect(reply.message).toBe(message);
    expect(reply.toJson()).toEqual({ success: null, message });
  });

  // A wrong type is an error, not a missing value: a message of 5 does not fall back to msg.
  it.each([
    '{"msg": 5}',
    '{"message": 5, "msg": "m"}',
    '{"data": []}',
    '{"data": {"user": []}}',
    '{"data": {"all_booking": {}}}',
    '{"data": {"all_booking": [1]}}',
    '{"data": {"pending": "3"}}',
  ])('%s fails', (text) => {
    expect(() => decode(text)).toThrow(DecodingError);
  });
});
