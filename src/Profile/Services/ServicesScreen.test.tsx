/*
 * Drives the services screen against a signed-in local server and checks both what is drawn and
 * which requests went out. Most cases start with openServices, which mounts the route and waits
 * until the Hair category is there, then act on a row or button and read the request record or the
 * open routes. The failed load mounts by itself, because its fault has to be in place before the
 * first request leaves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { servicesRoute } from '../profileRoutes';

const harness = signedInLocalServer();

const category = (name: string) => screen.getByRole('region', { name });
/**
 * Throws when the category has no row left, so it suits only lists that stay filled. The icon
 * buttons carry their names as attributes, so a row's text is just the service name.
 */
const rowNames = (name: string) =>
  within(category(name))
    .getAllByTestId('service-row')
    .map((row) => row.textContent);

async function openServices() {
  await mountScreens(() => [servicesRoute(false)]);
  // The screen sends its requests from a timer after mounting, so this wait is what tells a test
  // that the rows can be used.
  await screen.findByRole('region', { name: 'Hair' }, { timeout: 5000 });
  return userEvent.setup();
}

describe('the services screen', () => {
  it('loads services and categories together; a category without services takes no room', async () => {
    await openServices();
    // Sorted because the two loads start together and their order of arrival is not what is
    // checked.
    const paths = (await harness.requests()).map((r) => r.path).sort();
    expect(paths).toEqual(['admin/categories', 'admin/services']);
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Nails',
      'Hair',
      'Colour',
      'Beauty',
    ]);
    expect(screen.queryByText('Massage')).toBeNull();
  });

  it('"Delete?" on the third row of a category: Cancel keeps it, Delete removes that row', async () => {
    const user = await openServices();
    // A function rather than a stored element, so the row is looked up afresh for the second
    // attempt. Index 2 is the third row.
    const third = () => within(category('Hair')).getAllByTestId('service-row')[2];
    await user.click(within(third()).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Delete?');
    expect(dialog).toHaveTextContent('Are you sure to delete this?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Read only after the dialog has gone, when the answer to it has been given.
    expect((await harness.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);

    await user.click(within(third()).getByRole('button', { name: 'Delete' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(rowNames('Hair')).toEqual(['Haircut', 'Wash & blow-dry', 'Kids cut']), {
      timeout: 5000,
    });
    const deletes = (await harness.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
    // The path carries the service's id, 22, and not its place in the list, 2.
    expect(deletes).toEqual(['admin/deleteService/22']);
  });

  it('a failed load shows one banner and Retry, the overlay gone; Retry loads the catalogue', async () => {
    await harness.fault({ path: 'admin/services', status: 500, body: { message: 'Catalogue down' } });
    await mountScreens(() => [servicesRoute(false)]);
    await waitFor(() => expect(harness.banners).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    expect(screen.queryAllByRole('region')).toEqual([]);
    // Emptied so that the check below sees only what Retry sends: the services alone, without the
    // categories.
    await harness.clearRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Hair' })).toBeVisible();
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/services']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(harness.banners).toHaveLength(1);
  });

  it('a picture that cannot be loaded shows the placeholder picture', async () => {
    await openServices();
    // Hidden while it loads, so found by its text alternative.
    fireEvent.error(category('Hair').querySelector('img[alt="Haircut"]')!);
    // A search by role skips hidden elements, so this also proves that the picture has become
    // visible.
    await waitFor(() =>
      expect(within(category('Hair')).getByRole('img', { name: 'Haircut' })).toHaveAttribute(
        'data-placeholder',
        'true',
      ),
    );
  });

  it('the add button opens the create form', async () => {
    const user = await openServices();
    await user.click(screen.getByRole('button', { name: 'Add Service' }));
    // Both routes are open: the form is pushed over the services screen and does not replace it.
    await waitFor(() => expect(openRouteNames()).toEqual(['/services', '/create_service']));
    expect(await screen.findByRole('heading', { name: 'Add Service' })).toBeVisible();
  });
});
