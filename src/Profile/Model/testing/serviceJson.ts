/** A 30-minute haircut (service 5 of business 3) as its writer puts it: all 22 keys, nothing attached. */
const HAIRCUT = {
  service_id: 5,
  parent_id: null,
  cat_id: 1,
  business_id: 3,
  image: 'cut.png',
  name: 'Haircut',
  sub_type: null,
  time: 30,
  gender: 'Male',
  price: 25.5,
  status: 1,
  isdelete: 0,
  created_at: null,
  updated_at: null,
  deleted_at: null,
  imagePath: 'https://cdn.example.com/',
  pivot: null,
  is_checked: null,
  category: null,
  childGroups: null,
  children: null,
  enabled_slot_type: null,
};

/** A service's JSON in its writer's key order: the haircut, with `fields` replacing its values in place. */
export function serviceJson(
  fields: Partial<Record<keyof typeof HAIRCUT, unknown>> = {},
): Record<string, unknown> {
  return { ...HAIRCUT, ...fields };
}
