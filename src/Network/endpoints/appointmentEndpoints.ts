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
import {
  bare,
  byId,
  byIdWithMap,
  getsByQuery,
  postsCancellableMap,
  postsMap,
  postsRecord,
} from './rowBuilders';

/** The rows of the calendar, appointments, bookings and appointment payments. */
export const appointmentEndpoints = {
  getCalendarSlots: postsCancellableMap('admin/calendar/timeSlots', record({ CalendarSlotsResponse })),
  callTimeSlots: postsCancellableMap('admin/timeslot', record({ TimeSlotsResponse })),
  callSelectEmployee: postsCancellableMap('admin/selectEmp', record({ SelectEmployeeResponse })),
  getEmployeeTimeSlots: postsRecord<EmployeeTimeSlotsRequest, EmployeeTimeSlotsResponse>(
    'admin/calendar/employee/timeSlots',
    record({ EmployeeTimeSlotsResponse }),
  ),
  callCalendarTimeOff: postsRecord<CalendarTimeOffRequest, BaseResponseModel<JsonValue>>(
    'admin/calendar/timeOff',
    envelope(identity),
  ),
  callCalendarAppointments: getsByQuery(
    'admin/CalAppointments',
    'month',
    record({ CalendarAppointmentsResponse }),
  ),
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
    reply: record({ CalendarAppointmentsResponse }),
  }),
  callSingleAppointment: byId('GET', 'admin/showAppointment/', record({ SingleAppointmentResponse })),
  callAddAppointment: postsMap('admin/addAppointment', record({ AddAppointmentResponse })),
  callEditAppointment: byIdWithMap('PUT', 'admin/editAppointment/', record({ BookingStatusChangeResponse })),
  callUpdateAppointmentStatus: postsMap('admin/changeStatus', record({ BookingStatusChangeResponse })),
  callCheckCoupon: endpoint<(body: JsonBody, couponType?: string) => CheckCouponResponse>()({
    method: 'POST',
    path: 'admin/checkcoupon',
    params: ['body', 'couponType'],
    defaults: { couponType: 'business' },
    query: { coupon_type: 'couponType' },
    body: { kind: 'map', arg: 'body' },
    reply: record({ CheckCouponResponse }),
  }),
  callGetCoupon: endpoint<(couponType?: string) => CouponResponse>()({
    method: 'GET',
    path: 'admin/coupon',
    params: ['couponType'],
    defaults: { couponType: 'business' },
    query: { coupon_type: 'couponType' },
    reply: record({ CouponResponse }),
  }),
  callPaymentSuccess: byIdWithMap('POST', 'admin/paymentSuccess/', record({ BookingStatusChangeResponse })),
  getPaymentStatus: byIdWithMap('POST', 'admin/paymentStatus/', record({ PaymentStatusResponse })),
  depositPayment: endpoint<(body: JsonBody) => DepositPaymentResponse>()({
    method: 'POST',
    path: 'admin/deposit-histories',
    params: ['body'],
    query: { coupon_type: fixed('business') },
    body: { kind: 'map', arg: 'body' },
    reply: record({ DepositPaymentResponse }),
  }),
  paymentAppointment: byId('POST', 'admin/paymentAppointment/', record({ PaymentAppointmentResponse })),
  getPaymentToken: bare('POST', 'admin/paymentToken', record({ GetPaymentTokenResponse })),
};
