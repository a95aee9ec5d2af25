/*
 * Renders the overlay hidden and then shown around one button, and checks the veil's tint, the
 * spinner's name and size, and that the button has become inert.
 */
import { render, screen } from '@testing-library/react';

import { ProgressOverlay } from './ProgressOverlay';
import { textsWrapper } from './testing/textsWrapper';

describe('ProgressOverlay', () => {
  it('covers the content with the loading animation only while shown', async () => {
    const { rerender } = render(
      <ProgressOverlay show={false}>
        <button type="button">Save</button>
      </ProgressOverlay>,
      { wrapper: await textsWrapper() },
    );
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    rerender(
      <ProgressOverlay show>
        <button type="button">Save</button>
      </ProgressOverlay>,
    );
    const overlay = screen.getByTestId('progress-overlay');
    // The first child is the tinted layer; the spinner sits in its sibling, so the 0.3 opacity
    // does not fade it.
    expect(overlay.firstElementChild).toHaveStyle({ opacity: '0.3', backgroundColor: 'rgb(158, 158, 158)' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
      width: '50px',
      height: '50px',
    });
    expect(screen.getByText('Save').closest('[inert]')).not.toBeNull();
  });
});
