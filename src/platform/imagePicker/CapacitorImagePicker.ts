import {
  Camera,
  type CameraPermissionState,
  type CameraPlugin,
  CameraResultType,
  CameraSource,
} from '@capacitor/camera';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { failureKind, isCancellation, pluginFailure } from '../device/pluginError';
import type { ImagePickerService, ImageSource } from './ImagePickerService';

const granted = (state: CameraPermissionState | undefined) => state === 'granted' || state === 'limited';

/** A refusal of the camera or the photos (the plugin's own texts: "User denied access to …"). */
function isDenial(error: unknown): boolean {
  return /denied|permission/i.test(pluginFailure(error).message);
}

/**
 * Photos from the device's camera or gallery, through the camera plugin. The camera is asked for its permission
 * first (the system's prompt when the user has not answered yet); a refusal or a cancelled pick gives null. The
 * photo comes back as a file, full size and upright, which the app then compresses as any other picked photo.
 */
export class CapacitorImagePicker implements ImagePickerService {
  constructor(
    private readonly camera: Pick<
      CameraPlugin,
      'getPhoto' | 'checkPermissions' | 'requestPermissions'
    > = Camera,
    /** Reads the photo's file from the address the plugin gives (the web view serves the app's files). */
    private readonly fetchFile: (url: string) => Promise<Pick<Response, 'blob'>> = (url) => fetch(url),
  ) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    try {
      if (source === 'camera' && !(await this.mayUseCamera())) return null;
      const photo = await this.camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      if (!photo.webPath) return null;
      const blob = await (await this.fetchFile(photo.webPath)).blob();
      const format = (photo.format || 'jpeg').toLowerCase();
      const extension = format === 'jpeg' ? 'jpg' : format;
      return new File([blob], `image_${Date.now()}.${extension}`, { type: blob.type || `image/${format}` });
    } catch (error) {
      if (!isCancellation(error) && !isDenial(error)) {
        CrashReporting.recordError(new Error(`The photo could not be picked (${failureKind(error)})`));
      }
      return null;
    }
  }

  private async mayUseCamera(): Promise<boolean> {
    const current = await this.camera.checkPermissions();
    if (granted(current.camera)) return true;
    if (current.camera === 'denied') return false;
    return granted((await this.camera.requestPermissions({ permissions: ['camera'] })).camera);
  }
}
