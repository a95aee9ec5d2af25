/*
 * Opens the time picker through its static call and follows the promise it returns through
 * confirming, cancelling and dismissing. The app is mounted first with a Navigator and a home
 * page, then the picker is opened and its title awaited before a test touches the wheels. The
 * shared behaviour runs once for the phone layout and once for the tablet layout. Later tests
 * cover what differs between the two, the rows on offer and the default time.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { Navigator, pageRoute } from '../platform/navigation';
import type { TimeOfDay } from '../Profile/Model/TimingModel';
import { AppTimePicker } from './AppTimePicker';

async function mountApp() {
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Navigator initialRoutes={() => [pageRoute({ builder: () => <p>home</p> })]} />
    </AppLocalizationsScope>,
  );
}

async function open(initialTime: TimeOfDay | undefined, isMobileLayout: boolean) {
  await mountApp();
  // The exclamation mark tells TypeScript that the variable will be set: act runs its callback at
  // once, but the compiler cannot see that.
  let result!: Promise<TimeOfDay | undefined>;
  act(() => {
    result = AppTimePicker.showTimePicker(initialTime, { isMobileLayout });
  });
  // Waiting for the title ensures that the picker is on screen before the wheels are looked up.
  await screen.findByText('Select time');
  // Wrapped, so that awaiting the opening does not wait for the answer.
  return { result };
}

/**
 * Finds a wheel by its accessible role and name, so the same lookup works in both layouts.
 */
const wheel = (name: 'Hour' | 'Minute') => screen.getByRole('spinbutton', { name });

describe.each([
  ['phone', true],
  ['tablet', false],
])('AppTimePicker.showTimePicker on a %s', (_form, isMobileLayout) => {
  it('starts at the initial time and returns it when confirmed untouched', async () => {
    const { result } = await open({ hour: 9, minute: 5 }, isMobileLayout);
    expect(wheel('Hour')).toHaveAttribute('aria-valuenow', '9');
    expect(wheel('Hour')).toHaveAttribute('aria-valuetext', '09');
    expect(wheel('Minute')).toHaveAttribute('aria-valuetext', '05');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(result).resolves.toEqual({ hour: 9, minute: 5 });
    // The answer can arrive before the picker has left the page, so its removal is polled for
    // instead of checked at once.
    await waitFor(() => expect(screen.queryByText('Select time')).not.toBeInTheDocument());
  });

  it('returns the hour and minute the wheels were moved to', async () => {
    const user = userEvent.setup();
    const { result } = await open({ hour: 9, minute: 5 }, isMobileLayout);
    wheel('Hour').focus();
    // Each press of the up arrow adds one hour, so two take 9 to 11.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    // A tapped row is selected too.
    await user.click(within(wheel('Minute')).getByText('45'));
    expect(wheel('Hour')).toHaveAttribute('aria-valuenow', '11');
    expect(wheel('Minute')).toHaveAttribute('aria-valuenow', '45');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(result).resolves.toEqual({ hour: 11, minute: 45 });
  });

  it('returns nothing when cancelled', async () => {
    const user = userEvent.setup();
    const { result } = await open({ hour: 9, minute: 5 }, isMobileLayout);
    // The hour wheel is moved before cancelling, so the test shows that a changed time is dropped
    // too, not just an untouched one.
    wheel('Hour').focus();
    await user.keyboard('{End}');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('returns nothing when dismissed with Escape', async () => {
    const user = userEvent.setup();
    const { result } = await open({ hour: 9, minute: 5 }, isMobileLayout);
    await user.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });
});

describe('AppTimePicker forms', () => {
  // Each row gives the form's test id, then the wheel height, row height, title size and number
  // size, in the order in which the test function takes them.
  it.each([
    ['phone', true, 'time-picker-sheet', '200px', '60px', '18px', '20px'],
    ['tablet', false, 'time-picker-dialog', '250px', '70px', '20px', '22px'],
  ])(
    'a %s gets its own form and sizes',
    async (_form, isMobileLayout, testId, wheelHeight, rowHeight, titleSize, numberSize) => {
      await open({ hour: 23, minute: 59 }, isMobileLayout);
      expect(screen.getByTestId(testId)).toBeInTheDocument();
      expect(screen.getByText('Select time')).toHaveStyle({ fontSize: titleSize, fontWeight: '600' });
      expect(wheel('Hour')).toHaveStyle({ height: wheelHeight });
      // The search stays within the hour wheel because the minute wheel also has a row reading 23.
      const middle = within(wheel('Hour')).getByText('23');
      expect(middle).toHaveStyle({ height: rowHeight, fontSize: numberSize, fontWeight: '600' });
      expect(middle).toHaveStyle({ color: 'rgb(25, 118, 210)' });
      // The row next to the selected one must have a different colour, which shows that the
      // highlight belongs to the chosen hour alone.
      expect(within(wheel('Hour')).getByText('22')).toHaveStyle({ color: 'rgb(165, 172, 186)' });
    },
  );

  it('offers two-digit hours 00 to 23 and minutes 00 to 59', async () => {
    await open({ hour: 0, minute: 0 }, true);
    // The pattern accepts exactly two digits, so an hour written as "9" would be left out and the
    // comparison with all 24 padded texts would fail.
    const hours = within(wheel('Hour')).getAllByText(/^\d\d$/);
    expect(hours.map((row) => row.textContent)).toEqual(
      Array.from({ length: 24 }, (_, n) => String(n).padStart(2, '0')),
    );
    expect(within(wheel('Minute')).getAllByText(/^\d\d$/)).toHaveLength(60);
    expect(wheel('Minute')).toHaveAttribute('aria-valuemax', '59');
  });

  it('opens at the current time when no initial time is given', async () => {
    // Only Date is faked. Timers keep running for real, because opening the picker and the
    // simulated click both wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May. The 12 seconds have no place in the result, which holds just hour 14 and
    // minute 37.
    vi.setSystemTime(new Date(2024, 4, 6, 14, 37, 12));
    try {
      const { result } = await open(undefined, false);
      expect(wheel('Hour')).toHaveAttribute('aria-valuenow', '14');
      expect(wheel('Minute')).toHaveAttribute('aria-valuenow', '37');
      await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await expect(result).resolves.toEqual({ hour: 14, minute: 37 });
    } finally {
      // Runs even when an expectation fails, so the fixed date cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
