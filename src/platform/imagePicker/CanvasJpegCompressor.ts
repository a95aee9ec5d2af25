import type { CompressSizeOptions, ImageCompressorService, PreparedImage } from './ImageCompressorService';

export interface Size {
  width: number;
  height: number;
}

/**
 * The size a photo is encoded at. It is never scaled up. A photo larger than needed is scaled down by the
 * smaller of the two ratios width / minWidth and height / minHeight, so that it still covers minWidth × minHeight
 * (a 4000 × 3000 photo with 1920 × 1080 becomes 1920 × 1440); a photo that is already no larger than that in
 * one direction keeps its size.
 */
export function targetSize(source: Size, minWidth = 1920, minHeight = 1080): Size {
  const scale = Math.min(source.width / minWidth, source.height / minHeight);
  if (!(scale > 1)) return { width: source.width, height: source.height };
  return {
    width: Math.max(1, Math.round(source.width / scale)),
    height: Math.max(1, Math.round(source.height / scale)),
  };
}

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;
type AnyContext = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** The canvas's 2D context, asked of its own kind: a call on the union of both kinds has no single signature. */
function context2d(canvas: AnyCanvas): AnyContext | null {
  return typeof OffscreenCanvas !== 'undefined' && canvas instanceof OffscreenCanvas
    ? canvas.getContext('2d')
    : (canvas as HTMLCanvasElement).getContext('2d');
}

function createCanvas(size: Size): AnyCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(size.width, size.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  return canvas;
}

async function toJpeg(canvas: AnyCanvas, quality: number): Promise<Blob | null> {
  const q = Math.min(100, Math.max(0, quality)) / 100;
  try {
    if ('convertToBlob' in canvas) return await canvas.convertToBlob({ type: 'image/jpeg', quality: q });
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', q));
  } catch {
    return null;
  }
}

/**
 * JPEG compression on a canvas. The photo is decoded once with its EXIF orientation applied
 * (`imageOrientation: 'from-image'`), drawn on white (JPEG has no transparency) at `targetSize`, and re-encoded;
 * the canvas keeps no metadata of the original.
 */
export class CanvasJpegCompressor implements ImageCompressorService {
  async prepare(source: Blob, options: CompressSizeOptions = {}): Promise<PreparedImage | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    } catch {
      return null;
    }
    try {
      const size = targetSize(bitmap, options.minWidth, options.minHeight);
      const canvas = createCanvas(size);
      const context = context2d(canvas);
      if (!context) return null;
      // JPEG has no transparency: transparent pixels become white image data, not a themed colour.
      // eslint-disable-next-line no-restricted-syntax
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      return {
        encode: (quality) => toJpeg(canvas, quality),
        close: () => {
          canvas.width = 0;
          canvas.height = 0;
        },
      };
    } finally {
      bitmap.close();
    }
  }
}
