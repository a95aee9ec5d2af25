/*
 * Runs GoogleReviewProvider.init against a local server harness and checks both outcomes: SVG text
 * that is kept without a banner, or a field still empty with exactly one failed banner.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { GoogleReviewProvider } from './GoogleReviewProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('GoogleReviewProvider.init', () => {
  it('keeps the QR code the server draws', async () => {
    const provider = new GoogleReviewProvider();
    await provider.init();
    expect(provider.qrCodeSvg).toMatch(/<svg/);
    expect(harness.banners).toEqual([]);
  });

  it.each([
    ['an empty QR code', { status: 200, body: '', contentType: 'text/plain' }],
    ['a failure', { status: 500, body: { message: 'QR down' } }],
  ])('%s leaves the QR code empty with one message', async (_n, fault) => {
    // The fault has to be in place before init runs, because init sends its request straight away.
    await harness.fault({ path: 'admin/getReviewQr', ...fault });
    const provider = new GoogleReviewProvider();
    await provider.init();
    expect([provider.qrCodeSvg, provider.isLoading]).toEqual(['', false]);
    expect(harness.banners.map((b) => b.isSuccess)).toEqual([false]);
  });
});
