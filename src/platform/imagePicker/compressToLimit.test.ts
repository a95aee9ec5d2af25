/*
 * Tests the path from photo to size-limited JPEG with a fake compressor whose output size depends
 * on the quality. The spies show that decoding happens once, encoding repeats, and the prepared
 * picture is closed whether or not the result fits.
 */
import { compressToLimit } from './compressToLimit';
import type { ImageCompressorService } from './ImageCompressorService';
import { profileImageLoop } from './runQualityLoop';

/**
 * The size function decides when the loop stops; passing false for decodable makes prepare give
 * null, as for an unreadable photo.
 */
function fakeCompressor(bytesAt: (quality: number) => number, decodable = true) {
  const prepare = vi.fn(() => Promise.resolve(decodable ? { encode, close } : null));
  const encode = vi.fn((quality: number) => Promise.resolve(new Blob([new Uint8Array(bytesAt(quality))])));
  const close = vi.fn();
  const compressor: ImageCompressorService = { prepare };
  return { compressor, prepare, encode, close };
}

const photo = new File([new Uint8Array(10)], 'photo.png', { type: 'image/png' });

describe('compressToLimit', () => {
  it('decodes once, encodes per quality and names the JPEG', async () => {
    // Quality 70 gives 1,400,000 bytes and 60 gives 1,200,000, both over 1 MiB (1,048,576); 50
    // gives 1,000,000 and fits.
    const fake = fakeCompressor((quality) => quality * 20_000);
    const outcome = await compressToLimit(photo, 'photo_compressed.jpg', profileImageLoop, fake.compressor);
    expect(fake.prepare).toHaveBeenCalledTimes(1);
    expect(fake.prepare).toHaveBeenCalledWith(photo, { minWidth: 1920, minHeight: 1080 });
    expect(fake.encode.mock.calls.map(([quality]) => quality)).toEqual([70, 60, 50]);
    expect(fake.close).toHaveBeenCalledTimes(1);
    expect(outcome.status).toBe('fits');
    if (outcome.status === 'fits') {
      expect(outcome.file.name).toBe('photo_compressed.jpg');
      expect(outcome.file.type).toBe('image/jpeg');
      expect(outcome.file.size).toBe(1_000_000);
    }
  });

  it('reports an unreadable photo and one that stays too large', async () => {
    await expect(
      compressToLimit(photo, 'x.jpg', profileImageLoop, fakeCompressor(() => 1, false).compressor),
    ).resolves.toEqual({ status: 'failed' });
    // Stays at 2 MiB whatever the quality, so the loop runs out of steps.
    const big = fakeCompressor(() => 2 * 1024 * 1024);
    await expect(compressToLimit(photo, 'x.jpg', profileImageLoop, big.compressor)).resolves.toEqual({
      status: 'tooLarge',
    });
    expect(big.close).toHaveBeenCalledTimes(1);
  });
});
