import type { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { EmployeeProvider } from '../EmployeeProvider';

/** The next free-employee query answers with every employee of the business; gives those employees. */
export async function everyEmployeeFree(harness: LocalServerHarness): Promise<readonly EmployeeData[]> {
  const employees = new EmployeeProvider();
  await employees.callGetEmployee();
  await harness.fault({
    path: 'admin/selectEmp',
    status: 200,
    body: { success: true, data: employees.employees.map((e) => e.toJson()), message: 'Available employees' },
  });
  return employees.employees;
}
