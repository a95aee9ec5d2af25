import { clientList, clientRows, openClients } from './clientsPage';
import { SEED_TOKENS, expect, test } from './fixtures';

interface OpenBooking {
  id: number;
  booking_status: string;
  user_id: number;
  userDetails: { name: string } | null;
}

test('renaming an appointment\'s client from its details: PUT with the trimmed name, reload, "Edit successful!"', async ({
  page,
  server,
  request,
}) => {
  // An open booking: a completed or cancelled one has no name edit on tablets.
  const res = await request.get('/api/admin/appointments?page=1&limit=200', {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  const booking = ((await res.json()) as { data: OpenBooking[] }).data.find(
    (a) => (a.booking_status === 'pending' || a.booking_status === 'approved') && a.userDetails !== null,
  )!;
  const name = booking.userDetails!.name;

  await openClients(page);
  await clientList(page).getByPlaceholder('Search').fill(name);
  await clientRows(page).filter({ hasText: name }).first().click();
  await page.locator(`[data-testid="client-appointment"][data-appointment-id="${booking.id}"]`).click();
  const details = page.locator('[data-screen="appointment-details"]');
  await expect(details).toContainText(name);
  await server.clearRequests();
  await details.getByRole('button', { name: 'Edit Client' }).click();
  const field = page.getByRole('dialog').getByLabel('Name');
  await field.fill(`  ${name} Brook-Stone `);
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Edit successful!' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(details).toContainText(`${name} Brook-Stone`);
  const sent = await server.requests();
  expect(sent.map((r) => [r.method, r.path])).toEqual([
    ['PUT', `admin/editClient/${booking.user_id}`],
    ['GET', expect.stringMatching(/^admin\/showAppointment\/\d+$/)],
  ]);
  expect(sent[0].body).toEqual({ name: `${name} Brook-Stone` });
});
