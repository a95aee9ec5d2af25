/*
 * Runs JSON replies for a calendar day through the decoder and checks the records that come out,
 * the hours of the time axis, what is written back and which inputs fail. Many reply cases start
 * from the constant `DAY`, which `withData` copies and alters before `decode` turns it into text
 * and reads it. Cases that depend on how a number is spelled go in as raw text through
 * `decodeText`. Further groups cover the appointment record, the copying of a tile and the
 * time-off request. The last group runs the hand-written readers beside those derived from the
 * field definitions and requires the same records and the same errors.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { CalendarSlotModel } from './CalendarSlotModel';
import {
  CalendarAppointment,
  CalendarSlot,
  CalendarSlotData,
  CalendarSlotsData,
  CalendarSlotsResponse,
} from './CalendarSlotsResponse';
import { CalendarTimeOffRequest } from './CalendarTimeOffRequest';

type Json = Record<string, unknown>;

const decode = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), CalendarSlotsResponse.fromJson, 'CalendarSlotsResponse');
/**
 * Takes the JSON as written, because a value passed through `JSON.stringify` loses its spelling:
 * 30.0 would arrive as 30.
 */
const decodeText = (text: string) =>
  decodeJsonRecord(text, CalendarSlotsResponse.fromJson, 'CalendarSlotsResponse');

const APPOINTMENT = {
  appointment_id: 31,
  customer_id: 9,
  customer_name: 'Mia',
  employee_id: 7,
  employee_name: 'Ana',
  service_id: [3, 4],
  service_name: 'Cut, Colour',
  booking_status: 'approved',
  payment: 45.5,
  payment_type: 'cash',
  payment_status: 0,
};

const LEAVE = { id: 41, emp_id: 8, occasion: 'Dentist', start_time: '13:15:00', end_time: '18:45:00' };

/**
 * The round trip compares JSON text, so the keys here, and those of `APPOINTMENT`, stand in the
 * order in which the records write them, with the null `appointment` spelled out.
 */
const DAY = {
  msg: 'Slots',
  success: true,
  data: {
    calendar_slots: [
      {
        employee_id: 7,
        slots: [
          { start_time: '09:30:00', end_time: '10:30:00', available_duration: 0, appointment: APPOINTMENT },
          { start_time: '10:30:00', end_time: '12:00:00', available_duration: 90, appointment: null },
        ],
      },
      {
        employee_id: 8,
        slots: [{ start_time: '13:15:00', end_time: '18:45:00', available_duration: 0, appointment: null }],
      },
    ],
    blocked_service_slots: { is_blocked_all: false, slots: [{ start: '12:00' }] },
  },
};

/** The day with a change applied to its `data`. */
function withData(change: (data: Json) => void): Json {
  // `DAY` is shared by the tests, so the change goes into a deep copy; a shallow one would let it
  // reach the nested columns and slots.
  const copy = structuredClone(DAY) as unknown as { data: Json };
  change(copy.data);
  return copy;
}

