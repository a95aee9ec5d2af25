import { AddAppointmentResponse } from '../../Appointment/Model/AddAppointmentResponse';
import { BookingStatusChangeResponse } from '../../Appointment/Model/BookingStatusChangeResponse';
import { CalendarAppointmentsResponse } from '../../Appointment/Model/CalendarAppointmentsResponse';
import type { EmployeeTimeSlotsRequest } from '../../Appointment/Model/EmployeeTimeSlotsRequest';
import { EmployeeTimeSlotsResponse } from '../../Appointment/Model/EmployeeTimeSlotsResponse';
import { DepositPaymentResponse } from '../../Appointment/Model/payment/DepositPaymentResponse';
import { GetPaymentTokenResponse } from '../../Appointment/Model/payment/GetPaymentTokenResponse';
import { PaymentAppointmentResponse } from '../../Appointment/Model/payment/PaymentAppointmentResponse';
import { PaymentStatusResponse } from '../../Appointment/Model/payment/PaymentStatusResponse';
import { SingleAppointmentResponse } from '../../Appointment/Model/SingleAppointmentResponse';
import { CheckCouponResponse } from '../../Booking/Model/CheckCouponResponse';
import { CouponResponse } from '../../Booking/Model/CouponResponse';
import { SelectEmployeeResponse } from '../../Booking/Model/SelectEmployeeResponse';
import { TimeSlotsResponse } from '../../Booking/Model/TimeSlotsResponse';
import type { BaseResponseModel } from '../../data/BaseResponseModel';
import type { JsonValue } from '../../data/json/JsonTypes';
import { CalendarSlotsResponse } from '../../Home/Model/CalendarSlotsResponse';
import type { CalendarTimeOffRequest } from '../../Home/Model/CalendarTimeOffRequest';
import type { CancelToken } from '../CancelToken';
import { endpoint, envelope, fixed, type JsonBody, record } from '../EndpointRow';
import { identity, type QueryId } from './catalogueParts';

