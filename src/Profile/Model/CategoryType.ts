/**
 * The kinds of child service. The names are the keys of `ChildGroups` and the `sub_type` texts of child
 * services; the service editor shows one section per kind in this order.
 */
export type CategoryType = 'size' | 'template' | 'color';

const values: readonly CategoryType[] = ['size', 'template', 'color'];

export const CategoryType = {
  size: 'size' as const,
  template: 'template' as const,
  color: 'color' as const,
  /** The kinds in order: size, template, color. */
  values,

  /** The kind whose name equals the text exactly, or null. */
  enumFromString: (text: string | null | undefined): CategoryType | null => {
    return text === 'size' || text === 'template' || text === 'color' ? text : null;
  },
};
