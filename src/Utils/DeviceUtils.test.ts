/*
 * Checks that the phone layout depends on the window's shorter side alone, so rotating 390 x 844
 * changes nothing, with 600 itself already counting as tablet.
 */
import { DeviceUtils } from './DeviceUtils';

function setWindowSize(width: number, height: number) {
  // Configurable, so that the next row can define the property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

describe('DeviceUtils.isMobileLayout', () => {
  it.each([
    [390, 844, true],
    [844, 390, true],
    [599.9, 1000, true],
    [600, 1000, false],
    [1280, 600, false],
    [1280, 800, false],
  ])('%s x %s is a phone: %s', (width, height, phone) => {
    setWindowSize(width, height);
    expect(DeviceUtils.isMobileLayout()).toBe(phone);
  });
});
