/*
 * Checks the two replies used when paying for a plan: the set-up for saving a payment method and
 * the created order. The set-up is decoded as a whole reply with its own status and message, while
 * the order is read as the `data` inside the general response envelope. Input is raw JSON text, so
 * spellings such as 200.0 reach the readers intact.
 */
import { BaseResponseModel } from '../../data/BaseResponseModel';
import type { JsonObject } from '../../data/json';
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { PaymentStripeResponse } from './PaymentStripeResponse';
import { StripePaymentResponse } from './StripePaymentResponse';

const decodeSetup = (text: string) => decodeJsonRecord(text, StripePaymentResponse.fromJson, 'Reply');

/**
 * A text fragment to paste into larger JSON texts, not an object.
 */
const DATA = '{"customer": "cus_1", "client_secret": "seti_1_secret", "ephemeral_key": "ek_1"}';

describe('StripePaymentResponse', () => {
  it('round-trips status, success and data, without the message', () => {
    const reply = decodeSetup(`{"status": 200, "success": true, "data": ${DATA}, "message": "Ready"}`);
    expect(reply.message).toBe('Ready');
    expect(reply.data.ephemeralKey).toBe('ek_1');
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"status":200,"success":true,"data":{"customer":"cus_1","client_secret":"seti_1_secret","ephemeral_key":"ek_1"}}',
    );
  });

  // `msg` is consulted only when `message` is missing or null, so the number 5 does no harm beside
  // a real `message`. Without one, the same 5 fails in the next table.
  it.each([
    ['"message": null, "msg": "From msg"', 'From msg'],
    ['"msg": "From msg"', 'From msg'],
    ['"message": "From message", "msg": "From msg"', 'From message'],
    ['"message": "From message", "msg": 5', 'From message'],
    ['"other": 1', null],
  ])('takes the message of %s', (fields, message) => {
    expect(decodeSetup(`{"status": 200, "success": true, "data": ${DATA}, ${fields}}`).message).toBe(message);
  });

  // The status is strict here: 200.0 is refused, although the plan change reply accepts it as 200.
  it.each([
    ['status 200.0', `{"status": 200.0, "success": true, "data": ${DATA}}`],
    ['status missing', `{"success": true, "data": ${DATA}}`],
    ['success missing', `{"status": 200, "data": ${DATA}}`],
    ['data missing', '{"status": 200, "success": true}'],
    [
      'ephemeral_key missing',
      '{"status": 200, "success": true, "data": {"customer": "c", "client_secret": "s"}}',
    ],
    ['msg a number', `{"status": 200, "success": true, "data": ${DATA}, "msg": 5}`],
  ])('fails with %s', (_case, text) => {
    expect(() => decodeSetup(text)).toThrow(DecodingError);
  });
});

describe('PaymentStripeResponse', () => {
  // The envelope reads its own fields and hands `data` to the order's reader.
  const envelope = (json: JsonObject) =>
    BaseResponseModel.fromJson(json, BaseResponseModel.objectReader(PaymentStripeResponse.fromJson));
  const decodeEnvelope = (text: string) => decodeJsonRecord(text, envelope, 'Reply');

  it('reads the order id of the envelope, dropping a fraction', () => {
    expect(decodeEnvelope('{"success": true, "data": {"order_id": 1234.0}}').data?.orderId).toBe(1234);
    expect(decodeEnvelope('{"success": true, "data": {"order_id": 1234.9}}').data?.toJson()).toEqual({
      order_id: 1234,
    });
    // A null `data` gives null instead of a failure, so a reply without success can still be read.
    expect(decodeEnvelope('{"success": false, "data": null}').data).toBeNull();
  });

  // The order id must be present and a number; the text "1234" is not converted, and a list cannot
  // stand in for the object.
  it.each(['{"data": {}}', '{"data": {"order_id": "1234"}}', '{"data": [1234]}'])('%s fails', (text) => {
    expect(() => decodeEnvelope(text)).toThrow(DecodingError);
  });
});
