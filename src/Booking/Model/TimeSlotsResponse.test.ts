/*
 * Checks how time-slot and free-employee replies are decoded from JSON text and written back.
 * `decodeJsonRecord` runs a record's reader and puts the given name at the front of its errors, so
 * a bad value is reported by its path, such as `TimeSlotsResponse.data[0].service_ids`. The cases
 * cover round trips, the choice between `msg` and `message`, absent `data` and values of the wrong
 * type.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { SelectEmployeeResponse } from './SelectEmployeeResponse';
import { TimeSlotData, TimeSlotsResponse } from './TimeSlotsResponse';

const decode = (text: string) => decodeJsonRecord(text, TimeSlotsResponse.fromJson, 'TimeSlotsResponse');

const SLOT = {
  start_time: '10:00',
  end_time: '10:30',
  available: true,
  service_ids: [3, 4],
  available_services: 2,
};

describe('TimeSlotsResponse', () => {
  it('round-trips the times', () => {
    const json = { message: 'ok', data: [SLOT], success: true };
    const reply = decode(JSON.stringify(json));
    // Comparing text rather than objects also pins the key order, and an `isSelected` key in the
    // output would fail it.
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(json));
    expect(reply.data?.[0].isSelected).toBe(false);
  });

  // A null `msg` counts as not given and falls through to `message`; with neither key the text is
  // null.
  it.each([
    ['{"msg": "from msg", "message": "from message"}', 'from msg'],
    ['{"msg": null, "message": "from message"}', 'from message'],
    ['{"message": "from message"}', 'from message'],
    ['{"msg": "from msg"}', 'from msg'],
    ['{}', null],
  ])('takes the text of %s, written under message', (text, message) => {
    const json = decode(text).toJson();
    expect(json.message).toBe(message);
    expect('msg' in json).toBe(false);
  });

  it('leaves data out when absent', () => {
    expect(decode('{"success": false}').toJson()).toEqual({ message: null, success: false });
  });

  it('does not look at message when msg is given', () => {
    // The number 1 would be refused as text if it were read, so decoding without an error shows
    // that the fallback is skipped.
    expect(decode('{"msg": "ok", "message": 1}').message).toBe('ok');
  });

  it.each([
    ['{"msg": 1, "message": "ok"}', 'TimeSlotsResponse.msg: expected text, found integer'],
    ['{"data": {}}', 'TimeSlotsResponse.data: expected list, found object'],
    ['{"data": [{"service_ids": "3"}]}', 'TimeSlotsResponse.data[0].service_ids: expected list, found text'],
    ['{"data": [{"available": "yes"}]}', 'TimeSlotsResponse.data[0].available: expected truth value'],
    [
      '{"data": [{"available_services": 2.5}]}',
      'TimeSlotsResponse.data[0].available_services: expected integer',
    ],
  ])('%s fails with "%s"', (text, message) => {
    // `toThrow` with a string looks for a part of the error message, so an expected text may stop
    // short of the full one.
    expect(() => decode(text)).toThrow(message);
  });

  it('reads service ids without a type test, and none as an empty list', () => {
    const reply = decode('{"data": [{"service_ids": [3, "4", null]}, {"service_ids": null}, {}]}');
    expect(reply.data?.map((slot) => slot.serviceIds)).toEqual([[3, '4', null], [], []]);
  });

  it('builds a free chunk as the booking flows do', () => {
    const chunk = new TimeSlotData({ startTime: '10:00', endTime: '10:30', available: true });
    // `serviceIds` and `availableServices` are left out above: the first falls back to an empty
    // list, the second to null.
    expect(chunk.toJson()).toEqual({
      start_time: '10:00',
      end_time: '10:30',
      available: true,
      service_ids: [],
      available_services: null,
    });
    expect(chunk.isSelected).toBe(false);
  });
});

describe('SelectEmployeeResponse', () => {
  const decodeReply = (text: string) =>
    decodeJsonRecord(text, SelectEmployeeResponse.fromJson, 'SelectEmployeeResponse');

  it('reads the free employees and writes data only when present', () => {
    const reply = decodeReply(
      '{"success": true, "message": "ok", "data": [{"emp_id": 7, "service_id": [5]}]}',
    );
    expect(reply.data?.map((employee) => employee.empId)).toEqual([7]);
    // The reply has `success` first, so this order comes from the record's fields and not from the
    // text read.
    expect(Object.keys(reply.toJson())).toEqual(['message', 'data', 'success']);
    expect(decodeReply('{"success": false}').toJson()).toEqual({ message: null, success: false });
  });

  // The first employee lacks the `service_id` list that the accepted one above has; the others
  // have a number in place of an employee and an object in place of the list.
  it.each(['{"data": [{"emp_id": 7}]}', '{"data": [7]}', '{"data": {"emp_id": 7, "service_id": []}}'])(
    '%s fails',
    (text) => {
      expect(() => decodeReply(text)).toThrow(DecodingError);
    },
  );
});
