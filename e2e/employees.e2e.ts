/*
 * Drives the employee list and the add and edit form in a real browser against the worker's local
 * server, checking what the screen shows and which requests reached the server. Each test starts
 * from the freshly reset seed. It signs in either as the demo owner through `openEmployees`, or as
 * the new owner once `newOwnerBusiness` has set up a business through the API. The request log is
 * shared state: a test clears it just before the step it wants to judge, then reads or polls it
 * afterwards. The route-name locators keep the form and the list apart while the two screens
 * replace each other.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  animationsEnded,
  DEMO_NEW_OWNER,
  DEMO_OWNER,
  expect,
  type FakeServerControl,
  screenshot,
  test,
} from './fixtures';
import { openEntry, openProfileLoaded } from './profilePage';

// An init script runs at each page load, ahead of the page's own scripts, so both entries are
// already in storage when the app first reads it. It has to be registered before the first `goto`,
// which the tests do in their bodies.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true');
    localStorage.setItem('app.pref.isShowWelcomeMessage', 'true');
  });
});

/**
 * Returns right after the click without waiting for the reply, so the caller must wait for
 * something on the next screen. The path `/` resolves against `baseURL`, which is the worker's own
 * server.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(account.email);
  await page.locator('#sign-in-password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * The ids are given by the server, so the test builds the `service-time-<id>` fields and the
 * expected `service_id` from them. The id of the parent service is left out because a saved
 * employee lists only the plain service and the sub-service.
 */
interface NewBusiness {
  manicureId: number;
  shortId: number;
  longId: number;
}

/**
 * Gives the seed's new owner a business (closed on Sundays, 09:00 to 18:00 otherwise) with a plain service and a
 * service made of two sub-services, and no employee.
 */
async function newOwnerBusiness(request: APIRequestContext): Promise<NewBusiness> {
  // A day with null for both times is a closed day: the form later shows Sunday with "Day off"
  // ticked because of this pair.
  const hours: Record<string, string | null> = { sunopen: null, sunclose: null };
  for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat']) {
    hours[`${day}open`] = '09:00';
    hours[`${day}close`] = '18:00';
  }
  // The business comes first because its reply carries the token that the service calls below
  // send.
  const business = await request.post('/api/admin/addBusiness', {
    data: { owner_id: 4, name: 'Nora Nails', phone: '7700900444', ...hours },
  });
  expect(business.ok()).toBe(true);
  const token = ((await business.json()) as { data: { token: string } }).data.token;
  // Adds one service and returns it with its children. A refused call fails here, in the setup,
  // rather than later as a checkbox that never shows up.
  const add = async (data: object) => {
    const res = await request.post('/api/admin/addService', {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
      data,
    });
    expect(res.ok()).toBe(true);
    return ((await res.json()) as { data: { service_id: number; children: { service_id: number }[] } }).data;
  };
  const manicure = await add({ name: 'Manicure', price: 20, time: 30, cat_id: 1 });
  // The parent has price 0 and time 0; the real figures sit on the children. Long's 45 minutes
  // turn up again in the request the test expects.
  const gel = await add({
    name: 'Gel nails',
    price: 0,
    time: 0,
    cat_id: 1,
    children: [
      { name: 'Short', price: 20, time: 30, sub_type: 'size' },
      { name: 'Long', price: 28, time: 45, sub_type: 'size' },
    ],
  });
  // The children are read by position, so the reply has to list them in the order they were sent:
  // Short, then Long.
  return {
    manicureId: manicure.service_id,
    shortId: gel.children[0].service_id,
    longId: gel.children[1].service_id,
  };
}

/**
 * Locators are looked up anew at each use, so these helpers work before a screen is open and after
 * it has been reopened, and a count of 0 means that the screen is gone.
 */
const form = (page: Page) => page.locator('[data-route-name="/create_employee"]');
const list = (page: Page) => page.locator('[data-route-name="/employees"]');
const day = (page: Page, name: string) => form(page).getByRole('group', { name, exact: true });
/**
 * The text filter matches any part of the row and ignores letter case, so "Ada Byrne" also finds
 * "Ada Byrne-Lowe". Two matching rows would make a click or a visibility check fail.
 */
const row = (page: Page, name: string) =>
  list(page).locator('li[data-employee-id]').filter({ hasText: name });

