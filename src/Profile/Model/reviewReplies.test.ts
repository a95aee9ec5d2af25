/*
 * Checks how the review, review report, invitation and URL replies decode from raw JSON text and
 * what they write back. The replies differ in how they treat absent values: the review replies
 * drop an absent `data`, while the invitation and URL replies write null. Expected texts therefore
 * spell out the whole written JSON, including its key order. Failures are checked by message, with
 * the path to the bad value, or by error class.
 */
import type { FromJson } from '../../data/json';
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { GetUrlResponse } from './GetUrlResponse';
import { InviteCustomerResponse } from './InviteCustomerResponse';
import { ReviewReportResponse } from './ReviewReportResponse';
import { ReviewsResponse } from './ReviewsResponse';

/**
 * Takes finished text, so cases can tell 4 from 4.0. "Reply" becomes the root of the path in error
 * messages, which the expected messages below rely on.
 */
function decode<T>(fromJson: FromJson<T>, text: string): T {
  return decodeJsonRecord(text, fromJson, 'Reply');
}

/**
 * Has no `user` key on purpose: the round trip must give back the same text, and cases that need a
 * user add one.
 */
const REVIEW = {
  review_id: 9,
  user_id: 5,
  business_id: 4,
  booking_id: 31,
  rate: 4.5,
  message: 'Lovely',
  report: 0,
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01 10:00:00',
  display: 'Ida, 1 May',
};

describe('ReviewsResponse', () => {
  it('round-trips the reviews, each writing its user only when present', () => {
    const text = JSON.stringify({ success: true, data: [REVIEW], message: 'ok' });
    const reply = decode(ReviewsResponse.fromJson, text);
    expect(JSON.stringify(reply.toJson())).toBe(text);
    const withUser = decode(
      ReviewsResponse.fromJson,
      JSON.stringify({ data: [{ ...REVIEW, user: { id: 5, name: 'Ida' } }] }),
    );
    expect(withUser.data?.[0].user?.name).toBe('Ida');
    // `user` is written after the review's other keys.
    expect(Object.keys(withUser.data![0].toJson()).at(-1)).toBe('user');
    // A null user is treated like an absent one: the key is left out, not written as null.
    expect(
      decode(ReviewsResponse.fromJson, '{"data": [{"user": null}]}').data?.[0].toJson(),
    ).not.toHaveProperty('user');
  });

  // The difference survives writing: a missing list leaves no `data` key, an empty one is written
  // as `[]`.
  it('tells a missing list from an empty one', () => {
    const missing = decode(ReviewsResponse.fromJson, '{"success": true}');
    expect(missing.data).toBeNull();
    expect(JSON.stringify(missing.toJson())).toBe('{"success":true,"message":null}');
    expect(JSON.stringify(decode(ReviewsResponse.fromJson, '{"data": []}').toJson())).toBe(
      '{"success":null,"data":[],"message":null}',
    );
  });

  // The rates are pasted in as text so that 4.0 reaches the decoder as such; it must equal the
  // number 4.
  it.each([
    ['4', 4],
    ['4.5', 4.5],
    ['4.0', 4],
  ])('keeps the rate %s as the number sent', (lexeme, rate) => {
    expect(decode(ReviewsResponse.fromJson, `{"data": [{"rate": ${lexeme}}]}`).data?.[0].rate).toBe(rate);
  });

  it('counts a report of 1.0 as reported', () => {
    const review = decode(ReviewsResponse.fromJson, '{"data": [{"report": 1.0}]}').data![0];
    expect(review.report).toBe(1);
    expect(review.isReported).toBe(true);
  });

  // Paths use the wire names, such as `created_at`, and count list items from 0. One bad item
  // fails the whole reply.
  it.each([
    ['{"data": {"review_id": 9}}', 'Reply.data: expected list, found object'],
    ['{"data": [{"rate": "4"}]}', 'Reply.data[0].rate: expected number, found text'],
    ['{"data": [{"message": 5}]}', 'Reply.data[0].message: expected text, found integer'],
    ['{"data": [{"created_at": {}}]}', 'Reply.data[0].created_at: expected text, found object'],
    ['{"data": [{"user": [1]}]}', 'Reply.data[0].user: expected object, found list'],
    ['{"data": ["x"]}', 'Reply.data[0]: expected object, found text'],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => decode(ReviewsResponse.fromJson, text)).toThrow(message);
  });
});

describe('ReviewReportResponse', () => {
  it('carries the reported review, and writes none when data is null', () => {
    const reply = decode(
      ReviewReportResponse.fromJson,
      JSON.stringify({ success: true, data: { ...REVIEW, report: 1 } }),
    );
    expect(reply.data?.report).toBe(1);
    // `message` was not sent, yet its key is written, with null as its value.
    expect(Object.keys(reply.toJson())).toEqual(['success', 'data', 'message']);
    const empty = decode(ReviewReportResponse.fromJson, '{"success": false, "data": null, "message": "No"}');
    expect(empty.data).toBeNull();
    expect(JSON.stringify(empty.toJson())).toBe('{"success":false,"message":"No"}');
    expect(() => decode(ReviewReportResponse.fromJson, '{"data": "9"}')).toThrow(DecodingError);
  });
});

describe('InviteCustomerResponse', () => {
  // Here `message` comes before `success`, the reverse of the review replies.
  it('writes both keys, null when absent', () => {
    expect(JSON.stringify(decode(InviteCustomerResponse.fromJson, '{}').toJson())).toBe(
      '{"message":null,"success":null}',
    );
    expect(() => decode(InviteCustomerResponse.fromJson, '{"success": "yes"}')).toThrow(DecodingError);
  });
});

describe('GetUrlResponse', () => {
  // A status of 200.0 is accepted and written as 200, unlike in the revenue report, where it
  // fails.
  it('keeps the status as sent and writes every key', () => {
    const reply = decode(
      GetUrlResponse.fromJson,
      '{"status": 200.0, "success": true, "data": {"url": "https://onboard.example.com/x"}}',
    );
    expect(reply.status).toBe(200);
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"status":200,"success":true,"data":{"url":"https://onboard.example.com/x"}}',
    );
    // An absent `data` is written as null here, not dropped.
    expect(JSON.stringify(decode(GetUrlResponse.fromJson, '{"success": false}').toJson())).toBe(
      '{"status":null,"success":false,"data":null}',
    );
    // An object whose `url` is null remains an object and does not collapse to a null `data`.
    expect(decode(GetUrlResponse.fromJson, '{"data": {"url": null}}').data?.toJson()).toEqual({ url: null });
  });

  it.each(['{"status": "200"}', '{"data": "https://x"}', '{"data": {"url": 1}}'])('%s fails', (text) => {
    expect(() => decode(GetUrlResponse.fromJson, text)).toThrow(DecodingError);
  });
});