describe('CalendarSlotsResponse', () => {
  it('round-trips a day, the text under msg', () => {
    expect(JSON.stringify(decode(DAY).toJson())).toBe(JSON.stringify(DAY));
  });

  it('gives all slots in employee order, and the hours of the day', () => {
    const data = decode(DAY).data!;
    expect(data.allSlots.map((slot) => slot.startTime)).toEqual(['09:30:00', '10:30:00', '13:15:00']);
    // The getter builds its list on each read, so adding to or sorting the result leaves the
    // columns as they are.
    expect(data.allSlots).not.toBe(data.allSlots);
    // The earliest start, 09:30, rounds down to 9 and the latest end, 18:45, rounds up to 19.
    expect([data.startHour, data.endHour]).toEqual([9, 19]);
  });

  it.each([{}, { calendar_slots: null }, { calendar_slots: [] }, { calendar_slots: [{ employee_id: 3 }] }])(
    'reads the empty day %j with hours 24 and 0',
    (json) => {
      const data = CalendarSlotsData.fromJson(json);
      expect(data.allSlots).toEqual([]);
      // 24 and 0 are the values the search for minimum and maximum begins with. They survive when
      // no slot time is read, and a start above the end is how `axisHours` recognises such a day.
      expect([data.startHour, data.endHour]).toEqual([24, 0]);
    },
  );

  // Out-of-range parts roll over: 09:90:00 is 10:30, so the day ends at 11. Missing colons and
  // stray spaces are accepted, but `07:30` without seconds and a trailing `pm` make the time
  // unreadable, and that time is skipped.
  it.each([
    [['9:05:00', '17:59:59'], 9, 18],
    [[' 08 : 15 : 00 ', '2100 00'], 8, 21],
    [['073000', '23:59:59'], 7, 24],
    [['07:30:00', '09:90:00'], 7, 11],
    [['9:5:0', '0930:00'], 9, 10],
    [['07:30', '19:00:00pm'], 24, 0],
    [['later', null], 24, 0],
  ])('reads the slot times %j leniently: hours %s to %s', (times, start, end) => {
    const slot = new CalendarSlotData({ startTime: times[0], endTime: times[1], availableDuration: 0 });
    const data = new CalendarSlotsData({
      calendarSlots: [new CalendarSlot({ employeeId: 1, slots: [slot] })],
      blockedServiceSlots: null,
    });
    expect([data.startHour, data.endHour]).toEqual([start, end]);
  });

  it.each([
    // slot ends → the end hour; an end with minutes runs to the next full hour so the slot stays on the axis
    [['18:00:00'], 18],
    [['18:30:00'], 19],
    [['18:00:01'], 19],
    [['17:45:00', '18:30:00', '12:00:00'], 19],
    [['24:00:00'], 24],
  ])('ends the day of slot ends %j at hour %s', (ends, hour) => {
    // Each slot starts at 09:00, before all the ends listed, so the rule for slots past midnight
    // stays out of play. One second over is enough to reach the next hour, the latest end wins
    // wherever it stands in the list, and 24:00:00 is not rolled over to 0.
    const slots = ends.map(
      (end) => new CalendarSlotData({ startTime: '09:00:00', endTime: end, availableDuration: 0 }),
    );
    expect(
      new CalendarSlotsData({
        calendarSlots: [new CalendarSlot({ employeeId: 1, slots })],
        blockedServiceSlots: null,
      }).endHour,
    ).toBe(hour);
  });

  it('ends a slot running past midnight at 24', () => {
    // The end, 1800 seconds, lies before the start, 82800, so it counts as 86400 and gives 24.
    // Read as it stands it would give hour 1, and the axis would fall back to the whole day.
    const slot = new CalendarSlotData({ startTime: '23:00:00', endTime: '00:30:00', availableDuration: 0 });
    expect(
      CalendarSlotsData.axisHours(
        new CalendarSlotsData({
          calendarSlots: [new CalendarSlot({ employeeId: 1, slots: [slot] })],
          blockedServiceSlots: null,
        }),
      ),
    ).toEqual({
      startHour: 23,
      endHour: 24,
    });
  });

  // A day without a readable slot time yields 24 and 0, which is no valid span, so the axis
  // becomes 0 to 24 just as for a null day.
  it.each([
    ['no day', null, 0, 24],
    ['a day without slots', CalendarSlotsData.fromJson({ calendar_slots: [{ employee_id: 3 }] }), 0, 24],
    [
      'a day of unreadable slots',
      CalendarSlotsData.fromJson({ calendar_slots: [{ employee_id: 3, slots: [{ start_time: 'later' }] }] }),
      0,
      24,
    ],
    [
      'a day from 9:30 to 18:30',
      CalendarSlotsData.fromJson({
        calendar_slots: [{ employee_id: 3, slots: [{ start_time: '09:30:00', end_time: '18:30:00' }] }],
      }),
      9,
      19,
    ],
  ])('gives %s the time axis %s to %s', (_name, data, startHour, endHour) => {
    expect(CalendarSlotsData.axisHours(data)).toEqual({ startHour, endHour });
  });

  it('keeps a slot leave, and never writes it', () => {
    // The second column's slot is replaced by one holding nothing but the leave, so its times read
    // as null and `toJson` shows that the leave itself is left out.
    const reply = decode(
      withData((data) => ((data.calendar_slots as Json[])[1].slots = [{ employee_leave: LEAVE }])),
    );
    const slot = reply.data!.calendarSlots[1].slots[0];
    expect(slot.isLeave).toBe(true);
    expect(slot.employeeLeave?.occasion).toBe('Dentist');
    expect(slot.toJson()).toEqual({
      start_time: null,
      end_time: null,
      available_duration: null,
      appointment: null,
    });
    // A key that is present but null counts as no leave; the value decides, not the presence of
    // the key.
    const free = decode(
      withData((data) => ((data.calendar_slots as Json[])[1].slots = [{ employee_leave: null }])),
    );
    expect(free.data!.calendarSlots[1].slots[0].isLeave).toBe(false);
  });

  it('reads employee_leaves without keeping it', () => {
    // The entry is read for validation and then dropped, so the output equals the unaltered day.
    // The failure cases below cover entries that are refused.
    const reply = decode(withData((data) => (data.employee_leaves = LEAVE)));
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(DAY));
  });

  it('writes an empty reply with nulls and an absent block with an empty slot list', () => {
    expect(decodeText('{}').toJson()).toEqual({ msg: null, success: null, data: null });
    // The two absent blocks differ: the slot list has an empty list as its fallback, while the
    // blocked slots have none and stay null.
    expect(decodeText('{"data": {}}').toJson().data).toEqual({
      calendar_slots: [],
      blocked_service_slots: null,
    });
  });

  // One bad value fails the whole reply, however deep it sits; a faulty column or slot is not
  // skipped. This differs from an unreadable time text, which decodes as text and is passed over
  // when the hours are worked out.
  it.each([
    ['employee_leaves as text', withData((data) => (data.employee_leaves = 'none'))],
    ['employee_leaves as a list', withData((data) => (data.employee_leaves = [LEAVE]))],
    ['a leave the time-off reader refuses', withData((data) => (data.employee_leaves = { id: '41' }))],
    ['blocked_service_slots as a list', withData((data) => (data.blocked_service_slots = []))],
    ['is_blocked_all as 0', withData((data) => (data.blocked_service_slots = { is_blocked_all: 0 }))],
    ['a column that is no object', withData((data) => (data.calendar_slots = [1]))],
    ['an employee id as text', withData((data) => (data.calendar_slots = [{ employee_id: '7' }]))],
    [
      'a slot leave as text',
      withData((data) => (data.calendar_slots = [{ slots: [{ employee_leave: 'x' }] }])),
    ],
    [
      'an appointment as a list',
      withData((data) => (data.calendar_slots = [{ slots: [{ appointment: [] }] }])),
    ],
    ['msg as a number', { ...DAY, msg: 1 }],
  ])('fails with %s', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodingError);
  });

  it.each(['{"available_duration": 30.0}', '{"available_duration": "30"}'])(
    'fails for the slot %s',
    (slot) => {
      // The message carries the full path with list indexes, so the slot at fault can be found.
      // 30.0 is refused although its value is whole, since the field demands an integer as
      // written.
      expect(() => decodeText(`{"data": {"calendar_slots": [{"slots": [${slot}]}]}}`)).toThrow(
        'CalendarSlotsResponse.data.calendar_slots[0].slots[0].available_duration: expected integer',
      );
    },
  );
});

