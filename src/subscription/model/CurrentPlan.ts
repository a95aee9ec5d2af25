/** The plan model the business is on. Its wire text is the value's name. */
export type CurrentPlan = 'fixed' | 'commission';

const values: readonly CurrentPlan[] = ['fixed', 'commission'];

export const CurrentPlan = {
  fixed: 'fixed' as const,
  commission: 'commission' as const,
  /** The values in declaration order. */
  values,

  /**
   * No value for an absent text; otherwise the first value whose name equals the text ignoring case;
   * `fixed` when none does (an empty text or any other word).
   */
  enumFromString: (text: string | null | undefined): CurrentPlan | null => {
    if (text === null || text === undefined) return null;
    const lower = text.toLowerCase();
    for (const value of values) if (value === lower) return value;
    return 'fixed';
  },
};
