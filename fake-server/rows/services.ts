export interface CategoryRow {
  id: number;
  name: string;
  image: string;
  status: number;
}

/** The kinds of option a service of the option category is made of. */
export type OptionKind = 'size' | 'template' | 'color';

export interface ServiceRow {
  service_id: number;
  /** The parent service of an option; null for a main service. */
  parent_id: number | null;
  cat_id: number;
  business_id: number;
  name: string;
  /** For an option: its kind. */
  sub_type: OptionKind | null;
  image: string;
  /** Minutes. */
  time: number;
  /** "Male", "Female" or "Both". */
  gender: string;
  price: number;
  status: number;
  isdelete: number;
  /** The price is a starting price. */
  is_checked: boolean;
  enabled_slot_type: 'chair' | 'bed' | null;
  created_at: string;
  updated_at: string;
}

/** An employee's own duration and price for a service. */
export interface EmployeeServiceRow {
  emp_id: number;
  service_id: number;
  time: number;
  price: number;
}
