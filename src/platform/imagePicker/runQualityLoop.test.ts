/*
 * Pins down the quality loop and the scaling rule without a real canvas. The fake encoder turns a
 * quality into a byte count and logs each request, so the tests can check the exact order of
 * qualities as well as the outcome. The scaling cases are plain arithmetic on sizes.
 */
import { targetSize } from './CanvasJpegCompressor';
import { profileImageLoop, receiptImageLoop, runQualityLoop } from './runQualityLoop';

const MiB = 1024 * 1024;

/** An encoder whose output shrinks linearly with the quality; records the qualities it was asked for. */
function encoderOf(bytesAt: (quality: number) => number | null) {
  const asked: number[] = [];
  const encode = (quality: number) => {
    // Logged before the size is worked out, so an attempt that gives null is listed too.
    asked.push(quality);
    const bytes = bytesAt(quality);
    return Promise.resolve(bytes === null ? null : new Blob([new Uint8Array(bytes)]));
  };
  return { encode, asked };
}

describe('runQualityLoop', () => {
  it('re-encodes a small photo once at the start quality', async () => {
    const { encode, asked } = encoderOf(() => 200_000);
    const result = await runQualityLoop(encode, receiptImageLoop);
    expect(result).toMatchObject({ status: 'fits', quality: 95 });
    expect(asked).toEqual([95]);
  });

  it('lowers the quality by 5 until a 5 MB photo fits 3 MiB', async () => {
    // At 65 the size is 3,250,000 bytes, still above 3 MiB (3,145,728); at 60 it is 3,000,000 and
    // fits.
    const { encode, asked } = encoderOf((quality) => Math.round(5_000_000 * (quality / 100)));
    const result = await runQualityLoop(encode, receiptImageLoop);
    expect(asked).toEqual([95, 90, 85, 80, 75, 70, 65, 60]);
    expect(result.status).toBe('fits');
    if (result.status === 'fits') expect(result.blob.size).toBeLessThanOrEqual(3 * MiB);
  });

  it('accepts a file of exactly the limit', async () => {
    // The limit itself is allowed, so the first attempt at 70 is enough.
    const { encode } = encoderOf(() => MiB);
    await expect(runQualityLoop(encode, profileImageLoop)).resolves.toMatchObject({
      status: 'fits',
      quality: 70,
    });
  });

  it.each([
    ['3 MiB', receiptImageLoop, [95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10, 5]],
    ['1 MiB', profileImageLoop, [70, 60, 50, 40, 30, 20, 10]],
  ])('stops the %s loop at its floor and refuses what is still too large', async (_name, loop, qualities) => {
    // One byte over the limit at each quality forces the loop through all its steps: down to 5 in
    // steps of 5, or down to 10 in steps of 10.
    const { encode, asked } = encoderOf(() => loop.limitBytes + 1);
    const result = await runQualityLoop(encode, loop);
    expect(asked).toEqual(qualities);
    expect(result).toEqual({ status: 'tooLarge', smallestBytes: loop.limitBytes + 1 });
  });

  it('gives up at once when the compressor gives nothing', async () => {
    // A null at 90 ends the run as failed; lower qualities are not tried, although 95 had merely
    // been too large.
    const { encode, asked } = encoderOf((quality) => (quality === 90 ? null : 10 * MiB));
    await expect(runQualityLoop(encode, receiptImageLoop)).resolves.toEqual({ status: 'failed' });
    expect(asked).toEqual([95, 90]);
  });
});

describe('targetSize', () => {
  // For 8000 × 2000 the ratios are about 4.17 and 1.85; dividing by the smaller gives 4320 × 1080,
  // which still covers the minimum. For 1000 × 3000 the width ratio is about 0.52, so the size
  // stays, however tall the photo is.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1920, height: 1440 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1920, height: 2560 },
    ],
    [
      { width: 8000, height: 2000 },
      { width: 4320, height: 1080 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 1920, height: 1080 },
    ],
    [
      { width: 1000, height: 3000 },
      { width: 1000, height: 3000 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('scales %j to %j, never up', (source, target) => {
    expect(targetSize(source)).toEqual(target);
  });
});