describe('CalendarAppointment', () => {
  const read = (text: string) => decodeJsonRecord(text, CalendarAppointment.fromJson, 'CalendarAppointment');

  // An absent or null list reads as empty, so callers can loop over `serviceId` without a null
  // check.
  it.each([
    ['{}', []],
    ['{"service_id": null}', []],
    ['{"service_id": [3, 4]}', [3, 4]],
  ])('reads %s with the service ids %j', (text, ids) => {
    expect(read(text).serviceId).toEqual(ids);
  });

  // The fallback to an empty list covers the list as a whole, not its entries: a null inside it
  // fails, as does 4.0 or a single number outside a list.
  it.each(['[3, 4.5]', '[3, 4.0]', '[3, "4"]', '[3, null]', '3', '"3,4"'])(
    'fails for service_id %s',
    (ids) => {
      expect(() => read(`{"service_id": ${ids}}`)).toThrow(DecodingError);
    },
  );

  it('copies with another employee, sharing the service ids', () => {
    const source = CalendarAppointment.fromJson(APPOINTMENT);
    const moved = source.copyWith({ employeeId: 8 });
    expect(moved.toJson()).toEqual({ ...APPOINTMENT, employee_id: 8 });
    // The copy holds the very same array, so an edit to it in place would show in both
    // appointments.
    expect(moved.serviceId).toBe(source.serviceId);
    expect(source.employeeId).toBe(7);
    // Null means "keep the employee" here, because `copyWith` falls back with `??`; it cannot be
    // used to clear the field.
    expect(source.copyWith({ employeeId: null }).employeeId).toBe(7);
    // The written JSON gets an array of its own, so changing it does not touch the record.
    expect(source.toJson().service_id).not.toBe(source.serviceId);
  });
});

