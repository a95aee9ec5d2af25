/*
 * Decodes reply envelopes from JSON text and checks both the values and the exact error texts.
 * Each body goes through `decodeJsonRecord` with the root name `R`, which opens the path in an
 * expected message. One reader takes `data` as received; the other demands an object and builds an
 * `Order` from it.
 */
import { BaseResponseModel } from './BaseResponseModel';
import type { JsonObject } from './json';
import { decodeJsonRecord, JsonRead } from './json';

class Order {
  constructor(readonly orderId: number | null) {}

  static fromJson(this: void, json: JsonObject): Order {
    return new Order(JsonRead.truncInt(json, 'order_id'));
  }
}

const identity = (json: JsonObject) => BaseResponseModel.fromJson(json, BaseResponseModel.identity);
const orderReply = (json: JsonObject) =>
  BaseResponseModel.fromJson(json, BaseResponseModel.objectReader(Order.fromJson));

describe('BaseResponseModel', () => {
  it('reads success, message and data with the identity reader', () => {
    const reply = decodeJsonRecord(
      '{"success": true, "message": "Done", "data": [1, 2.0, {"a": "b"}]}',
      identity,
      'R',
    );
    expect(reply.success).toBe(true);
    expect(reply.message).toBe('Done');
    expect(reply.data).toEqual([1, 2, { a: 'b' }]);
  });

  // The `false` row matters: `fromJson` skips the reader for undefined and null only, so a falsy
  // value still reaches it.
  it.each(['"x"', '5', 'false', '{"k": null}'])('hands data %s to the identity reader unchanged', (data) => {
    expect(decodeJsonRecord(`{"data": ${data}}`, identity, 'R').data).toEqual(JSON.parse(data));
  });

  it('leaves missing fields empty without calling the data reader', () => {
    const readData = vi.fn();
    const reply = decodeJsonRecord(
      '{"data": null}',
      (json) => BaseResponseModel.fromJson(json, readData),
      'R',
    );
    expect(reply).toEqual(new BaseResponseModel(null, null, null));
    expect(readData).not.toHaveBeenCalled();
  });

  // The last row builds its path from the inside out: the `Order` reader fails at `order_id`, then
  // `fromJson` catches the `DecodingError` and adds `data`.
  it.each([
    ['{"success": "true"}', 'R.success: expected truth value, found text'],
    ['{"success": 1}', 'R.success: expected truth value, found integer'],
    ['{"message": 404}', 'R.message: expected text, found integer'],
    ['{"success": true, "data": []}', 'R.data: expected object, found list'],
    ['{"success": true, "data": {"order_id": "7"}}', 'R.data.order_id: expected number, found text'],
  ])('%s is a decoding failure', (body, message) => {
    expect(() => decodeJsonRecord(body, orderReply, 'R')).toThrow(message);
  });

  // `truncInt` accepts 12.0 and yields 12, whereas the strict integers of `Pagination` refuse
  // 20.0.
  it('reads a record as data', () => {
    expect(decodeJsonRecord('{"success": true, "data": {"order_id": 12.0}}', orderReply, 'R').data).toEqual(
      new Order(12),
    );
  });
});
