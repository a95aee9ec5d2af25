/*
 * Drives the countdown button with fake timers and reads what it shows after each simulated
 * second. The helper loads the English texts and renders a five-second button, and each test then
 * switches to fake timers before pressing it. A missing status element is taken to mean that the
 * button is back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { AppCountdownButton } from './AppCountdownButton';

async function renderButton(onPressed: () => void) {
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <AppCountdownButton onPressed={onPressed} text="Invite Customer" seconds={5} />
    </AppLocalizationsScope>,
  );
}

afterEach(() => vi.useRealTimers());

describe('AppCountdownButton', () => {
  it('stays the first second, counts 4 to 0, and is back at six seconds', async () => {
    const onPressed = vi.fn();
    await renderButton(onPressed);
    // Switched on after the awaited loading of texts but before the click, because the interval
    // has to be created on the fake clock for the advances below to fire it.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Invite Customer' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    const seen: string[] = [];
    for (let second = 1; second <= 6; second++) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      seen.push(screen.queryByRole('status')?.textContent ?? 'button');
    }
    expect(seen).toEqual([
      'You can try again after 4 seconds',
      'You can try again after 3 seconds',
      'You can try again after 2 seconds',
      'You can try again after 1 seconds',
      'You can try again after 0 seconds',
      'button',
    ]);
    expect(screen.getByRole('button', { name: 'Invite Customer' })).toBeInTheDocument();
  });

  it('a second press in the first second starts the countdown anew', async () => {
    await renderButton(() => undefined);
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Invite Customer' }));
    // The second press comes at 500 ms and resets the count to 5, so one second later it reads 4.
    // Had the first interval survived, it would have ticked as well and the text would read 3.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Invite Customer' }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('status')).toHaveTextContent('You can try again after 4 seconds');
    // Four ticks take 4 down to 0 and the fifth brings the button back.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByRole('button', { name: 'Invite Customer' })).toBeInTheDocument();
  });
});
