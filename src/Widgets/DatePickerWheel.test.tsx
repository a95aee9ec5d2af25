/*
 * Opens the date wheels inside a real navigator and drives them as a user would, by keyboard and
 * by the Ok and Cancel buttons. Each test builds a model from a starting date and a latest date,
 * then checks the wheels' ARIA values, the focus or the date that the picker's promise resolves
 * with. The wheels show months from 1, while the `Date` constructor counts them from 0, so 17 May
 * 1990 is `new Date(1990, 4, 17)` and reads 17, 5, 1990.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { DateTimeValue } from '../data/json/DateTimeValue';
import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { Navigator, pageRoute } from '../platform/navigation';
import { AppDatePickerModel } from './AppDatePickerModel';
import { showDatePickerWheel } from './DatePickerWheel';

async function open(model: AppDatePickerModel, isMobileLayout = true) {
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Navigator initialRoutes={() => [pageRoute({ builder: () => <p>home</p> })]} />
    </AppLocalizationsScope>,
  );
  // The `!` is needed because the assignment happens inside the `act` callback, where the compiler
  // can't follow it.
  let result!: Promise<DateTimeValue | undefined>;
  act(() => {
    result = showDatePickerWheel(model, { isMobileLayout });
  });
  await screen.findByTestId('date-picker-wheel');
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited too, and `open` would not finish until the picker closed.
  return { result };
}

const wheel = (name: 'Day' | 'Month' | 'Year') => screen.getByRole('spinbutton', { name });
const values = () =>
  [wheel('Day'), wheel('Month'), wheel('Year')].map((w) => w.getAttribute('aria-valuenow'));

describe('showDatePickerWheel', () => {
  it('shows the model date and returns it when confirmed untouched', async () => {
    const { result } = await open(new AppDatePickerModel(new Date(1990, 4, 17), new Date(2018, 11, 31)));
    expect(values()).toEqual(['17', '5', '1990']);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect((await result)?.toDate()).toEqual(new Date(1990, 4, 17));
  });

  it('moves the columns through the model and returns the date they show', async () => {
    const user = userEvent.setup();
    const { result } = await open(new AppDatePickerModel(new Date(2017, 0, 31), new Date(2018, 11, 31)));
    wheel('Month').focus();
    await user.keyboard('{ArrowUp}');
    // 31 January to February: the day becomes the 28th and the day column ends there.
    expect(values()).toEqual(['28', '2', '2017']);
    expect(wheel('Day')).toHaveAttribute('aria-valuemax', '28');
    wheel('Day').focus();
    // Down lowers the value: the 28th becomes the 27th, in the February that the month wheel has
    // just reached.
    await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect((await result)?.toDate()).toEqual(new Date(2017, 1, 27));
  });

  it('cuts the month and day columns at the max date when the year reaches it', async () => {
    const user = userEvent.setup();
    await open(new AppDatePickerModel(new Date(2017, 6, 20), new Date(2018, 5, 15)));
    wheel('Year').focus();
    // End takes the year to 2018, the last one allowed. 20 July 2018 would lie past the limit of
    // 15 June 2018, so both month and day drop to it.
    await user.keyboard('{End}');
    expect(values()).toEqual(['15', '6', '2018']);
    expect(wheel('Month')).toHaveAttribute('aria-valuemax', '6');
    expect(wheel('Day')).toHaveAttribute('aria-valuemax', '15');
  });

  it('has the keyboard on opening: up and down turn a wheel, left and right change wheels, Enter confirms', async () => {
    const user = userEvent.setup();
    const { result } = await open(new AppDatePickerModel(new Date(2016, 1, 29), new Date(2018, 11, 31)));
    expect(wheel('Day')).toHaveFocus();
    await user.keyboard('{ArrowDown}{ArrowRight}');
    expect(wheel('Month')).toHaveFocus();
    // February turns to March and 2016 to 2017. The last right arrow has no wheel to go to, so
    // focus stays on the year.
    await user.keyboard('{ArrowUp}{ArrowRight}{ArrowUp}{ArrowRight}');
    expect(wheel('Year')).toHaveFocus();
    // Two steps reach the day wheel; the third shows that focus doesn't wrap round. The date is
    // now 28 March 2017.
    await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(wheel('Day')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect((await result)?.toDate()).toEqual(new Date(2017, 2, 28));
  });

  it.each([
    ['phone', true, 'MuiDrawer-paper'],
    ['tablet', false, 'MuiDialog-paper'],
  ])('on a %s opens in its own frame (%s)', async (_, isMobileLayout, frame) => {
    await open(new AppDatePickerModel(new Date(1990, 4, 17), new Date(2018, 11, 31)), isMobileLayout);
    expect(screen.getByTestId('date-picker-wheel').closest(`.${frame}`)).not.toBeNull();
    expect(wheel('Day')).toHaveFocus();
  });

  it('returns nothing when cancelled', async () => {
    const user = userEvent.setup();
    const { result } = await open(new AppDatePickerModel(new Date(2000, 1, 29), new Date(2018, 11, 31)));
    wheel('Year').focus();
    // The wheel is turned first, so the test shows that a changed model still yields no date after
    // Cancel.
    await user.keyboard('{ArrowUp}');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });
});
