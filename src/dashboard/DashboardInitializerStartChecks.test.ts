/*
 * Checks the order and the conditions of the owner's start checks, with loads replaced by mocks
 * and frames drawn by hand. A test describes a business, its stored preferences and a profile
 * reply; the start helper applies them, draws two frames and settles promises in between. The
 * first frame triggers the loads and the immediate checks, the second the terms sequence. Tests
 * then read the stack of pushed routes and close the top one with a result to move the sequence
 * on. The doubles and the tap mock are shared module state, renewed or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../_di/locator';
import { BaseModel } from '../data/BaseModel';
import type { JsonObject } from '../data/json';
import type { BrowserCrashReporting } from '../platform/crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../platform/crashReporting/CrashReporting';
import { writable } from '../platform/state/Writable';
import type { EmployeeData } from '../Profile/Model/EmployeeData';
import { ProfileResponse } from '../Profile/Model/ProfileResponse';
import type { Service } from '../Profile/Model/Service';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { DashboardInitializer } from './DashboardInitializer';
import {
  type DashboardDoubles,
  installDashboardDoubles,
  pushedRoutes,
  removeDashboardDoubles,
  settle,
} from './testing/DashboardInitializerTesting';

let doubles: DashboardDoubles;
const onItemTapped = vi.fn();

// The terms sheet is loaded when first shown: loaded here, it opens within the checks' own steps.
beforeAll(() => import('../Authentication/legal/TermsAndConditionsScreen'));
beforeEach(async () => {
  doubles = await installDashboardDoubles();
});

afterEach(() => {
  removeDashboardDoubles();
  onItemTapped.mockReset();
});

/**
 * What a test varies about a start. Left out, the fields describe a new owner with no services, no
 * employees and no stored preferences, which leads to the welcome screen.
 */
interface Setup {
  /** The profile's flags (JSON keys); missing ones are absent from the reply. */
  profile?: JsonObject;
  hasServices?: boolean;
  hasEmployees?: boolean;
  /** Preferences set before the dashboard starts. */
  prefs?: Partial<Record<'isShowWelcomeMessage' | 'isShowTapToPayIntroduce', boolean>>;
  isEmployee?: boolean;
  /** The profile load's result in place of a successful reply of `profile`. */
  reply?: BaseModel<ProfileResponse>;
}

/**
 * Leaves the terms and the tap-to-pay introduction due. The subscription and payment-method keys
 * are absent, so no payment-method request is made for this owner.
 */
const newOwner: JsonObject = {
  id: 4,
  subscribed: false,
  is_read_term_condition: false,
  tap_to_pay_enabled: false,
};
/**
 * Switches off the checks that depend on the profile: terms read, tap-to-pay enabled, payment
 * method present. Tests override single flags to bring back one check at a time.
 */
const settledOwner: JsonObject = {
  id: 1,
  subscribed: true,
  is_subscription: true,
  has_payment_method: true,
  is_read_term_condition: true,
  tap_to_pay_enabled: true,
};

/**
 * Sets the lists the checks read directly on the providers, since the mocked loads need not fill
 * them. The category is there in both cases; without services its list is empty.
 */
function setBusiness(hasServices: boolean, hasEmployees: boolean): void {
  doubles.services.servicesByCategory = new Map([['Hair', hasServices ? [{} as Service] : []]]);
  writable(doubles.employees).employees = hasEmployees ? [{} as EmployeeData] : [];
}

/** Starts a dashboard and draws its first frame (the loads and checks begin). */
async function firstFrame(isEmployee = false): Promise<DashboardInitializer> {
  const initializer = new DashboardInitializer(
    doubles.calendar,
    { isEmployee, isMobile: false, onItemTapped },
    doubles.frames,
  );
  initializer.initialize();
  await settle();
  // Draws the frame the loads are waiting for. It returns without settling, so a test can still
  // act while the profile is loading.
  doubles.frames.drawFrame();
  return initializer;
}

/** Starts a dashboard, draws its first frame (the loads and checks) and the next one (the terms sequence). */
async function startDashboard({
  profile = newOwner,
  hasServices = false,
  hasEmployees = false,
  prefs = {},
  isEmployee = false,
  reply = new BaseModel(ProfileResponse.fromJson({ success: true, data: profile, message: null })),
}: Setup = {}): Promise<DashboardInitializer> {
  setBusiness(hasServices, hasEmployees);
  // Stored before the start because the checks read these flags as soon as the profile has
  // arrived.
  for (const [key, value] of Object.entries(prefs)) await SharedPreferenceHelper.setBoolean(key, value);
  doubles.profileLoads.mockResolvedValue(reply);
  const initializer = await firstFrame(isEmployee);
  // The order matters: settling lets the profile reply be handled, which queues the terms sequence
  // for the next frame. Drawing that frame runs it, and the last settle lets its first dialog
  // open.
  await settle();
  doubles.frames.drawFrame();
  await settle();
  return initializer;
}

/** The screens and dialogs above the dashboard, bottom first: route names, a set-up prompt with its kind. */
function stack(): string[] {
  return pushedRoutes(doubles.navigator).map(({ name, props }) =>
    name === '/setup_prompt' ? `${name}:${String(props.kind)}` : name,
  );
}

