/*
 * Runs the details screen's actions against a local server, with a fake UI in place of the
 * pickers. Each test loads a seeded pending appointment, alters the held copy, runs an action, and
 * then compares the banners, the offered employees and the requests sent. The holdingPending
 * helper does that setup and clears the recorded traffic, so the checks see what happened after
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../../Appointment/Provider/AppointmentsProvider';
import type { ManicuristsSectionItemWidgetModel } from '../../../Booking/Model/ManicuristsSectionItemWidgetModel';
import { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import { defineProvider, readProvider, resetProviders } from '../../../platform/state';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { everyEmployeeFree } from '../../Employees/testing/everyEmployeeFree';
import { AppointmentDetailsActions } from './AppointmentDetailsActions';
import type { DetailsActionsUi } from './DetailsActionsUi';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/** The pickers answer with the employee the test names, and record what they were offered. */
class PickingUi implements Partial<DetailsActionsUi> {
  /**
   * Set by a test before the action runs; null stands for a dismissed picker.
   */
  choice: number | null = null;
  /**
   * One list of ids per picker opened, so an empty array proves that no picker was shown.
   */
  readonly offered: (readonly number[])[] = [];
  readonly loadingRuns: number[] = [];

  chooseEmployee = (rows: readonly ManicuristsSectionItemWidgetModel[]) => {
    this.offered.push(rows.map((row) => row.id));
    return Promise.resolve(this.choice);
  };
  /**
   * Unlike chooseEmployee, which returns the id as set, this returns the employee object, and null
   * if the choice is not among those offered.
   */
  pickEmployee = (employees: readonly EmployeeData[]) => {
    this.offered.push(employees.map((e) => e.empId ?? 0));
    return Promise.resolve(employees.find((e) => e.empId === this.choice) ?? null);
  };
  /**
   * Records the run and starts the work at once, without a dialog.
   */
  whileLoading = <T>(work: () => Promise<T>) => {
    this.loadingRuns.push(1);
    return work();
  };
}

// Fresh providers keep one test's held appointment from leaking into the next.
beforeEach(() => {
  resetProviders();
  defineProvider(AppointmentsProvider, () => new AppointmentsProvider());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const banners = () => harness.banners.map((b) => b.message);
/**
 * Reads the paths the server received, which is how a test proves that something was not sent.
 */
const requestPaths = async () => (await harness.requests()).map((r) => r.path);

/** The seed's pending appointment with an employee, held as the first details screen holds it. */
async function holdingPending(change: (json: Record<string, unknown>) => void = () => undefined) {
  const state = readProvider(AppointmentsProvider);
  await state.callAllAppointments();
  const target = state.allAppointments.find((a) => a.bookingStatus === 'pending' && a.empDetails !== null);
  if (target === undefined) throw new Error('No pending seed appointment with an employee');
  // Makes the target the selected appointment, which the actions read as the held one.
  await state.callSingleAppointment(target.id!);
  // The trip through JSON lets a test alter the held copy alone; the server's record keeps its
  // original values.
  const json = state.selectedAppointment!.toJson() as Record<string, unknown>;
  change(json);
  state.selectedAppointment = AppointmentObject.fromJson(json);
  // Loading the appointment caused requests of its own; they and the banners are dropped so that
  // later checks can demand exact lists.
  await harness.clearRequests();
  harness.banners.length = 0;
  const ui = new PickingUi();
  return {
    state,
    ui,
    target,
    actions: new AppointmentDetailsActions(target.id!, ui as unknown as DetailsActionsUi),
  };
}

describe('a status that needs an employee, on an appointment without one', () => {
  it.each([
    ['phone', 'phoneStatusChange'],
    ['tablet', 'tabletStatusChange'],
  ] as const)(
    'on the %s asks for one, offers the free ones and saves the chosen one only',
    async (_l, change) => {
      // The employee is removed from the held copy, while the server still has one. Choosing a
      // different employee is what makes the save visible in the record.
      const { ui, target, actions } = await holdingPending((json) => delete json.empDetails);
      const free = await everyEmployeeFree(harness);
      const other = free.find((e) => e.empId !== target.empId)!;
      ui.choice = other.empId;
      await actions[change]('approved');
      expect(banners()).toContain('Please select employee');
      expect(ui.offered).toEqual([free.map((e) => e.empId)]);
      expect(await requestPaths()).not.toContain('admin/changeStatus');
      // A new provider reads the record back from the server, so the check does not rest on the
      // state the action worked with.
      const record = new AppointmentsProvider();
      await record.callSingleAppointment(target.id!);
      expect(record.selectedAppointment?.empId).toBe(other.empId);
      // Choosing the employee does not carry on to the approval: the status is still pending.
      expect(record.selectedAppointment?.bookingStatus).toBe('pending');
    },
  );
});

describe('group bookings', () => {
  const participant = (services: unknown[]) => ({
    id: 1,
    participant_name: 'Ana',
    assigned_employee_id: null,
    services,
  });

  it.each(['phoneStatusChange', 'tabletStatusChange'] as const)(
    '%s: approving with a participant still unassigned says so and sends nothing',
    async (change) => {
      // The participant has a service but a null employee, which alone must block the approval.
      const { ui, actions } = await holdingPending((json) => {
        json.participants = [participant([{ service_id: 1, service_name: 'Gel' }])];
      });
      await actions[change]('approved');
      expect(banners()).toEqual(['Please select employee']);
      expect(ui.offered).toEqual([]);
      // Empty means that not even the free employees were asked for.
      expect(await requestPaths()).toEqual([]);
    },
  );

  it('a participant without services gets no employee query; one with services gets its employee saved', async () => {
    const { state, ui, target, actions } = await holdingPending((json) => {
      json.participants = [participant([])];
    });
    await actions.selectEmployeeForParticipant(state.selectedAppointment!.participants![0]);
    expect(banners()).toEqual(['Please select employee']);
    expect(await requestPaths()).toEqual([]);

    // The second half uses a service id the seeded appointment really has, so the server can
    // answer which employees are free for it.
    const served = AppointmentObject.fromJson({
      ...(state.selectedAppointment!.toJson() as Record<string, unknown>),
      participants: [participant([{ service_id: target.services![0].serviceId, service_name: 'Gel' }])],
    });
    // The action works on the held appointment, so the altered one must be put in place before it
    // runs.
    state.selectedAppointment = served;
    const free = await everyEmployeeFree(harness);
    ui.choice = free[0].empId;
    await actions.selectEmployeeForParticipant(served.participants![0]);
    expect(ui.loadingRuns).toHaveLength(1);
    expect(ui.offered).toEqual([free.map((e) => e.empId)]);
    expect(await requestPaths()).toContain(`admin/editAppointment/${target.id}`);
  });
});
