/*
 * Checks how a week of one employee's slots is read and written back, and what body asks for it.
 * Reply samples go through `decode` as JSON text, then the cases compare the written form, the
 * gaps that read as none or empty, and the wrong types that raise a DecodingError. The request is
 * checked on its exact text.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { EmployeeTimeSlotsRequest } from './EmployeeTimeSlotsRequest';
import { EmployeeTimeSlotsResponse } from './EmployeeTimeSlotsResponse';

const decode = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), EmployeeTimeSlotsResponse.fromJson, 'EmployeeTimeSlotsResponse');

const DAY = {
  date: '2025-02-03',
  calendar_slots: [
    { start_time: '09:00:00', end_time: '10:00:00', available_duration: 60, appointment: null },
  ],
  blocked_service_slots: { is_blocked_all: true, slots: null },
};

/**
 * Keys stand in the order the writer uses, because the round trip compares whole JSON texts. The
 * message is null since any other text would be lost in reading.
 */
const WEEK = { status: 200, success: true, data: [DAY], message: null };

describe('EmployeeTimeSlotsResponse', () => {
  it('round-trips a week', () => {
    expect(JSON.stringify(decode(WEEK).toJson())).toBe(JSON.stringify(WEEK));
  });

  it('never reads the message', () => {
    expect(decode({ ...WEEK, message: 'Week loaded' }).message).toBeNull();
  });

  it('reads a missing data as none (no empty week) and missing calendar_slots as an empty list', () => {
    expect(decode({ success: true }).toJson()).toEqual({
      status: null,
      success: true,
      data: null,
      message: null,
    });
    expect(decode({ data: [{ date: '2025-02-03' }] }).data?.[0].calendarSlots).toEqual([]);
  });

  // Each row is an argument list, so `[[]]` passes an empty list and `[null]` passes null.
  it.each([[[]], [[{ is_blocked_all: true }]], [null]])(
    'reads blocked_service_slots %j as none',
    (blocked) => {
      expect(
        decode({ data: [{ ...DAY, blocked_service_slots: blocked }] }).data?.[0].blockedServiceSlots,
      ).toBeNull();
    },
  );

  it.each([
    ['blocked_service_slots as text', { data: [{ ...DAY, blocked_service_slots: 'none' }] }],
    ['status as text', { status: '200' }],
    ['a day that is no object', { data: ['2025-02-03'] }],
    ['a slot leave as a list', { data: [{ calendar_slots: [{ employee_leave: [] }] }] }],
  ])('fails with %s', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodingError);
  });

  it('fails with status 200.0', () => {
    // Given as raw text because JSON.stringify would write the number 200.0 as 200, which is a
    // valid status.
    expect(() =>
      decodeJsonRecord('{"status": 200.0}', EmployeeTimeSlotsResponse.fromJson, 'EmployeeTimeSlotsResponse'),
    ).toThrow(DecodingError);
  });
});

describe('EmployeeTimeSlotsRequest', () => {
  it('writes the employee and a new list of the days', () => {
    const days = ['2025-02-03', '2025-02-09'];
    const json = new EmployeeTimeSlotsRequest(7, days).toJson();
    expect(JSON.stringify(json)).toBe('{"employee_id":7,"time_range":["2025-02-03","2025-02-09"]}');
    expect(json.time_range).not.toBe(days);
  });
});
