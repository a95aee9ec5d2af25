import { AddAppointmentResponse } from '../Appointment/Model/AddAppointmentResponse';
import { BookingStatusChangeResponse } from '../Appointment/Model/BookingStatusChangeResponse';
import { CalendarAppointmentsResponse } from '../Appointment/Model/CalendarAppointmentsResponse';
import { EmployeeTimeSlotsRequest } from '../Appointment/Model/EmployeeTimeSlotsRequest';
import { EmployeeTimeSlotsResponse } from '../Appointment/Model/EmployeeTimeSlotsResponse';
import { DepositHistoriesResponse } from '../Appointment/Model/payment/DepositHistoriesResponse';
import { DepositPaymentResponse } from '../Appointment/Model/payment/DepositPaymentResponse';
import { GetPaymentTokenResponse } from '../Appointment/Model/payment/GetPaymentTokenResponse';
import { PaymentAppointmentResponse } from '../Appointment/Model/payment/PaymentAppointmentResponse';
import { PaymentProcessResponse } from '../Appointment/Model/payment/PaymentProcessResponse';
import { PaymentStatusResponse } from '../Appointment/Model/payment/PaymentStatusResponse';
import { SingleAppointmentResponse } from '../Appointment/Model/SingleAppointmentResponse';
import { AppSettingResponse } from '../Authentication/Model/AppSettingResponse';
import { ChangePasswordResponse } from '../Authentication/Model/ChangePasswordResponse';
import { DeleteAccountResponse } from '../Authentication/Model/DeleteAccountResponse';
import { ForgotPasswordResponse } from '../Authentication/Model/ForgotPasswordResponse';
import { LoginResponse } from '../Authentication/Model/LoginResponse';
import { RegisterResponse } from '../Authentication/Model/RegisterResponse';
import { CheckCouponResponse } from '../Booking/Model/CheckCouponResponse';
import { CouponResponse } from '../Booking/Model/CouponResponse';
import { SelectEmployeeResponse } from '../Booking/Model/SelectEmployeeResponse';
import { TimeSlotsResponse } from '../Booking/Model/TimeSlotsResponse';
import { AddClientResponse } from '../Clients/Model/AddClientResponse';
import { ClientProfileResponse } from '../Clients/Model/ClientProfileResponse';
import { ClientsResponse } from '../Clients/Model/ClientsResponse';
import { EditClientResponse } from '../Clients/Model/EditClientResponse';
import { PushEventResponse } from '../Clients/Model/PushEventResponse';
import { UpcomingBirthdaysResponse } from '../Clients/Model/UpcomingBirthdaysResponse';
import { BaseResponseModel } from '../data/BaseResponseModel';
import type { JsonValue } from '../data/json/JsonTypes';
import { CreateHolidayRequest } from '../Holidays/Model/CreateHolidayRequest';
import { CreateHolidayResponse } from '../Holidays/Model/CreateHolidayResponse';
import { HolidaysResponse } from '../Holidays/Model/HolidaysResponse';
import { UpdateHolidayResponse } from '../Holidays/Model/UpdateHolidayResponse';
import { CalendarSlotsResponse } from '../Home/Model/CalendarSlotsResponse';
import { CalendarTimeOffRequest } from '../Home/Model/CalendarTimeOffRequest';
import { NotificationDetailResponse } from '../Home/Model/NotificationDetailResponse';
import { NotificationResponse } from '../Home/Model/NotificationResponse';
import { AddServiceResponse } from '../Profile/Model/AddServiceResponse';
import { AllEmployeeResponse } from '../Profile/Model/AllEmployeeResponse';
import { AllServicesResponse } from '../Profile/Model/AllServicesResponse';
import { BusinessProfileResponse } from '../Profile/Model/BusinessProfileResponse';
import { CategoriesResponse } from '../Profile/Model/CategoriesResponse';
import { CitiesResponse } from '../Profile/Model/CitiesResponse';
import { CountriesResponse } from '../Profile/Model/CountriesResponse';
import { CreateEmployeeResponse } from '../Profile/Model/CreateEmployeeResponse';
import { GetUrlResponse } from '../Profile/Model/GetUrlResponse';
import { InviteCustomerResponse } from '../Profile/Model/InviteCustomerResponse';
import { ProfileResponse } from '../Profile/Model/ProfileResponse';
import { ConfirmPaymentResponse } from '../Profile/Model/reports/ConfirmPaymentResponse';
import { InvoiceResponse } from '../Profile/Model/reports/InvoiceResponse';
import { RevenueReportResponse } from '../Profile/Model/reports/RevenueReportResponse';
import { StatisticsResponse } from '../Profile/Model/reports/StatisticsResponse';
import { ReviewReportResponse } from '../Profile/Model/ReviewReportResponse';
import { ReviewsResponse } from '../Profile/Model/ReviewsResponse';
import { ServicesResponse } from '../Profile/Model/ServicesResponse';
import { SingleServiceResponse } from '../Profile/Model/SingleServiceResponse';
import { StatesResponse } from '../Profile/Model/StatesResponse';
import { ChangePlanResponse } from '../subscription/model/ChangePlanResponse';
import { PaymentStripeResponse } from '../subscription/model/PaymentStripeResponse';
import { PlansV2Response } from '../subscription/model/PlansV2Response';
import { StripePaymentResponse } from '../subscription/model/StripePaymentResponse';
import type { CancelToken } from './CancelToken';
import { endpoint, envelope, fixed, record, text, undecoded, type JsonBody } from './EndpointRow';

