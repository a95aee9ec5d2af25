import { locator } from '../../_di/locator';
import { imageCompressorToken } from './ImageCompressor';
import type { ImageCompressorService } from './ImageCompressorService';
import { type QualityLoop, runQualityLoop } from './runQualityLoop';

export type CompressOutcome =
  | { status: 'fits'; file: File }
  /** The photo could not be read or encoded. */
  | { status: 'failed' }
  /** The photo stays over the limit even at the loop's lowest quality. */
  | { status: 'tooLarge' };

/**
 * Re-encodes a photo as JPEG named `targetName`, lowering the quality until it fits the loop's limit. The photo
 * is decoded and scaled once; only the encoding is repeated.
 */
export async function compressToLimit(
  source: Blob,
  targetName: string,
  loop: QualityLoop,
  compressor: ImageCompressorService = locator.get(imageCompressorToken),
): Promise<CompressOutcome> {
  const prepared = await compressor.prepare(source, { minWidth: 1920, minHeight: 1080 });
  if (!prepared) return { status: 'failed' };
  try {
    const result = await runQualityLoop((quality) => prepared.encode(quality), loop);
    if (result.status !== 'fits') return { status: result.status };
    return { status: 'fits', file: new File([result.blob], targetName, { type: 'image/jpeg' }) };
  } finally {
    prepared.close();
  }
}
