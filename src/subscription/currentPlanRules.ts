import type { DateTimeValue } from '../data/json';
import { AppColors } from '../Theme/AppColors';
import { NumEx } from '../Utils/extensions/NumEx';
import type { Plan, PlanSubscription } from './model/PlanSubscription';
import { priceWithFee } from './planTexts';

export type SubscriptionStatus = 'active' | 'trial';

export const STATUS_COLORS: Readonly<Record<SubscriptionStatus, string>> = {
  active: AppColors.success,
  trial: AppColors.planTrial,
};

/**
 * The subscription running at `now`: of those that started strictly before it, end strictly after it and were
 * not cancelled, the one that started last. Sorts a copy; the given list keeps its order.
 */
export function getCurrentActivePlan(
  subscriptions: readonly PlanSubscription[],
  now: Date,
): PlanSubscription | null {
  const at = now.getTime();
  const latestFirst = [...subscriptions].sort((a, b) => b.startsAt.compareTo(a.startsAt));
  return (
    latestFirst.find((s) => s.startsAt.epochMs < at && s.endsAt.epochMs > at && s.canceledAt === null) ?? null
  );
}

/** Trial while its trial end is still ahead, else Active. */
export function getSubscriptionStatus(subscription: PlanSubscription, now: Date): SubscriptionStatus {
  const trialEnd = subscription.trialEndsAt;
  return trialEnd !== null && trialEnd.epochMs > now.getTime() ? 'trial' : 'active';
}

/** The SMS fee is charged with the plan when the user has SMS switched on and the plan has a fee. */
export function hasSmsFee(plan: Plan, smsEnabled: boolean | null): boolean {
  return smsEnabled === true && plan.signupFee > 0;
}

/** The plan price, plus the SMS fee when it is charged, in the plan's currency: "GBP 25.00". */
export function calculateTotalPrice(plan: Plan, smsEnabled: boolean | null): string {
  const total = hasSmsFee(plan, smsEnabled) ? priceWithFee(plan.price, plan.signupFee) : plan.price;
  return NumEx.toCurrency(total, plan.currency);
}

/** The SMS fee in the plan's currency: "GBP 5.00". */
export function smsFeeText(plan: Plan): string {
  return NumEx.toCurrency(plan.signupFee, plan.currency);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" in Western digits: the UTC date of a stamp sent with a zone, else the local date. */
export function formatDate(value: DateTimeValue): string {
  const date = value.toDate();
  const [day, month, year] = value.isUtc
    ? [date.getUTCDate(), date.getUTCMonth() + 1, date.getUTCFullYear()]
    : [date.getDate(), date.getMonth() + 1, date.getFullYear()];
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}
