/*
 * Drives the tablet service picker as a user would, over a small catalogue, and checks both what
 * it shows and what its promise resolves with. Each test opens the dialog through open, finds
 * plain services as checkboxes and services with options as expandable buttons, and closes it
 * again when the result matters. The expected id lists also pin the order of the choices, not just
 * their content.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../../_di/locator';
import { appNavigator } from '../../../dashboard/testing/mountScreens';
import type { Service } from '../../../Profile/Model/Service';
import { AddServiceDialog } from './AddServiceDialog';
import { openOverPage, poundPreferences } from './testing/openPicker';
import {
  blowDry,
  gel,
  gelNails,
  haircut,
  highlights,
  noTemplates,
  service,
  withOneOptionEach,
} from './testing/serviceFixtures';
import type { ServicePickerInput } from './useServicePickerState';

beforeEach(poundPreferences);
// Clears the registrations so that one test's setup doesn't leak into the next.
afterEach(() => locator.reset());

const ids = (list: readonly Service[]) => list.map((s) => s.serviceId);
const catalogue = new Map<string, Service[]>([
  ['Nails', [gelNails, noTemplates]],
  ['Hair', [haircut, blowDry]],
  ['Empty', []],
  ['Colour', [highlights]],
]);

/**
 * Opens the dialog with nothing chosen unless the test overrides it, and returns once the heading
 * is there, so callers can query at once. The result is a promise that settles only when the
 * dialog closes.
 */
async function open(input: Partial<ServicePickerInput> = {}) {
  const full: ServicePickerInput = {
    services: catalogue,
    selectedServices: [],
    selectedServicesWithChild: [],
    ...input,
  };
  const opened = await openOverPage(() => AddServiceDialog.show(full));
  await screen.findByRole('heading', { name: 'Services' });
  return opened;
}

