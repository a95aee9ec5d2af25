/*
 * Lists a business's reviews, switches the report mark on one, and draws the QR code that leads to
 * its review page. Both review routes build their replies through `reviewRecord`, so a review has
 * the same shape in the list and after a change. Every handler takes the business from the
 * signed-in account, not from the request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db, ReviewRow } from '../db';
import { ok, validationError } from '../envelope';
import { qrSvg } from '../qrSvg';
import { userDetails } from '../records/userRecords';
import { validateBody } from '../validate';
import { nowStamp, ownBusiness } from './support';

/**
 * The `user` key is left out altogether, not set to null, when the author's account is not found.
 */
function reviewRecord(db: Db, review: ReviewRow, imagePath: string): Record<string, unknown> {
  const author = db.userById(review.user_id);
  return {
    review_id: review.review_id,
    user_id: review.user_id,
    business_id: review.business_id,
    booking_id: review.booking_id,
    rate: review.rate,
    message: review.message,
    report: review.report,
    created_at: review.created_at,
    updated_at: review.updated_at,
    display: review.display,
    ...(author ? { user: userDetails(db, author, imagePath) } : {}),
  };
}

/** The customers' reviews of the business, reporting one, and the review QR code. */
export function registerReviewRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/admin/review', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const imagePath = ctx.imagePath(request);
    const reviews = db.reviews
      .filter((r) => r.business_id === business.business_id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return { success: true, data: reviews.map((r) => reviewRecord(db, r, imagePath)), message: 'Reviews' };
  });

  // Reporting is a switch: a reported review is reported no more.
  app.post('/admin/reviewReport', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, { review_id: 'id' });
    // A review of another business is treated like an unknown id, so both give the same 422.
    const review = db.reviews.find(
      (r) => r.review_id === body.review_id && r.business_id === business.business_id,
    );
    if (!review) throw validationError({ review_id: ['The selected review id is invalid.'] });
    // Any value other than 1 turns into 1, so two calls in a row end where they began once the
    // mark is 0 or 1.
    review.report = review.report === 1 ? 0 : 1;
    review.updated_at = nowStamp(db);
    // Record and message are both built after the switch, so they describe the new state.
    return ok(
      reviewRecord(db, review, ctx.imagePath(request)),
      review.report === 1 ? 'The review has been reported.' : 'The report has been withdrawn.',
    );
  });

  app.get('/admin/getReviewQr', async (request, reply) => {
    const { business } = ownBusiness(ctx, request);
    return reply
      .type('image/svg+xml; charset=utf-8')
      .send(qrSvg(`https://demo.trevanta.test/review/${business.business_id}`));
  });
}
