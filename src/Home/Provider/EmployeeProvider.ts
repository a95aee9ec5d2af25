import type { BaseModel } from '../../data/BaseModel';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { AllEmployeeResponse } from '../../Profile/Model/AllEmployeeResponse';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';

/**
 * The app-wide state of the business's employees: the list of the last successful load and the employees
 * screen's filtered list, and the list's load.
 */
export class EmployeeProvider extends ChangeNotifier {
  /** Every employee of the last successful load; a new list object on each load. */
  employees: EmployeeData[] = [];
  isLoading = false;
  /** `employees` filtered by `searchText`. */
  filteredEmployees: EmployeeData[] = [];
  searchText: string | null = null;

  /**
   * Loads every employee. A successful reply replaces the list; a refusal with a message shows "Error" /
   * "Something Wrong"; a failure (a successful reply without a list included) shows its message and keeps
   * the lists as they were.
   */
  callGetEmployee(): Promise<BaseModel<AllEmployeeResponse>> {
    return runServerCall(this, (api) => api.callGetEmployee(), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        if (reply.data === null) throw new Error('The employee list is missing');
        this.employees = reply.data;
        this.searchEmployees();
      },
    });
  }

  /** Rebuilds the shown list: every employee without a search, else those whose name or e-mail holds it. */
  searchEmployees(): void {
    const query = this.searchText;
    this.filteredEmployees =
      query === null
        ? [...this.employees]
        : this.employees.filter(
            (employee) =>
              (employee.name?.includes(query) ?? false) || (employee.email?.includes(query) ?? false),
          );
    this.notifyListeners();
  }

  /** The first loaded employee with `emp_id` `id`, or null; sends nothing. */
  getEmployeeById(id: number | null | undefined): EmployeeData | null {
    if (id === null || id === undefined) return null;
    return this.employees.find((employee) => employee.empId === id) ?? null;
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.searchEmployees();
  }
}
