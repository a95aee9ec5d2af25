import { useAppLocalizations } from '../../generated/l10n';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { useProviderSelector } from '../../platform/state';

/** The name of employee `empId` from the loaded employees, "No Employee Found" without one; follows the list. */
export function useHolidayEmployeeName(empId: number | null): string {
  const texts = useAppLocalizations();
  const name = useProviderSelector(EmployeeProvider, (state) => state.getEmployeeById(empId)?.name ?? null);
  return name ? name : texts.noEmployeeFound;
}
