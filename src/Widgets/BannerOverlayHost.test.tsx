/*
 * Checks the look of the banner widget by itself, then its whole path: `DeviceUtils.toastMessage`
 * hands the widget to the shared controller, whose timers drive the phases that the mounted host
 * draws. The controller outlives each test, so it is cleared after every one. Time is faked
 * throughout, which lets the tests check a phase change to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';

import { DeviceUtils } from '../Utils/DeviceUtils';
import { BannerOverlayController } from './BannerOverlayController';
import { BannerOverlayHost } from './BannerOverlayHost';
import { NotificationWidget } from './NotificationWidget';

/**
 * `configurable` lets the same property be defined again, which happens when a test picks its own
 * size after `beforeEach`.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * Showing a banner changes the store that the host subscribes to, so the call sits in `act` to
 * have the host rendered before the next assertion.
 */
function toast(title: string, isSuccess = false, color?: string, message = 'message') {
  act(() =>
    DeviceUtils.toastMessage(
      <NotificationWidget isSuccess={isSuccess} color={color} title={title} message={message} />,
    ),
  );
}

/** Runs the fake clock `ms` on, and what it starts. */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// Timers must be fake before a banner is shown, since its first timeout starts at once. 390 by 844
// is the narrow default that a test may override.
beforeEach(() => {
  vi.useFakeTimers();
  setWindowSize(390, 844);
});

afterEach(() => {
  // Clearing comes before the real timers return, so that a pending timeout is cancelled on the
  // same fake clock that made it. `act` covers a host that is still subscribed.
  act(() => BannerOverlayController.clear());
  vi.useRealTimers();
});

describe('NotificationWidget look', () => {
  // A given colour replaces only the background: the last row stays a success with its success
  // icon although it is orange. Without a colour, `isSuccess` picks green or red.
  it.each([
    [true, undefined, 'rgb(76, 175, 80)', 'banner-success-icon'],
    [false, undefined, 'rgb(255, 82, 82)', 'banner-error-icon'],
    [false, '#EEA23E', 'rgb(238, 162, 62)', 'banner-error-icon'],
    [true, '#EEA23E', 'rgb(238, 162, 62)', 'banner-success-icon'],
  ])('success %s with colour %s is %s with %s', (isSuccess, color, background, icon) => {
    render(<NotificationWidget isSuccess={isSuccess} color={color} title="Title" message="Message" />);
    // The role follows `isSuccess` too: a success is a `status`, a failure an `alert`, which
    // screen readers announce more urgently.
    const banner = screen.getByRole(isSuccess ? 'status' : 'alert');
    expect(banner).toHaveStyle({ backgroundColor: background, borderRadius: '10px', padding: '12px 20px' });
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    const other = icon === 'banner-success-icon' ? 'banner-error-icon' : 'banner-success-icon';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('uses the packaged error picture for failures', () => {
    render(<NotificationWidget isSuccess={false} title="Error" message="Something Wrong" />);
    expect(screen.getByTestId('banner-error-icon').querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/svgs/ic_top_error_message.svg',
    );
  });

  it('clamps the message to three lines and lets the title wrap', () => {
    const fiveLines = 'one\ntwo\nthree\nfour\nfive';
    render(<NotificationWidget isSuccess title={fiveLines} message={fiveLines} />);
    const message = screen.getByTestId('banner-message');
    expect(message).toHaveStyle({ overflow: 'hidden', display: '-webkit-box' });
    expect(getComputedStyle(message).getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(getComputedStyle(screen.getByTestId('banner-title')).getPropertyValue('-webkit-line-clamp')).toBe(
      '',
    );
  });
});

describe('BannerOverlayHost', () => {
  it('shows nothing and fails not without a host', () => {
    // With no host attached the controller drops the banner instead of queueing it, so the host
    // mounted afterwards has nothing to show.
    expect(() =>
      DeviceUtils.toastMessage(<NotificationWidget isSuccess title="Lost" message="" />),
    ).not.toThrow();
    render(<BannerOverlayHost />);
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('slides in, rests 3 s, slides out and is removed', () => {
    render(<BannerOverlayHost />);
    toast('Saved', true);
    // Looked up anew on each call, because the attribute sits on the host's wrapper around the
    // banner and changes with every phase. It throws once the text is gone, hence `queryByText` at
    // the end.
    const phase = () => screen.getByText('Saved').closest('[data-phase]')?.getAttribute('data-phase');
    expect(phase()).toBe('entering');
    advance(300);
    expect(phase()).toBe('shown');
    // Stops 1 ms short of the change: 300 + 2999 = 3299, while leaving starts at 300 + 3000 =
    // 3300. The last 300 ms then end at 3600, when the entry is removed.
    advance(2999);
    expect(phase()).toBe('shown');
    advance(1);
    expect(phase()).toBe('leaving');
    advance(300);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces a banner at once, and the new one stays its full time', () => {
    render(<BannerOverlayHost />);
    toast('First');
    // At 1000 ms the first banner is at rest, with its next timeout due at 3300 on its own clock,
    // which is 2300 ms into the second banner's life.
    advance(1000);
    toast('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second').closest('[data-phase]')).toHaveAttribute('data-phase', 'entering');
    // The first banner's timers must not cut the second short.
    advance(3299);
    expect(screen.getByText('Second').closest('[data-phase]')).toHaveAttribute('data-phase', 'shown');
    // 3299 + 301 = 3600 ms, the second banner's full enter, rest and leave time.
    advance(301);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByTestId('banner-overlay')).toBeNull();
  });

  // The first two rows pin the boundary: 599.9 still gets the narrow margin, exactly 600 gets the
  // wide one.
  it.each([
    [599.9, 1000, '16px'],
    [600, 1000, '250px'],
    [1280, 800, '250px'],
  ])('on a %s x %s window uses side margins of %s', (width, height, margin) => {
    render(<BannerOverlayHost />);
    setWindowSize(width, height);
    toast('Margins');
    const overlay = screen.getByTestId('banner-overlay');
    expect(overlay).toHaveStyle({ paddingLeft: margin, paddingRight: margin, position: 'fixed', top: '0px' });
  });

  it('keeps the margin chosen when the banner was shown', () => {
    render(<BannerOverlayHost />);
    setWindowSize(1280, 800);
    toast('Wide');
    // The entry carries its margin, so neither the smaller window nor the resize event turns 250px
    // into 16px.
    act(() => {
      setWindowSize(390, 844);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('banner-overlay')).toHaveStyle({ paddingLeft: '250px' });
  });

  it('takes no taps', () => {
    render(<BannerOverlayHost />);
    toast('Untouchable');
    expect(screen.getByTestId('banner-overlay')).toHaveStyle({ pointerEvents: 'none' });
  });
});
