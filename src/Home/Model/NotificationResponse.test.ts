/*
 * Checks how the two notification replies are read from JSON text and written back. The texts pass
 * through `decodeJsonRecord`, which builds the records or throws an error that names the path of
 * the bad value; `toJson` then gives the object to write. Where the comparison is made on strings,
 * the order of keys and the difference between a null and a missing key count too. The last group
 * looks at a decoded notification itself: its optional payload keys and its copies.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { NotificationData } from './NotificationData';
import { NotificationDetailResponse } from './NotificationDetailResponse';
import { NotificationResponse } from './NotificationResponse';

/**
 * The last argument becomes the root of the path in an error, as in
 * `NotificationResponse.data[0].id`.
 */
const decodeList = (text: string) =>
  decodeJsonRecord(text, NotificationResponse.fromJson, 'NotificationResponse');
const decodeDetail = (text: string) =>
  decodeJsonRecord(text, NotificationDetailResponse.fromJson, 'NotificationDetailResponse');

/**
 * The keys stand in the order of the field tables, because the round trips compare serialized text
 * and a moved key would fail them. `icon`, `emp_id` and `business_id` hold an object, a text and
 * an object, shapes that `Field.any` accepts.
 */
const NOTIFICATION = {
  id: '9b1f0c2e-0001',
  type: 'appointment-created',
  notifiable_type: 'App\\Models\\User',
  notifiable_id: 4,
  data: {
    subject: 'New booking',
    content: 'Anna booked a haircut',
    action: { navigation: 'appointment', id: '812' },
    icon: { name: 'calendar', size: 2.5 },
    created_by: { id: 17, type: 'customer', name: 'Anna' },
  },
  title: 'New booking',
  msg: 'Anna booked a haircut at 10:00',
  read_at: null,
  created_at: '2024-05-01T08:00:00.000000Z',
  updated_at: '2024-05-01T08:00:00.000000Z',
  user_id: 4,
  emp_id: '7',
  booking_id: 812,
  business_id: { id: 2 },
  imagePath: 'https://cdn.example.com/',
  businessImage: 'salon.png',
};

describe('NotificationResponse', () => {
  it('round-trips a page of notifications', () => {
    // The second entry gives `emp_id` as null, which has to come back as a null and not as a
    // missing key.
    const json = {
      message: 'ok',
      data: [NOTIFICATION, { ...NOTIFICATION, id: 'x2', emp_id: null }],
      success: true,
      unread_count: 3,
    };
    const reply = decodeList(JSON.stringify(json));
    expect(reply.data).toHaveLength(2);
    expect(reply.data?.[0].bookingId).toBe(812);
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(json));
  });

  it('reads a reply without data or count as null, writing no data key and a null count', () => {
    const reply = decodeList('{"success": true}');
    expect(reply.data).toBeNull();
    // `data` is declared with `ifPresent`, so its null is left out when writing; `message` and
    // `unread_count` are not, so theirs are written.
    expect(JSON.stringify(reply.toJson())).toBe('{"message":null,"success":true,"unread_count":null}');
  });

  // The inputs are raw text because `4.0` and `3.0` must reach the decoder as written:
  // `JSON.stringify` would print them as 4 and 3, which pass as integers. `toThrow` with a string
  // accepts a message that contains it, so some rows give just a part.
  it.each([
    ['{"data": [{"id": 17}]}', 'NotificationResponse.data[0].id: expected text, found integer'],
    [
      '{"data": [{"id": "17", "booking_id": "812"}]}',
      'NotificationResponse.data[0].booking_id: expected integer, found text',
    ],
    [
      '{"data": [{"user_id": 4.5}]}',
      'NotificationResponse.data[0].user_id: expected integer, found fractional number',
    ],
    ['{"data": [{"notifiable_id": 4.0}]}', 'NotificationResponse.data[0].notifiable_id: expected integer'],
    ['{"unread_count": 3.0}', 'NotificationResponse.unread_count: expected integer'],
    ['{"data": [{"data": "payload"}]}', 'NotificationResponse.data[0].data: expected object, found text'],
    [
      '{"data": [{"data": {"action": []}}]}',
      'NotificationResponse.data[0].data.action: expected object, found list',
    ],
    ['{"data": [{"data": {"created_by": {"id": "17"}}}]}', 'NotificationResponse.data[0].data.created_by.id'],
    ['{"data": ["x"]}', 'NotificationResponse.data[0]: expected object, found text'],
    ['{"data": {"id": "1"}}', 'NotificationResponse.data: expected list, found object'],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => decodeList(text)).toThrow(message);
  });

  it('reads the text id and keeps emp_id and business_id in any shape', () => {
    for (const shape of ['7', '"7"', 'null', '{"id": 7}', '[7, 8.0]']) {
      const reply = decodeList(`{"data": [{"id": "17", "emp_id": ${shape}, "business_id": ${shape}}]}`);
      const written = reply.toJson().data as Record<string, unknown>[];
      expect(reply.data?.[0].id).toBe('17');
      // The 8.0 in the list comes back as the number 8: an untyped field does not refuse it,
      // unlike the strict integers above.
      expect(written[0].emp_id).toEqual(JSON.parse(shape.replace('8.0', '8')));
      expect(written[0].business_id).toEqual(written[0].emp_id);
    }
  });
});

describe('NotificationDetailResponse', () => {
  it('writes all four keys, data as null when absent', () => {
    // Unlike the list reply, this envelope writes `data` even when it is null.
    expect(JSON.stringify(decodeDetail('{"success": true, "data": null}').toJson())).toBe(
      '{"status":null,"success":true,"data":null,"message":null}',
    );
    const reply = decodeDetail(
      JSON.stringify({ status: 200, success: true, data: NOTIFICATION, message: 'ok' }),
    );
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({ status: 200, success: true, data: NOTIFICATION, message: 'ok' }),
    );
    // The status follows the strict integer rule as well: 200.0 is refused although its value is
    // whole.
    expect(() => decodeDetail('{"status": 200.0}')).toThrow(DecodingError);
  });
});

describe('NotificationData', () => {
  it('writes a payload without action and creator as subject, content and icon only', () => {
    const notification = decodeDetail('{"data": {"data": {"subject": "s", "content": "c"}}}').data!;
    // `icon` has no `ifPresent`, so it is written as null, while the absent `action` and
    // `created_by` leave no key.
    expect(notification.data?.toJson()).toEqual({ subject: 's', content: 'c', icon: null });
    expect(Object.keys(notification.toJson())).toContain('data');
    expect(Object.keys(new NotificationData({ id: '1' }).toJson())).not.toContain('data');
  });

  it('marks an entry read by a copy that keeps every other field', () => {
    const unread = decodeDetail(JSON.stringify({ data: NOTIFICATION })).data!;
    const read = unread.copyWith({ readAt: '2024-05-02T09:15:00.000' });
    expect(unread.readAt).toBeNull();
    expect(read.readAt).toBe('2024-05-02T09:15:00.000');
    expect(read.toJson()).toEqual({ ...unread.toJson(), read_at: '2024-05-02T09:15:00.000' });
    // The copy is shallow: both notifications share one payload object, so a change inside it
    // would show in both.
    expect(read.data).toBe(unread.data);
  });
});
