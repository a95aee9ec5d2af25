/*
 * Checks the request bodies as plain functions: one stored appointment goes through the builders,
 * and a table names the expected keys and values. Each row runs through the same test, which
 * compares the complete key list in order and then the values, so a row needs to spell out just
 * the fields its case is about.
 */
import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { BookingParticipant } from '../../Appointment/Model/BookingParticipant';
import { UserDetails } from '../../Profile/Model/UserDetails';
import {
  clientChangeBody,
  depositBody,
  editBody,
  extraCharge,
  participantEmployeeBody,
  paymentBody,
  statusChangeBody,
} from './appointmentDetailsBodies';

/**
 * `booking_at` is 'Platform' so that the client change, which sends 'Business', visibly replaces
 * it. Charge id 9 has to come back in the payment that replaces that charge, and employee 2 gives
 * way to 5 in the employee change.
 */
const held = {
  id: 41,
  emp_id: 2,
  user_id: 7,
  service_id: [20, 22],
  date: '2026-12-31',
  start_time: '11:00 AM',
  payment: 47.5,
  booking_at: 'Platform',
  payment_type: 'CASH',
  extra_service: [{ id: 9, amount: 10, note: 'Mask' }],
  services: [],
};
const appointment = AppointmentObject.fromJson(held);
/**
 * With no stored charge `paymentBody` finds no first id and sends `id: null`; the key itself stays
 * in the charge.
 */
const withoutCharge = AppointmentObject.fromJson({ ...held, extra_service: [] });

/** The keys of an edit body in order; the payment and charge bodies add theirs after them. */
const editKeys = ['service_id', 'date', 'start_time', 'payment', 'emp_id'];

/** The body's keys in order, then the body itself. */
const shape = (body: Record<string, unknown>) => [Object.keys(body), body];

// The deposit row passes 23:30 local time on 5 January 2027, which a UTC date would turn into the
// 6th in zones west of UTC. In the participant row the service without an id is dropped, leaving
// `[41]`.
describe('the details screen request bodies', () => {
  it.each([
    [
      'a plain status change',
      statusChangeBody(appointment, 'approved'),
      ['bookingId', 'status'],
      { status: 'Approved' },
    ],
    [
      'a completion with a charge (no id)',
      statusChangeBody(appointment, 'completed', extraCharge(4.5, 'Gel')),
      ['bookingId', 'status', 'extra_service'],
      { bookingId: 41, status: 'Completed', extra_service: [{ amount: 4.5, note: 'Gel' }] },
    ],
    [
      'the edit as held',
      editBody(appointment),
      editKeys,
      { service_id: [20, 22], date: '2026-12-31', start_time: '11:00 AM', payment: 47.5, emp_id: 2 },
    ],
    ['an employee change', editBody(appointment, 5), editKeys, { emp_id: 5 }],
    [
      'a charge deletion',
      editBody(appointment, undefined, []),
      [...editKeys, 'extra_service'],
      { extra_service: [] },
    ],
    [
      'a payment replacing the first charge',
      paymentBody(appointment, 'cash', 12, 'Mask+'),
      [...editKeys, 'payment_type', 'is_payment', 'extra_service'],
      { payment_type: 'cash', is_payment: true, extra_service: [{ amount: 12, note: 'Mask+', id: 9 }] },
    ],
    [
      'a payment adding a charge',
      paymentBody(withoutCharge, 'transfer', 3, undefined),
      [...editKeys, 'payment_type', 'is_payment', 'extra_service'],
      { extra_service: [{ amount: 3, note: null, id: null }] },
    ],
    [
      'a payment without an amount',
      paymentBody(appointment, 'CASH', undefined, 'ignored'),
      [...editKeys, 'payment_type', 'is_payment'],
      { payment_type: 'CASH' },
    ],
    [
      'a deposit',
      depositBody(appointment, 'pw', 12.5, new Date(2027, 0, 5, 23, 30)),
      ['booking_id', 'payment_date', 'password', 'payment_type', 'amount'],
      { booking_id: 41, payment_date: '2027-01-05', password: 'pw', payment_type: 'CASH', amount: 12.5 },
    ],
    [
      'a client change',
      clientChangeBody(appointment, UserDetails.fromJson({ id: 12, name: 'Ann' })),
      ['user_id', 'emp_id', 'service_id', 'payment', 'date', 'start_time', 'booking_at', 'services'],
      { user_id: 12, booking_at: 'Business', services: [] },
    ],
    [
      'a participant employee',
      participantEmployeeBody(
        BookingParticipant.fromJson({
          id: 3,
          date: '2026-12-31',
          start_time: '12:00 PM',
          services: [{ service_id: 41 }, { service_name: 'no id' }],
        }),
        appointment,
        6,
      ),
      ['service_id', 'date', 'start_time', 'emp_id', 'participant_id', 'payment'],
      { service_id: [41], emp_id: 6, participant_id: 3, payment: 47.5 },
    ],
  ])('%s', (_case, body, keys, values) => {
    const [actualKeys, actual] = shape(body);
    // `Object.keys` gives these names in insertion order, so the check fails when a builder adds
    // its fields in another order.
    expect(actualKeys).toEqual(keys);
    // A partial match: fields missing from `values` are not compared, but an expected empty list
    // still has to be empty.
    expect(actual).toMatchObject(values);
  });
});
