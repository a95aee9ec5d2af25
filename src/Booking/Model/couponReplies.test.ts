/*
 * Checks the coupon list reply and the coupon check reply from JSON text to record and back. Both
 * share the message, data and success frame, but `data` is a list in the first and a single object
 * in the second, so each refuses the other's shape. Much of the checking compares written text,
 * which pins key order and tells an omitted key from a null one.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { CheckCouponResponse } from './CheckCouponResponse';
import { CouponData } from './CouponData';
import { CouponResponse } from './CouponResponse';

const decodeCoupons = (text: string) => decodeJsonRecord(text, CouponResponse.fromJson, 'CouponResponse');
const decodeCheck = (text: string) =>
  decodeJsonRecord(text, CheckCouponResponse.fromJson, 'CheckCouponResponse');

/**
 * The keys stand in the order of the fields of `CouponData`. Two cases compare that order, so a
 * new or moved field has to be changed here too.
 */
const COUPON = {
  coupon_id: 3,
  desc: 'Spring offer',
  code: 'SPRING10',
  max_use: 100,
  use_count: 12,
  type: 'Percentage',
  discount: 10.5,
  min_discount_amount: 50,
  start_date: '2024-03-01',
  end_date: '2024-05-31',
  status: 1,
  created_at: '2024-02-01 10:00:00',
  updated_at: '2024-02-01 10:00:00',
};

describe('CouponResponse', () => {
  it('round-trips the coupon list, each coupon with its thirteen keys', () => {
    const text = JSON.stringify({ message: 'ok', data: [COUPON], success: true });
    const reply = decodeCoupons(text);
    expect(reply.data?.[0].isPercentage).toBe(true);
    expect(JSON.stringify(reply.toJson())).toBe(text);
  });

  it('tells a missing list from an empty one', () => {
    const missing = decodeCoupons('{"message": "none", "success": true}');
    expect(missing.data).toBeNull();
    // A null list is left out of the output, whereas the empty list below is written as `[]`. A
    // missing `success` is still written, as null.
    expect(JSON.stringify(missing.toJson())).toBe('{"message":"none","success":true}');
    const empty = decodeCoupons('{"data": []}');
    expect(empty.data).toEqual([]);
    expect(JSON.stringify(empty.toJson())).toBe('{"message":null,"data":[],"success":null}');
  });

  it('writes every key of an empty coupon as null', () => {
    const json = CouponData.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(COUPON));
    // `every` is also true for an empty array, so this check means something only together with
    // the key comparison before it.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['{"data": {"coupon_id": 3}}', 'CouponResponse.data: expected list, found object'],
    ['{"data": ["SPRING10"]}', 'CouponResponse.data[0]: expected object, found text'],
    ['{"data": [{"discount": "10"}]}', 'CouponResponse.data[0].discount: expected number, found text'],
    ['{"data": [{"code": 10}]}', 'CouponResponse.data[0].code: expected text, found integer'],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => decodeCoupons(text)).toThrow(message);
  });
});

describe('CheckCouponResponse', () => {
  // The lexeme is put into the JSON unquoted, so 10.0 arrives as a number. It equals 10 in
  // JavaScript and is therefore written back without the decimal.
  it.each([
    ['10', 10],
    ['10.5', 10.5],
    ['10.0', 10],
  ])('keeps a discount of %s as the number sent', (lexeme, discount) => {
    const reply = decodeCheck(`{"data": {"payment_amount": 90, "discount": ${lexeme}}, "success": true}`);
    expect(reply.data?.discount).toBe(discount);
    expect(JSON.stringify(reply.toJson())).toBe(
      `{"message":null,"data":{"payment_amount":90,"discount":${discount}},"success":true}`,
    );
  });

  it('writes only message and success without a discount', () => {
    expect(JSON.stringify(decodeCheck('{"data": null, "message": "Invalid"}').toJson())).toBe(
      '{"message":"Invalid","success":null}',
    );
    // An empty object is still a discount, with both amounts null, unlike `data: null`, which
    // gives no discount record at all.
    expect(decodeCheck('{"data": {}}').data?.toJson()).toEqual({ payment_amount: null, discount: null });
  });

  // In turn: a discount sent as text, a list where one object is expected, and a number where
  // `success` needs a truth value.
  it.each(['{"data": {"discount": "10"}}', '{"data": [{"discount": 10}]}', '{"success": 1}'])(
    '%s fails',
    (text) => {
      expect(() => decodeCheck(text)).toThrow(DecodingError);
    },
  );
});
