import { Field, JsonRead, jsonRecord } from '../../data/json';

const timeSlotFields = {
  startTime: Field.text('start_time'),
  endTime: Field.text('end_time'),
  /** Whether the time can be chosen. */
  available: Field.bool('available'),
  /** The service ids free at this time, held as received (the sheets only count them). */
  serviceIds: Field.list('service_ids', JsonRead.asAny).orElse(() => []),
  availableServices: Field.strictInt('available_services'),
  /** The sheet's selection flag; false on every record made, never written. */
  isSelected: Field.local(() => false),
};

/** One bookable time. The booking flows also build it from free calendar chunks. */
export class TimeSlotData extends jsonRecord(timeSlotFields) {
  static readonly fromJson = TimeSlotData.reader();
}

const timeSlotsResponseFields = {
  /** From `msg` when the reply gives one, otherwise from `message`; always written under `message`. */
  message: Field.text('msg').orFrom('message').writeTo('message'),
  /** Null when the reply has no `data`; written only when present. */
  data: Field.recordList('data', TimeSlotData.fromJson).ifPresent(),
  success: Field.bool('success'),
};

/** Reply of POST "admin/timeslot": the bookable times for the chosen services and day. */
export class TimeSlotsResponse extends jsonRecord(timeSlotsResponseFields) {
  static readonly fromJson = TimeSlotsResponse.reader();
}
