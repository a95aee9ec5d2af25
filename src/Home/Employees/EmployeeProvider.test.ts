/*
 * Runs the employee screen's state object against a local fake server and checks what it holds,
 * which banners it raises and which requests it sends. A typical test makes a fresh provider,
 * loads it through its own calls, sets a fault for one path if a failure is wanted, then runs the
 * step under test. The harness is shared by the suites, so captures and requests from the loading
 * steps are cleared before anything is counted. Where a saved value matters, a second provider
 * reads it back from the server, so that the first one's local list cannot stand in for it.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Fault } from '../../../fake-server/faults';
import { SEED_TOKENS } from '../../../fake-server/seed';
import { locator } from '../../_di/locator';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { imageCompressorToken } from '../../platform/imagePicker/ImageCompressor';
import { imagePickerToken } from '../../platform/imagePicker/ImagePicker';
import { writable } from '../../platform/state/Writable';
import { Service } from '../../Profile/Model/Service';
import { scriptedFormUi } from '../../Widgets/testing/scriptedFormUi';
import { EmployeeProvider } from './EmployeeProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/** A refusal with a message shows "Something Wrong"; one without a message shows nothing. */
const refusals: [string, Omit<Fault, 'path'>, string[]][] = [
  ['a refusal with a message', { status: 200, body: { success: false, message: 'No' } }, ['Something Wrong']],
  ['a refusal without a message', { status: 200, body: { success: false } }, []],
];

