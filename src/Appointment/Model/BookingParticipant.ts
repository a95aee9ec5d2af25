import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';

/** One service line of a group booking's participant. */
export class ParticipantService {
  readonly serviceId: number | null;
  readonly serviceName: string | null;
  readonly amount: number | null;
  /** Minutes. */
  readonly time: number | null;
  readonly note: string | null;

  constructor(f: RecordFields<ParticipantService>) {
    this.serviceId = f.serviceId;
    this.serviceName = f.serviceName;
    this.amount = f.amount;
    this.time = f.time;
    this.note = f.note;
  }

  static fromJson(this: void, json: JsonObject): ParticipantService {
    return new ParticipantService({
      serviceId: JsonRead.number(json, 'service_id'),
      serviceName: JsonRead.text(json, 'service_name'),
      amount: JsonRead.number(json, 'amount'),
      time: JsonRead.number(json, 'time'),
      note: JsonRead.text(json, 'note'),
    });
  }

  /** All five keys, nulls included. */
  toJson(): JsonMap {
    return {
      service_id: this.serviceId,
      service_name: this.serviceName,
      amount: this.amount,
      time: this.time,
      note: this.note,
    };
  }
}

/** One person of a group booking, with the services booked for that person. */
export class BookingParticipant {
  readonly id: number | null;
  /** The group booking's id (a number here, unlike the appointment's own `booking_id`). */
  readonly bookingId: number | null;
  readonly participantName: string | null;
  readonly participantPhone: string | null;
  readonly assignedEmployeeId: number | null;
  /** The assigned employee as sent: usually an object with `name`; null when unassigned. */
  readonly assignedEmployee: JsonValue;
  readonly status: string | null;
  readonly notes: string | null;
  readonly services: ParticipantService[] | null;
  readonly totalAmount: number | null;
  /** Minutes. */
  readonly totalDuration: number | null;
  readonly cancelledAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** "yyyy-MM-dd". */
  readonly date: string | null;
  readonly startTime: string | null;

  constructor(f: RecordFields<BookingParticipant>) {
    this.id = f.id;
    this.bookingId = f.bookingId;
    this.participantName = f.participantName;
    this.participantPhone = f.participantPhone;
    this.assignedEmployeeId = f.assignedEmployeeId;
    this.assignedEmployee = f.assignedEmployee;
    this.status = f.status;
    this.notes = f.notes;
    this.services = f.services;
    this.totalAmount = f.totalAmount;
    this.totalDuration = f.totalDuration;
    this.cancelledAt = f.cancelledAt;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.date = f.date;
    this.startTime = f.startTime;
  }

  static fromJson(this: void, json: JsonObject): BookingParticipant {
    return new BookingParticipant({
      id: JsonRead.number(json, 'id'),
      bookingId: JsonRead.number(json, 'booking_id'),
      participantName: JsonRead.text(json, 'participant_name'),
      participantPhone: JsonRead.text(json, 'participant_phone'),
      assignedEmployeeId: JsonRead.number(json, 'assigned_employee_id'),
      assignedEmployee: JsonRead.any(json, 'assigned_employee'),
      status: JsonRead.text(json, 'status'),
      notes: JsonRead.text(json, 'notes'),
      services: JsonRead.recordList(json, 'services', ParticipantService.fromJson),
      totalAmount: JsonRead.number(json, 'total_amount'),
      totalDuration: JsonRead.number(json, 'total_duration'),
      cancelledAt: JsonRead.text(json, 'cancelled_at'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      date: JsonRead.text(json, 'date'),
      startTime: JsonRead.text(json, 'start_time'),
    });
  }

  /** All sixteen keys, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      booking_id: this.bookingId,
      participant_name: this.participantName,
      participant_phone: this.participantPhone,
      assigned_employee_id: this.assignedEmployeeId,
      assigned_employee: this.assignedEmployee,
      status: this.status,
      notes: this.notes,
      services: JsonWrite.records(this.services),
      total_amount: this.totalAmount,
      total_duration: this.totalDuration,
      cancelled_at: this.cancelledAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      date: this.date,
      start_time: this.startTime,
    };
  }
}
