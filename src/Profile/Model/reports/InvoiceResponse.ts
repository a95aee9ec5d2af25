import { JsonRead } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';
import { CommissionStatus } from './CommissionStatus';

/** One commission invoice that the business owes the platform. Every key is required. */
export class Invoice {
  constructor(
    readonly id: number,
    /** The payment provider's invoice identifier. */
    readonly stripeInvoiceId: string,
    readonly businessId: number,
    readonly totalAmount: number,
    /** A `CommissionStatus` wire text, kept as sent (an unknown text still decodes). */
    readonly status: string,
    /** Server texts, not parsed. */
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  /** `status` as a `CommissionStatus`, or null when it names none. */
  get commissionStatus(): CommissionStatus | null {
    return CommissionStatus.tryFromString(this.status);
  }

  static fromJson(this: void, json: JsonObject): Invoice {
    return new Invoice(
      JsonRead.truncIntReq(json, 'id'),
      JsonRead.textReq(json, 'stripe_invoice_id'),
      JsonRead.truncIntReq(json, 'business_id'),
      JsonRead.doubleReq(json, 'total_amount'),
      JsonRead.textReq(json, 'status'),
      JsonRead.textReq(json, 'created_at'),
      JsonRead.textReq(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      stripe_invoice_id: this.stripeInvoiceId,
      business_id: this.businessId,
      total_amount: this.totalAmount,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/**
 * The paging block of the invoice reply. Unlike the common paging block every key is required, numbers
 * are truncated, and `links` is kept whole.
 */
export class InvoicePagination {
  constructor(
    readonly count: number,
    readonly total: number,
    readonly perPage: number,
    readonly currentPage: number,
    readonly totalPages: number,
    /** The object as received. */
    readonly links: JsonMap,
  ) {}

  /** More pages follow while `currentPage` is below `totalPages`. */
  get hasMorePages(): boolean {
    return this.currentPage < this.totalPages;
  }

  static fromJson(this: void, json: JsonObject): InvoicePagination {
    return new InvoicePagination(
      JsonRead.truncIntReq(json, 'count'),
      JsonRead.truncIntReq(json, 'total'),
      JsonRead.truncIntReq(json, 'perPage'),
      JsonRead.truncIntReq(json, 'currentPage'),
      JsonRead.truncIntReq(json, 'totalPages'),
      JsonRead.recordReq(json, 'links', plainObject),
    );
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      total: this.total,
      perPage: this.perPage,
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      links: this.links,
    };
  }
}

/** Reply of GET "admin/invoice": a page of commission invoices with totals. Every key is required. */
export class InvoiceResponse {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly data: Invoice[],
    readonly message: string,
    readonly totalAmount: number,
    readonly totalDebt: number,
    readonly pagination: InvoicePagination,
  ) {}

  static fromJson(this: void, json: JsonObject): InvoiceResponse {
    return new InvoiceResponse(
      JsonRead.truncIntReq(json, 'status'),
      JsonRead.boolReq(json, 'success'),
      JsonRead.recordListReq(json, 'data', Invoice.fromJson),
      JsonRead.textReq(json, 'message'),
      JsonRead.doubleReq(json, 'totalAmount'),
      JsonRead.doubleReq(json, 'totalDebt'),
      JsonRead.recordReq(json, 'pagination', InvoicePagination.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      success: this.success,
      data: this.data.map((invoice) => invoice.toJson()),
      message: this.message,
      totalAmount: this.totalAmount,
      totalDebt: this.totalDebt,
      pagination: this.pagination.toJson(),
    };
  }
}

function plainObject(json: JsonObject): JsonMap {
  return JsonRead.asAny(json) as JsonMap;
}
