import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../../_di/locator';
import { Pivot } from '../../../Profile/Model/Pivot';
import type { Service } from '../../../Profile/Model/Service';
import { SelectServicesBottomSheet } from './SelectServicesBottomSheet';
import { openOverPage, poundPreferences } from './testing/openPicker';
import { blowDry, gelNails, haircut, highlights, noTemplates } from './testing/serviceFixtures';
import type { ServicePickerInput } from './useServicePickerState';

beforeEach(poundPreferences);
afterEach(() => locator.reset());

const ids = (list: readonly Service[]) => list.map((s) => s.serviceId);
/**
 * 'Empty' has no services, so it must get no tab. The blow-dry's pivot differs from the catalogue
 * in both time and price (50 and 40), which shows which source each text uses: 50 minutes from the
 * pivot, £15.50 from the catalogue.
 */
const catalogue = new Map<string, Service[]>([
  ['Nails', [gelNails, noTemplates]],
  ['Empty', []],
  [
    'Hair',
    [haircut, blowDry.copyWith({ pivot: new Pivot({ empId: 2, serviceId: 21, time: 50, price: 40 }) })],
  ],
  ['Colour', [highlights]],
]);

async function open(input: Partial<ServicePickerInput> = {}) {
  const opened = await openOverPage(() =>
    SelectServicesBottomSheet.show({
      services: catalogue,
      selectedServices: [],
      selectedServicesWithChild: [],
      ...input,
    }),
  );
  await screen.findByRole('heading', { name: 'Select services' });
  // The result promise stays inside the object: returned bare, it would be awaited along with
  // `open` and hang until the sheet closed.
  return opened;
}

describe('SelectServicesBottomSheet', () => {
  it('has a tab per category with services and rows with minutes (the pivot’s first) and prices', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Nails', 'Hair', 'Colour']);
    expect(screen.getByRole('checkbox', { name: /Acrylic extensions/ })).toHaveTextContent(
      'Acrylic extensions (60 minutes) £30.00',
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Hair' }));
    // The catalogue price is shown, never the pivot's.
    expect(screen.getByRole('checkbox', { name: /Wash/ })).toHaveTextContent(
      'Wash & blow-dry (50 minutes) £15.50',
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Colour' }));
    expect(screen.getByRole('checkbox', { name: /Highlights/ })).toHaveTextContent('from £95.00');
  });

  it('Complete returns the choices made across tabs', async () => {
    const { result } = await open();
    await userEvent.click(screen.getByRole('button', { name: /^Gel nails/ }));
    await userEvent.click(screen.getByRole('tab', { name: 'Hair' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Haircut/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Complete' }));
    // The `!` is needed because the result type also allows undefined, for a sheet closed without
    // "Complete".
    const [plain, withChild] = (await result)!;
    expect(ids(plain)).toEqual([20]);
    // One tap on Gel nails gives four entries, the service and one option of each of its three
    // kinds, in one flat list.
    expect(ids(withChild)).toEqual([1, 2, 6, 4]);
  });

  it('Complete with nothing chosen returns two empty lists', async () => {
    const { result } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Complete' }));
    await expect(result).resolves.toEqual([[], []]);
  });

  it('the close cross returns nothing and leaves the caller’s choice as it was', async () => {
    const selectedServices = [haircut];
    const { result } = await open({ selectedServices });
    await userEvent.click(screen.getByRole('tab', { name: 'Hair' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Haircut/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    // The tap on Haircut unticks it inside the sheet, so an edit made directly on the caller's
    // array would show up here.
    expect(selectedServices).toEqual([haircut]);
  });
});
