/*
 * Implements the screen side of a plan payment with the app's sheets, dialog and navigator, so the
 * payment logic needs to know only the `PlanPaymentUi` interface. Questions to the user come back
 * as promises that give null when nothing was chosen; the failure dialog and the page changes are
 * started and not waited for.
 */
import { createElement } from 'react';

import { dashboardRoute } from '../../dashboard/dashboardRoutes';
import { NavigationService } from '../../platform/navigation/NavigationService';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { removeAll } from '../../platform/navigation/Route';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { chooseRecipeImage } from '../../Utils/picker_file';
import type { PlanPaymentUi } from '../provider/PaymentUi';
import { PaymentFailedContent } from './PaymentFailedContent';
import type { PaymentMethod } from './PaymentMethod';
import { PaymentMethodSheet } from './PaymentMethodSheet';

/** The sheets, dialog and pages of a plan payment, on `navigator` (the app's navigator without one). */
export function planPaymentSheets(navigator: NavigatorState | null): PlanPaymentUi {
  // Looked up at each call and not once at creation, so the app's navigator may appear or change
  // after this object is made. While there is none, the page changes do nothing.
  const target = () => navigator ?? NavigationService.navigatorKey.currentState;
  return {
    async choosePaymentMethod(offer) {
      const method = await showAppBottomSheet<PaymentMethod>({
        navigator,
        name: 'paymentMethod',
        isDismissible: false,
        isScrollControlled: true,
        builder: () => createElement(PaymentMethodSheet, offer),
      });
      // The close button pops without a value, and the interface promises null for that.
      return method ?? null;
    },
    // Two callbacks settle the promise: the first with the picked file, the second with null.
    chooseTransferReceipt: () =>
      new Promise((resolve) => void chooseRecipeImage(resolve, () => resolve(null))),
    showPaymentFailed(message) {
      void showAppDialog({ navigator, builder: () => createElement(PaymentFailedContent, { message }) });
    },
    backToFirstPage() {
      target()?.popUntil((route) => route.isFirst);
    },
    // `removeAll` takes away the pages below as well, so going back from the dashboard cannot
    // reach the paid plan's screens.
    openDashboard() {
      void target()?.pushAndRemoveUntil(dashboardRoute(), removeAll);
    },
  };
}
