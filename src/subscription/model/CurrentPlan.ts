import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';

const currentPlan = wireEnum(['fixed', 'commission']);

/** The plan model the business is on. Its wire text is the value's name. */
export type CurrentPlan = EnumValue<typeof currentPlan>;

export const CurrentPlan = {
  ...currentPlan,

  /**
   * No value for an absent text; otherwise the value whose name equals the text ignoring case; `fixed` when
   * none does (an empty text or any other word).
   */
  enumFromString: (text: string | null | undefined): CurrentPlan | null => {
    if (text === null || text === undefined) return null;
    return currentPlan.fromWireIgnoringCase(text) ?? 'fixed';
  },
};
