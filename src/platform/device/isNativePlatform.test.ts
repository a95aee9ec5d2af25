import { isNativePlatform } from './isNativePlatform';

describe('isNativePlatform', () => {
  it.each([
    ['the Android shell', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a browser with the web runtime', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a browser without it', {}, false],
    [
      'a broken bridge',
      {
        Capacitor: {
          isNativePlatform: () => {
            throw new Error('x');
          },
        },
      },
      false,
    ],
    ['a bridge of another shape', { Capacitor: { isNativePlatform: true } }, false],
  ])('answers for %s', (_case, scope, expected) => {
    expect(isNativePlatform(scope)).toBe(expected);
  });
});