/** An id written into a query as text. */
type QueryId = number | string | null | undefined;

const identity = BaseResponseModel.identity;

/**
 * Every operation of the REST client, one row each: its signature (arguments in order, decoded reply), method,
 * relative path, path parameter, query, body and reply. `ApiServices` is generated from this table.
 */
export const endpointCatalogue = {
  // ---- sign-in, account, settings, notifications and locations -------------------------------------------

  callLogin: endpoint<(body: JsonBody) => LoginResponse>()({
    method: 'POST',
    path: 'admin/login',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('LoginResponse', LoginResponse.fromJson),
  }),
  callRegister: endpoint<(body: JsonBody) => RegisterResponse>()({
    method: 'POST',
    path: 'admin/register',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('RegisterResponse', RegisterResponse.fromJson),
  }),
  callForgotPassword: endpoint<(body: JsonBody) => ForgotPasswordResponse>()({
    method: 'POST',
    path: 'admin/forgetpassword',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ForgotPasswordResponse', ForgotPasswordResponse.fromJson),
  }),
  callChangePassword: endpoint<(body: JsonBody) => ChangePasswordResponse>()({
    method: 'POST',
    path: 'admin/changePassword',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ChangePasswordResponse', ChangePasswordResponse.fromJson),
  }),
  callLogout: endpoint<(body: JsonBody) => JsonValue>()({
    method: 'POST',
    path: 'admin/logout',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: undecoded(),
  }),
  callDeleteMyAccount: endpoint<(body: JsonBody) => DeleteAccountResponse>()({
    method: 'POST',
    path: 'admin/deleteMyAccount',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('DeleteAccountResponse', DeleteAccountResponse.fromJson),
  }),
  callGetSetting: endpoint<() => AppSettingResponse>()({
    method: 'GET',
    path: 'admin/appSetting',
    params: [],
    reply: record('AppSettingResponse', AppSettingResponse.fromJson),
  }),
  acceptTerm: endpoint<(body: JsonBody) => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/terms/accept',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: envelope(identity),
  }),
  tapToPayTermAccept: endpoint<() => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/tapToPayTerm/accept',
    params: [],
    reply: envelope(identity),
  }),
  callGetProfile: endpoint<() => ProfileResponse>()({
    method: 'GET',
    path: 'admin/showProfile',
    params: [],
    reply: record('ProfileResponse', ProfileResponse.fromJson),
  }),
  callUpdateProfile: endpoint<(body: JsonBody) => ProfileResponse>()({
    method: 'POST',
    path: 'admin/editProfile',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ProfileResponse', ProfileResponse.fromJson),
  }),
  callUpdateLanguage: endpoint<(body: JsonBody) => JsonValue>()({
    method: 'POST',
    path: 'admin/profile/language',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: undecoded(),
  }),
  callGetNotification: endpoint<(page: number, limit: number) => NotificationResponse>()({
    method: 'GET',
    path: 'admin/appNotification',
    params: ['page', 'limit'],
    query: { page: 'page', limit: 'limit' },
    reply: record('NotificationResponse', NotificationResponse.fromJson),
  }),
  callGetNotificationDetail: endpoint<(notificationId: string) => NotificationDetailResponse>()({
    method: 'GET',
    path: 'admin/appNotification/',
    params: ['notificationId'],
    pathParam: 'notificationId',
    reply: record('NotificationDetailResponse', NotificationDetailResponse.fromJson),
  }),
  readNotification: endpoint<(notificationId: string) => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/readNotification/',
    params: ['notificationId'],
    pathParam: 'notificationId',
    reply: envelope(identity),
  }),
  clearNotification: endpoint<() => BaseResponseModel<JsonValue>>()({
    method: 'GET',
    path: 'admin/clearNotification',
    params: [],
    reply: envelope(identity),
  }),
  getCountries: endpoint<() => CountriesResponse>()({
    method: 'GET',
    // The query is part of the path; nothing further is appended.
    path: 'countries?fields=iso2&search=',
    params: [],
    reply: record('CountriesResponse', CountriesResponse.fromJson),
  }),
  getStates: endpoint<(countryCode: string) => StatesResponse>()({
    method: 'GET',
    path: 'states',
    params: ['countryCode'],
    query: { 'filters[country_code]': 'countryCode' },
    reply: record('StatesResponse', StatesResponse.fromJson),
  }),
  getCities: endpoint<(stateId: string) => CitiesResponse>()({
    method: 'GET',
    path: 'cities',
    params: ['stateId'],
    query: { 'filters[state_id]': 'stateId' },
    reply: record('CitiesResponse', CitiesResponse.fromJson),
  }),

  // ---- calendar, appointments, bookings and appointment payments ------------------------------------------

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
  callTimeSlots: endpoint<(body: JsonBody) => TimeSlotsResponse>()({
    method: 'POST',
    path: 'admin/timeslot',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('TimeSlotsResponse', TimeSlotsResponse.fromJson),
  }),
  callSelectEmployee: endpoint<(body: JsonBody) => SelectEmployeeResponse>()({
    method: 'POST',
    path: 'admin/selectEmp',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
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

  // ---- business, employees, services, clients and time off ------------------------------------------------

  callBusinessProfile: endpoint<() => BusinessProfileResponse>()({
    method: 'GET',
    path: 'admin/showBusiness',
    params: [],
    reply: record('BusinessProfileResponse', BusinessProfileResponse.fromJson),
  }),
  callAddBusiness: endpoint<(body: JsonBody) => BusinessProfileResponse>()({
    method: 'POST',
    path: 'admin/addBusiness',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('BusinessProfileResponse', BusinessProfileResponse.fromJson),
  }),
  callUpdateBusiness: endpoint<(body: JsonBody) => BusinessProfileResponse>()({
    method: 'POST',
    path: 'admin/editBusiness',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('BusinessProfileResponse', BusinessProfileResponse.fromJson),
  }),
  callGetEmployee: endpoint<() => AllEmployeeResponse>()({
    method: 'GET',
    path: 'admin/employees',
    params: [],
    query: { 'filter[status]': fixed(1) },
    reply: record('AllEmployeeResponse', AllEmployeeResponse.fromJson),
  }),
  callShowEmployee: endpoint<(employeeId: number) => CreateEmployeeResponse>()({
    method: 'GET',
    path: 'admin/showEmployee/',
    params: ['employeeId'],
    pathParam: 'employeeId',
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callCreateEmployee: endpoint<(body: JsonBody) => CreateEmployeeResponse>()({
    method: 'POST',
    path: 'admin/addEmp',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callUpdateEmployee: endpoint<(body: JsonBody) => CreateEmployeeResponse>()({
    method: 'POST',
    path: 'admin/editEmployee',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callDeleteEmployee: endpoint<(employeeId: number) => CreateEmployeeResponse>()({
    // A GET request, as the platform has it.
    method: 'GET',
    path: 'admin/deleteEmployee/',
    params: ['employeeId'],
    pathParam: 'employeeId',
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callGetServices: endpoint<() => ServicesResponse>()({
    method: 'GET',
    path: 'admin/services',
    params: [],
    reply: record('ServicesResponse', ServicesResponse.fromJson),
  }),
  callGetAllServices: endpoint<() => AllServicesResponse>()({
    method: 'GET',
    path: 'admin/allServices',
    params: [],
    reply: record('AllServicesResponse', AllServicesResponse.fromJson),
  }),
  callGetSingleService: endpoint<(serviceId: number) => SingleServiceResponse>()({
    method: 'GET',
    path: 'admin/showService/',
    params: ['serviceId'],
    pathParam: 'serviceId',
    reply: record('SingleServiceResponse', SingleServiceResponse.fromJson),
  }),
  callAddService: endpoint<(body: JsonBody) => AddServiceResponse>()({
    method: 'POST',
    path: 'admin/addService',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('AddServiceResponse', AddServiceResponse.fromJson),
  }),
  callEditService: endpoint<(body: JsonBody) => AddServiceResponse>()({
    method: 'POST',
    path: 'admin/editService',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('AddServiceResponse', AddServiceResponse.fromJson),
  }),
  callDeleteService: endpoint<(serviceId: number) => SingleServiceResponse>()({
    method: 'DELETE',
    path: 'admin/deleteService/',
    params: ['serviceId'],
    pathParam: 'serviceId',
    reply: record('SingleServiceResponse', SingleServiceResponse.fromJson),
  }),
  callGetCategories: endpoint<() => CategoriesResponse>()({
    method: 'GET',
    path: 'admin/categories',
    params: [],
    reply: record('CategoriesResponse', CategoriesResponse.fromJson),
  }),
  callGetClients: endpoint<() => ClientsResponse>()({
    method: 'GET',
    path: 'admin/clients',
    params: [],
    query: { page: fixed(1), limit: fixed(9999) },
    reply: record('ClientsResponse', ClientsResponse.fromJson),
  }),
  callGetClientsHasBookingWithinDays: endpoint<() => ClientsResponse>()({
    method: 'GET',
    path: 'admin/userHasBookingWithinDays',
    params: [],
    query: { page: fixed(1), limit: fixed(9999) },
    reply: record('ClientsResponse', ClientsResponse.fromJson),
  }),
  callClientProfile: endpoint<(clientId: number) => ClientProfileResponse>()({
    method: 'GET',
    path: 'admin/showClient/',
    params: ['clientId'],
    pathParam: 'clientId',
    reply: record('ClientProfileResponse', ClientProfileResponse.fromJson),
  }),
  callAddClient: endpoint<(body: JsonBody) => AddClientResponse>()({
    method: 'POST',
    path: 'admin/addClient',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('AddClientResponse', AddClientResponse.fromJson),
  }),
  callEditClient: endpoint<(clientId: number, body: JsonBody) => EditClientResponse>()({
    method: 'PUT',
    path: 'admin/editClient/',
    params: ['clientId', 'body'],
    pathParam: 'clientId',
    body: { kind: 'map', arg: 'body' },
    reply: record('EditClientResponse', EditClientResponse.fromJson),
  }),
  getUpcomingBirthdays: endpoint<() => UpcomingBirthdaysResponse>()({
    method: 'GET',
    path: 'admin/events',
    params: [],
    reply: record('UpcomingBirthdaysResponse', UpcomingBirthdaysResponse.fromJson),
  }),
  pushEventToUser: endpoint<(body: JsonBody) => PushEventResponse>()({
    method: 'POST',
    path: 'admin/events/push',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('PushEventResponse', PushEventResponse.fromJson),
  }),
  callGetHolidays: endpoint<
    (holidayType: string | null | undefined, limit: number, page: number) => HolidaysResponse
  >()({
    method: 'GET',
    path: 'admin/holidays',
    params: ['holidayType', 'limit', 'page'],
    query: { page: 'page', limit: 'limit', 'filter[holiday_type]': 'holidayType' },
    dropNulls: true,
    reply: record('HolidaysResponse', HolidaysResponse.fromJson),
  }),
  callCreateHoliday: endpoint<(request: CreateHolidayRequest) => CreateHolidayResponse>()({
    method: 'POST',
    path: 'admin/holidays',
    params: ['request'],
    body: { kind: 'record', arg: 'request' },
    reply: record('CreateHolidayResponse', CreateHolidayResponse.fromJson),
  }),
  callUpdateHoliday: endpoint<(holidayId: number, body: JsonBody) => UpdateHolidayResponse>()({
    method: 'PUT',
    path: 'admin/holidays/',
    params: ['holidayId', 'body'],
    pathParam: 'holidayId',
    body: { kind: 'map', arg: 'body' },
    reply: record('UpdateHolidayResponse', UpdateHolidayResponse.fromJson),
  }),
  callDeleteHoliday: endpoint<(holidayId: number) => UpdateHolidayResponse>()({
    method: 'DELETE',
    path: 'admin/holidays/',
    params: ['holidayId'],
    pathParam: 'holidayId',
    reply: record('UpdateHolidayResponse', UpdateHolidayResponse.fromJson),
  }),

  // ---- reports, reviews, invitations and plans -----------------------------------------------------------

  getRevenueReport: endpoint<(dateBetween: string, limit: number, page: number) => RevenueReportResponse>()({
    method: 'GET',
    path: 'admin/revenueReport',
    params: ['dateBetween', 'limit', 'page'],
    query: { page: 'page', limit: 'limit', 'filter[date_between]': 'dateBetween' },
    reply: record('RevenueReportResponse', RevenueReportResponse.fromJson),
  }),
  getInvoices: endpoint<
    (
      dateBetween: string | null | undefined,
      limit: number,
      page: number,
      status: string | null | undefined,
    ) => InvoiceResponse
  >()({
    method: 'GET',
    path: 'admin/invoice',
    params: ['dateBetween', 'limit', 'page', 'status'],
    query: {
      'filter[date_between]': 'dateBetween',
      'filter[status]': 'status',
      page: 'page',
      limit: 'limit',
    },
    dropNulls: true,
    reply: record('InvoiceResponse', InvoiceResponse.fromJson),
  }),
  confirmPayment: endpoint<(invoiceId: number) => ConfirmPaymentResponse>()({
    method: 'POST',
    path: 'admin/confirmPayment/',
    params: ['invoiceId'],
    pathParam: 'invoiceId',
    reply: record('ConfirmPaymentResponse', ConfirmPaymentResponse.fromJson),
  }),
  getDepositHistories: endpoint<
    (
      dateBetween: string | null | undefined,
      limit: number,
      page: number,
      userId: QueryId,
    ) => DepositHistoriesResponse
  >()({
    method: 'GET',
    path: 'admin/deposit-histories',
    params: ['dateBetween', 'limit', 'page', 'userId'],
    query: {
      page: 'page',
      limit: 'limit',
      'filter[date_between]': 'dateBetween',
      'filter[user_id]': 'userId',
    },
    dropNulls: true,
    reply: record('DepositHistoriesResponse', DepositHistoriesResponse.fromJson),
  }),
  callStatistic: endpoint<() => StatisticsResponse>()({
    method: 'GET',
    path: 'admin/dashboard',
    params: [],
    reply: record('StatisticsResponse', StatisticsResponse.fromJson),
  }),
  callGetReview: endpoint<() => ReviewsResponse>()({
    method: 'GET',
    path: 'admin/review',
    params: [],
    reply: record('ReviewsResponse', ReviewsResponse.fromJson),
  }),
  callReviewReport: endpoint<(body: JsonBody) => ReviewReportResponse>()({
    method: 'POST',
    path: 'admin/reviewReport',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ReviewReportResponse', ReviewReportResponse.fromJson),
  }),
  getReviewQr: endpoint<() => string>()({
    method: 'GET',
    path: 'admin/getReviewQr',
    params: [],
    reply: text(),
  }),
  getInviteQr: endpoint<() => string>()({
    method: 'GET',
    path: 'admin/getInviteQr',
    params: [],
    reply: text(),
  }),
  inviteCustomerViaPhone: endpoint<(body: JsonBody) => InviteCustomerResponse>()({
    method: 'POST',
    path: 'admin/inviteCode',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('InviteCustomerResponse', InviteCustomerResponse.fromJson),
  }),
  callGetOnboardingUrl: endpoint<(provider: string | null | undefined) => GetUrlResponse>()({
    method: 'GET',
    path: 'admin/getOnboardingUrl',
    params: ['provider'],
    query: { provider: 'provider' },
    dropNulls: true,
    reply: record('GetUrlResponse', GetUrlResponse.fromJson),
  }),
  getPlansV2: endpoint<() => PlansV2Response>()({
    method: 'GET',
    path: 'admin/v2/plans',
    params: [],
    reply: record('PlansV2Response', PlansV2Response.fromJson),
  }),
  callChangePlan: endpoint<(body: JsonBody) => ChangePlanResponse>()({
    method: 'POST',
    path: 'admin/plan/change-plan',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('ChangePlanResponse', ChangePlanResponse.fromJson),
  }),
  getStripeSetupIntent: endpoint<() => StripePaymentResponse>()({
    method: 'GET',
    path: 'admin/stripeSetupIntent',
    params: [],
    reply: record('StripePaymentResponse', StripePaymentResponse.fromJson),
  }),
  paymentStripe: endpoint<(body: JsonBody) => BaseResponseModel<PaymentStripeResponse>>()({
    method: 'POST',
    path: 'admin/payment/create',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: envelope(BaseResponseModel.objectReader(PaymentStripeResponse.fromJson)),
  }),
  paymentProcess: endpoint<(file: File, orderId: number, paymentType?: string) => PaymentProcessResponse>()({
    method: 'POST',
    path: 'admin/payment/process',
    params: ['file', 'orderId', 'paymentType'],
    defaults: { paymentType: 'transfer' },
    body: {
      kind: 'multipart',
      parts: [
        { name: 'image', file: 'file' },
        { name: 'order_id', text: 'orderId' },
        { name: 'payment_type', text: 'paymentType' },
      ],
    },
    reply: record('PaymentProcessResponse', PaymentProcessResponse.fromJson),
  }),
  paymentProcessStripe: endpoint<(orderId: number, paymentType?: string) => PaymentProcessResponse>()({
    method: 'POST',
    path: 'admin/payment/process',
    params: ['orderId', 'paymentType'],
    defaults: { paymentType: 'stripe' },
    body: {
      kind: 'multipart',
      parts: [
        { name: 'order_id', text: 'orderId' },
        { name: 'payment_type', text: 'paymentType' },
      ],
    },
    reply: record('PaymentProcessResponse', PaymentProcessResponse.fromJson),
  }),
  transferPayment: endpoint<(body: JsonBody) => BaseResponseModel<JsonValue>>()({
    method: 'POST',
    path: 'admin/payment/success',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: envelope(identity),
  }),
};
