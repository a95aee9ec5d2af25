/*
 * Runs the appointment records and replies through the shared round-trip check. The constants are
 * wire samples with their fields filled in, and smaller samples are nested in larger ones: a
 * service in a participant, an extra charge in an appointment, a day in a week. The table at the
 * end pairs each sample with its reader and names the fields that are not read or not written. A
 * field added to one of these records belongs in its sample too.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import { PAGING_SAMPLE } from '../../data/json/testing/pagingSample';
import { AddAppointmentResponse } from './AddAppointmentResponse';
import { AddressDetails } from './AddressDetails';
import { AppointmentObject } from './AppointmentObject';
import { BookingParticipant, ParticipantService } from './BookingParticipant';
import { BookingStatusChangeResponse } from './BookingStatusChangeResponse';
import {
  BusinessTimeClass,
  CalendarAppointmentsResponse,
  Day,
  Summary,
} from './CalendarAppointmentsResponse';
import { EmployeeTimeSlotDate, EmployeeTimeSlotsResponse } from './EmployeeTimeSlotsResponse';
import { ExtraServiceData } from './ExtraServiceData';
import { SingleAppointmentResponse } from './SingleAppointmentResponse';

const ADDRESS = {
  address_id: 5,
  user_id: 10,
  label: 'Home',
  street: 'Nordgade 1',
  city: 'Copenhagen',
  state: 'Capital',
  country: 'DK',
  let: '55.67',
  long: '12.56',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
};
/**
 * Its amount and time return as the totals of PARTICIPANT, which holds this one service: 25.5 and
 * 30.
 */
const PARTICIPANT_SERVICE = { service_id: 5, service_name: 'Cut', amount: 25.5, time: 30, note: 'Short' };
/**
 * The assigned employee carries its id alone, enough to show that the nested record is read and
 * written.
 */
const PARTICIPANT = {
  id: 1,
  booking_id: 90,
  participant_name: 'Lea',
  participant_phone: '20304051',
  assigned_employee_id: 7,
  assigned_employee: { emp_id: 7 },
  status: 'confirmed',
  notes: 'Twins',
  services: [PARTICIPANT_SERVICE],
  total_amount: 25.5,
  total_duration: 30,
  cancelled_at: '2024-05-02 09:00:00',
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01 11:00:00',
  date: '2024-05-03',
  start_time: '10:00',
};
/**
 * The amount is a text on purpose: it takes the path where a numeric text is read as its number,
 * here 5.5.
 */
const EXTRA = { note: 'Wash', amount: '5.50', id: 3 };

/**
 * Amounts come both as text ("45.50") and as numbers (35.5), and `service_id` is an object here
 * but a list inside `empDetails`, so the sample covers mixed wire types. The address and the
 * participant are cut down to their ids, because ADDRESS and PARTICIPANT test those records in
 * full.
 */
const APPOINTMENT = {
  id: 90,
  payment_amount: '45.50',
  payment_remaining: 35.5,
  payment_deposit: '10',
  deposit_method: 'cash',
  deposit_amount: '10',
  is_deposited: true,
  is_platform_user: false,
  commission_amount: 2.5,
  booking_id: 'B-90',
  business_id: 3,
  user_id: '10',
  emp_id: 7,
  service_id: { a: 5, b: 9 },
  coupon_id: 2,
  address_id: 5,
  discount: 5,
  payment: '45.50',
  coupon: { coupon_id: 2, code: 'SPRING' },
  date: '2024-05-03',
  start_time: '10:00',
  end_time: '10:45',
  payment_type: 'cash',
  payment_token: { id: 'tok' },
  payment_status: 1,
  booking_status: 'Approved',
  commission: 2.5,
  business_income: 40.5,
  booking_at: 'Business',
  extra_charges: 5,
  points: 10,
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01 11:00:00',
  services: [{ service_id: 5, image: 'cut.png', name: 'Cut', imagePath: 'https://cdn.example.com/' }],
  userDetails: { id: 10, name: 'Mira Holt' },
  empDetails: { emp_id: 7, service_id: [5] },
  addressDetails: { address_id: 5 },
  currencySymbol: 'kr',
  status: 1,
  services_upto: true,
  cancel_reason: 'Ill',
  bill_image_url: 'https://cdn.example.com/bill.png',
  is_group_booking: true,
  total_participants: 2,
  group_booking_status: 'partial',
  participants: [{ id: 1 }],
  extra_service: [EXTRA],
};
// The amounts paid and the deposit method are read only: the writer leaves them out.
const APPOINTMENT_NOT_WRITTEN = ['paymentAmount', 'paymentRemaining', 'paymentDeposit', 'depositMethod'];
/**
 * In a reply the appointment sits one level down, so `paymentAmount` becomes `data.paymentAmount`.
 * The paths use property names, not wire keys such as `payment_amount`.
 */