/** Signs in as the demo owner and opens the employees from the profile menu; the log then holds only theirs. */
async function openEmployees(page: Page, server: FakeServerControl) {
  await openProfileLoaded(page, server, DEMO_OWNER);
  // The clear sits between the two steps on purpose. Done earlier, it would leave the profile's
  // requests in the log; done after `openEntry`, it could drop the list request that the search
  // test counts as exactly one.
  await server.clearRequests();
  await openEntry(page, 'employees');
  await expect(row(page, 'Lena Park')).toBeVisible();
}

test("a new owner's first employee: added from the start prompt, then edited from the list", async ({
  page,
  request,
  server,
}) => {
  // The business has to exist before the sign-in, since the prompt and the form's default hours
  // build on it.
  const ids = await newOwnerBusiness(request);
  // Terms to accept first and the tap-to-pay introduction seen: the prompt is the one that follows the terms.
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowTapToPayIntroduce', 'true'));
  // The request still goes to the server; only the one flag in the reply is changed, and a reply
  // without data passes as it is. The route must be in place before the sign-in, and it stays for
  // the rest of the test.
  await page.route('**/api/admin/showProfile', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: Record<string, unknown> };
    if (reply.data) reply.data.is_read_term_condition = false;
    await route.fulfill({ response, json: reply });
  });
  await signIn(page, DEMO_NEW_OWNER);
  const terms = page.getByRole('dialog').filter({ hasText: 'Terms and condition' });
  await terms.getByRole('checkbox', { name: /I have read and agreed/ }).click();
  await terms.getByRole('button', { name: 'Agree' }).click();
  const prompt = page.getByRole('dialog').filter({ hasText: 'Add Employee Now' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Add Employee' }).click();
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByRole('heading', { name: 'Add Employee' })).toBeVisible();
  await expect(day(page, 'Sunday').getByRole('checkbox', { name: 'Day off' })).toBeChecked();
  await expect(day(page, 'Monday').getByLabel('Monday Opening Time')).toHaveValue('09:00');

  await form(page).locator('#employee-name').fill('Ada Byrne');
  await form(page).locator('#employee-email').fill('ada.byrne@example.test');
  // Typed key by key so that the field handles each character as it comes: "77 00-90" loses its
  // space and hyphen and becomes "770090", which is also what the request must carry.
  await form(page).locator('#employee-phone').pressSequentially('77 00-90');
  await expect(form(page).locator('#employee-phone')).toHaveValue('770090');
  await form(page).getByRole('checkbox', { name: 'Manicure' }).check();
  await form(page).locator(`#service-time-${ids.manicureId}`).fill('35');
  await form(page).getByRole('checkbox', { name: 'Long' }).check();
  // The business has no Sunday hours to offer, so a Sunday made a working day falls back to 08:00
  // to 22:00. Saturday goes the other way, from 09:00 to 18:00 to a day off, and is sent as two
  // nulls.
  await day(page, 'Sunday').getByRole('checkbox', { name: 'Day off' }).uncheck();
  await expect(day(page, 'Sunday').getByLabel('Sunday Opening Time')).toHaveValue('08:00');
  await expect(day(page, 'Sunday').getByLabel('Sunday Closing Time')).toHaveValue('22:00');
  await day(page, 'Saturday').getByRole('checkbox', { name: 'Day off' }).check();
  await screenshot(page, 'add-form');

  // Each bad password shows its own text and sends nothing.
  await server.clearRequests();
  const password = form(page).locator('#employee-password');
  // The cases are an empty password, one of 9 characters, and one of 12 whose "%" is not an
  // accepted special character. The password that passes below, "Aa1!aaaaaa", has exactly the 10
  // characters required.
  for (const [typed, message] of [
    ['', 'Please enter your password'],
    ['Aa1!aaaaa', 'Be at least 10 characters'],
    ['Aa1%aaaaaaaa', 'Please enter valid password'],
  ]) {
    await password.fill(typed);
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(form(page).getByText(message, { exact: true })).toBeVisible();
  }
  expect(await server.requests({ path: 'admin/addEmp' })).toHaveLength(0);

  // Saved right after the last key: the minutes typed are the minutes sent.
  await password.fill('Aa1!aaaaaa');
  await form(page).locator(`#service-time-${ids.manicureId}`).fill('40');
  await form(page).getByRole('button', { name: 'Save' }).click();
  const post = await server.waitForRequest({ method: 'POST', path: 'admin/addEmp' });
  const body = post.body as Record<string, unknown>;
  // Comparing the arrays pins the order of the keys as well as their names. Each ticked service
  // adds one `service-time-` key, the unticked Short adds none, and with no photo picked there is
  // no `image` key.
  expect(Object.keys(body)).toEqual([
    'name',
    'email',
    'password',
    'phone',
    'code',
    'phone_country',
    'give_service',
    'service_id',
    `service-time-${ids.manicureId}`,
    `service-time-${ids.longId}`,
    'sunopen',
    'sunclose',
    'monopen',
    'monclose',
    'tueopen',
    'tueclose',
    'wedopen',
    'wedclose',
    'thuopen',
    'thuclose',
    'friopen',
    'friclose',
    'satopen',
    'satclose',
  ]);
  // The match is strict about types: the minutes must go out as the numbers 40 and 45, not as the
  // text the fields hold. The 45 was never typed; it is the time Long was created with.
  expect(body).toMatchObject({
    name: 'Ada Byrne',
    email: 'ada.byrne@example.test',
    password: 'Aa1!aaaaaa',
    phone: '770090',
    code: '+49',
    phone_country: 'DE',
    give_service: 'business',
    service_id: [ids.manicureId, ids.longId],
    [`service-time-${ids.manicureId}`]: 40,
    [`service-time-${ids.longId}`]: 45,
    sunopen: '08:00',
    sunclose: '22:00',
    monopen: '09:00',
    friclose: '18:00',
    satopen: null,
    satclose: null,
  });

  // The form closes over the list, which shows the new employee without loading it again.
  await expect(page.getByText('Employee added successfully.', { exact: true })).toBeVisible();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(row(page, 'Ada Byrne')).toBeVisible();
  await screenshot(page, 'list');
  expect(await server.requests({ path: 'admin/employees' })).toHaveLength(0);

  // A new add form starts afresh: empty fields, nothing ticked, the business's hours.
  await list(page).getByRole('button', { name: 'Add Employee' }).click();
  // Waiting for a service checkbox first makes sure that the services have loaded before the
  // fields are judged.
  await expect(form(page).getByRole('checkbox', { name: 'Manicure' })).toBeVisible();
  await expect(form(page).locator('#employee-name')).toHaveValue('');
  await expect(password).toHaveValue('');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(form(page).getByRole('checkbox', { name: 'Manicure' })).not.toBeChecked();
  // 30 is the service's own time; neither the 35 nor the 40 typed for the last employee may
  // linger.
  await expect(form(page).locator(`#service-time-${ids.manicureId}`)).toHaveValue('30');
  await expect(day(page, 'Sunday').getByRole('checkbox', { name: 'Day off' })).toBeChecked();
  await expect(day(page, 'Saturday').getByLabel('Saturday Opening Time')).toHaveValue('09:00');
  await screenshot(page, 'add-form-again');
  // The form's first button in document order is the one that closes it, so a button placed ahead
  // of it would break this step.
  await form(page).getByRole('button').first().click();
  await expect(form(page)).toHaveCount(0);

  // Editing: the employee's services and sub-services come ticked with its own minutes.
  const empId = Number(await row(page, 'Ada Byrne').getAttribute('data-employee-id'));
  // The click goes to the name because the row also holds a Delete button.
  await row(page, 'Ada Byrne').getByText('Ada Byrne').click();
  await server.waitForRequest({ method: 'GET', path: `admin/showEmployee/${empId}` });
  await expect(form(page).getByRole('heading', { name: 'Edit Employee' })).toBeVisible();
  await expect(form(page).locator('#employee-name')).toHaveValue('Ada Byrne');
  await expect(form(page).locator('#employee-email')).toHaveAttribute('readonly', '');
  await expect(form(page).locator('#employee-password')).toHaveCount(0);
  await expect(form(page).getByRole('checkbox', { name: 'Manicure' })).toBeChecked();
  await expect(form(page).getByRole('checkbox', { name: 'Long' })).toBeChecked();
  await expect(form(page).getByRole('checkbox', { name: 'Short' })).not.toBeChecked();
  await expect(form(page).locator(`#service-time-${ids.manicureId}`)).toHaveValue('40');
  await expect(day(page, 'Saturday').getByRole('checkbox', { name: 'Day off' })).toBeChecked();
  await expect(day(page, 'Sunday').getByLabel('Sunday Opening Time')).toHaveValue('08:00');
  await screenshot(page, 'edit-form');

  await form(page).locator('#employee-name').fill('Ada Byrne-Lowe');
  // Cleared once the edit form has loaded, so the exact list below holds only what Save sets off.
  // Unlike an add, an edit loads the list again. The log is read once without polling, so both
  // requests must have arrived by the time the form is gone.
  await server.clearRequests();
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(form(page)).toHaveCount(0);
  expect((await server.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST admin/editEmployee',
    'GET admin/employees',
  ]);
  const [edit] = await server.requests({ method: 'POST', path: 'admin/editEmployee' });
  // Only the first nine keys are compared; the service times and the hours that follow are not.
  // Here `code` comes before `phone`, the reverse of the add request.
  expect(Object.keys(edit.body as object).slice(0, 9)).toEqual([
    'name',
    'email',
    'code',
    'phone',
    'phone_country',
    'give_service',
    'service_id',
    'emp_id',
    'status',
  ]);
  expect(edit.body).toMatchObject({ emp_id: empId, status: 1, service_id: [ids.manicureId, ids.longId] });
  expect(edit.body).not.toHaveProperty('password');
  await expect(row(page, 'Ada Byrne-Lowe')).toBeVisible();
});

