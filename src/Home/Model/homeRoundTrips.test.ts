/*
 * Feeds a table of calendar and notification records to `checkRoundTrips`. A row pairs a record's
 * `fromJson` reader with a filled JSON object and with an empty one, and may name fields that are
 * read but do not return when written. The samples are built from the inside out, so a nested
 * notification record is tested alone and again within the records that hold it.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import {
  BlockedServiceSlots,
  CalendarAppointment,
  CalendarSlot,
  CalendarSlotData,
  CalendarSlotsData,
  CalendarSlotsResponse,
} from './CalendarSlotsResponse';
import { Action, CreatedBy, Data, NotificationData } from './NotificationData';
import { NotificationDetailResponse } from './NotificationDetailResponse';
import { NotificationResponse } from './NotificationResponse';

/**
 * `service_id` is a list although its name is singular, and `payment` has a fraction, so a reader
 * that took whole numbers alone would fail here.
 */
const APPOINTMENT = {
  appointment_id: 90,
  customer_id: 10,
  customer_name: 'Mira Holt',
  employee_id: 7,
  employee_name: 'Ana',
  service_id: [5, 9],
  service_name: 'Cut',
  booking_status: 'Approved',
  payment: 45.5,
  payment_type: 'cash',
  payment_status: 1,
};
/**
 * The nested appointment holds one key, enough here because the full appointment has its own row.
 * `employee_leave` is present so that there is a leave to lose on writing.
 */
const SLOT = {
  start_time: '10:00:00',
  end_time: '10:45:00',
  available_duration: 15,
  appointment: { appointment_id: 90 },
  employee_leave: { id: 41, occasion: 'Dentist' },
};
// A slot's leave is read but never written: a written slot is an appointment or free time.
const SLOT_NOT_WRITTEN = ['employeeLeave', 'isLeave'];
const BLOCKED = { is_blocked_all: true, slots: ['10:00:00'] };
/**
 * This slot has no leave, so the rows using `SLOTS_DATA` need no `notWritten`.
 */
const SLOTS_DATA = {
  calendar_slots: [{ employee_id: 7, slots: [{ start_time: '09:00:00' }] }],
  blocked_service_slots: BLOCKED,
};

/**
 * `id` is a text here but an integer in `CREATED_BY`, as their field tables demand.
 */
const ACTION = { navigation: 'appointment-created', id: '90' };
const CREATED_BY = { id: 4, type: 'owner', name: 'Salon Owner' };
const CONTENT = {
  subject: 'New booking',
  content: 'A client booked.',
  action: ACTION,
  icon: 'bell',
  created_by: CREATED_BY,
};
/**
 * `emp_id` is a number and `business_id` a text; both fields are untyped, so other shapes would be
 * read as well.
 */
const NOTIFICATION = {
  id: 'n-1',
  type: 'booking',
  notifiable_type: 'App\\User',
  notifiable_id: 4,
  data: CONTENT,
  title: 'New booking',
  msg: 'A client booked.',
  read_at: '2024-05-01 10:05:00',
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01 10:01:00',
  user_id: 4,
  emp_id: 7,
  booking_id: 90,
  business_id: '3',
  imagePath: 'https://cdn.example.com/',
  businessImage: 'salon.png',
};

// The names in `notWritten` are record fields such as `employeeLeave`, not JSON keys such as
// `employee_leave`. For `CalendarSlot` they get the prefix `slots.`, giving `slots.employeeLeave`
// and `slots.isLeave`, because the leave sits one level down.
describe('home records', () => {
  checkRoundTrips([
    { name: 'CalendarAppointment', read: CalendarAppointment.fromJson, full: APPOINTMENT, sparse: {} },
    {
      name: 'CalendarSlotData',
      read: CalendarSlotData.fromJson,
      full: SLOT,
      sparse: {},
      notWritten: SLOT_NOT_WRITTEN,
    },
    {
      name: 'CalendarSlot',
      read: CalendarSlot.fromJson,
      full: { employee_id: 7, slots: [SLOT] },
      sparse: {},
      notWritten: SLOT_NOT_WRITTEN.map((field) => `slots.${field}`),
    },
    { name: 'BlockedServiceSlots', read: BlockedServiceSlots.fromJson, full: BLOCKED, sparse: {} },
    { name: 'CalendarSlotsData', read: CalendarSlotsData.fromJson, full: SLOTS_DATA, sparse: {} },
    {
      name: 'CalendarSlotsResponse',
      read: CalendarSlotsResponse.fromJson,
      full: { msg: 'Done', success: true, data: SLOTS_DATA },
      sparse: {},
    },
    { name: 'Action', read: Action.fromJson, full: ACTION, sparse: {} },
    { name: 'CreatedBy', read: CreatedBy.fromJson, full: CREATED_BY, sparse: {} },
    { name: 'Data (notification content)', read: Data.fromJson, full: CONTENT, sparse: {} },
    { name: 'NotificationData', read: NotificationData.fromJson, full: NOTIFICATION, sparse: {} },
    {
      name: 'NotificationDetailResponse',
      read: NotificationDetailResponse.fromJson,
      full: { status: 200, success: true, data: NOTIFICATION, message: 'Done' },
      sparse: {},
    },
    {
      name: 'NotificationResponse',
      read: NotificationResponse.fromJson,
      full: { message: 'Done', data: [NOTIFICATION], success: true, unread_count: 3 },
      sparse: {},
    },
  ]);
});
