/*
 * Checks the `Assets` table against the files in `public`, then the elements its vector images
 * produce. Paths are resolved from the working directory, so the tests must run from the project
 * root.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Assets } from './assets.gen';

const publicDir = join(process.cwd(), 'public');

describe('Assets', () => {
  const paths = [
    ...Assets.svgs.values.map((image) => image.path),
    ...Assets.app.values.map((image) => (typeof image === 'string' ? image : image.path)),
  ];

  it.each(paths)('%s is packaged and small', (path) => {
    const file = join(publicDir, path);
    // Checked first, since `statSync` throws on a missing file.
    expect(existsSync(file)).toBe(true);
    expect(statSync(file).size).toBeLessThan(20 * 1024);
  });

  it('lists every packaged image of the app', () => {
    // Adding or removing an asset changes this count, so update it together with the table.
    expect(paths).toHaveLength(18);
    expect(paths).toContain('assets/svgs/ic_top_error_message.svg');
    expect(paths).toContain('assets/app/app_logo_rectangle.jpeg');
  });

  it('packages a loading animation the player can read', () => {
    const animation = JSON.parse(readFileSync(join(publicDir, Assets.app.orviLoadingLottie), 'utf8')) as {
      op: number;
      layers: unknown[];
    };
    expect(animation.op).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  it('draws vector images as pictures of their path, tinted through a mask', () => {
    const plain = Assets.svgs.icClock.svg({ width: 20 });
    expect(plain.type).toBe('img');
    expect(plain.props).toMatchObject({ src: '/assets/svgs/ic_clock.svg', alt: '' });
    // Only a width is given, yet a height of 20px is expected too.
    const tinted = Assets.svgs.icClock.svg({ colorFilter: '#1976D2', width: 20 });
    expect(tinted.type).toBe('span');
    expect((tinted.props as { style: Record<string, string> }).style).toMatchObject({
      backgroundColor: '#1976D2',
      width: '20px',
      height: '20px',
    });
  });
});
