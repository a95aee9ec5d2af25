/**
 * The name of every route a screen, dialog or sheet is pushed under: one name per destination, the same on both
 * layouts. Navigation finds routes by name (`withName`, `popUntil`), so no two destinations share one.
 */
export const routeNames = Object.freeze({
  // Start-up, sign-in and sign-up.
  update: '/update',
  consent: '/data_protection_regulation',
  welcome: '/welcome',
  signIn: '/sign_in',
  signUp: '/sign_up',
  forgotPassword: '/forgot_password',
  termsAndConditions: '/terms_and_conditions',
  privacyPolicy: '/privacy_policy',
  accountBlocked: '/account_blocked',
  addBusiness: '/add_business',

  // The dashboards and their start-up checks.
  dashboard: '/dashboard',
  notifications: '/notifications',
  notificationDetail: '/notification_detail',
  markAllRead: '/mark_all_read',
  setupPrompt: '/setup_prompt',
  tapToPayIntroduce: '/tap_to_pay_introduce',
  addPaymentMethod: '/add_payment_method',

  // The calendar and the appointment details.
  monthCalendar: '/month_calendar',
  employeeTimeSlots: '/employee_time_slots',
  calendarSlotBooking: '/calendar_slot_booking',
  leaveSheet: '/employee_leave',
  appointmentDetails: '/appointment_details',
  appointmentDetailsV2: '/appointment_details_v2',
  transactionResult: '/transaction_result',

  // The booking lists and the booking screens.
  appointments: '/appointments',
  createBooking: '/create_booking',
  createBookingWithEmployee: '/create_booking_with_employee',
  serviceBooking: '/service_booking',
  updateBooking: '/update_booking',
  confirmBooking: '/confirm_booking',

  // Clients and time off.
  clientList: '/clients',
  clientDetail: '/client_detail',
  addClient: '/add_client',
  birthdays: '/birthdays',
  timeOffManagement: '/time_off_management',
  createHoliday: '/create_holiday',
  holidayDetail: '/holiday_detail',

  // The profile menu's areas and the reports.
  editBusinessProfile: '/edit_business_profile',
  employees: '/employees',
  createEmployee: '/create_employee',
  services: '/services',
  createService: '/create_service',
  editUserProfile: '/edit_user_profile',
  changePassword: '/change_password',
  inviteCustomer: '/invite_customer',
  reviews: '/reviews',
  googleReview: '/google_review',
  statistics: '/statistics',
  revenueReport: '/revenue_report',
  depositReport: '/deposit_report',
  commissionReport: '/commission_report',
  reportDate: '/report_date',

  // Plans, and pages shown inside the app.
  currentPlan: '/current_plan',
  subscriptionV2: '/subscription_v2',
  subscriptionUpdate: '/subscription_update',
  inAppWebView: '/in_app_web_view',
  webView: '/web_view',
  imageFullScreen: '/image_full_screen',
});

/** A route's name. */
export type RouteName = (typeof routeNames)[keyof typeof routeNames];
