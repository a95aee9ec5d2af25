/*
 * Shows one of four bodies, chosen from the profile state: a loading animation, the commission
 * view, the details of the running subscription, or an invitation to choose a plan. The outer
 * component asks for a profile reload once it is mounted, while the body watches the loading flag
 * and the user, so fresh data reaches the page through the shared state and not through a return
 * value. Which subscription is running, its status and its price and date texts come from
 * `currentPlanRules`; the views lay them out. The buttons push their route over this one, so going
 * back returns here.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PaymentsIcon from '@mui/icons-material/Payments';
import SubscriptionsOutlinedIcon from '@mui/icons-material/SubscriptionsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { readProvider, useProviderSelector } from '../platform/state';
import { ProfileProvider } from '../Profile/Account/ProfileProvider';
import { AppColors } from '../Theme/AppColors';
import { AppBarPage } from '../Widgets/AppBarPage';
import { AppLoadingWidget } from '../Widgets/AppLoadingWidget';
import { CardWrapper } from '../Widgets/CardWrapper';
import { CommissionPlanView } from './CommissionPlanView';
import {
  calculateTotalPrice,
  formatDate,
  getCurrentActivePlan,
  getSubscriptionStatus,
  hasSmsFee,
  smsFeeText,
  STATUS_COLORS,
} from './currentPlanRules';
import type { PlanSubscription } from './model/PlanSubscription';
import { subscriptionUpdateRoute, subscriptionV2Route } from './planRoutes';
import { planButtonStyle } from './widgets/planButtonStyle';
import { DetailRow, InfoItem, StatusBadge } from './widgets/PlanDetailParts';
import { PlanIdentityRow } from './widgets/PlanIdentityRow';

/**
 * The business's present plan: the commission plan's rules, the running fixed subscription with its price,
 * dates, status and billing, or an invitation to choose a plan. The profile is reloaded when the screen opens.
 */
export function CurrentPlanScreen() {
  const texts = useAppLocalizations();
  // The zero timer lets the first render finish before the reload touches the state that render
  // reads. Clearing it means that a screen closed at once starts no reload, and that React's
  // development double mount leads to one reload, not two.
  useEffect(() => {
    // The provider is read once here, not watched: the body does the watching.
    const timer = setTimeout(() => void readProvider(ProfileProvider).callProfile(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <AppBarPage title={texts.currentPlan} background={AppColors.softBackground}>
      <CurrentPlanBody />
    </AppBarPage>
  );
}

function CurrentPlanBody() {
  const isLoading = useProviderSelector(ProfileProvider, (p) => p.isLoading);
  const user = useProviderSelector(ProfileProvider, (p) => p.userDetails);
  // Checked before the user, so the plan held from before gives way to the animation while the
  // flag is up. When a reload ends without new data, the held user decides the view again.
  if (isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingWidget size={50} />
      </Box>
    );
  }
  // The commission plan wins over any subscription: a user with 'commission' and a running
  // subscription still gets this view. The match is exact and in lower case.
  if (user?.currentPlan === 'commission') {
    return <CommissionPlanView commission={user.commission} changePlan={<ChangePlanButton />} />;
  }
  // Without a user the list is empty, the result is null and the invitation shows. The plan type
  // plays no part from here on: a user with 'gold' and a running subscription gets the details.
  // The clock is read at render time, so a subscription that ends while the page is open stays
  // visible until the next render.
  const running = getCurrentActivePlan(user?.planSubscriptions ?? [], new Date());
  if (running !== null)
    return <SubscriptionDetails subscription={running} smsEnabled={user?.smsEnabled ?? null} />;
  return <NoSubscriptionView />;
}

/**
 * Shared by the commission view, which receives it as a prop, and the fixed subscription's
 * details.
 */
function ChangePlanButton() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={() => void navigator.push(subscriptionUpdateRoute())}
      sx={{ ...planButtonStyle, color: AppColors.white }}
    >
      {texts.changePlan}
    </Button>
  );
}

/**
 * Expects a subscription already picked as running, and so not cancelled; it does not check this
 * again.
 */
