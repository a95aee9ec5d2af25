import type { BaseModel } from '../../data/BaseModel';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { ReviewData } from '../Model/ReviewData';
import type { ReviewReportResponse } from '../Model/ReviewReportResponse';
import type { ReviewsResponse } from '../Model/ReviewsResponse';

/** The business's reviews and their reporting, for the whole run of the app. */
export class ReviewProvider extends ChangeNotifier {
  isLoading = false;
  /** The reviews in the server's order; emptied at the start of every load. */
  reviews: readonly ReviewData[] = [];

  callGetReview(): Promise<BaseModel<ReviewsResponse>> {
    this.reviews = [];
    return runServerCall(this, (api) => api.callGetReview(), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        if (reply.data === null) throw new Error('Reviews data is missing');
        this.reviews = reply.data;
      },
    });
  }

  /** Reports (or withdraws the report of) the review at `index`; its switch follows the reply's `report`. */
  callReviewReport(body: JsonBody, index: number): Promise<BaseModel<ReviewReportResponse>> {
    return runServerCall(this, (api) => api.callReviewReport(body), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        const report = reply.data?.report;
        if (report === null || report === undefined) throw new Error('The report reply has no report');
        const review = this.reviews[index];
        if (review) {
          review.report = report;
          this.reviews = [...this.reviews];
        }
        const message = reply.message;
        if (message !== null) setTimeout(() => OutcomeBanner.success(message), 0);
      },
    });
  }
}
