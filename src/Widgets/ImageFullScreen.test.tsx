/*
 * Mounts the full-screen picture route and fires the image's load and error events by hand, so the
 * outcome doesn't depend on the network.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../dashboard/testing/mountScreens';
import { imageFullScreenRoute } from './ImageFullScreen';

describe('ImageFullScreen', () => {
  it('shows nothing while the picture loads, then the picture', async () => {
    await mountScreens(() => [imageFullScreenRoute('https://cdn.test/bill.png')]);
    // The image is in the document from the start, only not displayed, because it has to exist to
    // load. Finding it by alt text works while it is hidden.
    const picture = screen.getByAltText('Image');
    expect(picture).not.toBeVisible();
    fireEvent.load(picture);
    expect(screen.getByAltText('Image')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Image' })).toBeVisible();
  });

  it('a picture that cannot be loaded gives way to the placeholder', async () => {
    await mountScreens(() => [imageFullScreenRoute('https://cdn.test/missing.png')]);
    fireEvent.error(screen.getByAltText('Image'));
    expect(screen.getByTestId('image-placeholder')).toBeVisible();
    expect(screen.queryByAltText('Image')).toBeNull();
  });
});