/**
 * Anchored at the start only, because the accessible name goes on with the minutes and the price.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
const optionHeader = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('AddServiceDialog', () => {
  // The empty category gets no heading, and the service without templates is found as a checkbox,
  // not as an expandable card.
  it('shows each category with services; a service lacking one option kind is a plain tile', async () => {
    await open();
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Nails',
      'Hair',
      'Colour',
    ]);
    expect(tile('Acrylic extensions')).toHaveTextContent('(60 minutes)');
    expect(optionHeader('Gel nails')).toHaveTextContent('Multiple selections');
    expect(optionHeader('Gel nails')).toHaveAttribute('aria-expanded', 'false');
    expect(tile('Highlights')).toHaveTextContent('from £95.00');
    expect(tile('Haircut')).toHaveTextContent(/^Haircut\(30 minutes\) £25\.00$/);
  });

  it('sums the chosen services, one with options at its options’ price, and Add Service returns both lists', async () => {
    const { result } = await open();
    expect(screen.queryByTestId('chosen-summary')).toBeNull();
    await userEvent.click(tile('Haircut'));
    await userEvent.click(tile('Wash & blow-dry'));
    await userEvent.click(tile('Acrylic extensions'));
    // Taken off and put back on, Haircut moves from first to last; the summary below and the
    // returned ids 21, 8, 20 both show this order.
    await userEvent.click(tile('Haircut'));
    await userEvent.click(tile('Haircut'));
    const summary = screen.getByTestId('chosen-summary');
    expect(summary.textContent).toBe(
      ' • Wash & blow-dry£15.50 • Acrylic extensions£30.00 • Haircut£25.00Total Estimate£70.50',
    );
    expect(within(summary).getByTestId('total-estimate')).toHaveTextContent('£70.50');

    // Opening the card is enough to choose the service: no radio is clicked, yet one option of
    // each kind comes back with it. The total grows from 70.50 by 28.00 to 98.50.
    await userEvent.click(optionHeader('Gel nails'));
    expect(optionHeader('Gel nails')).toHaveTextContent('£28.00');
    expect(screen.getByTestId('chosen-summary').textContent).toContain(
      ' • Gel nails£28.00Total Estimate£98.50',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add Service' }));

    // The result would be undefined had the dialog been closed without Add Service, hence the
    // assertion before destructuring.
    const [plain, withChild] = (await result)!;
    expect(ids(plain)).toEqual([21, 8, 20]);
    expect(ids(withChild)).toEqual([1, 2, 6, 4]);
    // Only the page beneath is left, so the dialog was popped exactly once.
    expect(appNavigator().routes).toHaveLength(1);
  });

  it('changing a colour leaves one group for the service, now at the end, with the new colour', async () => {
    const acrylicLike = withOneOptionEach(70, 'Press-ons', ['One size', 'Plain', 'Clear']);
    const { childGroups } = acrylicLike;
    const { result } = await open({
      services: new Map([['Nails', [gelNails, acrylicLike]]]),
      selectedServicesWithChild: [
        gelNails,
        gel.long,
        gel.nude,
        gel.ombre,
        acrylicLike,
        childGroups!.size[0],
        childGroups!.color[0],
        childGroups!.template[0],
      ],
    });
    // Both services are open and each has a COLOR group; the first belongs to Gel nails, which the
    // catalogue lists first.
    const colours = within(screen.getAllByRole('radiogroup', { name: 'COLOR' })[0]);
    await userEvent.click(colours.getByRole('radio', { name: /Berry red/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Add Service' }));
    const [, withChild] = (await result)!;
    // The untouched group 70 now leads. Service 1 follows with its three options, and the old
    // colour is gone rather than kept beside the new one.
    expect(ids(withChild)).toEqual([70, 71, 73, 72, 1, 3, 7, 5]);
  });

  it('finds chosen services by service_id: fresh records of them show as chosen and can be removed', async () => {
    // Goes through JSON to build new objects with the same ids, so a lookup by object identity
    // would find nothing chosen.
    const copy = (s: Service) => service(s.toJson() as { service_id: number; name: string });
    const { result } = await open({
      selectedServices: [copy(haircut)],
      selectedServicesWithChild: [copy(gelNails), copy(gel.long), copy(gel.berry), copy(gel.ombre)],
    });
    expect(tile('Haircut')).toHaveAttribute('aria-checked', 'true');
    expect(optionHeader('Gel nails')).toHaveAttribute('aria-expanded', 'true');
    expect(optionHeader('Gel nails')).toHaveTextContent('£44.00');
    expect(screen.getByRole('radio', { name: /Long/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Berry red/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Ombre/ })).toBeChecked();

    // Both taps remove: the tile drops Haircut, and the header of an open card drops the service
    // together with its options, which leaves two empty lists.
    await userEvent.click(tile('Haircut'));
    await userEvent.click(optionHeader('Gel nails'));
    await userEvent.click(screen.getByRole('button', { name: 'Add Service' }));
    expect(await result).toEqual([[], []]);
  });

  // The closing step is a function because its button or backdrop exists only once the test has
  // opened the dialog.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closed by %s it returns nothing and the caller’s lists are untouched', async (_how, close) => {
    // Kept in variables so the same arrays can be checked after the edits; a picker that changed
    // them in place would fail here even though it returned nothing.
    const selectedServices = [haircut];
    const selectedServicesWithChild = [gelNails, gel.short, gel.nude, gel.french];
    const { result } = await open({ selectedServices, selectedServicesWithChild });
    await userEvent.click(tile('Haircut'));
    await userEvent.click(tile('Wash & blow-dry'));
    await userEvent.click(screen.getByRole('radio', { name: /Ombre/ }));
    await close();
    await expect(result).resolves.toBeUndefined();
    expect(selectedServices).toEqual([haircut]);
    expect(selectedServicesWithChild).toEqual([gelNails, gel.short, gel.nude, gel.french]);
  });
});
