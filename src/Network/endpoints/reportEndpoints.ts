import { DepositHistoriesResponse } from '../../Appointment/Model/payment/DepositHistoriesResponse';
import { PaymentProcessResponse } from '../../Appointment/Model/payment/PaymentProcessResponse';
import { BaseResponseModel } from '../../data/BaseResponseModel';
import type { JsonValue } from '../../data/json/JsonTypes';
import { GetUrlResponse } from '../../Profile/Model/GetUrlResponse';
import { InviteCustomerResponse } from '../../Profile/Model/InviteCustomerResponse';
import { ConfirmPaymentResponse } from '../../Profile/Model/reports/ConfirmPaymentResponse';
import { InvoiceResponse } from '../../Profile/Model/reports/InvoiceResponse';
import { RevenueReportResponse } from '../../Profile/Model/reports/RevenueReportResponse';
import { StatisticsResponse } from '../../Profile/Model/reports/StatisticsResponse';
import { ReviewReportResponse } from '../../Profile/Model/ReviewReportResponse';
import { ReviewsResponse } from '../../Profile/Model/ReviewsResponse';
import { ChangePlanResponse } from '../../subscription/model/ChangePlanResponse';
import { PaymentStripeResponse } from '../../subscription/model/PaymentStripeResponse';
import { PlansV2Response } from '../../subscription/model/PlansV2Response';
import { StripePaymentResponse } from '../../subscription/model/StripePaymentResponse';
import { endpoint, envelope, type JsonBody, record, text } from '../EndpointRow';
import { identity, type QueryId } from './catalogueParts';

/** The rows of reports, reviews, invitations and plans. */
export const reportEndpoints = {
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
