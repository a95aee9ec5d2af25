import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { RevenueReportResponse } from '../Model/reports/RevenueReportResponse';
import { dateBetween, firstOfMonth } from './reportFormats';

/** Rows of a full revenue page. */
export const revenuePageSize = 20;

/** The revenue report's applied range and its last successful reply, whose totals the screen shows. */
export class RevenueReportProvider extends ChangeNotifier {
  startDate = new Date();
  endDate = new Date();
  revenueReport: RevenueReportResponse | null = null;

  /** From the first of this month to now. */
  init(now: Date = new Date()): void {
    this.startDate = firstOfMonth(now);
    this.endDate = now;
  }

  /**
   * One page of the applied range. A success is kept and returned; a refusal shows its `msg` (or "Something
   * Wrong") and gives null; a failed call (a success without its rows included) shows the failure's banner and
   * gives null, the totals kept.
   */
  async fetchData(page: number): Promise<RevenueReportResponse | null> {
    const filter = dateBetween(this.startDate, this.endDate);
    const result = await runServerCall(this, (api) => api.getRevenueReport(filter, revenuePageSize, page), {
      busy: false,
      load: true,
      keep: (reply) => {
        if (reply.success === true) this.revenueReport = reply;
      },
    });
    const reply = result.data;
    if (reply === undefined || reply === null) return null;
    if (reply.success === true) return reply;
    OutcomeBanner.error(reply.msg);
    return null;
  }
}