describe('EmployeeProvider.callGetEmployee', () => {
  it('keeps the active employees and shows them all while nothing is searched', async () => {
    const state = new EmployeeProvider();
    const result = await state.callGetEmployee();
    expect(result.data?.success).toBe(true);
    expect(state.employees.map((e) => e.name)).toEqual(['Sam Reed', 'Mia Lane', 'Lena Park']);
    expect(state.filteredEmployees).toEqual(state.employees);
    // The two lists are equal in content but separate arrays, so a change to the one on screen
    // cannot reach the full one.
    expect(state.filteredEmployees).not.toBe(state.employees);
    expect(state.isLoading).toBe(false);
    const [request] = await harness.requests();
    // Inactive employees are left out by the request's own status filter, so the query is checked
    // besides the names.
    expect(request).toMatchObject({ path: 'admin/employees', query: { 'filter[status]': '1' } });
  });

  // The last entry of each case is the exact list of banner texts. An empty list means that the
  // failure must stay silent.
  it.each([
    ['a failed request', { status: 500, body: { message: 'Staff down' } }, ['Staff down']],
    [
      'a success without a list',
      { status: 200, body: { success: true, message: 'ok' } },
      ['Something Wrong'],
    ],
    ...refusals,
  ])('%s keeps the list as it was', async (_case, fault, banners) => {
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    // The array itself is kept for the identity check below: an equal copy put in its place would
    // also fail, not just a changed list.
    const before = state.employees;
    harness.clearCaptures();
    // The fault is set after the first load, so that this load fills the list and the second one
    // meets the failure.
    await harness.fault({ path: 'admin/employees', ...fault });
    await state.callGetEmployee();
    expect(state.employees).toBe(before);
    expect(state.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
  });

  it('a search keeps the employees whose name or e-mail holds the text, letter case counting', async () => {
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    state.onSearch('Lane');
    expect(state.filteredEmployees.map((e) => e.name)).toEqual(['Mia Lane']);
    // This search finds someone the previous one had filtered out, so each search must start from
    // the full list and not from the last result.
    state.onSearch('lena.park@');
    expect(state.filteredEmployees.map((e) => e.name)).toEqual(['Lena Park']);
    // The lower-case text does not match the name, which has a capital L. The employee is found
    // through the e-mail address, which holds "lane" in small letters.
    state.onSearch('lane');
    expect(state.filteredEmployees.map((e) => e.name)).toEqual(['Mia Lane']);
    // Capitals match neither the name nor the address, which shows that neither comparison ignores
    // letter case.
    state.onSearch('SAM');
    expect(state.filteredEmployees).toEqual([]);
  });
});

/** The server's own reply to `path`, for tests that hand back an altered copy of it. */
async function realReply(path: string): Promise<{ data: Record<string, unknown> }> {
  // Fetched directly, without a provider. Call it before setting a fault on the same path, because
  // the tests alter this genuine reply and then serve it as the fault's body.
  const response = await fetch(`${harness.apiBase}${path}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  return (await response.json()) as { data: Record<string, unknown> };
}

/**
 * Reduces a weekday's row to day-off flag, opening text and closing text, so that one comparison
 * covers all three. A weekday with no row throws here instead of comparing as undefined.
 */
const row = (state: EmployeeProvider, day: string) => {
  const found = state.timings.find((t) => t.weekday === day)!;
  return [found.isDayOff, found.openController.text, found.closeController.text];
};

/**
 * Searches depth first: a service is compared before its sub-services, and those before its next
 * sibling. The first match wins, and a service without children counts as having an empty list.
 */
const findService = (list: readonly Service[], id: number): Service | undefined => {
  for (const service of list) {
    if (service.serviceId === id) return service;
    const child = findService(service.children ?? [], id);
    if (child) return child;
  }
  return undefined;
};

describe('EmployeeProvider.callDeleteEmployee', () => {
  it('removes exactly that employee by id under an active search, in a new list, then shows the message', async () => {
    // The success message is shown from a timer. Faking setTimeout holds it back until the test
    // runs the timers, while the other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const state = new EmployeeProvider();
      await state.callGetEmployee();
      // With this search the employee with id 2 stands at position 0 of the filtered list, but at
      // position 1 of the full list.
      state.onSearch('La');
      expect(state.filteredEmployees.map((e) => e.name)).toEqual(['Mia Lane']);
      const before = state.employees;
      harness.clearCaptures();
      // The arguments are id 2 and filtered position 0. Removing position 0 from the full list
      // would take id 1 and leave 2 and 3; the expected result is 1 and 3, so the id must decide.
      await state.callDeleteEmployee(2, 0);
      // The array read before the call still has three entries: the list is replaced, not cut in
      // place.
      expect(before.map((e) => e.empId)).toEqual([1, 2, 3]);
      expect(state.employees.map((e) => e.empId)).toEqual([1, 3]);
      expect(state.filteredEmployees).toEqual([]);
      // The row is already gone while the message still waits on its timer.
      expect(harness.banners).toEqual([]);
      vi.runAllTimers();
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([
        [true, 'Employee deleted successfully.'],
      ]);
      const requests = await harness.requests();
      // The deletion is itself a GET, and being the last request it also shows that no reload of
      // the list followed.
      expect(requests.at(-1)).toMatchObject({ method: 'GET', path: 'admin/deleteEmployee/2' });
    } finally {
      // Restored even when an assertion fails, because a later test waits on a real setTimeout and
      // would hang on a fake one.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'Gone wrong' } }, ['Gone wrong']],
    ...refusals,
  ])('%s keeps both lists', async (_case, fault, banners) => {
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    const [employees, filtered] = [state.employees, state.filteredEmployees];
    harness.clearCaptures();
    // The wildcard stands for the employee id at the end of the path.
    await harness.fault({ path: 'admin/deleteEmployee/*', ...fault });
    await state.callDeleteEmployee(1, 0);
    expect([state.employees, state.filteredEmployees]).toEqual([employees, filtered]);
    // The comparison above would accept an equal copy; this one demands the same array.
    expect(state.employees).toBe(employees);
    expect(state.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
  });
});

describe('EmployeeProvider.callGetAllService', () => {
  it('keeps the services and a reset copy that shares nothing with them, down to the sub-services', async () => {
    const state = new EmployeeProvider();
    await state.callGetAllService();
    const gel = findService(state.services, 1)!;
    const copy = findService(state.initialServices, 1)!;
    expect(gel.children!.map((c) => c.name)).toEqual(copy.children!.map((c) => c.name));
    // Identity is checked at the service, its child array and a child, since a shallow copy would
    // pass the first check and still share the sub-services. A tick on a shared sub-service would
    // then spoil the copy the form is reset from.
    expect(copy).not.toBe(gel);
    expect(copy.children).not.toBe(gel.children);
    expect(copy.children![0]).not.toBe(gel.children![0]);
    expect(state.isLoading).toBe(false);
  });

  it.each([
    ['a failed request', { status: 500 }, 1],
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, 1],
    ['a success without a list', { status: 200, body: { success: true } }, 1],
  ])('%s leaves the services empty', async (_case, fault, bannerCount) => {
    // The services are loaded successfully first, so the empty list below comes from the failed
    // reload clearing them. This differs from the employee list, which survives a failed reload.
    const state = new EmployeeProvider();
    await state.callGetAllService();
    harness.clearCaptures();
    await harness.fault({ path: 'admin/allServices', ...fault });
    await state.callGetAllService();
    expect(state.services).toEqual([]);
    expect(harness.banners).toHaveLength(bannerCount);
  });
});

describe('EmployeeProvider.callGetBusiness', () => {
  it("fills the rows from the business's hours and keeps copies of them", async () => {
    const state = new EmployeeProvider();
    await state.callGetBusiness();
    // The order matters to callers that address a row by position: 0 is Sunday, 1 is Monday and 4
    // is Thursday.
    expect(state.timings.map((t) => t.weekday)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
    expect(row(state, 'sunday')).toEqual([false, '10:00', '16:00']);
    expect(row(state, 'thursday')).toEqual([false, '09:00', '20:00']);
    // The text "20:00" and the parsed hour and minute are kept side by side and have to agree.
    expect(state.timings[4].closeTime).toEqual({ hour: 20, minute: 0 });
    // Both the row and its text holder must be separate objects, or typing in the form would
    // overwrite the business hours that a reset goes back to.
    expect(state.businessTimings[4]).not.toBe(state.timings[4]);
    expect(state.businessTimings[4].openController).not.toBe(state.timings[4].openController);
    expect(state.isLoading).toBe(false);
  });

  it('makes a day with a blank or missing time a day off, on any weekday', async () => {
    const reply = await realReply('admin/showBusiness');
    // Four ways for a time to be absent: an empty text, a missing key, only spaces, and no entry
    // for the day. One absent time is enough to turn both texts into "Day off", even when the
    // other is valid. Tuesday is left alone and must keep its hours.
    Object.assign(reply.data, {
      sunday: { open: '', close: '16:00' },
      monday: { open: '09:00' },
      wednesday: { open: '  ', close: '18:00' },
      friday: null,
    });
    await harness.fault({ path: 'admin/showBusiness', status: 200, body: reply });
    const state = new EmployeeProvider();
    await state.callGetBusiness();
    expect(['sunday', 'monday', 'tuesday', 'wednesday', 'friday'].map((d) => row(state, d))).toEqual([
      [true, 'Day off', 'Day off'],
      [true, 'Day off', 'Day off'],
      [false, '09:00', '18:00'],
      [true, 'Day off', 'Day off'],
      [true, 'Day off', 'Day off'],
    ]);
    // An absent time is an ordinary day off and not a failure, so no banner is raised.
    expect(harness.banners).toEqual([]);
  });

  it('a time it cannot read ends in the failure banner; the rows before it keep their new values', async () => {
    const reply = await realReply('admin/showBusiness');
    // Rows are filled in weekday order, so Monday is done before this text stops the work at
    // Tuesday, whose row stays blank.
    Object.assign(reply.data, { tuesday: { open: 'noon', close: '18:00' } });
    await harness.fault({ path: 'admin/showBusiness', status: 200, body: reply });
    const state = new EmployeeProvider();
    await state.callGetBusiness();
    expect(row(state, 'monday')).toEqual([false, '09:00', '18:00']);
    expect(row(state, 'tuesday')).toEqual([false, '', '']);
    // The copies of the business hours are still missing, so they cannot have been made row by row
    // along with Monday's.
    expect(state.businessTimings).toEqual([]);
    expect(harness.banners).toHaveLength(1);
    expect(state.isLoading).toBe(false);
  });
});

describe('EmployeeProvider.callShowEmployee', () => {
  it('fills the form from the employee: texts, photo address, its services and sub-services ticked with its own minutes, its hours', async () => {
    const state = new EmployeeProvider();
    await state.callGetAllService();
    await state.callShowEmployee(2);
    expect([
      state.nameController.text,
      state.emailController.text,
      state.phoneController.text,
      state.phoneCodeController.text,
      state.phoneCountry,
    ]).toEqual(['Mia Lane', 'mia.lane@example.test', '7700900103', '+44', 'GB']);
    expect(state.image).toMatch(/employee-2\.png$/);
    // Service 20 takes 30 minutes in the business's own list, as the reset in the create test
    // shows. The 40 here is this employee's own time and must win over it.
    const haircut = findService(state.employeeServices, 20)!;
    expect([haircut.isSelected, haircut.time]).toEqual([true, 40]);
    expect(findService(state.employeeServices, 21)!.isSelected).toBe(false);
    expect(findService(state.employeeServices, 30)!.isSelected).toBe(false);
    const long = findService(state.employeeServices, 3)!;
    expect([long.isSelected, long.time]).toEqual([true, 45]);
    // The add form's list is not touched.
    expect(findService(state.services, 20)!.isSelected).toBe(false);
    // The hours are the employee's and not the business's: Sunday ends at 14:00 here, while the
    // business closes at 16:00.
    expect(row(state, 'monday')).toEqual([true, 'Day off', 'Day off']);
    expect(row(state, 'sunday')).toEqual([false, '10:00', '14:00']);
    expect(state.isLoading).toBe(false);
  });

  it('reads a missing code, image, image path or phone as empty text instead of failing', async () => {
    const reply = await realReply('admin/showEmployee/3');
    // The keys are removed outright rather than set to null, so each one reads as undefined.
    for (const key of ['code', 'image', 'imagePath', 'phone']) delete reply.data[key];
    await harness.fault({ path: 'admin/showEmployee/3', status: 200, body: reply });
    // No services are loaded beforehand: showing an employee must also work on a provider that has
    // loaded nothing else.
    const state = new EmployeeProvider();
    await state.callShowEmployee(3);
    expect([state.nameController.text, state.phoneController.text, state.phoneCodeController.text]).toEqual([
      'Lena Park',
      '',
      '',
    ]);
    expect(state.image).toBe('');
    expect(harness.banners).toEqual([]);
  });
});

describe('EmployeeProvider.callCreateEmployee', () => {
  // The minutes of a service travel under a key ending in its id, so 20 in the id list goes with
  // 35 under "service-time-20".
  const body = {
    name: 'Nia Cole',
    email: '',
    password: 'Secret-123!',
    phone: '7700900200',
    code: '+49',
    phone_country: 'DE',
    give_service: 'business',
    service_id: [20],
    'service-time-20': 35,
  };

  it('appends the new employee, resets the form to the business hours and loaded services, then calls back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const state = new EmployeeProvider();
      await state.callGetEmployee();
      await state.callGetAllService();
      await state.callGetBusiness();
      const before = state.employees;
      // The form is changed in three places, a text, a ticked service and a day off, so that each
      // part of the reset has something to undo. What is sent is the body above, not these values.
      state.setText('nameController', 'Nia Cole');
      state.changeService(false, findService(state.services, 20)!.copyWith({ isSelected: true, time: 35 }));
      state.updateTiming(1, (t) => {
        t.isDayOff = true;
      });
      // The check inside the callback fixes the order: the form is already empty when the caller
      // is told.
      const onCreated = vi.fn(() => {
        expect(state.nameController.text).toBe('');
      });
      harness.clearCaptures();
      await state.callCreateEmployee(body, onCreated);
      expect(onCreated).toHaveBeenCalledOnce();
      expect(state.employees).not.toBe(before);
      expect(state.employees.map((e) => e.name)).toEqual(['Sam Reed', 'Mia Lane', 'Lena Park', 'Nia Cole']);
      expect(state.filteredEmployees.at(-1)?.name).toBe('Nia Cole');
      expect(row(state, 'monday')).toEqual([false, '09:00', '18:00']);
      const haircut = findService(state.services, 20)!;
      // The time goes back to the loaded 30 minutes and does not stay at the 35 set above.
      expect([haircut.isSelected, haircut.time]).toEqual([false, 30]);
      vi.runAllTimers();
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([
        [true, 'Employee added successfully.'],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
    [
      'a field error',
      { status: 422, body: { errors: { email: ['The email has already been taken.'] } } },
      'The email has already been taken.',
    ],
  ])('%s keeps the list and everything typed', async (_case, fault, message) => {
    // The list is loaded and a name typed before the fault is set, so that there is something for
    // the failed save to lose.
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    const before = state.employees;
    state.setText('nameController', 'Nia Cole');
    harness.clearCaptures();
    await harness.fault({ path: 'admin/addEmp', ...fault });
    const onCreated = vi.fn();
    await state.callCreateEmployee(body, onCreated);
    expect(onCreated).not.toHaveBeenCalled();
    expect(state.employees).toBe(before);
    expect(state.nameController.text).toBe('Nia Cole');
    expect(harness.banners.map((b) => b.message)).toEqual([message]);
  });
});

describe('EmployeeProvider.callUpdateEmployee', () => {
  it('saves, forgets the photo, reloads the list and only then closes the form', async () => {
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    // Sets the photo directly, without the picker, so that the test can see it being forgotten
    // after the save.
    writable(state).image = 'data';
    const ui = scriptedFormUi();
    let shownWhenClosed: string | null | undefined;
    // Reads the name at the very moment the form closes. Had the form closed before the reload
    // finished, the old name would be recorded here.
    ui.close.mockImplementation(() => {
      shownWhenClosed = state.employees.find((e) => e.empId === 3)?.name;
    });
    // Drops the request of the first load, so that the list compared below holds just the save and
    // the reload after it.
    await harness.clearRequests();
    await state.callUpdateEmployee(
      {
        name: 'Lena P.',
        email: 'lena.park@example.test',
        code: '+44',
        phone: '7700900104',
        phone_country: 'GB',
        give_service: 'business',
        service_id: [40],
        emp_id: 3,
        status: 1,
      },
      ui,
    );
    expect(ui.close).toHaveBeenCalledOnce();
    expect(shownWhenClosed).toBe('Lena P.');
    expect(ui.chooseImageSource).not.toHaveBeenCalled();
    expect(state.image).toBe('');
    expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST admin/editEmployee',
      'GET admin/employees',
    ]);
    const server = new EmployeeProvider();
    await server.callGetEmployee();
    expect(server.getEmployeeById(3)).toMatchObject({ name: 'Lena P.', code: '+44', phoneCountry: 'GB' });
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
    ['a failed request', { status: 500, body: { message: 'Staff down' } }, 'Staff down'],
  ])('%s keeps the form open with what was typed and the photo', async (_case, fault, banner) => {
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    state.setText('nameController', 'Lena P.');
    writable(state).image = 'data';
    const ui = scriptedFormUi();
    await harness.fault({ path: 'admin/editEmployee', ...fault });
    await state.callUpdateEmployee({ emp_id: 3, name: 'Lena P.' }, ui);
    // No step at all was taken on the form, so it was not closed either.
    expect(ui.steps).toEqual([]);
    expect([state.nameController.text, state.image]).toEqual(['Lena P.', 'data']);
    expect(harness.banners.map((b) => b.message)).toEqual([banner]);
    const server = new EmployeeProvider();
    await server.callGetEmployee();
    expect(server.getEmployeeById(3)?.name).toBe('Lena Park');
  });
});

describe('EmployeeProvider: a write the server takes without its record', () => {
  // Brings three kinds of completion under one signature: creating takes the callback itself,
  // while editing and deleting run it once their promise resolves.
  type Write = (state: EmployeeProvider, done: () => void) => Promise<unknown>;
  // Each case gives its title, the path to fault, the write, the success text and the requests
  // expected after the write. Adding and editing need a reload because the reply brings no record;
  // a deletion needs none, as the id is enough to remove the row.
  it.each<[string, string, Write, string, string[]]>([
    [
      'an added employee',
      'admin/addEmp',
      (s, done) => s.callCreateEmployee({ name: 'Nia Cole' }, done),
      'Employee created successfully',
      ['GET admin/employees'],
    ],
    [
      'an edited employee',
      'admin/editEmployee',
      (s, done) => s.callUpdateEmployee({ emp_id: 3 }, scriptedFormUi()).then(done),
      'Employee edited successfully',
      ['GET admin/employees'],
    ],
    [
      'a deleted employee',
      'admin/deleteEmployee/2',
      (s, done) => s.callDeleteEmployee(2, 1).then(done),
      'Employee deleted successfully',
      [],
    ],
  ])(
    '%s says the screen’s success and holds the list as the server has it',
    async (_n, path, write, text, then) => {
      const state = new EmployeeProvider();
      await state.callGetEmployee();
      state.setText('nameController', 'Nia Cole');
      await harness.clearRequests();
      harness.clearCaptures();
      // The reply holds neither a record nor a message, so the success text has to come from the
      // provider.
      await harness.fault({ path, status: 200, body: { success: true } });
      const done = vi.fn();
      await write(state, done);
      // Waits for one real timer turn, since a success banner may be shown from a timer and would
      // otherwise not be there yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(done).toHaveBeenCalledOnce();
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[true, text]]);
      // The first request is the write itself and is cut off, which leaves what followed it.
      expect((await harness.requests()).map((r) => `${r.method} ${r.path}`).slice(1)).toEqual(then);
      const server = new EmployeeProvider();
      await server.callGetEmployee();
      const names = (list: readonly { name: string | null }[]) => list.map((e) => e.name);
      // After adding or editing, the list must equal a fresh load. After a deletion it is compared
      // with fixed names, because the row is removed locally.
      expect(names(state.employees)).toEqual(
        path.startsWith('admin/deleteEmployee') ? ['Sam Reed', 'Lena Park'] : names(server.employees),
      );
    },
  );
});

describe('EmployeeProvider.clearAllFields', () => {
  it('without loaded hours or a service copy: empty working days and services unticked at 0 minutes', () => {
    const state = new EmployeeProvider();
    // Services are put in place without loading, so there is no reset copy and clearing has to
    // fall back to unticking. The nested service shows that the fallback reaches sub-services, and
    // their starting time of 25 makes the expected 0 a real change.
    writable(state).services = [
      new Service({
        ...sampleService(5),
        isSelected: true,
        children: [new Service({ ...sampleService(6), isSelected: true })],
      }),
    ];
    state.updateTiming(0, (t) => {
      t.isDayOff = true;
      t.openController = { text: 'Day off' };
    });
    // Moves the phone country away from the default, so that the return to +49 and DE can be seen.
    state.setPhoneCountry('+44', 'GB');
    state.clearAllFields();
    expect(row(state, 'sunday')).toEqual([false, '', '']);
    expect([state.phoneCodeController.text, state.phoneCountry]).toEqual(['+49', 'DE']);
    const [service] = state.services;
    expect([
      service.isSelected,
      service.time,
      service.children![0].isSelected,
      service.children![0].time,
    ]).toEqual([false, 0, false, 0]);
  });
});

describe('EmployeeProvider: the photo', () => {
  it('keeps the compressed photo and its Base64 text; a cancelled pick changes nothing', async () => {
    // The fake compressor always yields the three bytes of "hi!", whatever file was picked.
    locator.register(imageCompressorToken, {
      prepare: () =>
        Promise.resolve({ encode: () => Promise.resolve(new Blob(['hi!'])), close: () => undefined }),
    });
    const pickImage = vi.fn((_source: string) => Promise.resolve<File | null>(new File(['raw'], 'me.png')));
    locator.register(imagePickerToken, { pickImage });
    const state = new EmployeeProvider();
    const listener = vi.fn();
    state.addListener(listener);
    await state.pickProfileImage('camera');
    expect(pickImage).toHaveBeenCalledWith('camera');
    // "aGkh" is the Base64 form of "hi!". The picked file's "raw" would give "cmF3", so this shows
    // that the compressed bytes are the ones kept.
    expect(state.image).toBe('aGkh');
    // The name is built from the picked one: "me.png" loses its extension and gains
    // "_compressed.jpg".
    expect(state.pickedImage?.name).toBe('me_compressed.jpg');
    // A null file stands for a cancelled pick and applies to the next call alone.
    pickImage.mockResolvedValueOnce(null);
    // Forgets the notifications of the first pick, so that the count below belongs to the
    // cancelled one.
    listener.mockClear();
    await state.pickProfileImage('gallery');
    expect(state.image).toBe('aGkh');
    // Listeners are still told once, although the photo did not change.
    expect(listener).toHaveBeenCalledOnce();
  });
});

/**
 * Built through the same JSON reading as a server reply, hence the server's key names. As a
 * function declaration it is hoisted, so the tests above can use it.
 */
function sampleService(id: number): Service {
  return Service.fromJson({ service_id: id, name: `Service ${id}`, image: '', imagePath: '', time: 25 });
}
