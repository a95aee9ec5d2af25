/*
 * Gives tests of the dashboard's initializer a set of doubles and control over when work runs.
 * `installDashboardDoubles` fills the locator, the navigator key and the provider overrides, and
 * returns the objects with spies on their loads. A test then steps through frames, tasks and
 * promises with `ManualFrames` and `settle`, and reads the opened screens with `pushedRoutes`. The
 * installed state is shared by the whole module graph, so `removeDashboardDoubles` has to run
 * before another test relies on a clean start.
 */
import { type ReactElement, Suspense } from 'react';
import { type MockInstance, vi } from 'vitest';

import { locator } from '../../_di/locator';
import { ClientsProvider } from '../../Clients/Provider/ClientsProvider';
import { BaseModel } from '../../data/BaseModel';
import { CalendarProvider } from '../../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { NotificationProvider } from '../../Home/Notifications/NotificationProvider';
import { BrowserCrashReporting } from '../../platform/crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../../platform/crashReporting/CrashReporting';
import { FakeLocalNotifications } from '../../platform/localNotifications/FakeLocalNotifications';
import { localNotificationsToken } from '../../platform/localNotifications/LocalNotifications';
import { NavigationService } from '../../platform/navigation/NavigationService';
import { NavigatorState } from '../../platform/navigation/NavigatorState';
import { pageRoute } from '../../platform/navigation/Route';
import { FakePushMessaging } from '../../platform/push/FakePushMessaging';
import { pushMessagingToken } from '../../platform/push/PushMessaging';
import { overrideProvider, resetProviders } from '../../platform/state';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import { ServiceProvider } from '../../Profile/Services/ServiceProvider';
import { StripePaymentProvider } from '../../subscription/provider/StripePaymentProvider';
import type { FrameScheduler } from '../DashboardInitializerFrames';
import { freshPreferences } from './mountScreens';

/** Frames and zero-delay tasks that run only when a test says so. */
export class ManualFrames implements FrameScheduler {
  /**
   * Two separate queues, so a test can run the frame work while the zero-delay tasks still wait,
   * or the other way round.
   */
  private frames: (() => void)[] = [];
  private tasks: (() => void)[] = [];

  afterNextFrame(run: () => void): void {
    this.frames.push(run);
  }

  afterZeroDelay(run: () => void): void {
    this.tasks.push(run);
  }

  /** Draws one frame: runs what waited for it (work scheduled meanwhile waits for the following one). */
  drawFrame(): void {
    // `splice(0)` empties the queue and returns what was in it, so the loop walks a detached
    // array. With A and B waiting and A scheduling C, this call runs A and B, and C stays for the
    // next. If a callback throws, the rest of its batch is dropped.
    for (const run of this.frames.splice(0)) run();
  }

  runTasks(): void {
    // Takes the batch out first, as a frame does, so a task that schedules itself again runs once
    // per call and cannot loop forever.
    for (const run of this.tasks.splice(0)) run();
  }
}

