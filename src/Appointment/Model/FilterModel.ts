import type { RecordFields } from '../../data/json';
import { DateTimeValue } from '../../data/json';

/** What the appointment filter dialog hands back to the appointment lists (no JSON form). */
export class FilterModel {
  /** The customer name chosen in the dialog, or null. */
  readonly customerName: string | null;
  /** The employee name chosen in the dialog, or null. */
  readonly employeeName: string | null;
  readonly fromDate: Date | null;
  readonly toDate: Date | null;

  constructor(f: RecordFields<FilterModel>) {
    this.customerName = f.customerName;
    this.employeeName = f.employeeName;
    this.fromDate = f.fromDate;
    this.toDate = f.toDate;
  }

  /** A date field's text read as an ISO-8601 date or date-time; null when empty or no such date. */
  static parseDate(this: void, text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    const trimmed = text.trim();
    if (trimmed === '') return null;
    return DateTimeValue.parse(trimmed)?.toDate() ?? null;
  }
}
