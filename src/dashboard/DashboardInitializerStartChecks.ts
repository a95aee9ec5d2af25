import { confirmTermsAndConditions } from '../Authentication/authRoutes';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import type { BaseModel } from '../data/BaseModel';
import { AppLocalizations } from '../generated/l10n';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { NavigationService } from '../platform/navigation/NavigationService';
import type { Route } from '../platform/navigation/Route';
import { readProvider } from '../platform/state';
import { ProfileProvider } from '../Profile/Account/ProfileProvider';
import type { ProfileResponse } from '../Profile/Model/ProfileResponse';
import { employeesRoute } from '../Profile/profileRoutes';
import { servicesRoute } from '../Profile/profileRoutes';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { StripePaymentProvider } from '../subscription/provider/StripePaymentProvider';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { welcomeRoute } from '../Welcome/welcomeRoutes';
import type { FrameScheduler } from './DashboardInitializerFrames';
import type { DashboardContext } from './DashboardPage';
import { startChecksDialogs } from './startChecksDialogs';

/** The dashboard tab of the profile page, where the payment method is kept. */
const profileTabIndex = 3;

/**
 * The start of a dashboard after its first frame: the data it needs and, for the owner, the start checks in
 * their fixed order: welcome once, the terms, the first service and employee, the tap-to-pay introduction
 * once, and the request for a payment method. Nothing runs any more once its dashboard has closed.
 */
export class DashboardInitializerStartChecks {
  constructor(
    private readonly context: DashboardContext,
    private readonly frames: FrameScheduler,
    /** False once the dashboard has closed. */
    private readonly isActive: () => boolean,
  ) {}

  private get isEmployee(): boolean {
    return this.context.isEmployee;
  }

  /** Loads the dashboard's data after the first frame, then runs the owner's checks on a successful profile. */
  initializeProfileAndData(): Promise<void> {
    return new Promise<void>((resolve) => this.frames.afterNextFrame(resolve)).then(() => this.loadData());
  }

  private async loadData(): Promise<void> {
    if (!this.isActive()) return;
    const profile = readProvider(ProfileProvider);
    let result: BaseModel<ProfileResponse>;
    if (this.isEmployee) {
      result = await profile.callProfile();
    } else {
      [, , , result] = await Promise.all([
        readProvider(EmployeeProvider).callGetEmployee(),
        readProvider(ClientsProvider).callGetClients(),
        readProvider(ServiceProvider).callGetServices(),
        profile.callProfile(),
      ]);
    }
    const reply = result.data;
    if (reply?.success === true && !this.isEmployee && this.isActive())
      await this.handleProfileResponse(reply);
  }

  /** The owner's checks on the loaded profile. */
  async handleProfileResponse(response: ProfileResponse): Promise<void> {
    const user = response.data;
    CrashReporting.setUserIdentifier(user ? String(user.id) : 'No user id');
    await SharedPreferenceHelper.setBoolean(PrefKeys.isSubscribed, user?.subscribed === true);
    // The other checks run at the next dashboard start, which the welcome screen itself causes.
    if (await this.checkShowWelcomeMessage()) return;
    const termsRead = user?.isReadTermCondition === true;
    await SharedPreferenceHelper.setBoolean(PrefKeys.isReadTermCondition, termsRead);
    const introduceDue =
      !SharedPreferenceHelper.getBoolean(PrefKeys.isShowTapToPayIntroduce) && user?.tapToPayEnabled !== true;
    this.frames.afterNextFrame(() => {
      if (this.isActive()) void this.runTermsSequence(termsRead, introduceDue);
    });
    // Opened now, so the terms sheet of the next frame opens above it.
    if (user?.isSubscription === true && user.hasPaymentMethod !== true) this.showAddPaymentMethodDialog();
  }

  private async runTermsSequence(termsRead: boolean, introduceDue: boolean): Promise<void> {
    if (!termsRead) {
      await confirmTermsAndConditions();
    } else if (!introduceDue) {
      return;
    }
    await this.checkServicesAndEmployees();
    if (introduceDue && this.isActive()) this.showTapToPayIntroduce();
  }

  /** Opens the welcome screen once per device while the business lacks services or employees. */
  async checkShowWelcomeMessage(): Promise<boolean> {
    if (SharedPreferenceHelper.getBoolean(PrefKeys.isShowWelcomeMessage)) return false;
    if (!readProvider(ServiceProvider).isServiceEmpty && readProvider(EmployeeProvider).employees.length > 0)
      return false;
    await SharedPreferenceHelper.setBoolean(PrefKeys.isShowWelcomeMessage, true);
    void this.push(welcomeRoute());
    return true;
  }

  /**
   * Offers to add the first service, else the first employee. The check completes once the prompt is answered;
   * after the set-up screen it opened closes, the list is reloaded and the check runs again.
   */
  async checkServicesAndEmployees(): Promise<void> {
    if (this.isEmployee || !this.isActive()) return;
    const services = readProvider(ServiceProvider);
    const employees = readProvider(EmployeeProvider);
    if (services.isServiceEmpty) {
      if (await this.showNoServicesDialog())
        this.setUpThenCheckAgain(servicesRoute(true), () => services.callGetServices());
    } else if (employees.employees.length === 0) {
      if (await this.showNoEmployeesDialog())
        this.setUpThenCheckAgain(employeesRoute(true), () => employees.callGetEmployee());
    }
  }

  private setUpThenCheckAgain(route: Route, reload: () => Promise<unknown>): void {
    const closed = this.push(route);
    if (!closed) return;
    void closed.then(async () => {
      if (!this.isActive()) return;
      await reload();
      void this.checkServicesAndEmployees();
    });
  }

  showNoServicesDialog(): Promise<boolean> {
    return startChecksDialogs.showSetupPrompt('services');
  }

  showNoEmployeesDialog(): Promise<boolean> {
    return startChecksDialogs.showSetupPrompt('employees');
  }

  /** The tap-to-pay introduction, remembered as shown at once. */
  showTapToPayIntroduce(): void {
    void SharedPreferenceHelper.setBoolean(PrefKeys.isShowTapToPayIntroduce, true);
    startChecksDialogs.showTapToPayIntroduce();
  }

  /** The request for a payment method; its add button selects the profile page and opens the customer sheet. */
  showAddPaymentMethodDialog(): void {
    startChecksDialogs.showAddPaymentMethod(() => {
      this.context.onItemTapped(profileTabIndex);
      // A missing publishable key is the one failure the sheet throws: it is shown, not left unhandled.
      readProvider(StripePaymentProvider)
        .showCustomerSheet()
        .catch((error: unknown) => {
          OutcomeBanner.error(
            error instanceof Error ? error.message : AppLocalizations.current.somethingWrong,
          );
          CrashReporting.recordError(error, null, { reason: 'opening the customer sheet' });
        });
    });
  }

  private push(route: Route): Promise<unknown> | null {
    const navigator = NavigationService.navigatorKey.currentState;
    return navigator ? navigator.push(route) : null;
  }
}