function SubscriptionDetails({
  subscription,
  smsEnabled,
}: {
  subscription: PlanSubscription;
  /**
   * Null means the setting is not known, which the price rules treat like off: the plan price
   * alone and no fee row.
   */
  smsEnabled: boolean | null;
}) {
  const texts = useAppLocalizations();
  const plan = subscription.plan;
  const status = getSubscriptionStatus(subscription, new Date());
  // There are two statuses, so whatever is not a trial reads as active. The badge and the status
  // row share this text and cannot disagree.
  const statusText = status === 'trial' ? texts.trial : texts.active;
  // The slug steps in when the name is null: with no name and the slug "starter-monthly", the
  // heading and the name row both read "starter-monthly". An empty name would be shown as it is.
  const name = plan.name ?? plan.slug;
  // Number and unit are joined as the server sent them, without translation or plural: 3 and
  // "month" give "3 month".
  const period = `${plan.invoicePeriod} ${plan.invoiceInterval}`;
  // The end date appears twice, as the end of the period and as the next billing date. Renewal
  // counts as on until a `cancelsAt` is set, even though the subscription still runs then. The fee
  // row hangs on the same `hasSmsFee` test as the total, so a price of GBP 25.00 that includes a
  // fee comes with its GBP 5.00 row.
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CardWrapper
        title={texts.planDetails}
        icon={<InfoOutlinedIcon />}
        child={
          <>
            <PlanIdentityRow
              heading={
                <Typography data-testid="plan-heading" sx={{ fontSize: 20, fontWeight: 700 }}>
                  {name}
                </Typography>
              }
              subtitle={plan.groupName}
              badge={<StatusBadge text={statusText} color={STATUS_COLORS[status]} />}
            />
            <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
              <InfoItem
                label={texts.planPrice}
                value={calculateTotalPrice(plan, smsEnabled)}
                icon={<PaymentsIcon />}
              />
              <InfoItem label={texts.planPeriod} value={period} icon={<CalendarMonthIcon />} />
            </Box>
            <Box sx={{ mt: '16px' }}>
              <DetailRow label={texts.planName} value={name} />
              <DetailRow label={texts.planType} value={plan.groupName} />
              <DetailRow label={texts.startDate} value={formatDate(subscription.startsAt)} />
              <DetailRow label={texts.endDate} value={formatDate(subscription.endsAt)} />
              <DetailRow label={texts.status} value={statusText} />
            </Box>
          </>
        }
      />
      <CardWrapper
        title={texts.subscriptionInfo}
        icon={<CreditCardIcon />}
        child={
          <>
            <DetailRow label={texts.billingCycle} value={period} />
            <DetailRow label={texts.nextBillingDate} value={formatDate(subscription.endsAt)} />
            <DetailRow
              label={texts.autoRenewal}
              value={subscription.cancelsAt === null ? texts.enabled : texts.disabled}
            />
            {hasSmsFee(plan, smsEnabled) ? (
              <DetailRow label={texts.messageFee} value={smsFeeText(plan)} />
            ) : null}
          </>
        }
      />
      <ChangePlanButton />
    </Box>
  );
}

/**
 * Reached without a user as well as when each subscription has ended, has been cancelled or has
 * not begun yet.
 */
function NoSubscriptionView() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '24px',
        gap: '12px',
      }}
    >
      <SubscriptionsOutlinedIcon sx={{ fontSize: 80, color: alpha(AppColors.grey, 0.5) }} />
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, m: 0 }}>
        {texts.noActiveSubscription}
      </Typography>
      <Typography sx={{ color: AppColors.textSecondary }}>{texts.noActiveSubscriptionDescription}</Typography>
      <Button
        variant="contained"
        onClick={() => void navigator.push(subscriptionV2Route())}
        sx={{
          mt: '8px',
          padding: '12px 24px',
          borderRadius: '12px',
          textTransform: 'none',
          fontSize: 16,
          fontWeight: 600,
          backgroundColor: AppColors.primary,
        }}
      >
        {texts.chooseYourPlan}
      </Button>
    </Box>
  );
}
