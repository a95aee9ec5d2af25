import Box from '@mui/material/Box';

import { useAppLocalizations } from '../../../generated/l10n';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { LoadFailedView } from '../../../Widgets/LoadFailedView';
import { EmployeItemWidgetTablet } from '../widgets/EmployeItemWidgetTablet';
import { BookingHeading } from './BookingHeading';

export interface BookingEmployeesPanelProps {
  employees: readonly EmployeeData[];
  selected: EmployeeData | null;
  /** The minutes shown on an employee's card. */
  estimateOf: (employee: EmployeeData) => number;
  /** Called with the card's `emp_id` as an integer (0 when it has none). */
  onChoose: (empId: number) => void;
  /** Given when the day failed to load: Retry asks for it again, in place of the cards. */
  onRetry?: () => void;
}

const idOf = (employee: EmployeeData | null): number | null =>
  employee?.empId != null && Number.isFinite(employee.empId) ? Math.trunc(employee.empId) : null;

/**
 * "Employee Available": one card per employee free at the chosen time, the chosen one highlighted; after a
 * failed day load only Retry, since who is free is not known.
 */
export function BookingEmployeesPanel({
  employees,
  selected,
  estimateOf,
  onChoose,
  onRetry,
}: BookingEmployeesPanelProps) {
  const texts = useAppLocalizations();
  const chosenId = idOf(selected);
  return (
    <Box data-panel="employees" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <BookingHeading text={texts.employeeAvailable} />
      {onRetry ? (
        <LoadFailedView onRetry={onRetry} sx={{ justifyContent: 'flex-start', px: 0, py: '8px' }} />
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '24px' }}>
        {employees.map((employee, index) => (
          <EmployeItemWidgetTablet
            key={idOf(employee) ?? `none-${index}`}
            employee={employee}
            isSelected={chosenId !== null && idOf(employee) === chosenId}
            caption={`${texts.est} ${estimateOf(employee)} ${texts.minutes}`}
            onTap={() => onChoose(idOf(employee) ?? 0)}
          />
        ))}
      </Box>
    </Box>
  );
}
