import { alpha } from '@mui/material/styles';

import { AppColors } from '../../Theme/AppColors';
import { svgDataUrl } from '../../Widgets/SvgDataImage';

/** The saved QR picture's pixels per shown pixel. */
export const qrPixelRatio = 3;

export const qrFileName = 'google_review_qr.png';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The QR code could not be drawn'));
    image.src = src;
  });
}

/**
 * The QR square as shown (white, corners of radius 12, a thin border at 20% of the primary colour, the code
 * filling it) drawn at `side` × `qrPixelRatio` pixels and encoded as a PNG file.
 */
export async function renderQrSquarePng(svg: string, side: number, doc: Document = document): Promise<File> {
  if (!(side > 0)) throw new Error('The QR code is not on the screen');
  const pixels = Math.round(side * qrPixelRatio);
  const canvas = doc.createElement('canvas');
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Drawing is not available');
  context.scale(qrPixelRatio, qrPixelRatio);
  const border = 1;
  context.beginPath();
  context.roundRect(border / 2, border / 2, side - border, side - border, 12);
  context.fillStyle = AppColors.white;
  context.fill();
  context.save();
  context.clip();
  context.drawImage(await loadImage(svgDataUrl(svg)), 0, 0, side, side);
  context.restore();
  context.lineWidth = border;
  context.strokeStyle = alpha(AppColors.primary, 0.2);
  context.stroke();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The QR code could not be encoded');
  return new File([blob], qrFileName, { type: 'image/png' });
}
