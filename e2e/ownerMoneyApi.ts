import type { APIRequestContext } from '@playwright/test';

import { decimalSum } from '../src/Utils/decimalSum';
import { DEMO_OWNER, expect, type FakeServerControl } from './fixtures';

/*
 * An appointment's money as the local server keeps it, read through the owner's API: the appointment, the revenue
 * report, the statistics and a client's profile; and how its money changes by a charge or a deposit.
 */

/** The money of an appointment: its price before the coupon, the coupon's discount, the deposit, what is left. */
export interface Money {
  payment: number;
  discount: number;
  deposit_amount: number;
  payment_remaining: number;
}

/** What the local server keeps of an appointment. */
export interface Held extends Money {
  id: number;
  booking_id: string;
  emp_id: number;
  date: string;
  start_time: string;
  payment_amount: number;
  payment_status: number;
  payment_type: string | null;
  booking_status: string;
  commission_amount: number;
  extra_service: { id: number; amount: number; note: string | null }[];
}

/** `money` after a change of `by` to its price (an extra charge): the total and what is left follow. */
export function charged(money: Money, by: number): Money {
  return {
    ...money,
    payment: decimalSum(money.payment, by),
    payment_remaining: decimalSum(money.payment_remaining, by),
  };
}

/** `money` after a deposit of `amount`. */
export function deposited(money: Money, amount: number): Money {
  return {
    ...money,
    deposit_amount: decimalSum(money.deposit_amount, amount),
    payment_remaining: decimalSum(money.payment_remaining, -amount),
  };
}

/** Pounds as an English screen shows them: £1,194.00. */
export const pounds = (amount: number) =>
  `£${amount.toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A text that ends with the amount (so that £4.00 is not found in £44.00). */
export const endsWithPounds = (amount: number) => new RegExp(`${escaped(pounds(amount))}$`);

/** One row of the revenue report as the server sends it. */
export interface RevenueRow {
  id: number;
  booking_id: string;
  client_name: string | null;
  payment_type: string | null;
  payment: number;
  discount: number;
  commission: number;
  payment_deposit: number;
  business_income: number;
}

/** The revenue report of a range: every row of every page, and the totals. */
export interface Revenue {
  rows: RevenueRow[];
  total_payment: number;
  discount: number;
  total_commission: number;
  total_deposit: number;
  total_business_income: number;
}

/** The local server's API as the demo owner. */
export async function ownerApi(request: APIRequestContext, server: FakeServerControl) {
  const headers = { authorization: `Bearer ${await server.login(DEMO_OWNER)}`, accept: 'application/json' };
  const get = async <T>(path: string, params?: Record<string, string | number>): Promise<T> => {
    const reply = await request.get(`/api/${path}`, { headers, params });
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as T;
  };
  return {
    /** Books through the add request with `body`; the appointment as the server keeps it. */
    async book(body: Record<string, unknown>): Promise<Held> {
      const reply = await request.post('/api/admin/addAppointment', { headers, data: body });
      expect(reply.ok()).toBe(true);
      return ((await reply.json()) as { data: Held }).data;
    },
    async appointment(id: number): Promise<Held> {
      return (await get<{ data: Held }>(`admin/showAppointment/${id}`)).data;
    },
    /** Every page of the report of `range` ("yyyy-MM-dd,yyyy-MM-dd"). */
    async revenue(range: string): Promise<Revenue> {
      const rows: RevenueRow[] = [];
      for (let page = 1; ; page++) {
        const reply = await get<Omit<Revenue, 'rows'> & { data: RevenueRow[] }>('admin/revenueReport', {
          page,
          limit: 20,
          'filter[date_between]': range,
        });
        rows.push(...reply.data);
        if (reply.data.length < 20) {
          const { total_payment, discount, total_commission, total_deposit, total_business_income } = reply;
          return { rows, total_payment, discount, total_commission, total_deposit, total_business_income };
        }
      }
    },
    /** The income of the statistics dashboard. */
    async income(): Promise<number> {
      return (await get<{ data: { income: number } }>('admin/dashboard')).data.income;
    },
    /** The client's profile: the counts of its appointments and its money. */
    async client(id: number) {
      return (
        await get<{
          data: { completed: number; approved: number; total_sales: number; outstanding: number };
        }>(`admin/showClient/${id}`)
      ).data;
    },
  };
}

export type OwnerApi = Awaited<ReturnType<typeof ownerApi>>;
