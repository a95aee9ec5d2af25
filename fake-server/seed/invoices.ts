import { round2 } from '../money';
import type { InvoiceRow } from '../rows';
import { DEMO_BUSINESS_ID } from './demoAccounts';
import { stamp } from './seedClock';

/**
 * Commission invoices of the platform: one a week for the last half year, newest first. The latest is pending,
 * the one before it failed (as did one in the second month back); the others are paid. So the weeks of the
 * current month hold all three statuses once the month is past its second week.
 */
export function demoInvoices(now: Date): InvoiceRow[] {
  const invoices: InvoiceRow[] = [];
  for (let i = 0; i < 26; i++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * i, 9, 0, 0);
    const status: InvoiceRow['status'] = i === 0 ? 'pending' : i === 1 || i === 8 ? 'failed' : 'paid';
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
