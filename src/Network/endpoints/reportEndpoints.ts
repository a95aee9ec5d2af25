import { DepositHistoriesResponse } from '../../Appointment/Model/payment/DepositHistoriesResponse';
import { PaymentProcessResponse } from '../../Appointment/Model/payment/PaymentProcessResponse';
import { BaseResponseModel } from '../../data/BaseResponseModel';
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
import { endpoint, envelope, record, text } from '../EndpointRow';
import { identity, type QueryId } from './catalogueParts';
import { bare, byId, postsMap } from './rowBuilders';

/** The parts of a payment process that name the order and the kind of payment. */
const orderParts = [
  { name: 'order_id', text: 'orderId' },
  { name: 'payment_type', text: 'paymentType' },
] as const;

/** The rows of reports, reviews, invitations and plans. */
export const reportEndpoints = {
  getRevenueReport: endpoint<(dateBetween: string, limit: number, page: number) => RevenueReportResponse>()({
    method: 'GET',
    path: 'admin/revenueReport',
    params: ['dateBetween', 'limit', 'page'],
    query: { page: 'page', limit: 'limit', 'filter[date_between]': 'dateBetween' },
    reply: record({ RevenueReportResponse }),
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
    reply: record({ InvoiceResponse }),
  }),
  confirmPayment: byId('POST', 'admin/confirmPayment/', record({ ConfirmPaymentResponse })),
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
    reply: record({ DepositHistoriesResponse }),
  }),
  callStatistic: bare('GET', 'admin/dashboard', record({ StatisticsResponse })),
  callGetReview: bare('GET', 'admin/review', record({ ReviewsResponse })),
  callReviewReport: postsMap('admin/reviewReport', record({ ReviewReportResponse })),
  getReviewQr: bare('GET', 'admin/getReviewQr', text()),
  getInviteQr: bare('GET', 'admin/getInviteQr', text()),
  inviteCustomerViaPhone: postsMap('admin/inviteCode', record({ InviteCustomerResponse })),
  callGetOnboardingUrl: endpoint<(provider: string | null | undefined) => GetUrlResponse>()({
    method: 'GET',
    path: 'admin/getOnboardingUrl',
    params: ['provider'],
    query: { provider: 'provider' },
    dropNulls: true,
    reply: record({ GetUrlResponse }),
  }),
  getPlansV2: bare('GET', 'admin/v2/plans', record({ PlansV2Response })),
  callChangePlan: postsMap('admin/plan/change-plan', record({ ChangePlanResponse })),
  getStripeSetupIntent: bare('GET', 'admin/stripeSetupIntent', record({ StripePaymentResponse })),
  paymentStripe: postsMap(
    'admin/payment/create',
    envelope(BaseResponseModel.objectReader(PaymentStripeResponse.fromJson)),
  ),
  paymentProcess: endpoint<(file: File, orderId: number, paymentType?: string) => PaymentProcessResponse>()({
    method: 'POST',
    path: 'admin/payment/process',
    params: ['file', 'orderId', 'paymentType'],
    defaults: { paymentType: 'transfer' },
    body: { kind: 'multipart', parts: [{ name: 'image', file: 'file' }, ...orderParts] },
    reply: record({ PaymentProcessResponse }),
  }),
  paymentProcessStripe: endpoint<(orderId: number, paymentType?: string) => PaymentProcessResponse>()({
    method: 'POST',
    path: 'admin/payment/process',
    params: ['orderId', 'paymentType'],
    defaults: { paymentType: 'stripe' },
    body: { kind: 'multipart', parts: orderParts },
    reply: record({ PaymentProcessResponse }),
  }),
  transferPayment: postsMap('admin/payment/success', envelope(identity)),
};
