import { round2 } from '../money';
import type { InvoiceRow } from '../rows';
import { DEMO_BUSINESS_ID } from './demoAccounts';
import { stamp } from './seedClock';

/** Commission invoices of the platform: one a month for the last two years, this month's pending. */
export function demoInvoices(now: Date): InvoiceRow[] {
  const invoices: InvoiceRow[] = [];
  for (let i = 0; i < 26; i++) {
    const at = new Date(now.getFullYear(), now.getMonth() - i, 1, 9, 0, 0);
    const status: InvoiceRow['status'] = i === 0 ? 'pending' : i === 3 ? 'failed' : 'paid';
    invoices.push({
      id: i + 1,
      stripe_invoice_id: `in_fake_${String(1000 + i)}`,
      business_id: DEMO_BUSINESS_ID,
      total_amount: round2(18 + ((i * 7.35) % 40)),
      status,
      created_at: stamp(at),
      updated_at: stamp(at),
    });
  }
  return invoices;
}