/** The rows of the calendar, appointments, bookings and appointment payments. */
export const appointmentEndpoints = {
  getCalendarSlots: endpoint<
    (body: JsonBody, options?: { cancelToken?: CancelToken | null }) => CalendarSlotsResponse
  >()({
    method: 'POST',
    path: 'admin/calendar/timeSlots',
    params: ['body', ['cancelToken']],
    body: { kind: 'map', arg: 'body' },
    cancelToken: 'cancelToken',
    reply: record('CalendarSlotsResponse', CalendarSlotsResponse.fromJson),
  }),
  callTimeSlots: endpoint<
    (body: JsonBody, options?: { cancelToken?: CancelToken | null }) => TimeSlotsResponse
  >()({
    method: 'POST',
    path: 'admin/timeslot',
    params: ['body', ['cancelToken']],
    body: { kind: 'map', arg: 'body' },
    cancelToken: 'cancelToken',
    reply: record('TimeSlotsResponse', TimeSlotsResponse.fromJson),
  }),
  callSelectEmployee: endpoint<
    (body: JsonBody, options?: { cancelToken?: CancelToken | null }) => SelectEmployeeResponse
  >()({
    method: 'POST',
    path: 'admin/selectEmp',
    params: ['body', ['cancelToken']],
    body: { kind: 'map', arg: 'body' },
    cancelToken: 'cancelToken',
    reply: record('SelectEmployeeResponse', SelectEmployeeResponse.fromJson),
  }),
  getEmployeeTimeSlots: endpoint<(request: EmployeeTimeSlotsRequest) => EmployeeTimeSlotsResponse>()({
    method: 'POST',
    path: 'admin/calendar/employee/timeSlots',
    params: ['request'],
    body: { kind: 'record', arg: 'request' },
    reply: record('EmployeeTimeSlotsResponse', EmployeeTimeSlotsResponse.fromJson),
  }),
  callCalendarTimeOff: endpoint<(request: CalendarTimeOffRequest) => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/calendar/timeOff',
    params: ['request'],
    body: { kind: 'record', arg: 'request' },
    reply: envelope(identity),
  }),
  callCalendarAppointments: endpoint<(month: string) => CalendarAppointmentsResponse>()({
    method: 'GET',
    path: 'admin/CalAppointments',
    params: ['month'],
    query: { month: 'month' },
    reply: record('CalendarAppointmentsResponse', CalendarAppointmentsResponse.fromJson),
  }),
  callAppointments: endpoint<
    (
      cancelToken: CancelToken | null | undefined,
      dateBetween: string | null | undefined,
      empId: QueryId,
      limit: number,
      page: number,
      searchQuery?: string | null,
      userId?: QueryId,
      options?: { filterType?: string | null },
    ) => CalendarAppointmentsResponse
  >()({
    method: 'GET',
    path: 'admin/appointments',
    params: ['cancelToken', 'dateBetween', 'empId', 'limit', 'page', 'searchQuery', 'userId', ['filterType']],
    query: {
      'filter[type]': 'filterType',
      'filter[emp_id]': 'empId',
      'filter[user_id]': 'userId',
      'filter[date_between]': 'dateBetween',
      'filter[q]': 'searchQuery',
      page: 'page',
      limit: 'limit',
    },
    dropNulls: true,
    cancelToken: 'cancelToken',
    reply: record('CalendarAppointmentsResponse', CalendarAppointmentsResponse.fromJson),
  }),
  callSingleAppointment: endpoint<(appointmentId: number) => SingleAppointmentResponse>()({
    method: 'GET',
    path: 'admin/showAppointment/',
    params: ['appointmentId'],
    pathParam: 'appointmentId',
    reply: record('SingleAppointmentResponse', SingleAppointmentResponse.fromJson),
  }),
  callAddAppointment: endpoint<(body: JsonBody) => AddAppointmentResponse>()({
    method: 'POST',
    path: 'admin/addAppointment',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('AddAppointmentResponse', AddAppointmentResponse.fromJson),
  }),
  callEditAppointment: endpoint<(appointmentId: number, body: JsonBody) => BookingStatusChangeResponse>()({
    method: 'PUT',
    path: 'admin/editAppointment/',
    params: ['appointmentId', 'body'],
    pathParam: 'appointmentId',
    body: { kind: 'map', arg: 'body' },
    reply: record('BookingStatusChangeResponse', BookingStatusChangeResponse.fromJson),
  }),
  callUpdateAppointmentStatus: endpoint<(body: JsonBody) => BookingStatusChangeResponse>()({
    method: 'POST',
    path: 'admin/changeStatus',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('BookingStatusChangeResponse', BookingStatusChangeResponse.fromJson),
  }),
  callCheckCoupon: endpoint<(body: JsonBody, couponType?: string) => CheckCouponResponse>()({
    method: 'POST',
    path: 'admin/checkcoupon',
    params: ['body', 'couponType'],
    defaults: { couponType: 'business' },
    query: { coupon_type: 'couponType' },
    body: { kind: 'map', arg: 'body' },
    reply: record('CheckCouponResponse', CheckCouponResponse.fromJson),
  }),
  callGetCoupon: endpoint<(couponType?: string) => CouponResponse>()({
    method: 'GET',
    path: 'admin/coupon',
    params: ['couponType'],
    defaults: { couponType: 'business' },
    query: { coupon_type: 'couponType' },
    reply: record('CouponResponse', CouponResponse.fromJson),
  }),
  callPaymentSuccess: endpoint<(appointmentId: number, body: JsonBody) => BookingStatusChangeResponse>()({
    method: 'POST',
    path: 'admin/paymentSuccess/',
    params: ['appointmentId', 'body'],
    pathParam: 'appointmentId',
    body: { kind: 'map', arg: 'body' },
    reply: record('BookingStatusChangeResponse', BookingStatusChangeResponse.fromJson),
  }),
  getPaymentStatus: endpoint<(appointmentId: number, body: JsonBody) => PaymentStatusResponse>()({
    method: 'POST',
    path: 'admin/paymentStatus/',
    params: ['appointmentId', 'body'],
    pathParam: 'appointmentId',
    body: { kind: 'map', arg: 'body' },
    reply: record('PaymentStatusResponse', PaymentStatusResponse.fromJson),
  }),
  depositPayment: endpoint<(body: JsonBody) => DepositPaymentResponse>()({
    method: 'POST',
    path: 'admin/deposit-histories',
    params: ['body'],
    query: { coupon_type: fixed('business') },
    body: { kind: 'map', arg: 'body' },
    reply: record('DepositPaymentResponse', DepositPaymentResponse.fromJson),
  }),
  paymentAppointment: endpoint<(appointmentId: number) => PaymentAppointmentResponse>()({
    method: 'POST',
    path: 'admin/paymentAppointment/',
    params: ['appointmentId'],
    pathParam: 'appointmentId',
    reply: record('PaymentAppointmentResponse', PaymentAppointmentResponse.fromJson),
  }),
  getPaymentToken: endpoint<() => GetPaymentTokenResponse>()({
    method: 'POST',
    path: 'admin/paymentToken',
    params: [],
    reply: record('GetPaymentTokenResponse', GetPaymentTokenResponse.fromJson),
  }),
};
