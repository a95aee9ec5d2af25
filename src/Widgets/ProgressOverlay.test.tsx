import { render, screen } from '@testing-library/react';
import { ProgressOverlay } from './ProgressOverlay';

describe('ProgressOverlay', () => {
  it('covers the content with the loading animation only while shown', () => {
    const { rerender } = render(
      <ProgressOverlay show={false}>
        <button type="button">Save</button>
      </ProgressOverlay>,
    );
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    rerender(
      <ProgressOverlay show>
        <button type="button">Save</button>
      </ProgressOverlay>,
    );
    const overlay = screen.getByTestId('progress-overlay');
    expect(overlay.firstElementChild).toHaveStyle({ opacity: '0.3', backgroundColor: 'rgb(158, 158, 158)' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
      width: '50px',
      height: '50px',
    });
    expect(screen.getByText('Save').closest('[inert]')).not.toBeNull();
  });
});
