import { vi } from 'vitest';

import type { ImageSource } from '../../platform/imagePicker/ImagePickerService';

/**
 * A form page's port for state tests: the picture sheet answers `source` (null: dismissed), and every step the
 * state asks for is recorded in `steps`, in order, so a test sees what happened before and after a reply.
 */
export function scriptedFormUi(source: ImageSource | null = null) {
  const steps: string[] = [];
  return {
    steps,
    chooseImageSource: vi.fn(() => {
      steps.push('chooseImageSource');
      return Promise.resolve(source);
    }),
    close: vi.fn(() => {
      steps.push('close');
    }),
    openDashboard: vi.fn((isEmployee: boolean) => {
      steps.push(`openDashboard(${String(isEmployee)})`);
    }),
  };
}
