import { locator } from '../../../_di/locator';
import { httpTransportToken } from '../../../Network/ApiHeader';
import { imageCompressorToken } from '../../../platform/imagePicker/ImageCompressor';

/**
 * Lets a bank transfer's receipt reach the local server in a test: the app's own transport (Node's client cannot
 * send the compressed receipt's blob) and a compressor that makes every picture a 2 KiB JPEG.
 */
export function sendableReceipts(): void {
  locator.register(httpTransportToken, 'fetch');
  const encode = () => Promise.resolve(new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }));
  locator.register(imageCompressorToken, {
    prepare: () => Promise.resolve({ encode, close: () => undefined }),
  });
}
