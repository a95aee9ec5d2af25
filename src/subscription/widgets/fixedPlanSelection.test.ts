/*
 * Checks the pure selection functions without rendering anything. Small plans with known ids go
 * in, and the results are compared as id pairs or as the three facts, so each table row reads as
 * one tap or one business state.
 */
import { describe, expect, it } from 'vitest';

import type { Period, PlanV2 } from '../model/PlansV2Response';
import { type FixedPlanSelection, selectionFacts, selectPeriod, selectPlan } from './fixedPlanSelection';

/**
 * The casts allow partial objects; the functions under test read just ids and the plan's
 * `periods`.
 */
const period = (id: number) => ({ id, name: `p${id}` }) as Period;
const plan = (id: number, periods: Period[]) => ({ id, name: `plan${id}`, periods }) as PlanV2;
const [m1, q1, m2, q2] = [period(1), period(2), period(3), period(4)];
const A = plan(10, [m1, q1]);
const B = plan(20, [m2, q2]);
const EMPTY = plan(30, []);
/**
 * Reduces a selection to [plan id, period id], so [20, 4] means plan B with `q2`.
 */
const ids = (s: FixedPlanSelection) => [s.plan?.id ?? null, s.period?.id ?? null];

describe('fixed plan selection', () => {
  it.each<[string, FixedPlanSelection, PlanV2, (number | null)[]]>([
    ['nothing selected: the plan and its first period', { plan: null, period: null }, B, [20, 3]],
    ['the selected card again keeps its period', { plan: A, period: q1 }, A, [10, 2]],
    ['another card: its first period', { plan: A, period: q1 }, B, [20, 3]],
    ['a card after a chip of it: that period', { plan: A, period: q2 }, B, [20, 4]],
    ['a plan without periods keeps the period', { plan: A, period: q1 }, EMPTY, [30, 2]],
  ])('tapping a card, %s', (_case, from, tapped, expected) => {
    expect(ids(selectPlan(from, tapped))).toEqual(expected);
  });

  it('a chip on another card changes only the period; the selected chip changes nothing', () => {
    const from = { plan: A, period: m1 };
    expect(ids(selectPeriod(from, q2))).toEqual([10, 4]);
    // `toBe` demands the same object, not an equal copy: React skips the update when state is set
    // to the identical value.
    expect(selectPeriod(from, m1)).toBe(from);
  });

  // The SMS setting counts just for the period held: with SMS off, period 1 gives false for
  // `smsIncluded` but period 2 gives true. An unknown setting counts as off.
  it.each<[string, FixedPlanSelection, number | null, boolean | null, [boolean, boolean, boolean]]>([
    ['nothing selected', { plan: null, period: null }, 1, true, [false, false, true]],
    ['the current period, SMS on', { plan: A, period: m1 }, 1, true, [true, true, true]],
    ['the current period, SMS off', { plan: A, period: m1 }, 1, false, [true, true, false]],
    ['the current period, SMS unknown', { plan: A, period: m1 }, 1, null, [true, true, false]],
    ['another period, SMS off: fee included', { plan: A, period: q1 }, 1, false, [true, false, true]],
    ['no subscription', { plan: A, period: m1 }, null, false, [true, false, true]],
  ])('%s', (_case, selection, currentId, sms, [complete, current, smsIncluded]) => {
    expect(selectionFacts(selection, currentId, sms)).toEqual({
      isComplete: complete,
      isCurrentPeriodSelected: current,
      smsIncluded,
    });
  });
});