test('a Save at the foot of the long form brings each field in error into view and focuses it; nothing is sent until all pass', async ({
  page,
  request,
  server,
}) => {
  await openEmployees(page, server);
  await list(page).getByRole('button', { name: 'Add Employee' }).click();
  await expect(form(page).getByRole('checkbox', { name: 'Toner' })).toBeVisible();
  await server.clearRequests();
  await form(page).locator('#employee-name').fill('Theo Marsh');
  await form(page).getByRole('checkbox', { name: 'Toner' }).check();
  const save = form(page).getByRole('button', { name: 'Save' });

  // Each case leaves one field wrong; Save, far below it, brings that field back with its message.
  const phone = form(page).locator('#employee-phone');
  const email = form(page).locator('#employee-email');
  const password = form(page).locator('#employee-password');
  // The cases build on each other and must keep their order. At the first Save the phone, e-mail
  // and password are all empty and the phone gets the focus; each `fix` then cures the last error
  // and sets up the next. "Demo-Owner-2026" is long enough at 15 characters, but its hyphen is not
  // an accepted special character.
  for (const { fix, wrong, message } of [
    { fix: async () => undefined, wrong: phone, message: 'Please enter mobile number' },
    {
      fix: async () => {
        await phone.fill('7700900555');
        await email.fill('theo@example');
      },
      wrong: email,
      message: 'Please enter valid email',
    },
    {
      fix: async () => {
        await email.fill('theo.marsh@example.test');
        await password.fill('Demo-Owner-2026');
      },
      wrong: password,
      message: 'Please enter valid password',
    },
  ]) {
    await fix();
    // Scrolling down to Save and checking that the field is out of view gives the later check its
    // meaning: without this, a field that had never left the screen would pass too.
    await save.scrollIntoViewIfNeeded();
    await expect(wrong).not.toBeInViewport();
    await save.click();
    await expect(wrong).toBeFocused();
    await expect(wrong).toBeInViewport();
    await expect(form(page).getByText(message, { exact: true })).toBeInViewport();
  }
  // The rule the password missed is on screen beside it.
  await expect(
    form(page).getByText('● Must include at least one special character. (! @ # $ & * ~)'),
  ).toBeInViewport();
  await screenshot(page, 'password-rule');
  expect(await server.requests({ path: 'admin/addEmp' })).toHaveLength(0);

  await password.fill('Demo!Owner2026');
  await save.click();
  await expect(form(page)).toHaveCount(0);
  await expect(row(page, 'Theo Marsh')).toBeVisible();
  // The server keeps the new employee.
  const token = await server.login();
  // Asks the server directly, with a token of its own, so the answer does not depend on what the
  // page holds in memory.
  const stored = await request.get('/api/admin/employees', {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    params: { 'filter[status]': '1' },
  });
  const employees = ((await stored.json()) as { data: { name: string; email: string }[] }).data;
  // Comparing with a list of one also catches an employee stored twice, which would give two
  // addresses.
  expect(employees.filter((e) => e.name === 'Theo Marsh').map((e) => e.email)).toEqual([
    'theo.marsh@example.test',
  ]);
});

