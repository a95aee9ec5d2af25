export interface PlanFeatureRow {
  id: number;
  plan_id: number;
  name: string;
  slug: string;
  description: string | null;
  value: string;
  sort_order: number;
}

export interface PlanPeriodRow {
  id: number;
  name: string;
  group: string;
  group_name: string;
  slug: string;
  description: string;
  is_active: boolean;
  price: number;
  signup_fee: number;
  currency: string;
  trial_period: number;
  trial_interval: string;
  invoice_period: number;
  invoice_interval: string;
  grace_period: number;
  grace_interval: string;
  sort_order: number;
  features: PlanFeatureRow[];
}

/** A fixed plan of the platform with its billing periods. */
export interface PlanRow {
  id: number;
  slug: string;
  name: string;
  /** The headline monthly price, whole units. */
  price: number;
  features: PlanFeatureRow[];
  periods: PlanPeriodRow[];
}

export interface SubscriptionRow {
  id: number;
  user_id: number;
  plan_id: number;
  /** The subscribed billing period. */
  period_id: number;
  starts_at: string;
  ends_at: string;
  created_at: string;
}

/** A plan payment in progress. */
export interface OrderRow {
  id: number;
  user_id: number;
  period_id: number;
  amount: number;
  currency: string;
  status: 'created' | 'processing' | 'awaiting_review' | 'paid';
  payment_id: string | null;
  receipt: string | null;
  created_at: string;
}
