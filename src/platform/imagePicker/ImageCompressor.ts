import { createToken, locator } from '../../_di/locator';
import { CanvasJpegCompressor } from './CanvasJpegCompressor';
import type { ImageCompressorService } from './ImageCompressorService';

export const imageCompressorToken = createToken<ImageCompressorService>(
  'ImageCompressor',
  () => new CanvasJpegCompressor(),
);

/** The app's JPEG compressor; forwards to the implementation registered in the locator. */
export const ImageCompressor: ImageCompressorService = {
  prepare: (source, options) => locator.get(imageCompressorToken).prepare(source, options),
};
