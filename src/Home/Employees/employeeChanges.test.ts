/*
 * Checks that saving an employee's new name also changes the appointment lists already held by an
 * `AppointmentsProvider`. One set of lists is loaded before the edit and never reloaded by the
 * test; a second set, loaded afterwards, gives the server's own answer to compare with. The update
 * path under test is `callUpdateEmployee`, which announces the accepted record through
 * `employeeChanges`.
 */
import { describe, expect, it } from 'vitest';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { scriptedFormUi } from '../../Widgets/testing/scriptedFormUi';
import { EmployeeProvider } from './EmployeeProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/** The employee name of each appointment of employee `id` in `list`, by appointment id. */
const employeeNames = (list: readonly AppointmentObject[], id: number) =>
  Object.fromEntries(list.filter((a) => a.empId === id).map((a) => [a.id, a.empDetails?.name ?? null]));

/**
 * Each call builds a fresh provider, so the lists loaded after the edit share no records with
 * those loaded before it.
 */
async function loadedLists() {
  const lists = new AppointmentsProvider();
  await Promise.all([
    lists.callTodayAppointments(),
    lists.callAllAppointments(),
    lists.callCalendarAppointmentInBackground(new Date()),
  ]);
  return lists;
}

describe('a renamed employee', () => {
  it('shows the new name at once in every appointment list; the other appointments keep their records', async () => {
    const lists = await loadedLists();
    const before = lists.allAppointments;
    // Employee 3 must have an appointment today, since the `every` check further down would pass
    // on an empty object.
    expect(employeeNames(lists.todayAppointments, 3)).not.toEqual({});
    const employees = new EmployeeProvider();
    await employees.callGetEmployee();
    // Lena Park's own details, under a new name.
    const lena = employees.employees.find((e) => e.empId === 3)!;
    const body = { name: 'Lena P.', email: lena.email, code: lena.code, phone: lena.phone };
    await employees.callUpdateEmployee(
      {
        ...body,
        phone_country: lena.phoneCountry,
        give_service: 'business',
        service_id: lena.serviceId,
        emp_id: 3,
      },
      scriptedFormUi(),
    );

    const server = await loadedLists();
    for (const list of ['todayAppointments', 'allAppointments', 'calendarAppointments'] as const) {
      const shown = employeeNames(lists[list], 3);
      expect(Object.values(shown).every((name) => name === 'Lena P.')).toBe(true);
      expect(shown).toEqual(employeeNames(server[list], 3));
    }
    // Compared by identity and position: only employee 3's appointments may be new objects, and
    // the order must stay the same.
    lists.allAppointments.forEach((a, i) => expect(a === before[i]).toBe(a.empId !== 3));
    expect(before.find((a) => a.empId === 3)?.empDetails?.name).toBe('Lena Park');
    // The edit must be the only POST, so neither the loads nor the renaming of the lists may send
    // one.
    expect((await harness.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      'admin/editEmployee',
    ]);
  });
});
