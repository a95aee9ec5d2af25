import { Field } from '../../data/json';

/** The name keys of a plan, as the subscription's plan and the catalogue's periods read them. */
export const planNameFields = {
  group: Field.textReq('group'),
  groupName: Field.textReq('group_name'),
  slug: Field.textReq('slug'),
};

/** Whether a plan is on sale and what it costs, numbers as sent (9.99 stays 9.99). */
export const planPriceFields = {
  isActive: Field.boolReq('is_active'),
  price: Field.numberReq('price'),
  signupFee: Field.numberReq('signup_fee'),
};

/** The terms of a plan: currency, trial, invoice and grace periods, proration, limit and place in the list. */
export const planTermFields = {
  currency: Field.textReq('currency'),
  trialPeriod: Field.truncIntReq('trial_period'),
  trialInterval: Field.textReq('trial_interval'),
  invoicePeriod: Field.truncIntReq('invoice_period'),
  invoiceInterval: Field.textReq('invoice_interval'),
  gracePeriod: Field.truncIntReq('grace_period'),
  graceInterval: Field.textReq('grace_interval'),
  prorateDay: Field.any('prorate_day'),
  proratePeriod: Field.any('prorate_period'),
  prorateExtendDue: Field.any('prorate_extend_due'),
  activeSubscribersLimit: Field.any('active_subscribers_limit'),
  sortOrder: Field.truncIntReq('sort_order'),
};