/** Closes the top route with `result` and lets what follows run. */
async function answer(result?: unknown): Promise<void> {
  // The popped value completes the promise the check is awaiting, so the sequence goes on from
  // there: true accepts, false declines, and no value stands for a screen that was simply closed.
  doubles.navigator.pop(result);
  await settle();
  doubles.frames.drawFrame();
  await settle();
}

describe("the owner's start checks", () => {
  it('load employees, clients, services and the profile together after the first frame', async () => {
    // Loads that never end: each load is started without waiting for another.
    const never = () => new Promise<never>(() => {});
    doubles.employeeLoads.mockImplementation(never);
    doubles.clientLoads.mockImplementation(never);
    doubles.serviceLoads.mockImplementation(never);
    doubles.profileLoads.mockImplementation(never);
    const initializer = new DashboardInitializer(
      doubles.calendar,
      { isEmployee: false, isMobile: true, onItemTapped },
      doubles.frames,
    );
    initializer.initialize();
    await settle();
    // Nothing may load before the first frame, even though the initializer has already run and its
    // promises have settled.
    expect(doubles.profileLoads).not.toHaveBeenCalled();
    doubles.frames.drawFrame();
    await settle();
    expect(doubles.employeeLoads).toHaveBeenCalledTimes(1);
    expect(doubles.clientLoads).toHaveBeenCalledWith();
    expect(doubles.serviceLoads).toHaveBeenCalledTimes(1);
    expect(doubles.profileLoads).toHaveBeenCalledTimes(1);
  });

  it('a new owner sees the welcome screen only, once', async () => {
    await startDashboard();
    expect(stack()).toEqual(['/welcome']);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowWelcomeMessage)).toBe(true);
    // The welcome check returns early, before the terms flag is stored and before the terms
    // sequence is queued.
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isReadTermCondition)).toBe(false);
    expect((locator.get(crashReportingToken) as BrowserCrashReporting).userIdentifier).toBe('4');
  });

  it('after the welcome: the terms sheet, then the no-services prompt, then the tap-to-pay introduction', async () => {
    // With the welcome flag set the checks go on. Terms unread opens the sheet; once it closes,
    // the empty service list brings the services prompt; declining that ends the set-up check, and
    // the introduction, still due, follows.
    await startDashboard({ prefs: { isShowWelcomeMessage: true } });
    expect(stack()).toEqual(['bottomSheet']);
    await answer(true);
    expect(stack()).toEqual(['/setup_prompt:services']);
    await answer(false);
    expect(stack()).toEqual(['/tap_to_pay_introduce']);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowTapToPayIntroduce)).toBe(true);
  });

  it('"Add Service" opens the services screen in its create mode; when it closes the services are reloaded and checked again', async () => {
    // With the introduction already shown, the terms sequence ends at the prompt, so what opens
    // afterwards comes from the set-up check repeating itself.
    await startDashboard({ prefs: { isShowWelcomeMessage: true, isShowTapToPayIntroduce: true } });
    await answer(true);
    // The first answer accepted the terms; this one presses the prompt's add button.
    await answer(true);
    expect(pushedRoutes(doubles.navigator)).toEqual([
      { name: '/services', props: { openCreateOnStart: true } },
    ]);
    // The start has already loaded the services, so the reload is counted relative to this number.
    const reloads = doubles.serviceLoads.mock.calls.length;
    // The owner added a service on that screen.
    doubles.serviceLoads.mockImplementation(async () => {
      setBusiness(true, false);
      return new BaseModel();
    });
    // Closing the screen reloads the services, which now adds one. The repeated check finds
    // services but no employees and moves on to the employees prompt.
    await answer();
    expect(doubles.serviceLoads).toHaveBeenCalledTimes(reloads + 1);
    expect(stack()).toEqual(['/setup_prompt:employees']);
    await answer(true);
    expect(pushedRoutes(doubles.navigator)).toEqual([
      { name: '/employees', props: { openCreateOnStart: true } },
    ]);
    await answer();
    // One load at the start and one after the employees screen closed. The list is still empty
    // after the reload, so the same prompt comes back.
    expect(doubles.employeeLoads).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['/setup_prompt:employees']);
  });

  it('services but no employees: no welcome once it was shown, the no-employees prompt while the introduction is due', async () => {
    // Terms are read, so no sheet opens, but the introduction is due and keeps the sequence from
    // returning early. The set-up check therefore runs and finds the employees missing.
    await startDashboard({
      profile: { ...newOwner, is_read_term_condition: true },
      hasServices: true,
      prefs: { isShowWelcomeMessage: true },
    });
    expect(stack()).toEqual(['/setup_prompt:employees']);
    await answer(false);
    expect(stack()).toEqual(['/tap_to_pay_introduce']);
  });

  it('terms accepted and the introduction shown: the set-up check does not run, even without services', async () => {
    // The sequence returns before the set-up check when terms are read and no introduction is due,
    // although this business has no services.
    await startDashboard({
      profile: { ...newOwner, is_read_term_condition: true },
      prefs: { isShowWelcomeMessage: true, isShowTapToPayIntroduce: true },
    });
    expect(stack()).toEqual([]);
  });

  it('an owner with everything set up sees nothing, and the subscription flag is stored', async () => {
    await startDashboard({ profile: settledOwner, hasServices: true, hasEmployees: true });
    expect(stack()).toEqual([]);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isSubscribed)).toBe(true);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isReadTermCondition)).toBe(true);
    // The flag stays unset for a complete business, so the welcome screen is not used up by a
    // start that did not show it.
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowWelcomeMessage)).toBe(false);
  });

  // The last column tells whether the request is expected. It needs a plan and a payment method
  // that is not exactly true, so null counts as missing just as false does.
  it.each([
    ['a plan without a payment method', { is_subscription: true, has_payment_method: false }, true],
    ['a plan whose payment method is not given', { is_subscription: true, has_payment_method: null }, true],
    ['no plan', { is_subscription: false, has_payment_method: false }, false],
    ['a payment method', { is_subscription: true, has_payment_method: true }, false],
  ])('%s: payment-method request %s', async (_case, flags, asked) => {
    await startDashboard({ profile: { ...settledOwner, ...flags }, hasServices: true, hasEmployees: true });
    expect(stack()).toEqual(asked ? ['/add_payment_method'] : []);
  });

  it('"Add payment method" selects the profile page and opens the customer sheet', async () => {
    await startDashboard({
      profile: { ...settledOwner, has_payment_method: false },
      hasServices: true,
      hasEmployees: true,
    });
    const [request] = pushedRoutes(doubles.navigator);
    // Calls the dialog's confirm callback directly, as nothing is rendered here.
    (request.props.onConfirm as (navigator: unknown) => void)(doubles.navigator);
    // Page indexes count from 0, so 3 is the fourth page.
    expect(onItemTapped).toHaveBeenCalledWith(3);
    expect(doubles.customerSheets).toHaveBeenCalledTimes(1);
  });

  it('a customer sheet that throws (no publishable key) shows its message instead of an unhandled rejection', async () => {
    await startDashboard({
      profile: { ...settledOwner, has_payment_method: false },
      hasServices: true,
      hasEmployees: true,
    });
    // Rejects for one call; the value is an Error, so its own message is shown rather than the
    // general text.
    doubles.customerSheets.mockRejectedValueOnce(new Error('The key is not set.'));
    const banner = vi.spyOn(OutcomeBanner, 'error').mockImplementation(() => undefined);
    const [request] = pushedRoutes(doubles.navigator);
    (request.props.onConfirm as (navigator: unknown) => void)(doubles.navigator);
    // The callback returns before the rejection is handled, so the banner has to be waited for.
    await vi.waitFor(() => expect(banner).toHaveBeenCalledWith('The key is not set.'));
    banner.mockRestore();
  });

  it('the payment-method request opens first, the terms sheet of the next frame above it', async () => {
    await startDashboard({
      profile: { ...settledOwner, has_payment_method: false, is_read_term_condition: false },
      hasServices: true,
      hasEmployees: true,
    });
    // The request is pushed while the profile reply is handled, the terms sheet one frame later,
    // so the sheet ends up on top.
    expect(stack()).toEqual(['/add_payment_method', 'bottomSheet']);
  });

  it('an employee gets no checks and no user identifier', async () => {
    await startDashboard({ isEmployee: true, profile: newOwner });
    expect(stack()).toEqual([]);
    expect(doubles.employeeLoads).not.toHaveBeenCalled();
    expect(doubles.serviceLoads).not.toHaveBeenCalled();
    // An employee's start still loads the profile, but skips the other loads and the handling that
    // would set the user identifier.
    expect(doubles.profileLoads).toHaveBeenCalledTimes(1);
    expect((locator.get(crashReportingToken) as BrowserCrashReporting).userIdentifier).toBeNull();
  });

  // The refusal carries a full new owner's profile, which would open the welcome screen if the
  // success flag were ignored. The failed load has no reply at all.
  it.each([
    ['a failed load', new BaseModel<ProfileResponse>()],
    ['a refusal', new BaseModel(ProfileResponse.fromJson({ success: false, data: newOwner, message: 'No' }))],
  ])('%s of the profile runs no check', async (_case, result) => {
    await startDashboard({ reply: result });
    expect(stack()).toEqual([]);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowWelcomeMessage)).toBe(false);
  });

  it('a dashboard closed while its profile loads runs no check', async () => {
    // Keeps the promise's resolver, so the test decides when the profile arrives.
    let loaded!: (result: BaseModel<ProfileResponse>) => void;
    doubles.profileLoads.mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    setBusiness(false, false);
    const initializer = await firstFrame();
    // Disposed while the load is pending. The reply that follows would open the welcome screen on
    // an open dashboard; the activity check made after the load stops it.
    initializer.dispose();
    loaded(new BaseModel(ProfileResponse.fromJson({ success: true, data: newOwner, message: null })));
    await settle();
    expect(stack()).toEqual([]);
  });
});
