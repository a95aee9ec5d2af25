/*
 * Renders boxes through the app's emotion cache and reads the generated CSS to see which font
 * sizes are rewritten, then checks the scale value set for each layout.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appEmotionCache, applyTextScale, textScaleVar } from './textScale';

function cssText(): string {
  // Outside production mode emotion writes its rules as text into style elements, so they can be
  // read back here.
  return [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
}

describe('text scale', () => {
  it('rewrites font sizes in px and rem to follow the scale, and leaves other values alone', () => {
    render(
      <CacheProvider value={appEmotionCache}>
        <Box sx={{ fontSize: 14, lineHeight: '20px' }}>a</Box>
        <Box sx={{ fontSize: '1.5rem' }}>b</Box>
        <Box sx={{ fontSize: 'inherit' }}>c</Box>
      </CacheProvider>,
    );
    const css = cssText();
    expect(css).toContain(`font-size:calc(14px * var(${textScaleVar}, 1))`);
    expect(css).toContain(`font-size:calc(1.5rem * var(${textScaleVar}, 1))`);
    expect(css).toContain('font-size:inherit');
    expect(css).toContain('line-height:20px');
  });

  it('is 0.9 on the phone layout and exactly 1 on the tablet layout', () => {
    // A detached element stands in for the document root, so the scale set here doesn't leak into
    // other tests.
    const root = document.createElement('div');
    applyTextScale(true, root);
    expect(root.style.getPropertyValue(textScaleVar)).toBe('0.9');
    applyTextScale(false, root);
    expect(root.style.getPropertyValue(textScaleVar)).toBe('1');
  });
});
