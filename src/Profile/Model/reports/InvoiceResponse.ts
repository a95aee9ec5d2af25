import { Field, jsonRecord } from '../../../data/json';
import { pageCountFields } from '../../../data/Pagination';
import { CommissionStatus } from './CommissionStatus';

const invoiceFields = {
  id: Field.truncIntReq('id'),
  /** The payment provider's invoice identifier. */
  stripeInvoiceId: Field.textReq('stripe_invoice_id'),
  businessId: Field.truncIntReq('business_id'),
  totalAmount: Field.numberReq('total_amount'),
  /** A `CommissionStatus` wire text, kept as sent (an unknown text still decodes). */
  status: Field.textReq('status'),
  /** Server texts, not parsed. */
  createdAt: Field.textReq('created_at'),
  updatedAt: Field.textReq('updated_at'),
};

/** One commission invoice that the business owes the platform. Every key is required. */
export class Invoice extends jsonRecord(invoiceFields) {
  static readonly fromJson = Invoice.reader();

  /** `status` as a `CommissionStatus`, or null when it names none. */
  get commissionStatus(): CommissionStatus | null {
    return CommissionStatus.tryFromString(this.status);
  }
}

const invoicePaginationFields = {
  ...pageCountFields(Field.truncIntReq),
  /** The object as received. */
  links: Field.objectReq('links'),
};

/**
 * The paging block of the invoice reply. Unlike the common paging block every key is required, numbers
 * are truncated, and `links` is kept whole.
 */
export class InvoicePagination extends jsonRecord(invoicePaginationFields) {
  static readonly fromJson = InvoicePagination.reader();

  /** More pages follow while `currentPage` is below `totalPages`. */
  get hasMorePages(): boolean {
    return this.currentPage < this.totalPages;
  }
}

const invoiceResponseFields = {
  status: Field.truncIntReq('status'),
  success: Field.boolReq('success'),
  data: Field.recordListReq('data', (json) => Invoice.fromJson(json)),
  message: Field.textReq('message'),
  totalAmount: Field.numberReq('totalAmount'),
  totalDebt: Field.numberReq('totalDebt'),
  pagination: Field.recordReq('pagination', (json) => InvoicePagination.fromJson(json)),
};

/** Reply of GET "admin/invoice": a page of commission invoices with totals. Every key is required. */
export class InvoiceResponse extends jsonRecord(invoiceResponseFields) {
  static readonly fromJson = InvoiceResponse.reader();
}
