/** A shrinking loop: JPEG quality from `startQuality` down by `step` to `floorQuality`, until the file fits. */
export interface QualityLoop {
  startQuality: number;
  step: number;
  floorQuality: number;
  limitBytes: number;
}

/** Receipts and other photos picked from the source chooser: at most 3 MiB, quality 95 down to 5. */
export const receiptImageLoop: QualityLoop = Object.freeze({
  startQuality: 95,
  step: 5,
  floorQuality: 5,
  limitBytes: 3 * 1024 * 1024,
});

/** Profile, employee and business images: at most 1 MiB, quality 70 down to 10. */
export const profileImageLoop: QualityLoop = Object.freeze({
  startQuality: 70,
  step: 10,
  floorQuality: 10,
  limitBytes: 1024 * 1024,
});

export type QualityLoopResult =
  | { status: 'fits'; blob: Blob; quality: number }
  /** The compressor gave nothing. */
  | { status: 'failed' }
  /** Still over the limit at the floor quality. */
  | { status: 'tooLarge'; smallestBytes: number };

/**
 * Encodes at falling qualities until a result fits the limit. The first try is always made, so a photo that is
 * already small is still re-encoded once at the start quality. The loop never goes below the floor.
 */
export async function runQualityLoop(
  encode: (quality: number) => Promise<Blob | null>,
  loop: QualityLoop,
): Promise<QualityLoopResult> {
  let smallestBytes = Number.POSITIVE_INFINITY;
  for (let quality = loop.startQuality; quality >= loop.floorQuality; quality -= loop.step) {
    const blob = await encode(quality);
    if (!blob) return { status: 'failed' };
    if (blob.size <= loop.limitBytes) return { status: 'fits', blob, quality };
    smallestBytes = Math.min(smallestBytes, blob.size);
  }
  return { status: 'tooLarge', smallestBytes };
}
