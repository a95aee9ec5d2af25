import { Field, jsonRecord } from '../../data/json';

const participantServiceFields = {
  serviceId: Field.number('service_id'),
  serviceName: Field.text('service_name'),
  amount: Field.number('amount'),
  /** Minutes. */
  time: Field.number('time'),
  note: Field.text('note'),
};

/** One service line of a group booking's participant. */
export class ParticipantService extends jsonRecord(participantServiceFields) {
  static readonly fromJson = ParticipantService.reader();
}

const bookingParticipantFields = {
  id: Field.number('id'),
  /** The group booking's id (a number here, unlike the appointment's own `booking_id`). */
  bookingId: Field.number('booking_id'),
  participantName: Field.text('participant_name'),
  participantPhone: Field.text('participant_phone'),
  assignedEmployeeId: Field.number('assigned_employee_id'),
  /** The assigned employee as sent: usually an object with `name`; null when unassigned. */
  assignedEmployee: Field.any('assigned_employee'),
  status: Field.text('status'),
  notes: Field.text('notes'),
  services: Field.recordList('services', (json) => ParticipantService.fromJson(json)),
  totalAmount: Field.number('total_amount'),
  /** Minutes. */
  totalDuration: Field.number('total_duration'),
  cancelledAt: Field.text('cancelled_at'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  /** "yyyy-MM-dd". */
  date: Field.text('date'),
  startTime: Field.text('start_time'),
};

/** One person of a group booking, with the services booked for that person. */
export class BookingParticipant extends jsonRecord(bookingParticipantFields) {
  static readonly fromJson = BookingParticipant.reader();
}
