import { clientRows, openClients } from './clientsPage';
import { expect, test } from './fixtures';

test('renaming an appointment\'s client from its details: PUT with the trimmed name, reload, "Edit successful!"', async ({
  page,
  server,
}) => {
  await openClients(page);
  await clientRows(page).first().click();
  await page.locator('[data-screen="client-detail"]').getByTestId('client-appointment').first().click();
  const details = page.locator('[data-screen="appointment-details"]');
  await expect(details).toContainText('Amelia Brooks');
  await server.clearRequests();
  await details.getByRole('button', { name: 'Edit Client' }).click();
  const field = page.getByRole('dialog').getByLabel('Name');
  await field.fill('  Amelia Brook-Stone ');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Edit successful!' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(details).toContainText('Amelia Brook-Stone');
  const sent = await server.requests();
  expect(sent.map((r) => [r.method, r.path])).toEqual([
    ['PUT', 'admin/editClient/10'],
    ['GET', expect.stringMatching(/^admin\/showAppointment\/\d+$/)],
  ]);
  expect(sent[0].body).toEqual({ name: 'Amelia Brook-Stone' });
});