test('the list is searched as typed, letter case counting; a delete asks first', async ({
  page,
  server,
  apiRequests,
}) => {
  await openEmployees(page, server);
  const search = list(page).getByLabel('Search');
  // "PARK" finds nobody although Lena Park is listed. Further down, "park@" does find her: that
  // text is not in her name, so the search looks at more than the name.
  await search.fill('PARK');
  await expect(list(page).locator('li[data-employee-id]')).toHaveCount(0);
  await expect(list(page).getByText('No Data Found...')).toBeVisible();
  await search.fill('Lane');
  await expect(list(page).locator('li[data-employee-id]')).toHaveCount(1);
  await search.fill('park@');
  await expect(row(page, 'Lena Park')).toBeVisible();
  await expect(list(page).locator('li[data-employee-id]')).toHaveCount(1);
  await search.fill('');
  await expect(list(page).locator('li[data-employee-id]')).toHaveCount(3);
  await screenshot(page, 'list-demo');
  // Still the one request from opening the screen: the searches filter the list already loaded.
  expect(await server.requests({ path: 'admin/employees' })).toHaveLength(1);

  await row(page, 'Mia Lane').getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Delete?' });
  await expect(dialog).toContainText('Are you sure to delete this?');
  await screenshot(page, 'delete-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Waits until no API request is in flight, so that a delete sent by mistake would be in the log
  // before it is found empty.
  await apiRequests.settled();
  expect(await server.requests({ path: 'admin/deleteEmployee/2' })).toHaveLength(0);

  await row(page, 'Mia Lane').getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await server.waitForRequest({ method: 'GET', path: 'admin/deleteEmployee/2' });
  await expect(row(page, 'Mia Lane')).toHaveCount(0);
  await expect(page.getByText('Employee deleted successfully.', { exact: true })).toBeVisible();
  await expect(list(page).locator('li[data-employee-id]')).toHaveCount(2);
});

test('bad input: invalid fields send nothing, a failed save keeps everything typed, a 422 shows its field message', async ({
  page,
  server,
}) => {
  await openEmployees(page, server);
  await list(page).getByRole('button', { name: 'Add Employee' }).click();
  await expect(form(page).getByRole('checkbox', { name: 'Haircut' })).toBeVisible();
  await server.clearRequests();

  await form(page).getByRole('checkbox', { name: 'Haircut' }).check();
  // 20 and 32 are the seed's ids for Haircut and Toner. Empty minutes and zero minutes have
  // separate messages, so each service gets one of the two.
  await form(page).locator('#service-time-20').fill('');
  await form(page).getByRole('checkbox', { name: 'Toner' }).check();
  await form(page).locator('#service-time-32').fill('0');
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(form(page).getByText('Please enter name', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Please enter mobile number', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Required', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Must > 0', { exact: true })).toBeVisible();

  await form(page).locator('#employee-name').fill('Theo Marsh');
  // This address already belongs to another employee. The form cannot tell, so it passes the
  // checks here and is refused only when a Save reaches the server.
  await form(page).locator('#employee-email').fill('mia.lane@example.test');
  await form(page).locator('#employee-phone').fill('7700900555');
  await form(page).locator('#employee-password').fill('Aa1!aaaaaa');
  // With both services unticked, their bad minutes no longer count and the missing choice of a
  // service is the only error left.
  await form(page).getByRole('checkbox', { name: 'Haircut' }).uncheck();
  await form(page).getByRole('checkbox', { name: 'Toner' }).uncheck();
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please Select Services', { exact: true })).toBeVisible();
  expect(await server.requests({ path: 'admin/addEmp' })).toHaveLength(0);

  await form(page).getByRole('checkbox', { name: 'Toner' }).check();
  await form(page).locator('#service-time-32').fill('25');
  // The fault is used up by one request: the first Save gets the 500, the second reaches the
  // server's normal handling and is refused for the e-mail, which makes the two requests counted
  // at the end. Queuing it also lets the browser's "Failed to load resource" errors pass,
  // including the one for the 422.
  await server.fault({ path: 'admin/addEmp', status: 500, body: { message: 'Server is down' } });
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Server is down', { exact: true })).toBeVisible();
  await expect(form(page).locator('#employee-name')).toHaveValue('Theo Marsh');
  await expect(form(page).locator('#employee-password')).toHaveValue('Aa1!aaaaaa');
  await expect(form(page).getByRole('checkbox', { name: 'Toner' })).toBeChecked();
  await expect(form(page).locator('#service-time-32')).toHaveValue('25');

  // The e-mail is taken: the server's own field message.
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The email has already been taken.', { exact: true })).toBeVisible();
  await expect(form(page).locator('#employee-name')).toHaveValue('Theo Marsh');
  expect(await server.requests({ path: 'admin/addEmp' })).toHaveLength(2);
});

test("a tap on a working day's time picks a new one, starting at the time of day; a day off's tap does nothing", async ({
  page,
  server,
}) => {
  // Set before the page opens, so the app sees 10:15 from the start; month 0 is January. The time
  // is built in the test process's time zone, so the browser has to use the same one.
  await page.clock.setFixedTime(new Date(2030, 0, 9, 10, 15));
  await openEmployees(page, server);
  await list(page).getByRole('button', { name: 'Add Employee' }).click();
  await expect(day(page, 'Monday').getByLabel('Monday Opening Time')).toHaveValue('09:00');
  await day(page, 'Monday').getByLabel('Monday Opening Time').click();
  // Ok is pressed without changing anything, so the field takes the picker's starting value: 10:15
  // from the clock, not the 09:00 it showed before.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(day(page, 'Monday').getByLabel('Monday Opening Time')).toHaveValue('10:15');
  await expect(day(page, 'Monday').getByLabel('Monday Closing Time')).toHaveValue('18:00');

  await day(page, 'Tuesday').getByRole('checkbox', { name: 'Day off' }).check();
  await day(page, 'Tuesday').getByLabel('Tuesday Opening Time').click();
  // A picker the tap opened would be up once what the tap started has played out.
  await animationsEnded(page);
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toHaveCount(0);
  await expect(day(page, 'Tuesday').getByLabel('Tuesday Opening Time')).toHaveValue('Day off');
});

/** A 4 by 4 red PNG. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4GOgGRwzEcQCIAhiB5TQ2pwAAAABJRU5ErkJggg==',
  'base64',
);

test('editing: an unchanged photo sends its address, a newly picked one its Base64 text', async ({
  page,
  server,
}) => {
  await openEmployees(page, server);
  await row(page, 'Lena Park').getByText('Lena Park').click();
  await expect(form(page).locator('#employee-name')).toHaveValue('Lena Park');
  await form(page).getByRole('button', { name: 'Save' }).click();
  const first = await server.waitForRequest({ method: 'POST', path: 'admin/editEmployee' });
  expect((first.body as { image: string }).image).toMatch(/^http.*employee-3\.png$/);
  await expect(form(page)).toHaveCount(0);

  // `waitForRequest` returns the latest match in the log at once, so without this clear the second
  // wait could hand back the first edit.
  await server.clearRequests();
  await row(page, 'Lena Park').getByText('Lena Park').click();
  await expect(form(page).locator('#employee-name')).toHaveValue('Lena Park');
  await form(page).getByRole('button', { name: 'From Gallery / From Camera' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  // The preview shows that the picked file has been read, so Save comes only after the new photo
  // is in the form.
  await expect(form(page).locator('img[src^="data:image/"]')).toBeVisible();
  await form(page).getByRole('button', { name: 'Save' }).click();
  const second = await server.waitForRequest({ method: 'POST', path: 'admin/editEmployee' });
  const keys = Object.keys(second.body as object);
  expect(keys.at(-1)).toBe('image');
  // The pattern leaves no room for a colon, semicolon or comma, so the `data:image/` prefix the
  // preview uses must be gone from what is sent.
  expect((second.body as { image: string }).image).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
});
