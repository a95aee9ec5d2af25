/*
 * Hands the reader of each payment record to the shared `checkRoundTrips`, with one full sample
 * and one empty one. The samples are built from the inside out: a record's sample is also the
 * `data` of its reply's sample, so a changed inner sample alters both cases. A new payment record
 * is covered here only once it has an entry in the list at the end.
 */
import { checkRoundTrips } from '../../../data/json/testing/checkRoundTrips';
import { PAGING_SAMPLE } from '../../../data/json/testing/pagingSample';
import { DepositHistoriesResponse, DepositHistoryData } from './DepositHistoriesResponse';
import { DepositPaymentData, DepositPaymentResponse } from './DepositPaymentResponse';
import { GetPaymentTokenResponse, PaymentTokenData } from './GetPaymentTokenResponse';
import { Details, PaymentAppointmentData, PaymentAppointmentResponse } from './PaymentAppointmentResponse';
import { PaymentProcessData, PaymentProcessResponse } from './PaymentProcessResponse';
import { PaymentStatusData, PaymentStatusResponse } from './PaymentStatusResponse';

/**
 * Used twice, alone and as the single row of `DEPOSITS`. The keys are those of the JSON, which
 * mixes `currencySymbol` with names such as `client_name`.
 */
const DEPOSIT_HISTORY = {
  business_id: 3,
  booking_id: 90,
  payment_date: '2024-05-01',
  payment_method: 'card',
  payment_amount: 10.5,
  created_by: 4,
  updated_by: 4,
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '2024-05-01T11:00:00.000Z',
  currencySymbol: 'kr',
  booking: 'B-90',
  client_name: 'Mira Holt',
};
/**
 * Written out in full because its totals and paging stand beside `data`, where `statusReply` has
 * no place for them. The totals agree with each other, 20.5 + 10 = 30.5, but cover more than the
 * one row of 10.5 held here.
 */
const DEPOSITS = {
  status: 200,
  success: true,
  data: [DEPOSIT_HISTORY],
  message: 'Done',
  totalPaymentAmount: 30.5,
  visaCount: 2,
  cashCount: 1,
  visaAmount: 20.5,
  cashAmount: 10,
  pagination: PAGING_SAMPLE,
};
/**
 * Unlike a history row, a single deposit has an `id` and lacks `currencySymbol`, `booking` and
 * `client_name`, so the two samples cannot replace each other.
 */
const DEPOSIT = {
  booking_id: 90,
  business_id: 3,
  payment_date: '2024-05-01',
  payment_method: 'cash',
  payment_amount: 10.5,
  created_by: 4,
  updated_by: 4,
  updated_at: '2024-05-01T11:00:00.000Z',
  created_at: '2024-05-01T10:00:00.000Z',
  id: 12,
};
const TOKEN = { object: 'connection_token', secret: 'pst_1' };
/**
 * The JSON names differ from the record's: `client_secret` is read into `clientSecret` and
 * `ephemeral_key` into `ephemeralKey`.
 */
const DETAILS = { customer: 'cus_1', client_secret: 'pi_1_secret', ephemeral_key: 'ek_1' };
const PAYMENT_APPOINTMENT = { id: 'pi_1', details: DETAILS };
/**
 * `order_id` has to be a whole number written without a fraction, while `payment_id` is a text.
 */
const PROCESS = { order_id: 1234, payment_id: 'pi_1', client_secret: 'pi_1_secret' };
/**
 * The amount counts the currency's smallest unit, so 4550 with "dkk" is 45.50 kroner.
 */
const PAYMENT_STATUS = { id: 'pi_1', amount: 4550, currency: 'dkk', status: 'succeeded' };

/**
 * Wraps one record's sample in the common reply envelope. `PaymentStatusResponse` declares
 * `message` ahead of `data`, so for that reply the key order here is not the declared one.
 */
const statusReply = (data: unknown) => ({ status: 200, success: true, data, message: 'Done' });

describe('payment records', () => {
  // An empty object as the sparse sample means that no field at all is sent, for the inner records
  // as well as for the replies around them.
  checkRoundTrips([
    { name: 'DepositHistoryData', read: DepositHistoryData.fromJson, full: DEPOSIT_HISTORY, sparse: {} },
    { name: 'DepositHistoriesResponse', read: DepositHistoriesResponse.fromJson, full: DEPOSITS, sparse: {} },
    { name: 'DepositPaymentData', read: DepositPaymentData.fromJson, full: DEPOSIT, sparse: {} },
    {
      name: 'DepositPaymentResponse',
      read: DepositPaymentResponse.fromJson,
      full: statusReply(DEPOSIT),
      sparse: {},
    },
    { name: 'PaymentTokenData', read: PaymentTokenData.fromJson, full: TOKEN, sparse: {} },
    {
      name: 'GetPaymentTokenResponse',
      read: GetPaymentTokenResponse.fromJson,
      full: statusReply(TOKEN),
      sparse: {},
    },
    { name: 'Details', read: Details.fromJson, full: DETAILS, sparse: {} },
    {
      name: 'PaymentAppointmentData',
      read: PaymentAppointmentData.fromJson,
      full: PAYMENT_APPOINTMENT,
      sparse: {},
    },
    {
      name: 'PaymentAppointmentResponse',
      read: PaymentAppointmentResponse.fromJson,
      full: statusReply(PAYMENT_APPOINTMENT),
      sparse: {},
    },
    { name: 'PaymentProcessData', read: PaymentProcessData.fromJson, full: PROCESS, sparse: {} },
    {
      name: 'PaymentProcessResponse',
      read: PaymentProcessResponse.fromJson,
      full: statusReply(PROCESS),
      sparse: {},
    },
    { name: 'PaymentStatusData', read: PaymentStatusData.fromJson, full: PAYMENT_STATUS, sparse: {} },
    {
      name: 'PaymentStatusResponse',
      read: PaymentStatusResponse.fromJson,
      full: statusReply(PAYMENT_STATUS),
      sparse: {},
    },
  ]);
});
