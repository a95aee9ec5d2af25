import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { ReviewData } from '../Model/ReviewData';
import type { ReviewReportResponse } from '../Model/ReviewReportResponse';
import type { ReviewsResponse } from '../Model/ReviewsResponse';

/** The business's reviews and their reporting, for the whole run of the app. */
export class ReviewProvider extends ChangeNotifier {
  isLoading = false;
  /** The reviews in the server's order; emptied at the start of every load. */
  reviews: readonly ReviewData[] = [];
  /** The last load failed or was refused: the empty list is then not known to be empty. */
  loadFailed = false;

  callGetReview(): Promise<BaseModel<ReviewsResponse>> {
    this.reviews = [];
    this.loadFailed = false;
    return runServerCall(this, (api) => api.callGetReview(), {
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        if (reply.success === true && reply.data !== null) this.reviews = reply.data;
        else this.loadFailed = true;
      },
      onFailure: () => {
        this.loadFailed = true;
      },
    });
  }

  /**
   * Reports (or withdraws the report of) the review at `index`; its switch follows the reply's `report`, or the
   * reviews as loaded anew when the reply does not carry it.
   */
  callReviewReport(body: JsonBody, index: number): Promise<BaseModel<ReviewReportResponse>> {
    return runServerCall(this, (api) => api.callReviewReport(body), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true || reply.data === null) return;
        const report = reply.data.report;
        if (report === null) throw new Error('The report reply has no report');
        const review = this.reviews[index];
        if (review) {
          review.report = report;
          this.reviews = [...this.reviews];
        }
      },
      write: {
        successText: () => AppLocalizations.current.reviewReportStatusChangeSuccessfully,
        reload: () => this.callGetReview(),
      },
    });
  }
}
