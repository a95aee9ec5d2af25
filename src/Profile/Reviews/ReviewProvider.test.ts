/*
 * Exercises loading and reporting reviews against a local test server, checking the provider's
 * list, the requests sent and the banners shown. Tests load the reviews first, because a report is
 * addressed by the review's id on the server and by its index in the loaded list.
 */
import { describe, expect, it, vi } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { ReviewProvider } from './ReviewProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * The report flags in list order, so one comparison covers both the values and their positions.
 */
const reported = (provider: ReviewProvider) => provider.reviews.map((r) => r.report);

describe('ReviewProvider', () => {
  it('reporting twice sends the same body and follows each reply', async () => {
    const provider = new ReviewProvider();
    await provider.callGetReview();
    // The test server's eight reviews start with only the last one reported.
    expect(reported(provider)).toEqual([0, 0, 0, 0, 0, 0, 0, 1]);
    const id = provider.reviews[0].reviewId;
    await provider.callReviewReport({ review_id: id }, 0);
    expect(provider.reviews[0].report).toBe(1);
    // The body does not say whether to report or withdraw; the server switches the flag, and the
    // provider copies the 1 and then the 0 it answers.
    await provider.callReviewReport({ review_id: id }, 0);
    expect(provider.reviews[0].report).toBe(0);
    const bodies = (await harness.requests()).filter((r) => r.method === 'POST').map((r) => r.body);
    expect(bodies).toEqual([{ review_id: id }, { review_id: id }]);
    await vi.waitFor(() =>
      expect(harness.banners.map((b) => b.message)).toEqual([
        'The review has been reported.',
        'The report has been withdrawn.',
      ]),
    );
  });

  // In the second case `data` is present but carries no `report`, so the provider throws while
  // keeping the reply and the user sees a failure instead of a success text.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
    ['a success without the report', { status: 200, body: { success: true, data: {} } }, 'Something Wrong'],
  ])('%s leaves the switch as it was', async (_case, fault, banner) => {
    const provider = new ReviewProvider();
    await provider.callGetReview();
    await harness.fault({ path: 'admin/reviewReport', ...fault });
    await provider.callReviewReport({ review_id: provider.reviews[0].reviewId }, 0);
    expect(provider.reviews[0].report).toBe(0);
    expect(provider.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.isSuccess)).toEqual([false]);
    expect(harness.banners[0].message).toBe(banner);
  });

  it('a report the server takes without the review says so and shows the reviews read back', async () => {
    const provider = new ReviewProvider();
    await provider.callGetReview();
    // Kept to compare by reference later: the reloaded list has equal contents, so only a
    // different array shows that it was replaced.
    const before = provider.reviews;
    await harness.clearRequests();
    await harness.fault({ path: 'admin/reviewReport', status: 200, body: { success: true } });
    await provider.callReviewReport({ review_id: provider.reviews[0].reviewId }, 0);
    // The order shows that the reviews are read back after the report was answered.
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/reviewReport', 'admin/review']);
    expect(provider.reviews).not.toBe(before);
    // The prepared reply stood in for the server's own handling, so the first review is still
    // unreported when the list is read back.
    expect(reported(provider)).toEqual([0, 0, 0, 0, 0, 0, 0, 1]);
    await vi.waitFor(() =>
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([
        [true, 'Review report status changed successfully'],
      ]),
    );
  });

  it('a new load starts empty, and a failed one stays empty', async () => {
    const provider = new ReviewProvider();
    await provider.callGetReview();
    await harness.fault({ path: 'admin/review', status: 500, body: { message: 'Down' } });
    const load = provider.callGetReview();
    // Checked before awaiting the load, since the list is emptied synchronously when the call
    // starts.
    expect(provider.reviews).toEqual([]);
    await load;
    expect(provider.reviews).toEqual([]);
    expect(harness.banners.map((b) => b.message)).toEqual(['Down']);
  });
});
