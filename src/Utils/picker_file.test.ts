/*
 * Tests picture compression and the recipe photo flow without a real camera, encoder or sheet.
 * Fakes for picker and compressor are registered in the locator, where the code under test looks
 * them up, and the bottom sheet is a module mock that answers at once. The fake encoder's fixed
 * output size decides whether a photo is accepted or refused. Refusals are observed through the
 * spied toast and the callbacks.
 */
import type { ReactElement } from 'react';
import type { MockInstance } from 'vitest';

import { locator } from '../_di/locator';
import { AppLocalizations } from '../generated/l10n';
import { imageCompressorToken } from '../platform/imagePicker/ImageCompressor';
import type { ImageCompressorService } from '../platform/imagePicker/ImageCompressorService';
import { imagePickerToken } from '../platform/imagePicker/ImagePicker';
import type { ImagePickerService } from '../platform/imagePicker/ImagePickerService';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import type { ImageSourceSheetProps } from '../Widgets/ImageSourceSheet';
import { shownBanner } from '../Widgets/testing/shownBanner';
import { DeviceUtils } from './DeviceUtils';
import { chooseRecipeImage, ImageCompress } from './picker_file';

// Vitest hoists this call above the imports, so picker_file already receives the mocked sheet when
// it loads.
vi.mock('../platform/navigation/showAppBottomSheet', () => ({ showAppBottomSheet: vi.fn() }));
const sheet = vi.mocked(showAppBottomSheet);

const MiB = 1024 * 1024;

/**
 * Each encode gives a blob of the same size whatever quality is asked for, so a size over the
 * limit never shrinks and every attempt is used up. The returned mock lets a test count the
 * attempts.
 */
function installCompressor(bytes: number) {
  const encode = vi.fn(() => Promise.resolve(new Blob([new Uint8Array(bytes)])));
  const compressor: ImageCompressorService = {
    prepare: () => Promise.resolve({ encode, close: () => undefined }),
  };
  locator.register(imageCompressorToken, compressor);
  return encode;
}

/**
 * A null file plays the part of a cancelled pick.
 */
function installPicker(file: File | null) {
  const pickImage = vi.fn((_source: string) => Promise.resolve(file));
  const picker: ImagePickerService = { pickImage };
  locator.register(imagePickerToken, picker);
  return pickImage;
}

/** The sheet answers as if the user tapped a row (`source`) or dismissed it (undefined). */
function sheetAnswers(source: 'gallery' | 'camera' | undefined) {
  sheet.mockImplementation(({ builder }) => {
    if (!source) return Promise.resolve(undefined);
    // The sheet's element is built but never rendered; calling its onSelect prop directly stands
    // for the tap, and it happens before the sheet's promise resolves.
    const element = builder() as ReactElement<ImageSourceSheetProps>;
    element.props.onSelect(source);
    return Promise.resolve(true as never);
  });
}

let toast: MockInstance<typeof DeviceUtils.toastMessage>;

beforeAll(async () => {
  // The banner test compares English texts, so they must be loaded before it runs.
  await AppLocalizations.load({ languageCode: 'en' });
});

beforeEach(() => {
  // Replaced by a no-op so that no banner is drawn, while its arguments stay readable through the
  // spy.
  toast = vi.spyOn(DeviceUtils, 'toastMessage').mockImplementation(() => undefined);
});

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
  // The sheet mock is created once for the whole module, so its answer and recorded calls are
  // cleared here for the next test.
  sheet.mockReset();
});

describe('ImageCompress.compressImage', () => {
  it.each([
    ['profile.png', 'profile_compressed.jpg'],
    ['my.photo.jpeg', 'my.photo_compressed.jpg'],
    ['noextension', 'noextension'],
  ])('names the result of %j %j', async (name, target) => {
    // 500,000 bytes lie under the 1 MiB limit of 1,048,576, so the photo is accepted and only its
    // name is in question: the last extension is replaced, and a name without one is kept.
    installCompressor(500_000);
    const file = await ImageCompress.compressImage(new File(['x'], name));
    expect(file?.name).toBe(target);
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses a photo still over 1 MiB at quality 10 with an error banner', async () => {
    // One byte over the limit is enough for refusal, after seven encodes that all give the same
    // size.
    const encode = installCompressor(MiB + 1);
    await expect(ImageCompress.compressImage(new File(['x'], 'huge.png'))).resolves.toBeNull();
    expect(encode).toHaveBeenCalledTimes(7);
    expect(toast).toHaveBeenCalledTimes(1);
    const banner = toast.mock.calls[0][0];
    expect(shownBanner(banner.props)).toMatchObject({
      isSuccess: false,
      title: 'Error',
      message: 'Something Wrong',
    });
  });
});

describe('chooseRecipeImage', () => {
  it('hands over the photo shrunk to 3 MiB with "_compressed.jpg" for its first ".jpg"', async () => {
    const pickImage = installPicker(new File(['x'], 'receipt.jpg.jpg'));
    // 2 MiB is over the 1 MiB limit of compressImage but under 3 MiB, so success here shows that
    // the recipe flow applies its own, larger limit.
    installCompressor(2 * MiB);
    const onPicked = vi.fn();
    const onCancelled = vi.fn();
    sheetAnswers('camera');
    await chooseRecipeImage(onPicked, onCancelled);
    expect(pickImage).toHaveBeenCalledWith('camera');
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect((onPicked.mock.calls[0][0] as File).name).toBe('receipt_compressed.jpg.jpg');
    expect(onCancelled).not.toHaveBeenCalled();
  });

  it.each([
    ['the sheet is dismissed', undefined, new File(['x'], 'a.jpg'), 1],
    ['the picker is cancelled', 'gallery' as const, null, 1],
  ])('calls onCancelled when %s', async (_case, source, file, cancels) => {
    // In the dismissed case the picker does hold a file, so onPicked staying silent shows that the
    // flow ended at the sheet.
    installPicker(file);
    installCompressor(1000);
    const onPicked = vi.fn();
    const onCancelled = vi.fn();
    sheetAnswers(source);
    await chooseRecipeImage(onPicked, onCancelled);
    expect(onCancelled).toHaveBeenCalledTimes(cancels);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('refuses a photo still over 3 MiB at quality 5 with an error banner and onCancelled', async () => {
    installPicker(new File(['x'], 'big.jpg'));
    // One byte over 3 MiB at every quality: nineteen encodes run, then a single banner and a
    // single onCancelled call report the refusal.
    const encode = installCompressor(3 * MiB + 1);
    const onPicked = vi.fn();
    const onCancelled = vi.fn();
    sheetAnswers('gallery');
    await chooseRecipeImage(onPicked, onCancelled);
    expect(encode).toHaveBeenCalledTimes(19);
    expect(onPicked).not.toHaveBeenCalled();
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
