import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';

const categoryType = wireEnum(['size', 'template', 'color']);

/**
 * The kinds of child service. The names are the keys of `ChildGroups` and the `sub_type` texts of child
 * services; the service editor shows one section per kind in this order (`values`).
 */
export type CategoryType = EnumValue<typeof categoryType>;

export const CategoryType = {
  ...categoryType,
  /** The kind whose name equals the text exactly, or null. */
  enumFromString: categoryType.fromWire,
};
