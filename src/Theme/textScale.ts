import createCache, { type StylisElement, type StylisPlugin } from '@emotion/cache';

/** The CSS custom property holding the app's text scale: 0.9 on the phone layout, 1 on the tablet layout. */
export const textScaleVar = '--app-text-scale';

export const phoneTextScale = 0.9;

/**
 * Makes every font size of the app's styles follow the text scale: `font-size: 14px` becomes
 * `font-size: calc(14px * var(--app-text-scale, 1))`. Applied once, when emotion compiles a style, so screens write
 * their sizes unscaled and never think of the scale.
 */
export const scaleFontSizes: StylisPlugin = (element: StylisElement) => {
  if (element.type !== 'decl' || element.props !== 'font-size') return;
  const value = element.children as unknown as string;
  if (!/^-?[\d.]+(px|rem|em)$/.test(value)) return;
  element.return = `font-size:calc(${value} * var(${textScaleVar}, 1));`;
};

/** The emotion cache of the app's styles, with the text-scale rewriting. */
export const appEmotionCache = createCache({ key: 'app', stylisPlugins: [scaleFontSizes] });

/** Sets the text scale for the whole document. */
export function applyTextScale(isMobileLayout: boolean, root: HTMLElement = document.documentElement): void {
  root.style.setProperty(textScaleVar, String(isMobileLayout ? phoneTextScale : 1));
}
