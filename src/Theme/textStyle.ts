import type { CSSProperties } from 'react';

import type { AppTextStyle } from './TextTheme';

/** A text style as inline CSS (letter spacing in px), optionally in another colour. */
export function textStyle(style: Readonly<AppTextStyle>, color?: string): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    color: color ?? style.color,
    margin: 0,
  };
}
