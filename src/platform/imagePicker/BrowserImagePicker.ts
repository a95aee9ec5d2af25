import type { ImagePickerService, ImageSource } from './ImagePickerService';

// When the file chooser closes the window gets focus back; a choice arrives as `change` shortly after. Without a
// `change` by then (and where the input does not fire `cancel`), the pick counts as cancelled.
const cancelAfterFocusMs = 1000;

/**
 * Picks a photo with a hidden file input. The camera is asked for with the `capture` attribute (the device's
 * camera app on a phone; desktop browsers show their file chooser). Call it from a user's tap: browsers open a
 * file chooser only during a user gesture.
 */
export class BrowserImagePicker implements ImagePickerService {
  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.setAttribute('data-image-picker', source);

      let settled = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        if (focusTimer !== undefined) clearTimeout(focusTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      const onFocus = () => {
        focusTimer = setTimeout(() => finish(input.files?.[0] ?? null), cancelAfterFocusMs);
      };

      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      // Listen for the focus coming back only once the chooser has taken it.
      setTimeout(() => window.addEventListener('focus', onFocus), 0);
      input.click();
    });
  }
}
