/*
 * Walks the avatar through its loading, loaded and failed states by firing the image's load and
 * error events by hand, and checks what is drawn in each.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { RoundAvatarWidget } from './RoundAvatarWidget';
import { textsWrapper } from './testing/textsWrapper';

describe('RoundAvatarWidget', () => {
  it('shows a spinner while loading, then the round picture', async () => {
    const { container } = render(<RoundAvatarWidget imageUrl="https://example.test/a.png" size={80} />, {
      wrapper: await textsWrapper(),
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The picture is mounted from the first render and merely hidden, so it can be found while the
    // spinner still shows.
    const image = container.querySelector('img')!;
    expect(image).toHaveStyle({ width: '80px', height: '80px', borderRadius: '50%', objectFit: 'cover' });
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image).toBeVisible();
  });

  it.each([
    ['a failed load', 'https://example.test/missing.png'],
    ['no address', ''],
  ])('shows the account icon after %s', async (_case, url) => {
    const { container } = render(<RoundAvatarWidget imageUrl={url} size={60} />, {
      wrapper: await textsWrapper(),
    });
    const image = container.querySelector('img');
    // An empty address starts in the failed state and renders no `img`, so there is an error to
    // fire only in the first case.
    if (image) fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('avatar-fallback')).toHaveStyle({
      fontSize: '60px',
      color: 'rgb(83, 100, 113)',
    });
  });

  it('loads again when the address changes', async () => {
    const { container, rerender } = render(
      <RoundAvatarWidget imageUrl="https://example.test/bad.png" size={50} />,
      { wrapper: await textsWrapper() },
    );
    fireEvent.error(container.querySelector('img')!);
    // The new address is a new key: the inner component is mounted again in its loading state,
    // which brings back the `img` that the failure had removed.
    rerender(<RoundAvatarWidget imageUrl="https://example.test/good.png" size={50} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://example.test/good.png');
  });
});
