/*
 * Checks how appointment ids map to tile colours, with negative, fractional and missing ids, and
 * how ARGB numbers become CSS texts.
 */
import { AppColors } from './AppColors';
import { argbToCss } from './argbToCss';

describe('AppColors.getColorByNumber', () => {
  // For -7.9 the id is cut to -7, the remainder by 6 is -1, and adding 6 gives index 5, '#F3BB9B'.
  it.each([
    [0, '#A0F8C2'],
    [6, '#A0F8C2'],
    [12, '#A0F8C2'],
    [5, '#F3BB9B'],
    [7, '#B7DAFB'],
    [-1, '#F3BB9B'],
    [-6, '#A0F8C2'],
    [19.7, '#B7DAFB'],
    [-7.9, '#F3BB9B'],
  ])('id %s gives %s', (id, colour) => {
    expect(AppColors.getColorByNumber(id)).toBe(colour);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])('%s gives the free-time colour', (id) => {
    expect(AppColors.getColorByNumber(id)).toBe('#F9F8FB');
  });

  // The ids run from -20 to 19 and so reach every remainder, on both sides of zero.
  it('never picks the seventh colour', () => {
    const picked = new Set(Array.from({ length: 40 }, (_, i) => AppColors.getColorByNumber(i - 20)));
    expect(picked).not.toContain(AppColors.randomColorList[6]);
    expect(picked.size).toBe(6);
  });
});

describe('argbToCss', () => {
  // An alpha of 0x80 is 128 of 255, rounded to 0.502; full alpha gives the short hex form.
  it.each([
    [0xff1976d2, '#1976D2'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