/** Lets every pending promise chain settle (one macrotask turn). */
export function settle(): Promise<void> {
  // Microtasks run before the next timer, so a promise chain that waits on nothing else is
  // finished when this resolves. Under fake timers it would stay pending until they advance, and
  // work held in `ManualFrames` is not run by it.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The doubles a dashboard's initializer runs on; the state objects' server calls are spies. */
export interface DashboardDoubles {
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  crash: BrowserCrashReporting;
  navigator: NavigatorState;
  frames: ManualFrames;
  calendar: CalendarProvider;
  /**
   * The spies record the calls and replace the loads, so a test can check what was requested and
   * with which arguments.
   */
  calendarLoads: MockInstance<CalendarProvider['getCalendarSlots']>;
  notificationLoads: MockInstance<NotificationProvider['callGetNotification']>;
  profileLoads: MockInstance<ProfileProvider['callProfile']>;
  employeeLoads: MockInstance<EmployeeProvider['callGetEmployee']>;
  clientLoads: MockInstance<ClientsProvider['callGetClients']>;
  serviceLoads: MockInstance<ServiceProvider['callGetServices']>;
  customerSheets: MockInstance<StripePaymentProvider['showCustomerSheet']>;
  /**
   * The state objects behind `employeeLoads` and `serviceLoads`. The mocked loads put nothing into
   * them, so a test that needs certain contents has to set them here.
   */
  employees: EmployeeProvider;
  services: ServiceProvider;
}

/**
 * Fresh preferences, push and notification doubles, crash reporting, a navigator with the dashboard as its
 * only route, and app-wide state objects whose loads answer with an empty result.
 */
export async function installDashboardDoubles(): Promise<DashboardDoubles> {
  await freshPreferences();
  const push = new FakePushMessaging();
  locator.register(pushMessagingToken, push);
  const notifications = new FakeLocalNotifications();
  locator.register(localNotificationsToken, notifications);
  const crash = new BrowserCrashReporting();
  locator.register(crashReportingToken, crash);
  // Exactly one base route: `pushedRoutes` skips the first entry and takes the rest as opened by
  // the code under test.
  const navigator = new NavigatorState([pageRoute({ name: '/dashboard', builder: () => null })]);
  // No screen is mounted here, so the key is set by hand for code that reaches the navigator
  // through `NavigationService`.
  NavigationService.navigatorKey.currentState = navigator;

  // Makes a new model on each call, so two loads never share a result object. `BaseModel<never>`
  // lets the one function serve loads with different result types.
  const empty = () => Promise.resolve(new BaseModel<never>());
  // Of the state objects made here, only the calendar is left out of the overrides below.
  // `DashboardInitializer` takes it as a constructor argument, so a test hands over this very
  // object.
  const calendar = new CalendarProvider();
  const notificationState = new NotificationProvider();
  const profile = new ProfileProvider();
  const employees = new EmployeeProvider();
  const clients = new ClientsProvider();
  const services = new ServiceProvider();
  const stripe = new StripePaymentProvider();
  // `as const` makes each row a fixed pair, so `key` and `instance` get the types of their own
  // column instead of one mixed type.
  for (const [key, instance] of [
    [NotificationProvider, notificationState],
    [ProfileProvider, profile],
    [EmployeeProvider, employees],
    [ClientsProvider, clients],
    [ServiceProvider, services],
    [StripePaymentProvider, stripe],
  ] as const)
    overrideProvider(key, instance);
  // The spies sit on these instances, not on the classes, so other instances keep their real
  // methods. `customerSheets` resolves to undefined, while the loads resolve to an empty model.
  return {
    push,
    notifications,
    crash,
    navigator,
    frames: new ManualFrames(),
    calendar,
    calendarLoads: vi.spyOn(calendar, 'getCalendarSlots').mockImplementation(empty),
    notificationLoads: vi.spyOn(notificationState, 'callGetNotification').mockImplementation(empty),
    profileLoads: vi.spyOn(profile, 'callProfile').mockImplementation(empty),
    employeeLoads: vi.spyOn(employees, 'callGetEmployee').mockImplementation(empty),
    clientLoads: vi.spyOn(clients, 'callGetClients').mockImplementation(empty),
    serviceLoads: vi.spyOn(services, 'callGetServices').mockImplementation(empty),
    customerSheets: vi.spyOn(stripe, 'showCustomerSheet').mockResolvedValue(undefined),
    employees,
    services,
  };
}

/**
 * Undoes the spies, the provider overrides, the locator's registrations and the navigator key; one
 * left behind would reach into the next test. Preferences are not touched, since the next install
 * starts with fresh ones.
 */
export function removeDashboardDoubles(): void {
  vi.restoreAllMocks();
  resetProviders();
  locator.reset();
  NavigationService.navigatorKey.currentState = null;
}

/** The routes above the dashboard: name (or kind, for an unnamed one) and the props of their screen. */
export function pushedRoutes(navigator: NavigatorState): { name: string; props: Record<string, unknown> }[] {
  // Calls each `builder` outside React only to read the element it returns; nothing is mounted.
  // With a dashboard and two routes above it, the result has two entries, the lowest first.
  return navigator.routes.slice(1).map((route) => ({
    name: route.name ?? route.kind,
    props: screenProps(route.builder() as ReactElement<Record<string, unknown>>),
  }));
}

/** The props of a route's screen, also when the route draws it lazily inside a `Suspense`. */
function screenProps(element: ReactElement<Record<string, unknown>>): Record<string, unknown> {
  // A lazy route returns `Suspense` around its screen, whose own props would be just the fallback
  // and the children, so this steps inward until another element type appears. It relies on
  // `Suspense` having a single element as its child.
  return element.type === Suspense
    ? screenProps(element.props.children as ReactElement<Record<string, unknown>>)
    : element.props;
}
