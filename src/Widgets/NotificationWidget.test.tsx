import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DISPLAY_TEXT_LIMIT } from '../Utils/capDisplayText';
import { NotificationWidget } from './NotificationWidget';

describe('NotificationWidget', () => {
  it('renders a 64 KB message without a blank quickly, cut to what a banner shows', () => {
    const message = 'W'.repeat(64 * 1024);
    const started = performance.now();
    render(<NotificationWidget isSuccess={false} title={'T'.repeat(64 * 1024)} message={message} />);
    expect(performance.now() - started).toBeLessThan(500);
    const shown = screen.getByTestId('banner-message').textContent ?? '';
    expect(shown.length).toBe(DISPLAY_TEXT_LIMIT);
    expect(shown.endsWith('…')).toBe(true);
    expect(screen.getByTestId('banner-title').textContent).toHaveLength(DISPLAY_TEXT_LIMIT);
  });

  it('shows a short message as it stands', () => {
    render(<NotificationWidget isSuccess title="Success" message={'Saved\nfor today'} />);
    expect(screen.getByTestId('banner-message').textContent).toBe('Saved\nfor today');
    expect(screen.getByRole('status')).toHaveTextContent('Success');
  });
});
