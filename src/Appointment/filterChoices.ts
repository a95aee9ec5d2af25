import type { AppointmentObject } from './Model/AppointmentObject';

/** A name offered in the filter dialog and the id it filters by. */
export interface FilterChoice {
  readonly name: string;
  readonly id: number;
}

/** The customers and employees the filter dialog offers. */
export interface FilterChoices {
  readonly customers: readonly FilterChoice[];
  readonly employees: readonly FilterChoice[];
}

/**
 * The distinct customer and employee names of `appointments`, in the order first met. A name stands for the id of
 * the first appointment that carries it, so a chosen name always filters by the record it was offered from. An
 * appointment without a name or without an id offers nothing: it could not be filtered by.
 */
export function filterChoices(appointments: readonly AppointmentObject[]): FilterChoices {
  const customers = new Map<string, number>();
  const employees = new Map<string, number>();
  for (const a of appointments) {
    const customer = a.userDetails?.name;
    const customerId = a.userId ?? a.userDetails?.id ?? null;
    if (customer && customerId !== null && !customers.has(customer)) customers.set(customer, customerId);
    const employee = a.empDetails?.name;
    const employeeId = a.empId ?? a.empDetails?.empId ?? null;
    if (employee && employeeId !== null && !employees.has(employee)) employees.set(employee, employeeId);
  }
  const list = (map: Map<string, number>) => [...map].map(([name, id]) => ({ name, id }));
  return { customers: list(customers), employees: list(employees) };
}

/** The id a chosen name stands for (exact match), or null for no choice. */
export function choiceId(choices: readonly FilterChoice[], name: string | null): number | null {
  if (name === null) return null;
  return choices.find((c) => c.name === name)?.id ?? null;
}