describe('CalendarSlotModel', () => {
  it('copies with a new start and free minutes, keeping the rest and unselected', () => {
    const slot = new CalendarSlotData({ startTime: '10:00:00', endTime: '10:50:00', availableDuration: 50 });
    const tile = new CalendarSlotModel({
      id: 'f3c1',
      title: '',
      startTime: new Date(2025, 1, 3, 10, 0),
      endTime: new Date(2025, 1, 3, 10, 50),
      color: 0xfff9f8fb,
      isSelected: true,
      slotData: slot,
      empId: '7',
      availableDuration: 50,
      isLeave: false,
      holiday: null,
    });
    // The end stays at 10:50, so moving the start to 10:30 leaves 20 free minutes. The caller
    // passes that number; `copyWithTime` does not work it out.
    const copy = tile.copyWithTime(20, new Date(2025, 1, 3, 10, 30));
    expect(copy).toEqual(
      new CalendarSlotModel({
        ...tile,
        startTime: new Date(2025, 1, 3, 10, 30),
        availableDuration: 20,
        isSelected: false,
      }),
    );
    expect(copy.slotData).toBe(slot);
    expect(tile.availableDuration).toBe(50);
    // `end` and `start` are accessors over `endTime` and `startTime`, so a write through one name
    // must be visible through the other.
    copy.end = new Date(2025, 1, 3, 11, 0);
    expect(copy.endTime).toEqual(new Date(2025, 1, 3, 11, 0));
    expect(copy.start).toBe(copy.startTime);
  });
});

describe('CalendarTimeOffRequest', () => {
  it('writes the four keys in order', () => {
    // The comparison is on text, which fixes the order of the keys as well as their values.
    expect(JSON.stringify(new CalendarTimeOffRequest(7, '2025-02-03', '12:00:00', '13:30:00').toJson())).toBe(
      '{"emp_id":7,"date":"2025-02-03","start_time":"12:00:00","end_time":"13:30:00"}',
    );
  });
});

describe('the quick readers of appointments and slots', () => {
  // Returns the error instead of throwing it, so a failure can be compared like a record. Both
  // readers run under the same root name, `Slot`, which keeps the paths in their messages
  // comparable.
  const outcome = (read: (json: Json) => unknown, text: string) => {
    try {
      return decodeJsonRecord(text, read, 'Slot');
    } catch (e) {
      return e;
    }
  };
  const slot = { start_time: '09:30:00', end_time: '10:30:00', available_duration: 0 };
  // Each case holds its title, the hand-written reader, the reader derived from the definitions,
  // and the JSON given to both.
  const cases: [string, (json: Json) => unknown, (json: Json) => unknown, unknown][] = [
    ['a full appointment', CalendarAppointment.fromJson, CalendarAppointment.reader(), APPOINTMENT],
    ['an empty appointment', CalendarAppointment.fromJson, CalendarAppointment.reader(), {}],
    [
      'an id with a fraction',
      CalendarAppointment.fromJson,
      CalendarAppointment.reader(),
      { appointment_id: 1.5 },
    ],
    [
      'a service id as text',
      CalendarAppointment.fromJson,
      CalendarAppointment.reader(),
      { service_id: [3, '4'] },
    ],
    [
      'a text where one belongs',
      CalendarAppointment.fromJson,
      CalendarAppointment.reader(),
      { payment_type: 1 },
    ],
    [
      'a slot with its appointment',
      CalendarSlotData.fromJson,
      CalendarSlotData.reader(),
      { ...slot, appointment: APPOINTMENT },
    ],
    [
      'a leave slot',
      CalendarSlotData.fromJson,
      CalendarSlotData.reader(),
      { ...slot, employee_leave: LEAVE },
    ],
    ['an empty slot', CalendarSlotData.fromJson, CalendarSlotData.reader(), {}],
    [
      'a bad appointment',
      CalendarSlotData.fromJson,
      CalendarSlotData.reader(),
      { ...slot, appointment: { customer_id: '9' } },
    ],
    ['a bad leave', CalendarSlotData.fromJson, CalendarSlotData.reader(), { ...slot, employee_leave: [] }],
    [
      'free minutes as text',
      CalendarSlotData.fromJson,
      CalendarSlotData.reader(),
      { available_duration: '15' },
    ],
  ];

  it.each(cases)(
    'read %s as the definition does, every field and failure alike',
    (_, quick, byDefinition, json) => {
      const text = JSON.stringify(json);
      const read = outcome(quick, text);
      // Strict equality also compares the class and tells a missing field from a null one. A field
      // added to the definitions but not to the hand-written reader therefore fails here, even for
      // the empty record.
      expect(read).toStrictEqual(outcome(byDefinition, text));
      // On failure the texts must match too, so both readers have to stop at the same field with
      // the same complaint.
      if (read instanceof Error) expect(read.message).toBe((outcome(byDefinition, text) as Error).message);
    },
  );
});