const inData = (paths: readonly string[]) => paths.map((path) => `data.${path}`);

const DAY = { open: '09:00', close: '17:00' };
/**
 * Saturday and Sunday have times of their own, so mixing either up with another day changes the
 * result.
 */
const WEEK = {
  monday: DAY,
  tuesday: DAY,
  wednesday: DAY,
  thursday: DAY,
  friday: DAY,
  saturday: { open: '10:00', close: '14:00' },
  sunday: { open: '00:00', close: '00:00' },
};
/**
 * The five counts all differ, so a counter read from the wrong key shows up.
 */
const SUMMARY = { today: 3, future: 8, pending: 2, approved: 7, cancel: 1 };
/**
 * The blocked slots must be an object here: a list in that place reads as none and would not come
 * back. The empty list inside it is a normal value.
 */
const SLOT_DATE = {
  date: '2024-05-03',
  calendar_slots: [{ start_time: '10:00:00' }],
  blocked_service_slots: { is_blocked_all: false, slots: [] },
};

/**
 * Wraps a payload in the frame shared by the single appointment replies; the calendar reply passes
 * a list and adds its own blocks.
 */
const reply = (data: unknown) => ({ success: true, data, message: 'Done' });

describe('appointment records', () => {
  // The sparse form is {} for each record, since none of them has a key that must be present. The
  // three replies that hold a full appointment repeat its unwritten fields under `data`, while the
  // calendar reply needs no such list because its appointment has only an id. The week reply
  // leaves `message` out of its sample and names it as unread, as its reader gives null whatever
  // the reply says.
  checkRoundTrips([
    { name: 'AddressDetails', read: AddressDetails.fromJson, full: ADDRESS, sparse: {} },
    { name: 'ParticipantService', read: ParticipantService.fromJson, full: PARTICIPANT_SERVICE, sparse: {} },
    { name: 'BookingParticipant', read: BookingParticipant.fromJson, full: PARTICIPANT, sparse: {} },
    { name: 'ExtraServiceData', read: ExtraServiceData.fromJson, full: EXTRA, sparse: {} },
    {
      name: 'AppointmentObject',
      read: AppointmentObject.fromJson,
      full: APPOINTMENT,
      sparse: {},
      notWritten: APPOINTMENT_NOT_WRITTEN,
    },
    {
      name: 'AddAppointmentResponse',
      read: AddAppointmentResponse.fromJson,
      full: reply(APPOINTMENT),
      sparse: {},
      notWritten: inData(APPOINTMENT_NOT_WRITTEN),
    },
    {
      name: 'BookingStatusChangeResponse',
      read: BookingStatusChangeResponse.fromJson,
      full: reply(APPOINTMENT),
      sparse: {},
      notWritten: inData(APPOINTMENT_NOT_WRITTEN),
    },
    {
      name: 'SingleAppointmentResponse',
      read: SingleAppointmentResponse.fromJson,
      full: reply(APPOINTMENT),
      sparse: {},
      notWritten: inData(APPOINTMENT_NOT_WRITTEN),
    },
    { name: 'Summary', read: Summary.fromJson, full: SUMMARY, sparse: {} },
    { name: 'Day', read: Day.fromJson, full: DAY, sparse: {} },
    { name: 'BusinessTimeClass', read: BusinessTimeClass.fromJson, full: WEEK, sparse: {} },
    {
      name: 'CalendarAppointmentsResponse',
      read: CalendarAppointmentsResponse.fromJson,
      full: { ...reply([{ id: 90 }]), business_time: WEEK, pagination: PAGING_SAMPLE, summary: SUMMARY },
      sparse: {},
    },
    { name: 'EmployeeTimeSlotDate', read: EmployeeTimeSlotDate.fromJson, full: SLOT_DATE, sparse: {} },
    {
      name: 'EmployeeTimeSlotsResponse',
      read: EmployeeTimeSlotsResponse.fromJson,
      full: { status: 200, success: true, data: [SLOT_DATE] },
      sparse: {},
      unread: ['message'],
    },
  ]);
});
